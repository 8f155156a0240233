import { Sprite, registerComponent, type Node, type SpriteFrame } from '../../engine';
import { EventMgr, GameMgr, Vibration } from '../../framework';
import { DragPiece, refusalShake, type DragPieceOptions } from '../../framework/kit';
import { SoundMgr } from '../../framework/SoundMgr';
import { UICtrl } from '../../framework/UICtrl';
import { buildBridge_GameConfig, getColliderIndex } from './buildBridge_GameConfig';
import { BB_EVENTS, DRAG_LIFT, PRESS_TIME, buildingAllowed, drag } from './buildBridgeState';
import { levelRootOf } from './levelRoot';
import { latticeSlots, onLattice } from './object_singleColliderGrid';

/** Scale of a piece while it is held. */
export const HELD_SCALE = 1.2;
/** Seconds a piece let go off a free slot takes to fly back into the bar. */
export const RETURN_TIME = 0.25;
/** The box of a held piece that finds slots (its middle), design units. */
const CATCH_BOX = { width: 16, height: 16 };

/** The pick-up sound of a piece type. */
export function pickUpSound(type: number): string {
  return type <= 7 ? 'wood_DragStart' : 'balloon_DragStart';
}

/**
 * Ends the drag of `piece`: put down on the lit slot (the level controller makes a new piece there), or
 * back to the bar. The dragged node leaves the level either way: at once when put down, after its flight home
 * to the bar otherwise.
 */
export function endDrag(piece: object_moveItem, accepted = !!GameMgr.Instance.buildBridgeCanPutDown): void {
  const gm = GameMgr.Instance;
  gm.buildBridgeCanMove = false;
  const onGrid = gm.buildBridgeColliderGrid !== undefined && gm.buildBridgeColliderGrid !== null;
  if (drag.node === piece.node) drag.node = null;
  if (onGrid && accepted) {
    EventMgr.Instance.Emit(BB_EVENTS.endOrCancel, { itemType: piece.itemType, spriteFrame: piece.itemSpriteFrame });
    piece.node.destroy();
  } else {
    piece.retire();
    EventMgr.Instance.Emit(BB_EVENTS.updateItemList, '');
  }
  gm.buildBridgeCanPutDown = false;
  gm.buildBridgeColliderGrid = undefined;
  EventMgr.Instance.Emit(BB_EVENTS.stopOpacity, null);
}

/** Where the bar shows pieces of `type` (world), or null when it has no entry for them. */
export function barEntryWorld(root: Node | null, type: number): { x: number; y: number } | null {
  for (const e of root?.getChildByPath('top/ui_di')?.children ?? []) {
    const c = e.getComponent('object_item') as { itemType: number } | null;
    if (e.isValid && c?.itemType === type) return e.convertToWorldSpaceAR();
  }
  return null;
}

/**
 * The drag options both kinds of build-bridge drag share: held 0.2 s, lifted 60 above the finger, slots from the
 * lattice for the held type, and back to the bar (with a shake where a slot refused) when not put down.
 */
export function bridgeDragOptions(
  host: UICtrl,
  extra: Partial<DragPieceOptions> & { carriedPiece: () => object_moveItem | null },
): DragPieceOptions {
  let refusedHere = false;
  return {
    holdTime: PRESS_TIME,
    lift: DRAG_LIFT,
    heldScale: HELD_SCALE,
    returnTime: RETURN_TIME,
    returnsUnmoved: true,
    catchBox: CATCH_BOX,
    slots: () => {
      const type = GameMgr.Instance.buildBridgeSelectItemType;
      return typeof type === 'number' ? latticeSlots(levelRootOf(host.node), type) : [];
    },
    onDrop: () => {
      const piece = extra.carriedPiece();
      if (piece) endDrag(piece, true);
    },
    onRefuse: (_slot, carried) => {
      refusedHere = true;
      showRefusal(carried);
    },
    onReturn: (carried) => {
      // Let go over the lattice where nothing of its type fits: as plain a refusal as a taken slot.
      if (!refusedHere && onLattice(levelRootOf(host.node), carried.convertToWorldSpaceAR())) showRefusal(carried);
      refusedHere = false;
      const piece = extra.carriedPiece();
      if (piece) endDrag(piece, false);
    },
    homeWorld: () => {
      const type = extra.carriedPiece()?.itemType;
      if (typeof type !== 'number') return null;
      return barEntryWorld(levelRootOf(host.node) ?? extra.carriedPiece()?.root ?? null, type);
    },
    onHome: (carried) => {
      if (carried.isValid) carried.destroy();
    },
    ...extra,
  };
}

/** The refusal sound of a drop the lattice does not take. */
export const REFUSED_SOUND = 'cuowu';

/** A drop the lattice does not take: the piece wobbles red on its way home, with the refusal sound and a buzz. */
function showRefusal(carried: Node): void {
  SoundMgr.Instance?.play_effect(REFUSED_SOUND);
  Vibration.buzz();
  refusalShake(carried);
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

  // "_": a cloned node builds its own, bound to the clone.
  private _piece: DragPiece | null = null;
  private _root: Node | null = null;
  private _retired = false;

  /** The level root it belongs to (kept, since a piece flying home has left its group). */
  get root(): Node | null {
    return this._root;
  }

  /** Dragging this piece off the grid. */
  get piece(): DragPiece {
    this._piece ??= new DragPiece(
      this,
      bridgeDragOptions(this, {
        holdTime: this.pressTime,
        carriedPiece: () => (this.isValid ? this : null),
        canArm: () => buildingAllowed() && this.currentInGridIndx >= 0 && !GameMgr.Instance.buildBridgeCanMove,
        onArm: () => this.pickUp(),
      }),
    );
    return this._piece;
  }

  start(): void {
    super.start();
    this._root = levelRootOf(this.node);
    if (!this._retired) this.piece.listen();
    this.showBalloon();
  }

  onDestroy(): void {
    this._piece?.destroy();
    if (drag.node === this.node) drag.node = null;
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

  /**
   * Off the drag for good: it flies home to the bar, above the pieces and out of its group, so that it neither
   * counts as laid nor catches touches on its way.
   */
  retire(): void {
    this._retired = true;
    this._piece?.unlisten();
    const root = this._root ?? levelRootOf(this.node);
    const n = this.node;
    if (!root || n.parent === root) return;
    const w = n.convertToWorldSpaceAR();
    root.addChild(n);
    const p = root.convertToNodeSpaceAR(w);
    n.setPosition(p.x, p.y);
  }

  /** Lifts the piece off its cell: its slot is freed and its count goes back to the bar's. */
  private pickUp(): void {
    const gm = GameMgr.Instance;
    SoundMgr.Instance?.play_effect(pickUpSound(this.itemType));
    gm.buildBridgeCanMove = true;
    gm.buildBridgeSelectItemType = this.itemType;
    gm.gameShowTipTime = true;
    const cell = buildBridge_GameConfig.groupItemObj[this.currentInGridIndx];
    if (cell) cell[getColliderIndex(this.itemType)] = null;
    const counts = buildBridge_GameConfig.mapItemObj;
    counts[this.itemType] = (counts[this.itemType] ?? 0) + 1;
    this.currentInGridIndx = -1;
    // Lifted above the other pieces while it travels.
    this.node.setSiblingIndex(this.node.parent ? this.node.parent.childrenCount - 1 : 0);
    drag.node = this.node;
  }
}

registerComponent('object_moveItem', object_moveItem);
