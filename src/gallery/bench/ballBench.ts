import { Vec2, director, type Node } from '../../engine/index';
import type { GameDriver } from '../../engine/testing/index';
import { GameType } from '../../framework';
import { runGameBench } from './gameBench';

/** The busiest feed-the-dog level: two ledges, a crate, a blower, an invisible wall and spikes. */
const LEVEL = 12;
/** Strokes drawn before measuring: the most a level takes (the last one ends it, the bodies go on falling). */
const STROKES = 30;
/** Frames left out before measuring: the first fall of the lines. */
const SETTLE_FRAMES = 20;

/** An arch of 20 finger moves over the gap, a little lower or further right for each stroke, so that they pile up. */
function stroke(driver: GameDriver, root: Node, i: number): void {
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
export function runBallBench(parent: HTMLElement): Promise<void> {
  return runGameBench(parent, {
    title: 'feed-the-dog',
    kind: GameType.WBEH_BALL,
    level: LEVEL,
    setUp({ driver, root }) {
      driver.advance(0.5);
      for (let i = 0; i < STROKES; i++) stroke(driver, root, i);
      for (let i = 0; i < SETTLE_FRAMES; i++) director.advance(1 / 60);
      const lines = (root.getChildByName('DrawLineGrp')?.children ?? []).filter((n) => n.getComponent('RigidBody')).length;
      return { finish: () => ({ lines }) };
    },
  });
}
