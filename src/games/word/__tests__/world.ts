// A headless game for the word levels: the managers on a start-up node, the shipped tables, the views a level
// ends on, and helpers that touch pieces the way a finger does (taps, double taps, holds and drags).
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { vi } from 'vitest';
import { AdData, clearHostAdapters } from '../../../ads';
import { MemoryStore, Node, Scene, Vec2, director, input, random, setStorage, type Point } from '../../../engine';
import { GameDriver } from '../../../engine/testing';
import { EventMgr, ExcelMgr, GameMgr, GameType, Utils, gameConfig, resetGameConfig } from '../../../framework';
import { ResMgr, SoundMgr, UIMgr } from '../../../framework/views';
import { GameApp } from '../../../shell';
import '../../../shell/ingame';
import { gameControl, wordControl } from '../index';

const ROOT = resolve(__dirname, '../../../..');

/** The views a word level opens (preloaded as at start-up). */
const VIEWS = ['NextOrReplay', 'WordGame/prefab/WordGameSucOrFail', 'GameLoading', 'Pop/LabTips', 'SelectLevel'];

export interface WordWorld {
  driver: GameDriver;
  gm: GameMgr;
  ui: UIMgr;
  bus: EventMgr;
  canvas: Node;
  /** Effects played, in order. */
  sounds: string[];
  /** Every "isSuccess" sent, in order. */
  results: boolean[];
  /** Every "isWordSuccess" sent, in order. */
  wordResults: { isSuccess: boolean; wordGameType: number }[];
}

/** Waits for pending promises (asset loads resolve over several turns). */
export async function flush(turns = 30): Promise<void> {
  for (let i = 0; i < turns; i++) await Promise.resolve();
  await new Promise((r) => setTimeout(r, 0));
}

/** Boots the managers, the tables and the views on host "win", with the word game chosen and plenty of stamina. */
export async function bootWordWorld(): Promise<WordWorld> {
  director.reset();
  // A finger left down by a failed test must not hold the next one's touches.
  input.reset();
  random.seed(7);
  setStorage(new MemoryStore());
  resetGameConfig();
  AdData.reset();
  AdData.platform = 'win';
  clearHostAdapters();

  const scene = new Scene();
  const canvas = new Node('Canvas');
  canvas.setContentSize(1334, 750);
  scene.addChild(canvas);
  director.runScene(scene);
  const boot = new Node('GameLanch');
  scene.addChild(boot);
  for (const cls of [ExcelMgr, ResMgr, SoundMgr, EventMgr, UIMgr, GameMgr, GameApp]) boot.addComponent(cls as never);
  for (const t of ['main', 'item', 'word']) ExcelMgr.Instance.AddExcelTable(t, readFileSync(resolve(ROOT, `assets/Datas/${t}.csv`), 'utf8'));
  GameApp.Instance.setGameConfig();
  await new Promise<void>((done, fail) =>
    ResMgr.Instance.preloadResPkg({ GUI: [{ assetType: 'Prefab', urls: VIEWS.map((v) => 'UIPrefabs/' + v) }] }, undefined, done, (f) =>
      fail(new Error('views did not load: ' + f.join(', '))),
    ),
  );

  const sounds: string[] = [];
  const sound = SoundMgr.Instance;
  vi.spyOn(sound, 'play_effect').mockImplementation((name: string) => (sounds.push(name), 1));
  vi.spyOn(sound, 'play_music').mockImplementation(() => {});
  vi.spyOn(Utils, '_Tips').mockImplementation(() => {});

  const gm = GameMgr.Instance;
  gm.GameType = GameType.WordGame;
  gm.sheepHP = 99;
  // The first-entry guide of level 1 is the shell's business; these tests play the levels.
  gm.setGameLocalStorage(gm.gameLocalStorage.Map1FirstEnter, true, '1');

  const results: boolean[] = [];
  const wordResults: WordWorld['wordResults'] = [];
  const listener = {};
  EventMgr.Instance.AddEventListener('isSuccess', listener, (_e, won) => results.push(won === true));
  EventMgr.Instance.AddEventListener('isWordSuccess', listener, (_e, r) => wordResults.push(r));
  return { driver: new GameDriver(), gm, ui: UIMgr.Instance, bus: EventMgr.Instance, canvas, sounds, results, wordResults };
}

/** Starts word level `n` through the level start, as the level list does, and lets it begin. */
export async function startLevel(w: WordWorld, n: number): Promise<Node> {
  gameConfig.gameStart = false;
  GameApp.Instance.startGameMap(String(n));
  // The prefab module and its pictures load for real; give them up to a few seconds of wall time.
  for (let i = 0; i < 400 && !w.canvas.getChildByName(`Map_${n}`); i++) {
    await flush();
    await new Promise((r) => setTimeout(r, 10));
  }
  const root = w.canvas.getChildByName(`Map_${n}`);
  if (!root) throw new Error(`level Map_${n} did not load`);
  // Two frames: the pieces and the controller start, then the level script.
  w.driver.advance(2 / 60);
  return root;
}

/** The piece component of a node. */
export function pieceOf(n: Node): wordControl {
  const c = n.getComponent(wordControl);
  if (!c) throw new Error(`"${n.name}" is not a piece`);
  return c;
}

export function ctrlOf(root: Node): gameControl {
  return root.getComponent(gameControl)!;
}

/** The world centre of a node's box. */
export function centre(n: Node): Vec2 {
  return n.convertToWorldSpaceAR({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height });
}

export function tap(w: WordWorld, n: Node): void {
  w.driver.tap(centre(n));
  w.driver.advance(0.05);
}

/** Two quick taps (0.1 s apart), the tap of a piece that needs two. */
export function doubleTap(w: WordWorld, n: Node): void {
  w.driver.doubleTap(centre(n), 0.1);
  w.driver.advance(0.05);
}

/**
 * Holds a piece for `hold` s (long enough to arm it), drags it in `steps` moves to `to` (a world point, or a node
 * whose centre is read when the drag arrives, so that moving targets are hit) and lets go there.
 */
export function drag(w: WordWorld, n: Node, to: Point | Node, { hold = 0.3, steps = 8, offsetY = 0 } = {}): void {
  const finger = w.driver.touch(0);
  const from = centre(n);
  finger.down(from).advance(hold);
  for (let i = 1; i <= steps; i++) {
    const goal = to instanceof Node ? centre(to) : new Vec2(to.x, to.y);
    const t = i / steps;
    finger.move({ x: from.x + (goal.x - from.x) * t, y: from.y + (goal.y - from.y) * t + offsetY * t });
    finger.advance(1 / 60);
  }
  const goal = to instanceof Node ? centre(to) : new Vec2(to.x, to.y);
  finger.up({ x: goal.x, y: goal.y + offsetY });
  w.driver.advance(0.05);
}

/** Steps time until `done()` holds or `max` s have passed; returns whether it held. */
export function waitFor(w: WordWorld, done: () => boolean, max = 15): boolean {
  for (let t = 0; t < max; t += 0.1) {
    if (done()) return true;
    w.driver.advance(0.1);
  }
  return done();
}

/** The open view of that name under the canvas, if any. */
export function view(w: WordWorld, name: string): Node | null {
  return w.canvas.children.find((c) => c.isValid && c.name === name) ?? null;
}

/**
 * Lets the verdict run its course: the result view's tick or cross, the punch line closed by a tap when won,
 * until the result screen is up; returns the verdict the result screen heard.
 */
export function finishLevel(w: WordWorld): boolean {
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
