import { Collider, Color, Sprite, registerComponent, tween, type EventTouch, type SpriteFrame } from '../../engine';
import { EventMgr, GameMgr, Vibration } from '../../framework';
import { SoundMgr } from '../../framework/SoundMgr';
import { UICtrl } from '../../framework/UICtrl';
import { buildBridge_GameConfig, getColliderIndex } from './buildBridge_GameConfig';
import { BB_EVENTS, COLLIDER_EVENTS, DRAG_LIFT, PRESS_TIME, buildingAllowed, drag } from './buildBridgeState';


/** The pick-up sound of a piece type. */
export function pickUpSound(type: number): string {
  return type <= 7 ? 'wood_DragStart' : 'balloon_DragStart';
}

/**
 * Ends the drag of `piece`: puts it down on the highlighted slot when that slot accepts it, otherwise
 * sends it back to the bar; the dragged node is removed either way (a new piece is made where it lands).
 */
export function endDrag(piece: object_moveItem): void {
  const gm = GameMgr.Instance;
  gm.buildBridgeCanMove = false;
  const onGrid = gm.buildBridgeColliderGrid !== undefined && gm.buildBridgeColliderGrid !== null;
  drag.node = null;
  drag.collider = null;
  const refused = onGrid && !gm.buildBridgeCanPutDown;
  if (onGrid && gm.buildBridgeCanPutDown) {
    EventMgr.Instance.Emit(BB_EVENTS.endOrCancel, { itemType: piece.itemType, spriteFrame: piece.itemSpriteFrame });
  } else {
    EventMgr.Instance.Emit(BB_EVENTS.updateItemList, '');
  }
  if (refused) showRefusal(piece);
  else piece.node.destroy();
  gm.buildBridgeCanPutDown = false;
  gm.buildBridgeColliderGrid = undefined;
  EventMgr.Instance.Emit(BB_EVENTS.stopOpacity, null);
}

/** Tint of a piece let go where it may not go. */
export const REFUSED_TINT = new Color(255, 80, 80, 255);
/** The refusal sound. */
export const REFUSED_SOUND = 'cuowu';
/** Seconds the refused piece shakes, red, where it was let go before it is gone (it is back in the bar). */
export const REFUSED_SECONDS = 0.3;

/**
 * A drop on the lattice that the slot refused: the piece flashes red and shakes where it was let go, with the
 * refusal sound and a short buzz, then goes (it has been counted back into the bar already).
 */
function showRefusal(piece: object_moveItem): void {
  SoundMgr.Instance?.play_effect(REFUSED_SOUND);
  Vibration.buzz();
  const n = piece.node;
  // It is only a picture now: no more drags, no more lattice highlights.
  piece.enabled = false;
  for (const c of n.getComponents(Collider)) c.enabled = false;
  n.color = REFUSED_TINT;
  const x = n.x;
  const step = REFUSED_SECONDS / 6;
  tween(n)
    .to(step, { x: x - 12 })
    .to(step * 2, { x: x + 12 })
    .to(step * 2, { x: x - 8 })
    .to(step, { x })
    .call(() => n.destroy())
    .start();
}

/** A bridge piece: the copy dragged from the bar, or a piece lying on the grid that can be picked up again. */
export class object_moveItem extends UICtrl {
  /** Piece type 0..9. */
  itemType = 0;
  /** Its picture. */
  itemSpriteFrame: SpriteFrame | null = null;
  /** Lattice index of the cell it lies in; -1 while it is not on the grid. */
  currentInGridIndx = -1;
  /** Seconds a press must last before the piece is picked up. */
  pressTime = PRESS_TIME;

  private picked = false;

  start(): void {
    super.start();
    this.node.on('touchstart', this.onPress, this);
    this.node.on('touchmove', this.onMove, this);
    this.node.on('touchend', this.onRelease, this);
    this.node.on('touchcancel', this.onRelease, this);
    this.showBalloon();
  }

  onDestroy(): void {
    this.node.off('touchstart', this.onPress, this);
    this.node.off('touchmove', this.onMove, this);
    this.node.off('touchend', this.onRelease, this);
    this.node.off('touchcancel', this.onRelease, this);
    if (drag.node === this.node) {
      drag.node = null;
      drag.collider = null;
    }
  }

  /** Balloons show their balloon and take the bow picture as their own. */
  showBalloon(): void {
    const purple = this.itemType === 8;
    const red = this.itemType === 9;
    const zi = this.view['zi_qiqiu'];
    const hong = this.view['hong_qiqiu'];
    if (zi) zi.active = purple;
    if (hong) hong.active = red;
    if (!purple && !red) return;
    const bow = this.view[purple ? 'hudiejie_zi' : 'hudiejie_hong']?.getComponent(Sprite)?.spriteFrame ?? null;
    const own = this.getComponent(Sprite);
    if (bow && own) {
      own.spriteFrame = bow;
      this.itemSpriteFrame = bow;
    }
  }

  private onPress(e: EventTouch): void {
    if (e.currentTarget !== this.node || !buildingAllowed() || this.currentInGridIndx < 0) return;
    this.unschedule(this._pickUp);
    this.scheduleOnce(this._pickUp, this.pressTime);
  }

  // A field named with "_" so that a cloned node gets its own, bound to the clone.
  private _pickUp = (): void => {
    if (!buildingAllowed() || GameMgr.Instance.buildBridgeCanMove) return;
    const gm = GameMgr.Instance;
    SoundMgr.Instance?.play_effect(pickUpSound(this.itemType));
    gm.buildBridgeCanMove = true;
    gm.buildBridgeSelectItemType = this.itemType;
    gm.gameShowTipTime = true;
    this.node.scale = 1.2;
    const cell = buildBridge_GameConfig.groupItemObj[this.currentInGridIndx];
    if (cell) cell[getColliderIndex(this.itemType)] = null;
    const counts = buildBridge_GameConfig.mapItemObj;
    counts[this.itemType] = (counts[this.itemType] ?? 0) + 1;
    this.currentInGridIndx = -1;
    this.picked = true;
    // Lifted above the other pieces while it travels.
    this.node.setSiblingIndex(this.node.parent ? this.node.parent.childrenCount - 1 : 0);
    drag.node = this.node;
    drag.collider = null;
  };

  private onMove(e: EventTouch): void {
    if (!this.picked || !GameMgr.Instance.buildBridgeCanMove) return;
    const parent = this.node.parent;
    if (!parent) return;
    const w = e.getWorldLocation();
    const p = parent.convertToNodeSpaceAR({ x: w.x, y: w.y + DRAG_LIFT });
    this.node.setPosition(p.x, p.y);
  }

  private onRelease(): void {
    this.unschedule(this._pickUp);
    if (!this.picked) return;
    this.picked = false;
    endDrag(this);
  }

  onCollisionEnter(other: Collider): void {
    if (!buildingAllowed() || drag.node !== this.node) return;
    const name = other.node.name;
    if (!name.includes('Collider')) return;
    const cell = other.node.parent?.getComponent('object_singleColliderGrid') as { gridIndex: number } | null;
    if (!cell) return;
    const gm = GameMgr.Instance;
    gm.buildBridgeColliderGrid = cell.gridIndex;
    // The cell decides afresh; a yes from the collider left behind must not carry over.
    gm.buildBridgeCanPutDown = false;
    drag.collider = other.node;
    const ev = COLLIDER_EVENTS[name];
    if (ev) EventMgr.Instance.Emit(ev, other.node);
  }

  onCollisionExit(other: Collider): void {
    if (!other.node.name.includes('Collider')) return;
    // Entering the next collider and leaving the last can come in either order within one pass.
    if (drag.collider !== other.node) return;
    const gm = GameMgr.Instance;
    gm.buildBridgeColliderGrid = undefined;
    gm.buildBridgeCanPutDown = false;
    drag.collider = null;
    EventMgr.Instance.Emit(BB_EVENTS.stopOpacity, other.node);
  }
}

registerComponent('object_moveItem', object_moveItem);
