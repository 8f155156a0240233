// Playing sheep and dog levels through the control bar: taps on the animals and timed presses of the
// move and jump buttons, as a player does.
import type { RescueMove } from '../../assets/GUI/UIPrefabs/Level/parts/solutions';
import type { Level } from './openLevel';

/** Fingers: one holds a direction while another taps jump, a third taps the animals. */
const MOVE_FINGER = 1;
const JUMP_FINGER = 2;
const TAP_FINGER = 3;
/** Game time a tap is held. */
const TAP_HOLD = 0.05;

/** Taps the jump button. */
export function tapJump(lv: Level): void {
  lv.driver.tap(lv.path('panel_control/btn_jump'), { finger: JUMP_FINGER, holdSeconds: TAP_HOLD });
}

/** Holds the move button `dir` for `seconds`, tapping jump after each time in `jumps` (seconds from the press). */
export function holdMove(lv: Level, dir: 'R' | 'L', seconds: number, jumps: readonly number[] = []): void {
  const f = lv.driver.touch(MOVE_FINGER).down(lv.path(`panel_control/btn_${dir}`));
  let t = 0;
  for (const at of [...jumps].sort((a, b) => a - b)) {
    if (at > t) f.advance(at - t);
    t = at;
    tapJump(lv);
    t += TAP_HOLD;
  }
  if (seconds > t) f.advance(seconds - t);
  f.up();
}

/** Plays `moves` one after another. */
export function playRescue(lv: Level, moves: readonly RescueMove[]): void {
  for (const m of moves) {
    if (m[0] === 'tap') lv.driver.tap(lv.path(m[1]), { finger: TAP_FINGER, holdSeconds: TAP_HOLD });
    else if (m[0] === 'jump') tapJump(lv);
    else if (m[0] === 'wait') lv.driver.advance(m[1]);
    else holdMove(lv, m[0], m[1], m[2]);
  }
}
