import { Vec2, director, type Node } from '../../engine/index';
import { GameDriver } from '../../engine/testing/index';
import { GameMgr, GameType } from '../../framework';
import { UIMgr } from '../../framework/UIMgr';
import { GameApp, bootGame } from '../../shell/index';
import { measureFrames, report, type FrameStats } from './benchScene';

/** The busiest feed-the-dog level: two ledges, a crate, a blower, an invisible wall and spikes. */
const LEVEL = 12;
/** Strokes drawn before measuring: the most a level takes (the last one ends it, the bodies go on falling). */
const STROKES = 30;
/** Frames left out before measuring: the first fall of the lines. */
const SETTLE_FRAMES = 20;

const driver = new GameDriver();
const nextTurn = (): Promise<void> => new Promise((r) => setTimeout(r, 0));

async function stepUntil(done: () => boolean, what: string, frames = 3000): Promise<void> {
  for (let i = 0; i < frames; i++) {
    if (done()) return;
    director.advance(1 / 60);
    await nextTurn();
  }
  throw new Error(`the feed-the-dog bench timed out waiting for ${what}`);
}

/** An arch of 20 finger moves over the gap, a little lower or further right for each stroke, so that they pile up. */
function stroke(root: Node, i: number): void {
  const f = driver.touch(0);
  const y = 200 - (i % 6) * 22;
  const x0 = -330 + (i % 5) * 40;
  const at = (k: number) => root.convertToWorldSpaceAR(new Vec2(x0 + k * 20, y + 30 * Math.sin((k / 19) * Math.PI)));
  f.down(at(0));
  for (let k = 1; k < 20; k++) f.move(at(k));
  f.up();
  driver.advance(0.25);
}

/**
 * `?bench=ball`: feed-the-dog level 12 with thirty drawn lines falling and piling on its ledges, crate and
 * blower. A frame is the director's tick (scripts, physics, the blower's lift) plus the renderer's sync and draw.
 */
export async function runBallBench(parent: HTMLElement): Promise<void> {
  report({ state: 'running', figures: [] });
  const game = await bootGame(parent, { manualTime: true });
  await stepUntil(() => !!UIMgr.Instance?.uiMap['LoginUI'], 'the main menu');
  const gm = GameMgr.Instance;
  gm.GameType = GameType.WBEH_BALL;
  gm.sheepHP = 50;
  gm.setGameLocalStorage(gm.gameLocalStorage.Map1FirstEnter, true, '1');
  GameApp.Instance.startGameMap(String(LEVEL));
  const name = `Map_${LEVEL}`;
  await stepUntil(() => !!UIMgr.Instance.uiMap[name], `level ${LEVEL}`);
  const root = UIMgr.Instance.uiMap[name]!;
  driver.advance(0.5);
  for (let i = 0; i < STROKES; i++) stroke(root, i);
  for (let i = 0; i < SETTLE_FRAMES; i++) director.advance(1 / 60);
  await game.renderer.texturesIdle();
  const bodies = (root.getChildByName('DrawLineGrp')?.children ?? []).filter((n) => n.getComponent('RigidBody')).length;

  (globalThis as { __benchMeasuring?: boolean }).__benchMeasuring = true;
  let tickMs = 0;
  const ticks: number[] = [];
  const stats: FrameStats = await measureFrames((dt, measured) => {
    const t0 = performance.now();
    director.tick(dt);
    const t1 = performance.now();
    if (measured) {
      tickMs += t1 - t0;
      ticks.push(t1 - t0);
    }
    game.renderer.render();
  });
  ticks.sort((a, b) => a - b);
  report({
    state: 'done',
    figures: [],
    stats: { ...stats, logicMean: tickMs / Math.max(1, ticks.length), logicP95: ticks[Math.floor(ticks.length * 0.95)] ?? 0, lines: bodies },
  });
}
