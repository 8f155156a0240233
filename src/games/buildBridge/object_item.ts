import { instantiate, Label, Sprite, registerComponent, type Node, type SpriteFrame, type Vec2 } from '../../engine';
import { GameMgr } from '../../framework';
import { DragPiece } from '../../framework/kit';
import { SoundMgr } from '../../framework/SoundMgr';
import { UICtrl } from '../../framework/UICtrl';
import { PRESS_TIME, buildingAllowed, drag } from './buildBridgeState';
import { levelRootOf, toLevel } from './levelRoot';
import { bridgeDragOptions, object_moveItem, pickUpSound } from './object_moveItem';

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

  // "_": a cloned entry builds its own, bound to the clone.
  private _piece: DragPiece | null = null;

  /** Dragging a copy of this entry's piece. */
  get piece(): DragPiece {
    this._piece ??= new DragPiece(
      this,
      bridgeDragOptions(this, {
        holdTime: this.pressTime,
        carriedPiece: () => (this.moveNode?.isValid ? this.moveNode.getComponent(object_moveItem) : null),
        canArm: () => buildingAllowed() && !GameMgr.Instance.buildBridgeCanMove && !!this.startEventTouch,
        onArm: (at) => this.pickUp(at),
        onEnd: () => {
          this.moveNode = null;
        },
      }),
    );
    return this._piece;
  }

  start(): void {
    super.start();
    this.node.on('touchstart', this.onPress, this);
    this.piece.listen();
  }

  onDestroy(): void {
    this.node.off('touchstart', this.onPress, this);
    this._piece?.destroy();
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

  // Registered before the drag's own handler, so the press point is known when the drag asks.
  private onPress(e: { getWorldLocation(): Vec2 }): void {
    if (!buildingAllowed()) return;
    GameMgr.Instance.gameShowTipTime = true;
    const root = levelRootOf(this.node);
    this.startEventTouch = root ? toLevel(root, e.getWorldLocation()) : null;
  }

  /** The copy of the piece that the finger carries, made at the press point lifted above it; null if none can be. */
  private pickUp(at: Vec2): Node | null {
    const gm = GameMgr.Instance;
    const root = levelRootOf(this.node);
    const template = this.view['object_moveItem'];
    if (!root || !template || !this.startEventTouch) return null;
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
    const p = toLevel(root, at);
    copy.setPosition(p.x, p.y + this.piece.lift);
    root.addChild(copy);
    copy.active = true;
    this.moveNode = copy;
    gm.buildBridgeSelectItemType = this.itemType;
    drag.node = copy;
    return copy;
  }
}

registerComponent('object_item', object_item);
