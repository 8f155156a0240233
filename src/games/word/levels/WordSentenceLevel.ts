import { Component, type Node } from '../../../engine';
import { gameControl } from '../gameControl';
import { wordControl } from '../wordControl';
import type { InteractExtra, WordLevelScript } from '../wordTypes';

/**
 * The script of a sentence-building level: it gives the controller the expected `labelID` of every
 * position, and makes each tile of the tray "kuang" go to the end of the sentence when tapped.
 */
export abstract class WordSentenceLevel extends Component implements WordLevelScript {
  /** The expected `labelID` per position of the finished sentence. */
  abstract readonly sequence: readonly number[];

  protected ctrl: gameControl | null = null;

  start(): void {
    this.init();
  }

  init(): void {
    this.ctrl = this.node.getComponent(gameControl);
    if (!this.ctrl) {
      console.error(`sentence level "${this.node.name}" has no gameControl on its root`);
      return;
    }
    this.ctrl.wordNumArr = this.sequence.slice();
    const ctrl = this.ctrl;
    for (const tile of this.node.getChildByName('kuang')?.children ?? []) {
      tile.getComponent(wordControl)?.onSetClickCallBack((p?: Node) => {
        if (!p) return;
        ctrl.onSetSentence(p);
        this.afterPlaced(p);
      });
    }
  }

  /** Called after each tile has gone into the sentence. */
  protected afterPlaced(_tile: Node): void {}

  onInteractCallBack(_piece: Node, _target: Node | null, _extra: InteractExtra): void {}
}
