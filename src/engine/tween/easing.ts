/**
 * Named easing curves (Penner's equations). Each maps progress 0–1 to eased progress with
 * f(0) = 0 and f(1) = 1 exactly; back and elastic curves overshoot in between.
 */
export type EasingFn = (t: number) => number;

const PI = Math.PI;
const BACK = 1.70158;
const BACK_IN_OUT = BACK * 1.525;
const ELASTIC_PERIOD = 0.4;
const ELASTIC_AMP = 1;
const ELASTIC_SHIFT = ELASTIC_PERIOD / 4;

function bounceOut(k: number): number {
  if (k < 1 / 2.75) return 7.5625 * k * k;
  if (k < 2 / 2.75) {
    k -= 1.5 / 2.75;
    return 7.5625 * k * k + 0.75;
  }
  if (k < 2.5 / 2.75) {
    k -= 2.25 / 2.75;
    return 7.5625 * k * k + 0.9375;
  }
  k -= 2.625 / 2.75;
  return 7.5625 * k * k + 0.984375;
}

/** Wraps a curve so that the end points are exact whatever the floating-point formula gives. */
function pinned(f: EasingFn): EasingFn {
  return (t) => (t <= 0 ? 0 : t >= 1 ? 1 : f(t));
}

// The curves most tweens use, as plain functions: `curveAt` calls them by name, so that the optimiser
// can inline them where it steps the running table.
const linear = (k: number): number => k;
const quadIn = (k: number): number => k * k;
const quadOut = (k: number): number => k * (2 - k);
const quadInOut = (k: number): number => (k < 0.5 ? 2 * k * k : -1 + (4 - 2 * k) * k);
const cubicIn = (k: number): number => k * k * k;
const cubicOut = (k: number): number => --k * k * k + 1;
const sineIn = (k: number): number => 1 - Math.cos((k * PI) / 2);
const sineOut = (k: number): number => Math.sin((k * PI) / 2);
const sineInOut = (k: number): number => 0.5 * (1 - Math.cos(PI * k));
const backOut = (k: number): number => --k * k * ((BACK + 1) * k + BACK) + 1;

const table = {
  linear,
  /** Smoothstep: 3k² − 2k³. */
  smooth: (k: number) => k * k * (3 - 2 * k),
  /** Perlin's smootherstep: 6k⁵ − 15k⁴ + 10k³. */
  fade: (k: number) => k * k * k * (k * (k * 6 - 15) + 10),

  quadIn,
  quadOut,
  quadInOut,

  cubicIn,
  cubicOut,
  cubicInOut: (k: number) => (k < 0.5 ? 4 * k * k * k : (k - 1) * (2 * k - 2) * (2 * k - 2) + 1),

  quartIn: (k: number) => k * k * k * k,
  quartOut: (k: number) => 1 - --k * k * k * k,
  quartInOut: (k: number) => (k < 0.5 ? 8 * k * k * k * k : 1 - 8 * --k * k * k * k),

  quintIn: (k: number) => k * k * k * k * k,
  quintOut: (k: number) => --k * k * k * k * k + 1,
  quintInOut: (k: number) => (k < 0.5 ? 16 * k * k * k * k * k : 1 + 16 * --k * k * k * k * k),

  sineIn,
  sineOut,
  sineInOut,

  expoIn: (k: number) => Math.pow(1024, k - 1),
  expoOut: (k: number) => 1 - Math.pow(2, -10 * k),
  expoInOut: (k: number) => (k < 0.5 ? 0.5 * Math.pow(1024, 2 * k - 1) : 0.5 * (2 - Math.pow(2, -10 * (2 * k - 1)))),

  circIn: (k: number) => 1 - Math.sqrt(1 - k * k),
  circOut: (k: number) => Math.sqrt(1 - --k * k),
  circInOut: (k: number) =>
    k < 0.5 ? 0.5 * (1 - Math.sqrt(1 - 4 * k * k)) : 0.5 * (Math.sqrt(1 - (2 * k - 2) * (2 * k - 2)) + 1),

  elasticIn: (k: number) =>
    -(ELASTIC_AMP * Math.pow(2, 10 * (k - 1)) * Math.sin(((k - 1 - ELASTIC_SHIFT) * (2 * PI)) / ELASTIC_PERIOD)),
  elasticOut: (k: number) =>
    ELASTIC_AMP * Math.pow(2, -10 * k) * Math.sin(((k - ELASTIC_SHIFT) * (2 * PI)) / ELASTIC_PERIOD) + 1,
  elasticInOut: (k: number) => {
    const p = ELASTIC_PERIOD * 1.5;
    const s = p / 4;
    k = 2 * k - 1;
    if (k < 0) return -0.5 * Math.pow(2, 10 * k) * Math.sin(((k - s) * (2 * PI)) / p);
    return Math.pow(2, -10 * k) * Math.sin(((k - s) * (2 * PI)) / p) * 0.5 + 1;
  },

  backIn: (k: number) => k * k * ((BACK + 1) * k - BACK),
  backOut,
  backInOut: (k: number) => {
    k *= 2;
    if (k < 1) return 0.5 * (k * k * ((BACK_IN_OUT + 1) * k - BACK_IN_OUT));
    k -= 2;
    return 0.5 * (k * k * ((BACK_IN_OUT + 1) * k + BACK_IN_OUT) + 2);
  },

  bounceIn: (k: number) => 1 - bounceOut(1 - k),
  bounceOut,
  bounceInOut: (k: number) => (k < 0.5 ? (1 - bounceOut(1 - 2 * k)) * 0.5 : bounceOut(2 * k - 1) * 0.5 + 0.5),
};

export type EasingName = keyof typeof table;

/** The named easings by name; every curve is pinned to 0 at 0 and 1 at 1. */
export const easing: Readonly<Record<EasingName, EasingFn>> = Object.freeze(
  Object.fromEntries(Object.entries(table).map(([k, f]) => [k, pinned(f)])) as Record<EasingName, EasingFn>,
);

/**
 * The bare formula behind a named easing (not pinned at the ends), for callers that only ask
 * strictly between 0 and 1 and would pay for the extra call of the pinned one in every frame.
 */
export function bareCurve(e: EasingName | EasingFn | undefined): EasingFn {
  if (typeof e === 'string' && Object.prototype.hasOwnProperty.call(table, e)) return table[e];
  return resolveEasing(e);
}

/** The curve for a name or function; undefined means linear. Unknown names throw. */
export function resolveEasing(e: EasingName | EasingFn | undefined): EasingFn {
  if (e === undefined) return easing.linear;
  if (typeof e === 'function') return e;
  const f = (easing as Record<string, EasingFn>)[e];
  if (!f) throw new Error(`unknown easing "${e}"; use one of ${Object.keys(easing).join(', ')} or pass a function`);
  return f;
}

/** The curves `curveAt` evaluates by code; code k stands for `INLINE_CURVES[k - 1]`. */
const INLINE_CURVES: readonly EasingFn[] = [
  linear,
  sineInOut,
  sineIn,
  sineOut,
  quadIn,
  quadOut,
  quadInOut,
  cubicIn,
  cubicOut,
  backOut,
];

/**
 * A small code for the bare curve of `e` when `curveAt` knows it (undefined is linear), else 0. Calling
 * a curve through a function value boxes the progress and the result, about 30 bytes of garbage per
 * running tween and frame; `curveAt` with a code does neither.
 */
export function curveCode(e: EasingName | EasingFn | undefined): number {
  return INLINE_CURVES.indexOf(e === undefined ? linear : bareCurve(e)) + 1;
}

/** The bare curve of `code` (see `curveCode`, never 0) at `k`. */
export function curveAt(code: number, k: number): number {
  switch (code) {
    case 1:
      return linear(k);
    case 2:
      return sineInOut(k);
    case 3:
      return sineIn(k);
    case 4:
      return sineOut(k);
    case 5:
      return quadIn(k);
    case 6:
      return quadOut(k);
    case 7:
      return quadInOut(k);
    case 8:
      return cubicIn(k);
    case 9:
      return cubicOut(k);
    default:
      return backOut(k);
  }
}
