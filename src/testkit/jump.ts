// Playing the jump levels through their three buttons: fingers that hold a move button, taps of the jump button,
// and stepping until something holds.
import type { Node } from '../engine';
import { driver, type Level } from './openLevel';

export type Finger = ReturnType<typeof driver.touch>;

/** Steps 1/60 s frames until `done` holds or `max` s have passed; returns whether it held. */
export function stepUntil(done: () => boolean, max = 10): boolean {
  for (let t = 0; t < max; t += 1 / 60) {
    if (done()) return true;
    driver.advance(1 / 60);
  }
  return done();
}

/** The jump level's dog, buttons and nodes. */
export class JumpPad {
  private holding: { finger: Finger; button: string } | null = null;

  constructor(
    readonly lv: Level,
    readonly dogName: string,
  ) {}

  get dog(): Node {
    return this.lv.root.getChildByName(this.dogName)!;
  }

  node(path: string): Node {
    const n = this.lv.root.getChildByPath(path);
    if (!n) throw new Error(`the level has no node "${path}"`);
    return n;
  }

  /** Presses and keeps holding "btn_R" or "btn_L" (finger 0); a held one is let go first. */
  hold(button: 'btn_R' | 'btn_L'): void {
    this.release();
    const finger = driver.touch(0);
    finger.down(driver.worldOf(this.lv.path(`top/${button}`)));
    this.holding = { finger, button };
  }

  /** Lets go of the held move button. */
  release(): void {
    if (!this.holding) return;
    this.holding.finger.up();
    this.holding = null;
  }

  /** A quick tap of the jump button with a second finger. */
  jump(): void {
    const f = driver.touch(1);
    f.down(driver.worldOf(this.lv.path('top/btn_jump')));
    f.up();
  }

  /** Holds `button` until the dog's x passes `x` (or `max` s), then lets go when `stop`. */
  walkTo(x: number, { stop = true, max = 12 } = {}): boolean {
    const right = x > this.dog.x;
    this.hold(right ? 'btn_R' : 'btn_L');
    const ok = stepUntil(() => (right ? this.dog.x >= x : this.dog.x <= x), max);
    if (stop) this.release();
    return ok;
  }

  /** Taps a button node of the level (a click, through the driver). */
  tap(path: string): void {
    driver.tap(this.lv.path(path));
    driver.advance(1 / 60);
  }
}
