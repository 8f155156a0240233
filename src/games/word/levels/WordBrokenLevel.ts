import { Component, type Node } from '../../../engine';
import { gameControl, LINE_ID, SLASH_ID } from '../gameControl';
import { wordControl } from '../wordControl';
import type { BrokenWordAnswer, InteractExtra, WordLevelScript } from '../wordTypes';

/**
 * The script of a sentence-breaking level: a slash dropped on a text line goes into it for good; anything
 * else sends the piece home. The controller judges against `BrokenWordAnswer` once every slash is placed.
 */
export abstract class WordBrokenLevel extends Component implements WordLevelScript {
  /** Line name → the child indices its slashes must take, counted once every slash is in place. */
  abstract readonly answer: BrokenWordAnswer;

  BrokenWordAnswer: BrokenWordAnswer = {};

  start(): void {
    this.init();
  }

  init(): void {
    this.BrokenWordAnswer = Object.fromEntries(Object.entries(this.answer).map(([k, v]) => [k, v.slice()]));
  }

  getBrokenWordAnswer(): BrokenWordAnswer {
    return this.BrokenWordAnswer;
  }

  onInteractCallBack(piece: Node, target: Node | null, _extra: InteractExtra): void {
    const slash = piece.getComponent(wordControl);
    if (target && slash?.labelID === SLASH_ID && target.getComponent(wordControl)?.labelID === LINE_ID) {
      this.node.getComponent(gameControl)?.onSetBrokenWord(piece, target);
      return;
    }
    slash?.onRecovery();
  }
}
