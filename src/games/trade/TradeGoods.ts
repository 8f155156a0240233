import { Tween, Vec2, registerComponent, tween, type Node } from '../../engine';
import { gameConfig } from '../../framework';
import { DragPiece } from '../../framework/kit';
import { SoundMgr } from '../../framework/SoundMgr';
import { UICtrl } from '../../framework/UICtrl';
import type { TradeGame } from './TradeGame';

/** Seconds an item dropped off the scale takes back to its shelf. */
export const RESET_TIME = 0.22;
/** Scale of an item in the hand. */
export const HELD_SCALE = 1.15;
/** Played when an item is taken from a shelf or the scale. */
export const PICK_SOUND = 'trade_pick';

/**
 * One item of goods. On a shelf it stands for an endless stock: taking it leaves an identical one behind.
 * Carried, it follows the finger; let go, the game weighs it or sends it back to its shelf.
 */
export class TradeGoods extends UICtrl {
  /** Where the item was taken from its shelf, in counter coordinates. */
  worldPos = new Vec2();
  /** Lying on the scale. */
  bWeight = false;
  price = 1;
  /** The game, three levels up while the item stands on its shelf (item → shelf → counter → view). */
  tradeMgr: TradeGame | null = null;

  private _drag: DragPiece | null = null;
  private leaving = false;

  onLoad(): void {
    super.onLoad();
    this.tradeMgr ??= (this.node.parent?.parent?.parent?.getComponent('TradeGame') as TradeGame | null) ?? null;
  }

  start(): void {
    super.start();
    this.onTouch();
  }

  /** Prices the item. */
  init(price: number): void {
    this.setGoods(price);
  }

  setGoods(price: number): void {
    this.price = Number.isFinite(price) ? price : 1;
  }

  /** The drag of this item (made on first use, so that a copied node builds its own). */
  get drag(): DragPiece {
    this._drag ??= new DragPiece(this, {
      holdTime: 0,
      heldScale: HELD_SCALE,
      lift: 0,
      // A point of the item, so the scale lights exactly when a drop there would weigh it.
      catchBox: { width: 1, height: 1 },
      canArm: () => !this.leaving && !gameConfig.bOver && !!this.tradeMgr,
      onArm: () => this.onClick(),
      slots: () => {
        const scale = this.tradeMgr?.scaleNode;
        return scale ? [{ node: scale, accepts: () => true }] : [];
      },
      // The game decides where the item goes once it is let go, so it never flies home by itself.
      homeWorld: () => null,
      onEnd: () => this.tradeMgr?.setWeight(this, this.bWeight, () => this.reset()),
    });
    return this._drag;
  }

  /** Starts listening to touches. */
  onTouch(): void {
    if (!this.leaving) this.drag.listen();
  }

  /** Stops listening to touches. */
  offTouch(): void {
    this._drag?.unlisten();
  }

  /**
   * Taken up: from a shelf, a twin takes its place there and the item moves under the counter where it is
   * on screen, remembering that place for its way back.
   */
  onClick(): void {
    const game = this.tradeMgr;
    const counter = game?.counter;
    if (!game || !counter) return;
    Tween.stopAllByTarget(this.node);
    if (this.node.parent !== counter) {
      game.createGoods(this);
      const world = this.node.convertToWorldSpaceAR();
      const at = counter.convertToNodeSpaceAR(world);
      this.node.removeFromParent();
      counter.addChild(this.node);
      this.node.setPosition(at.x, at.y);
      this.worldPos = new Vec2(at.x, at.y);
    } else {
      // Above the other items on the scale while it is carried.
      this.node.setSiblingIndex(counter.children.length - 1);
    }
    SoundMgr.Instance?.play_effect(PICK_SOUND);
  }

  /** Back to where it was taken from its shelf, then gone: its twin already stands there. */
  reset(): void {
    this.leaving = true;
    this.offTouch();
    Tween.stopAllByTarget(this.node);
    const n: Node = this.node;
    tween(n)
      .to(RESET_TIME, { x: this.worldPos.x, y: this.worldPos.y })
      .call(() => {
        if (n.isValid) n.destroy();
      })
      .start();
  }

  onDestroy(): void {
    this._drag?.destroy();
  }
}

registerComponent('TradeGoods', TradeGoods);
