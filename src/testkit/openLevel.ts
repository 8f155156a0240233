// Opens a level the way a player does (start-up, main menu, level start) and hands the test what it needs
// to play it: the driver, the level's root and controller, and what the game reported and played since.
import { vi } from 'vitest';
import { audio, type Component, type Node } from '../engine';
import { GameDriver } from '../engine/testing';
import { EventMgr, GameMgr, GameType, Utils, gameConfig, gameKind } from '../framework';
import { UIMgr } from '../framework/UIMgr';
import { GameApp } from '../shell';
import type { BallMain } from '../games/ball';
import type { buildBridge_Game } from '../games/buildBridge';
import type { gameControl } from '../games/word';
import type { PanelGame } from '../games/rescue';
import { OUTSIDE_TEST_MS, pumpUntil } from './testTime';
import { bootToMenu, freshWorld, loadControllers, type FreshWorldOptions } from './world';

/** One driver for every test: it holds no state of its own, the input and the director do. */
export const driver = new GameDriver();

/** The controller on a level's root, by game kind. */
export type ControllerOf<K extends GameType> = K extends GameType.THREESHEEP | GameType.THREEDOG
  ? PanelGame
  : K extends GameType.BuildBridge
    ? buildBridge_Game
    : K extends GameType.WordGame
      ? gameControl
      : K extends GameType.WBEH_BALL
        ? BallMain
        : Component;

/** By name: the games' modules register their components when loaded, which only level tests need. */
const CONTROLLERS: Partial<Record<GameType, string>> = {
  [GameType.THREESHEEP]: 'PanelGame',
  [GameType.THREEDOG]: 'PanelGame',
  [GameType.BuildBridge]: 'buildBridge_Game',
  [GameType.WordGame]: 'gameControl',
  [GameType.Sell]: 'objSell_SellGame',
  [GameType.WBEH_BALL]: 'BallMain',
  [GameType.Stairs]: 'stairsGameControl',
  [GameType.Stairs2]: 'stairsGameControl',
  [GameType.Stairs3]: 'stairsGameControl',
};

/** Game time stepped after a level is placed, unless told: the bridge's camera zoom and grid fade-in take 1.5 s. */
const SETTLE: Partial<Record<GameType, number>> = { [GameType.BuildBridge]: 1.5 };
/** Two frames: the pieces and the controller start, then the level script. */
const DEFAULT_SETTLE = 2 / 60;

/** The booted game with one game kind chosen, before or between levels. */
export interface LevelWorld<K extends GameType = GameType> {
  kind: K;
  driver: GameDriver;
  gm: GameMgr;
  ui: UIMgr;
  bus: EventMgr;
  canvas: Node;
  /** Every "isSuccess" sent, in order. */
  results: boolean[];
  /** Every "isWordSuccess" sent, in order. */
  wordResults: { isSuccess: boolean; wordGameType: number }[];
  /** Texts of the toasts shown, in order. */
  toasts: string[];
  /** Sounds played (music and effects) since the last level was placed, or since the menu came up. */
  sounds(): string[];
}

export interface Level<K extends GameType = GameType> extends LevelWorld<K> {
  n: number;
  root: Node;
  /** The level's controller (build bridge: `buildBridge_Game`; word: `gameControl`). */
  game: ControllerOf<K>;
  /** "Canvas/Map_<n>/<p>": a path under the level for the driver. */
  path(p: string): string;
}

export interface OpenLevelOptions extends FreshWorldOptions {
  /** Game time stepped once the level is placed (kind's default unless told; 0 for none). */
  settle?: number;
  /** Runs just before the level start, with the menu up (storage set-up, spies). */
  beforeStart?: (w: LevelWorld) => void;
}

/** Boots to the main menu with `kind` chosen, plenty of stamina and the first-entry guide marked seen. */
export async function bootLevelWorld<K extends GameType>(
  kind: K,
  opts: FreshWorldOptions = {},
): Promise<LevelWorld<K>> {
  freshWorld(opts);
  // The in-game views, the screens and every game register their controllers, as the browser start-up does.
  await loadControllers();
  const start = await bootToMenu({ step: true });
  const gm = GameMgr.Instance;
  gm.GameType = kind;
  gm.sheepHP = 99;
  // The first-entry guide of level 1 is the shell's business; these tests play the levels.
  gm.setGameLocalStorage(gm.gameLocalStorage.Map1FirstEnter, true, '1');
  const toasts: string[] = [];
  vi.spyOn(Utils, '_Tips').mockImplementation((text: string) => void toasts.push(text));
  const results: boolean[] = [];
  const wordResults: LevelWorld['wordResults'] = [];
  const listener = {};
  EventMgr.Instance.AddEventListener('isSuccess', listener, (_e: string, won: boolean) => results.push(won === true));
  EventMgr.Instance.AddEventListener('isWordSuccess', listener, (_e: string, r: LevelWorld['wordResults'][number]) =>
    wordResults.push(r),
  );
  let heard = audio.playedSounds().length;
  const world: LevelWorld<K> & { markSounds(): void } = {
    kind,
    driver,
    gm,
    ui: UIMgr.Instance,
    bus: EventMgr.Instance,
    canvas: start.canvas,
    results,
    wordResults,
    toasts,
    sounds: () => audio.playedSounds().slice(heard),
    markSounds: () => void (heard = audio.playedSounds().length),
  };
  return world;
}

/** Starts level `n` through the level start, as the level list does, and waits until it is placed. */
export async function startLevel<K extends GameType>(
  w: LevelWorld<K>,
  n: number,
  { settle }: { settle?: number } = {},
): Promise<Level<K>> {
  gameConfig.gameStart = false;
  // A merchant game shows one view for every level: wait for a fresh one, not the one being left.
  const prefab = gameKind(w.kind)?.level?.prefab;
  const name = typeof prefab === 'object' ? prefab.fixed : `Map_${n}`;
  const before = w.ui.uiMap[name];
  GameApp.Instance.startGameMap(String(n));
  await pumpUntil(
    () => !!w.ui.uiMap[name]?.isValid && w.ui.uiMap[name] !== before,
    `level ${name} of ${GameType[w.kind]} to load`,
  );
  const root = w.ui.uiMap[name]!;
  (w as { markSounds?: () => void }).markSounds?.();
  const s = settle ?? SETTLE[w.kind] ?? DEFAULT_SETTLE;
  if (s > 0) w.driver.advance(s);
  const cls = CONTROLLERS[w.kind];
  const game = (cls ? root.getComponent(cls) : null) as ControllerOf<K>;
  return { ...w, n, root, game, path: (p) => `Canvas/${name}/${p}` };
}

/** Boots the game and opens level `n` of `kind` through the level start, as a player would. */
export async function openLevel<K extends GameType>(
  kind: K,
  n: number,
  opts: OpenLevelOptions = {},
): Promise<Level<K>> {
  const { settle, beforeStart, ...fresh } = opts;
  const w = await bootLevelWorld(kind, fresh);
  beforeStart?.(w);
  return startLevel(w, n, { settle });
}

/**
 * Opens level `n` of `kind` once, for a `beforeAll` (give it `WARM_UP_MS`): the first level of a test file loads
 * every module and picture cold, which on a busy machine takes longer than one test may; later opens find them.
 */
export async function warmUp(kind: GameType, n = 1): Promise<void> {
  await openLevel(kind, n);
  freshWorld();
}

/** The time a `beforeAll` that calls `warmUp` may take. */
export const WARM_UP_MS = OUTSIDE_TEST_MS;
