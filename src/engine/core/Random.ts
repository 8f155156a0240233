/** The one seedable random source of the game (mulberry32), so that tests can fix every roll. */
let state = (Date.now() ^ 0x9e3779b9) >>> 0;

export const random = {
  /** A number in [0, 1). */
  next(): number {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  },
  /** A whole number in [lo, hi]. */
  int(lo: number, hi: number): number {
    return lo + Math.floor(this.next() * (hi - lo + 1));
  },
  seed(seed: number): void {
    state = seed >>> 0;
  },
};
