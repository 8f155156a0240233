// Plays a dog level's recorded moves through the real control bar and taps on the dogs.
import type { DogStep } from '../../../../../assets/GUI/UIPrefabs/ThreeDog/parts/solutions';
import type { Level } from '../../../../testkit';
import { DOG_NAMES } from '../dogLevel';

/** Fingers: one for a move button, one for the jump button, so that both can be held at once. */
const MOVE_FINGER = 11;
const JUMP_FINGER = 12;
/** How long a jump press lasts. */
const PRESS = 0.05;

/** Plays `steps` on the open level `lv`. */
export function playSteps(lv: Level, steps: readonly DogStep[]): void {
  const { driver } = lv;
  const bar = (b: string) => lv.path(`panel_control/${b}`);
  const jump = () => {
    const f = driver.touch(JUMP_FINGER).down(bar('btn_jump'));
    driver.advance(PRESS);
    f.up();
  };
  for (const step of steps) {
    if ('tap' in step) driver.tap(lv.path(DOG_NAMES[step.tap]));
    else if ('wait' in step) driver.advance(step.wait);
    else if ('jump' in step) jump();
    else {
      const f = driver.touch(MOVE_FINGER).down(bar(step.hold === 'L' ? 'btn_L' : 'btn_R'));
      let t = 0;
      for (const at of [...(step.jumps ?? [])].sort((a, b) => a - b)) {
        if (at > t) driver.advance(at - t);
        jump();
        t = at + PRESS;
      }
      if (step.for > t) driver.advance(step.for - t);
      f.up();
    }
  }
}
