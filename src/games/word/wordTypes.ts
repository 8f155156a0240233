import type { Node } from '../../engine';

/** What a drag piece reports on every move: the finger's travel since the first move of this drag, in screen units. */
export interface DragVector {
  dx: number;
  dy: number;
  /** True on the first move of a drag (dx and dy are then 0). */
  first: boolean;
}

/** The third argument of `onInteractCallBack`: false for a tap, true for a long press, a vector for a drag piece. */
export type InteractExtra = boolean | DragVector;

/** Line name → the child indices the slashes must take in that line, once every slash is in place. */
export type BrokenWordAnswer = Record<string, number[]>;

/** What every word level script answers; pieces and the controller reach their level only through this. */
export interface WordLevelScript {
  /** A piece was tapped (extra false), long-pressed (true), dragged (a vector) or dropped on `target`. */
  onInteractCallBack(piece: Node, target: Node | null, extra: InteractExtra): void;
  /** Breaking levels: where the slashes belong. */
  getBrokenWordAnswer?(): BrokenWordAnswer;
}

/** Whether a component answers the level-script contract. */
export function isWordLevelScript(c: unknown): c is WordLevelScript {
  return !!c && typeof (c as WordLevelScript).onInteractCallBack === 'function';
}

/** The kinds of word puzzle, as stored in a level's `gameControl.wordGameType`. */
export const WORD_GAME_TYPE_TIP = '0:正常模式,1:造句模式,2:连线造字,3:断句,4:关联词';
