import { director, input } from '../../engine';

/**
 * A screen-wide setting that levels change while they live (more fingers, another frame rate). Each level
 * claims its value and releases it when it goes; the setting then takes the newest claim still held, or
 * the value it had before the first claim. A replay builds the next level before the last one is gone, so
 * "remember the old value, put it back on destroy" would hand the new level the old level's setting back.
 */
export class ClaimedSetting<T> {
  private claims: Array<{ owner: object; value: T }> = [];
  private before: T | null = null;

  constructor(
    private readonly read: () => T,
    private readonly write: (value: T) => void,
  ) {}

  /** `owner` wants `value` until it releases it; a second claim by the same owner replaces its first. */
  claim(owner: object, value: T): void {
    if (this.claims.length === 0) this.before = this.read();
    this.claims = this.claims.filter((c) => c.owner !== owner);
    this.claims.push({ owner, value });
    this.write(value);
  }

  /** Drops `owner`'s claim, if it has one. */
  release(owner: object): void {
    const had = this.claims.length;
    this.claims = this.claims.filter((c) => c.owner !== owner);
    if (this.claims.length === had) return;
    const newest = this.claims.at(-1);
    if (newest) this.write(newest.value);
    else {
      this.write(this.before as T);
      this.before = null;
    }
  }

  /** Forgets every claim without writing (a test's fresh start, after the engine was reset). */
  reset(): void {
    this.claims = [];
    this.before = null;
  }
}

/** Several fingers at once: a move button held while jump is pressed, two fingers drawing. */
export const levelMultiTouch = new ClaimedSetting<boolean>(
  () => input.multiTouch,
  (on) => input.setMultiTouch(on),
);

/** The director's frame rate, for the levels whose timing was tuned at another one. */
export const levelFrameRate = new ClaimedSetting<number>(
  () => director.getFrameRate(),
  (fps) => director.setFrameRate(fps),
);
