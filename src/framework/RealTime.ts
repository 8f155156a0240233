/**
 * Wall-clock time for stored time stamps (stamina restore, unlimited stamina, unlock-all): these count
 * real time even while the game is paused or hidden, unlike the director's game time.
 */
let source: () => number = () => Date.now();

/** Milliseconds since the epoch. */
export function realNow(): number {
  return source();
}

/** Replaces the clock (tests); null restores Date.now. */
export function setRealClock(clock: (() => number) | null): void {
  source = clock ?? (() => Date.now());
}
