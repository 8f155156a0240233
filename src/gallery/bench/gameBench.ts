import { director, type Node } from '../../engine/index';
import { GameDriver } from '../../engine/testing/index';
import { EventMgr, GameMgr, type GameType } from '../../framework';
import { UIMgr } from '../../framework/UIMgr';
import { GameApp, bootGame } from '../../shell/index';
import { measureFrames, report, type FrameStats } from './benchScene';

/** A level of the game, opened through the real start-up, menu and level start, ready to be played by the page. */
export interface BenchLevel {
  game: Awaited<ReturnType<typeof bootGame>>;
  driver: GameDriver;
  root: Node;
  /** The level prefab's name, "Map_" + level. */
  name: string;
  /** A path under the level root, for the driver: `Canvas/Map_n/<path>`. */
  at(path: string): string;
  /** Every "isSuccess" verdict since the level started (empty while it is still being played). */
  results: boolean[];
}

/** What a page does once its level is set up: a look at each measured frame, and its own figures at the end. */
export interface BenchRun {
  onMeasuredFrame?(): void;
  /** Called after the last frame; its figures go into the report beside the frame times. */
  finish?(): Partial<FrameStats>;
}

export interface GameBench {
  /** Names the page in its errors ("the bridge bench timed out waiting for …"). */
  title: string;
  kind: GameType;
  level: number;
  /** Plays the level into the state to measure (the driver's steps count as set-up, not as frames). */
  setUp(lv: BenchLevel): BenchRun | void | Promise<BenchRun | void>;
}

// Between steps the page only lets loads answer; waiting for animation frames made the set-up take most of a minute.
const nextTurn = (): Promise<void> => new Promise((r) => setTimeout(r, 0));

/** Steps the game a frame at a time until `done`, for at most `frames` frames; then fails with `failure`. */
async function stepUntil(done: () => boolean, failure: string, frames = 3000): Promise<void> {
  for (let i = 0; i < frames; i++) {
    if (done()) return;
    director.advance(1 / 60);
    await nextTurn();
  }
  throw new Error(failure);
}

/**
 * A game bench page: boots the game on the hand-stepped clock, opens level `level` of `kind` from the menu (stamina
 * topped up, the first-entry guide marked as seen), lets the page set it up, then measures frames. A frame is the
 * director's tick (scripts, tweens, physics, collisions) plus the renderer's sync and draw; the report gives the
 * mean and p95 of the whole frame and of the tick alone, with the page's own figures.
 */
export async function runGameBench(parent: HTMLElement, bench: GameBench): Promise<void> {
  const waitFor = (done: () => boolean, what: string): Promise<void> =>
    stepUntil(done, `the ${bench.title} bench timed out waiting for ${what}`);
  report({ state: 'running', figures: [] });
  const game = await bootGame(parent, { manualTime: true });
  await waitFor(() => !!UIMgr.Instance?.uiMap['LoginUI'], 'the main menu');
  const gm = GameMgr.Instance;
  gm.GameType = bench.kind;
  gm.sheepHP = 50;
  gm.setGameLocalStorage(gm.gameLocalStorage.Map1FirstEnter, true, '1');
  const results: boolean[] = [];
  EventMgr.Instance.AddEventListener('isSuccess', results, (_e: string, win: boolean) => results.push(win));
  GameApp.Instance.startGameMap(String(bench.level));
  const name = `Map_${bench.level}`;
  await waitFor(() => !!UIMgr.Instance.uiMap[name], `level ${bench.level}`);
  const lv: BenchLevel = {
    game,
    driver: new GameDriver(),
    root: UIMgr.Instance.uiMap[name]!,
    name,
    at: (path) => `Canvas/${name}/${path}`,
    results,
  };
  const run = (await bench.setUp(lv)) ?? {};
  await game.renderer.texturesIdle();

  // For a profiler attached from outside: the frames that follow are the measured ones.
  (globalThis as { __benchMeasuring?: boolean }).__benchMeasuring = true;
  const ticks: number[] = [];
  const stats: FrameStats = await measureFrames((dt, measured) => {
    const t0 = performance.now();
    director.tick(dt);
    const t1 = performance.now();
    if (measured) {
      ticks.push(t1 - t0);
      run.onMeasuredFrame?.();
    }
    game.renderer.render();
  });
  const extra = run.finish?.() ?? {};
  const tickMs = ticks.reduce((a, b) => a + b, 0);
  ticks.sort((a, b) => a - b);
  report({
    state: 'done',
    figures: [],
    stats: {
      ...stats,
      logicMean: tickMs / Math.max(1, ticks.length),
      logicP95: ticks[Math.floor(ticks.length * 0.95)] ?? 0,
      ...extra,
    },
  });
}
