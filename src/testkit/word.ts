// Reading word levels in tests: a node's piece, the level's controller, and playing a verdict to its end.
import type { Node } from '../engine';
import type { gameControl, wordControl } from '../games/word';
import type { LevelWorld } from './openLevel';
import { view, waitFor } from './touch';

/** The piece component of a node. */
export function pieceOf(n: Node): wordControl {
  const c = n.getComponent('wordControl') as wordControl | null;
  if (!c) throw new Error(`"${n.name}" is not a piece`);
  return c;
}

export function ctrlOf(root: Node): gameControl {
  return root.getComponent('gameControl') as gameControl;
}

/**
 * Lets the verdict run its course: the result view's tick or cross, the punch line closed by a tap when won,
 * until the result screen is up; returns the verdict the result screen heard.
 */
export function finishLevel(w: LevelWorld): boolean {
  const before = w.results.length;
  const ended = waitFor(w, () => w.results.length > before || !!view(w, 'WordGameSucOrFail')?.getChildByName('success')?.active, 20);
  if (!ended) throw new Error('the level gave no verdict');
  if (w.results.length === before) {
    w.driver.tap({ x: 0, y: -300 });
    w.driver.advance(0.05);
  }
  if (w.results.length !== before + 1) throw new Error(`expected one result, got ${w.results.length - before}`);
  return w.results[w.results.length - 1];
}
