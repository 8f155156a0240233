import { GameType } from '../../framework';
import { DOG_NAMES } from '../../games/rescue/dog/dogLevel';
import { runGameBench } from './gameBench';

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

/**
 * `?bench=rescue`: dog level 6 with the three dogs floating in the pool, each body clipped against the water
 * every frame. A frame is the director's tick (scripts, physics, the water's lift and drag) plus the renderer's
 * sync and draw.
 */
export function runRescueBench(parent: HTMLElement): Promise<void> {
  return runGameBench(parent, {
    title: 'rescue',
    kind: GameType.THREEDOG,
    level: LEVEL,
    setUp({ driver, root, at }) {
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
      const water = root.getChildByName('object_water')!.getComponent('panel_water') as unknown as {
        bodyList: unknown[];
      };
      let floating = Infinity;
      return {
        onMeasuredFrame: () => {
          floating = Math.min(floating, water.bodyList.length);
        },
        finish: () => {
          held.up();
          return { floating };
        },
      };
    },
  });
}
