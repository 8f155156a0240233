import { INK } from '../../../assets/GUI/UIPrefabs/kit/palette';
/**
 * The render bench scene, shared by our engine's version and the bare PixiJS one so that both
 * draw exactly the same: 500 moving, turning sprites and 100 bobbing labels over the 1334 × 750
 * design screen. Every motion is a sine in-out back-and-forth, as our tweens run it.
 */
const query = typeof location !== 'undefined' ? new URLSearchParams(location.search) : new URLSearchParams();
const count = (key: string, fallback: number): number => {
  const v = Number(query.get(key));
  return Number.isInteger(v) && v > 0 ? v : fallback;
};

/** Sprites in the scene (`&sprites=`, default 500). */
export const SPRITE_COUNT = count('sprites', 500);
export const LABEL_COUNT = 100;
export const SPRITE_SIZE = 48;
/** Frames thrown away before measuring (JIT, texture upload, first text layout). */
export const WARMUP_FRAMES = 60;
/**
 * Frames measured per page (`&frames=`, default 240): a fixed count, so a slow page is measured over
 * as many frames as a fast one and the rounds of the bench compare like with like.
 */
export const MEASURE_FRAMES = count('frames', 240);
/**
 * How frames follow each other: on animation frames (default), or with `&pace=timer` on the next
 * turn of the event loop. A busy machine gave a page only a few animation frames a second, so a
 * run of a few hundred frames took minutes; the bench paces every page alike by timer.
 */
export const PACE: (run: () => void) => void =
  query.get('pace') === 'timer' ? (run) => setTimeout(run, 0) : (run) => requestAnimationFrame(run);

export interface SpriteMotion {
  x: number;
  y: number;
  dx: number;
  /** Seconds for one way. */
  period: number;
  spin: number;
}

export interface LabelMotion {
  x: number;
  y: number;
  dy: number;
  period: number;
  text: string;
}

export const BENCH_PICTURE = `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">
<rect x="3" y="3" width="42" height="42" rx="12" fill="#d9962f" stroke="${INK}" stroke-width="3"/>
<rect x="3" y="3" width="42" height="36" rx="12" fill="#ffb13b"/>
<circle cx="17" cy="20" r="4" fill="${INK}"/><circle cx="31" cy="20" r="4" fill="${INK}"/>
<path d="M16 30 Q24 36 32 30" fill="none" stroke="${INK}" stroke-width="3" stroke-linecap="round"/>
</svg>`;

/** Deterministic placement: a grid over the screen (centre origin, y up). */
export function spriteMotions(): SpriteMotion[] {
  // 25 columns for the 500 of the standard scene; larger counts fill the same screen more densely.
  const cols = Math.max(25, Math.ceil(Math.sqrt(SPRITE_COUNT * 1.25)));
  const rows = Math.ceil(SPRITE_COUNT / cols);
  const out: SpriteMotion[] = [];
  for (let i = 0; i < SPRITE_COUNT; i++) {
    const c = i % cols;
    const r = Math.floor(i / cols);
    out.push({ x: -640 + (c * 1280) / cols, y: -350 + (r * 720) / rows, dx: 30 + (i % 7) * 5, period: 0.8 + (i % 5) * 0.3, spin: (i % 2 ? 1 : -1) * 90 });
  }
  return out;
}

export function labelMotions(): LabelMotion[] {
  const cols = 10;
  const out: LabelMotion[] = [];
  for (let i = 0; i < LABEL_COUNT; i++) {
    const c = i % cols;
    const r = Math.floor(i / cols);
    out.push({ x: -600 + c * 133, y: -330 + r * 72, dy: 12, period: 1 + (i % 4) * 0.25, text: `标签${i + 1}` });
  }
  return out;
}

/** 0 → 1 → 0 over 2 × period, eased sine in-out each way (what a yoyo tween with sineInOut does). */
export function yoyo(t: number, period: number): number {
  const phase = (t / period) % 2;
  const k = phase < 1 ? phase : 2 - phase;
  return 0.5 - Math.cos(Math.PI * k) / 2;
}

export interface FrameStats {
  frames: number;
  mean: number;
  p50: number;
  p95: number;
  /** Of `mean`, the milliseconds spent in the director's tick (our engine only). */
  logicMean?: number;
  logicP95?: number;
  /** The bridge page: whether the dog was still on its way when the last frame was measured. */
  walking?: boolean;
  /** The feed-the-dog page: drawn lines that became bodies. */
  lines?: number;
  /** The rescue page: the fewest bodies the water carried in a measured frame. */
  floating?: number;
}

/**
 * Runs `frame` once per turn of `next` (see `PACE`): first the warm-up, then
 * MEASURE_FRAMES measured, and resolves with the main-thread milliseconds the frame work took.
 */
export function measureFrames(
  frame: (dt: number, measured: boolean) => void,
  next: (run: () => void) => void = PACE,
): Promise<FrameStats> {
  return new Promise((resolve, reject) => {
    const samples: number[] = [];
    let n = 0;
    const loop = (): void => {
      try {
        const t0 = performance.now();
        frame(1 / 60, n >= WARMUP_FRAMES);
        const t1 = performance.now();
        n++;
        if (n > WARMUP_FRAMES) samples.push(t1 - t0);
        if (samples.length >= MEASURE_FRAMES) {
          const sorted = samples.slice().sort((a, b) => a - b);
          const mean = samples.reduce((a, b) => a + b, 0) / samples.length;
          resolve({ frames: samples.length, mean, p50: sorted[Math.floor(sorted.length / 2)], p95: sorted[Math.floor(sorted.length * 0.95)] });
          return;
        }
        next(loop);
      } catch (err) {
        reject(err);
      }
    };
    next(loop);
  });
}

/** A figure as the bench prints it and writes it to bench/last.json. */
export interface BenchFigure {
  name: string;
  value: number;
  unit: string;
  budget: number | null;
}

/** How a bench page reports to scripts/bench.mjs. */
export interface BenchReport {
  state: 'running' | 'done' | 'error';
  figures: BenchFigure[];
  stats?: FrameStats;
  error?: string;
}

export function report(r: BenchReport): void {
  (globalThis as { __bench?: BenchReport }).__bench = r;
}
