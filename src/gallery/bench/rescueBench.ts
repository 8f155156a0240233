import { director } from '../../engine/index';
import { GameDriver } from '../../engine/testing/index';
import { GameMgr, GameType } from '../../framework';
import { UIMgr } from '../../framework/UIMgr';
import { GameApp, bootGame } from '../../shell/index';
import { DOG_NAMES } from '../../games/rescue/dog/dogLevel';
import { measureFrames, report, type FrameStats } from './benchScene';

/** The busiest rescue level: dog level 6, the pool, with all three dogs swimming in it. */
const LEVEL = 6;
/**
 * The dogs that walk off the bank into the pool, the front one first: which, for how many seconds right is held,
 * and whether it then swims a stroke on (a jump while holding right) to make room for the others.
 */
const INTO_THE_POOL = [
  [1, 2.5, true],
  [2, 3.5, false],
  [0, 3.5, false],
] as const;
/** The finger that holds right (also while the frames are measured, on the big dog); another taps jump. */
const MOVE_FINGER = 1;
const JUMP_FINGER = 2;

const driver = new GameDriver();
const nextTurn = (): Promise<void> => new Promise((r) => setTimeout(r, 0));

async function stepUntil(done: () => boolean, what: string, frames = 3000): Promise<void> {
  for (let i = 0; i < frames; i++) {
    if (done()) return;
    director.advance(1 / 60);
    await nextTurn();
  }
  throw new Error(`the rescue bench timed out waiting for ${what}`);
}

/**
 * `?bench=rescue`: dog level 6 with the three dogs floating in the pool, each body clipped against the water
 * every frame. A frame is the director's tick (scripts, physics, the water's lift and drag) plus the renderer's
 * sync and draw.
 */
export async function runRescueBench(parent: HTMLElement): Promise<void> {
  report({ state: 'running', figures: [] });
  const game = await bootGame(parent, { manualTime: true });
  await stepUntil(() => !!UIMgr.Instance?.uiMap['LoginUI'], 'the main menu');
  const gm = GameMgr.Instance;
  gm.GameType = GameType.THREEDOG;
  gm.sheepHP = 50;
  gm.setGameLocalStorage(gm.gameLocalStorage.Map1FirstEnter, true, '1');
  GameApp.Instance.startGameMap(String(LEVEL));
  const name = `Map_${LEVEL}`;
  await stepUntil(() => !!UIMgr.Instance.uiMap[name], `level ${LEVEL}`);
  const at = (p: string) => `Canvas/${name}/${p}`;
  driver.advance(0.5);
  for (const [dog, seconds, stroke] of INTO_THE_POOL) {
    driver.tap(at(DOG_NAMES[dog]));
    driver.touch(MOVE_FINGER).down(at('panel_control/btn_R')).advance(seconds).up();
    if (!stroke) continue;
    const f = driver.touch(MOVE_FINGER).down(at('panel_control/btn_R')).advance(0.1);
    driver.tap(at('panel_control/btn_jump'), { finger: JUMP_FINGER });
    f.advance(1.2).up();
  }
  driver.advance(1);
  const held = driver.touch(MOVE_FINGER).down(at('panel_control/btn_R'));
  await game.renderer.texturesIdle();
  const water = UIMgr.Instance.uiMap[name]!.getChildByName('object_water')!.getComponent('panel_water') as unknown as {
    bodyList: unknown[];
  };

  (globalThis as { __benchMeasuring?: boolean }).__benchMeasuring = true;
  let tickMs = 0;
  let floating = Infinity;
  const ticks: number[] = [];
  const stats: FrameStats = await measureFrames((dt, measured) => {
    const t0 = performance.now();
    director.tick(dt);
    const t1 = performance.now();
    if (measured) {
      tickMs += t1 - t0;
      ticks.push(t1 - t0);
      floating = Math.min(floating, water.bodyList.length);
    }
    game.renderer.render();
  });
  held.up();
  ticks.sort((a, b) => a - b);
  report({
    state: 'done',
    figures: [],
    stats: {
      ...stats,
      logicMean: tickMs / Math.max(1, ticks.length),
      logicP95: ticks[Math.floor(ticks.length * 0.95)] ?? 0,
      floating,
    },
  });
}
