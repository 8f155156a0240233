// Reading word levels in tests: a node's piece, the level's controller, and playing a verdict to its end.
import { expect } from 'vitest';
import { Label, type Node } from '../engine';
import type { GameDriver } from '../engine/testing';
import type { gameControl, wordControl } from '../games/word';
import type { WordSolution, WordStep } from '../../assets/GUI/UIPrefabs/WordGame/solutions';
import type { LevelWorld } from './openLevel';
import { centre, doubleTap, drag, tap, view, waitFor } from './touch';

interface Driven {
  driver: GameDriver;
}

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
  const ended = waitFor(
    w,
    () => w.results.length > before || !!view(w, 'WordGameSucOrFail')?.getChildByName('success')?.active,
    20,
  );
  if (!ended) throw new Error('the level gave no verdict');
  if (w.results.length === before) {
    w.driver.tap({ x: 0, y: -300 });
    w.driver.advance(0.05);
  }
  if (w.results.length !== before + 1) throw new Error(`expected one result, got ${w.results.length - before}`);
  return w.results[w.results.length - 1];
}

const textOf = (n: Node | null): string => n?.getComponent(Label)?.string ?? '';

/** The node at `path` under the level root; a missing one fails the test with the path. */
export function child(root: Node, path: string): Node {
  const n = root.getChildByPath(path);
  if (!n) throw new Error(`no "${path}" in ${root.name}`);
  return n;
}

/** Taps, for each id of `ids`, the first tile still in the tray with that `labelID`. */
export function tapSentence(w: Driven, root: Node, ids: readonly number[]): void {
  const tray = child(root, 'kuang');
  for (const id of ids) {
    const tile = tray.children.find((c) => c.active && pieceOf(c).labelID === id);
    if (!tile) throw new Error(`no tile ${id} left in the tray of ${root.name}`);
    tap(w, tile);
  }
}

/** The characters the sentence shows, in order. */
export const sentenceText = (root: Node): string =>
  child(root, 'sentence')
    .children.map((c) => textOf(c.getChildByName('lbl')))
    .join('');

/** A line of a breaking level as it reads, a slash shown as "/". */
export const lineText = (line: Node): string =>
  line.children.map((c) => (c.name === 'gan' ? '/' : textOf(c) || textOf(c.getChildByName('lbl')))).join('');

/** Drags the next free slash so that it lands at child index `index` of `line`. */
export function placeSlash(w: Driven, root: Node, line: Node, index: number): void {
  const slash = root.children.find((c) => c.name === 'gan' && c.active);
  if (!slash) throw new Error('no slash left');
  const pitch = ctrlOf(root).wordWidth;
  const x = (index + 0.5) * pitch - line.width / 2;
  // The slash rides 60 above the finger.
  drag(w, slash, { x, y: centre(line).y - 60 });
}

export function placeBreaks(w: Driven, root: Node, answer: Readonly<Record<string, readonly number[]>>): void {
  for (const [name, indices] of Object.entries(answer))
    for (const i of indices) placeSlash(w, root, child(root, name), i);
}

/** Plays free-form touches; a `check` step that does not hold fails the test there. */
export function playSteps(w: Driven, root: Node, steps: readonly WordStep[]): void {
  for (const s of steps) {
    if ('wait' in s) w.driver.advance(s.wait);
    else if ('tap' in s) for (let i = 0; i < (s.times ?? 1); i++) tap(w, child(root, s.tap));
    else if ('doubleTap' in s) for (let i = 0; i < (s.times ?? 1); i++) doubleTap(w, child(root, s.doubleTap));
    else if ('hold' in s) w.driver.hold(centre(child(root, s.hold)), s.seconds);
    else if ('drag' in s) drag(w, child(root, s.drag), child(root, s.to));
    else if ('pull' in s) {
      const from = centre(child(root, s.pull));
      w.driver.drag(from, { x: from.x, y: from.y + s.dy }, { seconds: s.seconds, steps: s.steps });
    } else {
      const n = child(root, s.check);
      if (s.active !== undefined) expect(n.active, `"${s.check}" active`).toBe(s.active);
      if (s.labelID !== undefined) expect(pieceOf(n).labelID, `"${s.check}" labelID`).toBe(s.labelID);
      if (s.minHeight !== undefined) expect(n.height, `"${s.check}" height`).toBeGreaterThanOrEqual(s.minHeight);
    }
  }
}

/** Plays a level's solution through its pieces (the verdict then runs its course: see `finishLevel`). */
export function solveWordLevel(w: Driven, root: Node, s: WordSolution): void {
  switch (s.kind) {
    case 'sentence':
      playSteps(w, root, s.first ?? []);
      tapSentence(w, root, s.order);
      return;
    case 'breaks':
      placeBreaks(w, root, s.slashes);
      return;
    case 'card':
      tap(w, child(root, `ans${s.card}`));
      return;
    case 'touches':
      playSteps(w, root, s.steps);
  }
}
