import { instantiate, Label, Sprite, registerComponent, type EventTouch, type Node, type SpriteFrame } from '../../engine';
import { GameMgr } from '../../framework';
import { SoundMgr } from '../../framework/SoundMgr';
import { UICtrl } from '../../framework/UICtrl';
import { DRAG_LIFT, PRESS_TIME, buildingAllowed, drag } from './buildBridgeState';
import { levelRootOf, toLevel } from './levelRoot';
import { endDrag, object_moveItem, pickUpSound } from './object_moveItem';

/** Largest side of a piece's picture in its bar tile, design units. */
const ICON_SIZE = 84;
/** Width of the longest bridge-piece picture (the long beams), which sets the one scale of every bar piece. */
const LONGEST_PIECE = 170;

/** One entry of the piece bar: a held press picks up a copy of its piece, which follows the finger. */
export class object_item extends UICtrl {
  /** Piece type 0..9. */
  itemType = 0;
  /** Icon pictures by piece type. */
  itemArr: (SpriteFrame | null)[] = [];
  /** Seconds a press must last before the piece is picked up. */
  pressTime = PRESS_TIME;
  /** The dragged copy while a drag lasts. */
  moveNode: Node | null = null;
  /** Where the press began, in level coordinates. */
  startEventTouch: { x: number; y: number } | null = null;

  start(): void {
    super.start();
    this.node.on('touchstart', this.onPress, this);
    this.node.on('touchmove', this.onMove, this);
    this.node.on('touchend', this.onRelease, this);
    this.node.on('touchcancel', this.onRelease, this);
  }

  onDestroy(): void {
    this.node.off('touchstart', this.onPress, this);
    this.node.off('touchmove', this.onMove, this);
    this.node.off('touchend', this.onRelease, this);
    this.node.off('touchcancel', this.onRelease, this);
  }

  /** Shows `count` pieces of `type` in this entry. */
  setItem(type: number, count: number): void {
    this.itemType = type;
    const icon = this.view['item']?.getComponent(Sprite);
    const picture = this.itemArr[type] ?? null;
    if (icon) {
      icon.spriteFrame = picture;
      // Bridge pieces share one scale, that of the longest, so that a short piece looks short beside a long
      // one; tall balloons shrink to fit the tile on their own.
      const width = type <= 7 ? Math.max(picture?.width ?? 0, LONGEST_PIECE) : (picture?.width ?? 0);
      if (picture) icon.node.scale = Math.min(1, ICON_SIZE / width, ICON_SIZE / picture.height);
    }
    const label = this.view['count']?.getComponent(Label);
    if (label) label.string = String(count);
  }

  private onPress(e: EventTouch): void {
    if (!buildingAllowed()) return;
    GameMgr.Instance.gameShowTipTime = true;
    this.unschedule(this._pickUp);
    const root = levelRootOf(this.node);
    this.startEventTouch = root ? toLevel(root, e.getWorldLocation()) : null;
    this.scheduleOnce(this._pickUp, this.pressTime);
  }

  // A field named with "_" so that a cloned node gets its own, bound to the clone.
  private _pickUp = (): void => {
    const gm = GameMgr.Instance;
    const root = levelRootOf(this.node);
    const template = this.view['object_moveItem'];
    if (!buildingAllowed() || gm.buildBridgeCanMove || !root || !template || !this.startEventTouch) return;
    SoundMgr.Instance?.play_effect(pickUpSound(this.itemType));
    gm.buildBridgeCanMove = true;
    const copy = instantiate(template);
    const piece = copy.getComponent(object_moveItem);
    const picture = this.itemArr[this.itemType] ?? null;
    if (piece) {
      piece.itemType = this.itemType;
      piece.itemSpriteFrame = picture;
      piece.currentInGridIndx = -1;
    }
    const sprite = copy.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = picture;
    copy.setPosition(this.startEventTouch.x, this.startEventTouch.y + DRAG_LIFT);
    copy.scale = 1.2;
    root.addChild(copy);
    copy.active = true;
    this.moveNode = copy;
    gm.buildBridgeSelectItemType = this.itemType;
    drag.node = copy;
    drag.collider = null;
  };

  private onMove(e: EventTouch): void {
    const copy = this.moveNode;
    if (!copy || !copy.isValid || !GameMgr.Instance.buildBridgeCanMove) return;
    const root = levelRootOf(this.node);
    if (!root) return;
    const p = toLevel(root, e.getWorldLocation());
    copy.setPosition(p.x, p.y + DRAG_LIFT);
  }

  private onRelease(): void {
    this.unschedule(this._pickUp);
    const copy = this.moveNode;
    this.moveNode = null;
    if (!copy || !copy.isValid) return;
    const piece = copy.getComponent(object_moveItem);
    if (piece) endDrag(piece);
    else copy.destroy();
  }
}

registerComponent('object_item', object_item);
