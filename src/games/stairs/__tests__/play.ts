// Playing the stairs levels through their buttons, as a player does: the side to press next is the one the
// dog's mark points to (the other side from the last step).
import { expect } from 'vitest';
import { GameMgr, GameType, gameConfig } from '../../../framework';
import { drag, driver, openLevel, type Level, type OpenLevelOptions } from '../../../testkit';
import {
  STAIRS_SOLUTIONS,
  type StairsKindName,
  type StairsMove,
} from '../../../../assets/GUI/UIPrefabs/Stairs/parts/solutions';
import type { Node } from '../../../engine';
import { stairsGameControl } from '../stairsGameControl';
import { STEP_TIME } from '../stairsEvents';

export type StairsKind = GameType.Stairs | GameType.Stairs2 | GameType.Stairs3;
export type StairsLevel = Level<StairsKind> & { ctrl: stairsGameControl };

export async function openStairs(kind: StairsKind, opts: OpenLevelOptions = {}): Promise<StairsLevel> {
  const lv = await openLevel(kind, 1, opts);
  const ctrl = lv.game;
  expect(ctrl).toBeInstanceOf(stairsGameControl);
  return { ...lv, ctrl: ctrl as stairsGameControl };
}

export const gm = (): GameMgr => GameMgr.Instance;
export const at = (lv: StairsLevel, path: string): Node => {
  const n = lv.root.getChildByPath(path);
  if (!n) throw new Error(`no node ${path} in the level`);
  return n;
};
export const other = (side: string): 'left' | 'right' => (side === 'left' ? 'right' : 'left');

/** Taps a button of the level by its path (a real touch at its place on screen). */
export function press(lv: StairsLevel, path: string): void {
  driver.tap(lv.path(path));
}

/** Taps the step button of `side` and lets the step finish. */
export function stepSide(lv: StairsLevel, side: 'left' | 'right', wait = STEP_TIME + 0.05): void {
  press(lv, side === 'left' ? 'btn_L' : 'btn_R');
  driver.advance(wait);
}

/** Climbs correctly (the other side each time) until the count is `n`. */
export function climbTo(lv: StairsLevel, n: number): void {
  while (gm().stairsDogIndex < n) {
    const before = gm().stairsDogIndex;
    expect(gameConfig.bOver, `input is blocked at step ${before}`).toBe(false);
    stepSide(lv, other(gm().stairsDogState));
    expect(gm().stairsDogIndex, `the press at step ${before} did not climb`).toBe(before + 1);
  }
}

/** Jumps and waits until the dog stands again. */
export function jumpAndLand(lv: StairsLevel, max = 4): void {
  press(lv, 'btn_jump');
  driver.advance(0.1);
  expect(gm().stairsDogAtLang).toBe(false);
  for (let t = 0; t < max && !gm().stairsDogAtLang; t += 0.05) driver.advance(0.05);
  expect(gm().stairsDogAtLang, 'the dog did not land').toBe(true);
}

/**
 * Steps time until `n` would reach the dog (their bodies touch) within `lead` s at the speed it closes in,
 * or `max` s pass: the moment a player jumps. Returns whether it came that close.
 */
export function waitUntilArriving(lv: StairsLevel, n: Node, lead: number, reach: number, max = 8): boolean {
  const dog = lv.ctrl.dogNode!;
  const gap = (): number => {
    const a = n.convertToWorldSpaceAR();
    const b = dog.convertToWorldSpaceAR();
    return Math.hypot(a.x - b.x, a.y - b.y) - reach;
  };
  let last = gap();
  for (let t = 0; t < max; t += 1 / 60) {
    driver.advance(1 / 60);
    const now = gap();
    const closing = (last - now) * 60;
    if (now <= 0 || (closing > 0 && now / closing < lead)) return true;
    last = now;
  }
  return false;
}

/** Steps time until `n` (a node) comes within `dist` of the dog, or `max` s pass; returns whether it did. */
export function waitUntilNear(lv: StairsLevel, n: Node, dist: number, max = 5): boolean {
  const dog = lv.ctrl.dogNode!;
  for (let t = 0; t < max; t += 1 / 60) {
    const a = n.convertToWorldSpaceAR();
    const b = dog.convertToWorldSpaceAR();
    if (Math.hypot(a.x - b.x, a.y - b.y) < dist) return true;
    driver.advance(1 / 60);
  }
  return false;
}

/** How long before a thing reaches the dog the player jumps: the dog is then well up when it arrives. */
export const JUMP_LEAD = 0.5;

/** Waits for `thing` to close in on the dog and jumps over it; `reach` is where their bodies touch. */
export function dodge(lv: StairsLevel, thing: Node, reach = 55, lead: number = JUMP_LEAD): void {
  expect(waitUntilArriving(lv, thing, lead, reach), `${thing.name} never came at the dog`).toBe(true);
  jumpAndLand(lv);
}

/** The active node at `path` under the level root; with `last`, the last of the nodes of that path. */
export function active(lv: StairsLevel, path: string, last = false): Node | undefined {
  const cut = path.lastIndexOf('/');
  const parent = cut < 0 ? lv.root : lv.root.getChildByPath(path.slice(0, cut));
  const name = path.slice(cut + 1);
  const all = (parent?.children ?? []).filter((c) => c.name === name && c.isValid && c.activeInHierarchy);
  return last ? all[all.length - 1] : all[0];
}

/** Plays one move of a solution; `onMoment` is told the moments it passes. */
function playMove(lv: StairsLevel, move: StairsMove, onMoment: (name: string) => void): void {
  if ('climb' in move) climbTo(lv, move.climb);
  else if ('dodge' in move) {
    const thing = active(lv, move.dodge, move.last);
    expect(thing, `${move.dodge} is out`).toBeDefined();
    dodge(lv, thing!, move.reach, move.lead);
  } else if ('appear' in move) {
    for (let t = 0; t < 10 && !active(lv, move.appear); t += 0.05) driver.advance(0.05);
    expect(active(lv, move.appear), `${move.appear} never showed`).toBeDefined();
    driver.advance(0.2);
  } else if ('press' in move) press(lv, move.press);
  else if ('wait' in move) driver.advance(move.wait);
  else if ('feed' in move) drag(lv, at(lv, move.feed), lv.ctrl.dogNode!, { hold: 0.05, offsetY: -60 });
  else onMoment(move.moment);
}

/** Plays the winning moves of `kind` from its solutions, telling `onMoment` of each moment on the way. */
export function playSolution(lv: StairsLevel, kind: StairsKindName, onMoment: (name: string) => void = () => {}): void {
  for (const move of STAIRS_SOLUTIONS[kind]) playMove(lv, move, onMoment);
}
