import type { AudioClip } from './AudioClip';
import { renderRecipeSteps } from './synth/render';
import type { RenderReply, RenderRequest } from './synth/renderWorker';
import type { RenderedSound, SoundRecipe } from './synth/types';

/** Milliseconds of rendering on the page's own thread before it gets to draw a frame. */
const MAIN_THREAD_SLICE_MS = 12;
/** Most render workers started, whatever the core count: each holds its own copy of the synthesiser. */
const MAX_WORKERS = 4;
/**
 * Seconds of sound up to which an urgent clip renders on the page's own thread even where there are
 * workers: a click costs well under a millisecond, less than the round trip to a worker.
 */
export const RENDER_HERE_MAX_SECONDS = 0.5;

/** What the renderer needs of a worker (the browser's `Worker`, or a stand-in in tests). */
export interface RenderWorker {
  postMessage(msg: RenderRequest): void;
  onmessage: ((e: { data: RenderReply }) => void) | null;
  onerror: ((e: unknown) => void) | null;
  terminate(): void;
}

export interface ClipRendererOptions {
  /** Makes one render worker; null (or a throw) means this runtime renders on its own thread. */
  makeWorker?: (() => RenderWorker | null) | null;
  /** Workers to run (default: the cores but one, at most 4). */
  workers?: number;
}

/** Options of one `render` call. */
export interface RenderOptions {
  /** Ahead of every job that has not started: someone is waiting to hear it. */
  urgent?: boolean;
  /** How far the clip got, 0–1; only reported where the work can be watched (the page's own thread). */
  onFraction?: (fraction: number) => void;
}

interface Job {
  clip: AudioClip;
  recipe: SoundRecipe;
  resolve: () => void;
  reject: (e: Error) => void;
  onFraction?: (fraction: number) => void;
}

interface Slot {
  worker: RenderWorker;
  job: Job | null;
  id: number;
}

/**
 * Lets the page draw between slices of work. Without a page and without a frame callback (Node, tests)
 * there is nothing to draw, and a timer would hang a test that fakes them, so a microtask turn is enough
 * there. A mini-game runtime has no page but draws frames: without the timer its start-up waited for
 * every recipe to render.
 */
function nextSlice(): Promise<void> {
  if (typeof document === 'undefined' && typeof requestAnimationFrame === 'undefined') return Promise.resolve();
  return new Promise((resolve) => setTimeout(resolve, 0));
}

function now(): number {
  return typeof performance !== 'undefined' ? performance.now() : Date.now();
}

/** The browser's module worker over `synth/renderWorker.ts`, where there is a page with workers. */
function browserWorker(): RenderWorker | null {
  if (typeof Worker === 'undefined' || typeof document === 'undefined') return null;
  return new Worker(new URL('./synth/renderWorker.ts', import.meta.url), { type: 'module' }) as unknown as RenderWorker;
}

function defaultWorkerCount(): number {
  const cores = (globalThis as { navigator?: { hardwareConcurrency?: number } }).navigator?.hardwareConcurrency ?? 2;
  return Math.max(1, Math.min(MAX_WORKERS, cores - 1));
}

/**
 * Renders clips' recipes to samples, each clip once however often it is asked for. In the browser
 * the work goes to a few workers, so that music loops render beside the game instead of in front
 * of it; where there are none it runs on this thread in slices of a few milliseconds. Urgent
 * requests (a clip somebody wants to hear now) jump the queue.
 */
export class ClipRenderer {
  /** Jobs for this thread: every job where there are no workers, else the short urgent ones. */
  private queue: Job[] = [];
  /** Jobs waiting for a free worker. */
  private workerQueue: Job[] = [];
  private inflight = new Map<AudioClip, Promise<void>>();
  private jobs = new Map<AudioClip, Job>();
  private slots: Slot[] | null = null;
  /** Set when workers cannot be used here; everything then renders on this thread. */
  private noWorkers = false;
  private mainBusy = false;
  private nextId = 1;

  constructor(private readonly opts: ClipRendererOptions = {}) {}

  /** Whether the work goes to workers (known after the first `render`). */
  get usesWorkers(): boolean {
    return !!this.slots && !this.noWorkers;
  }

  /** Resolves once `clip` has samples (at once when it has them); rejects when its recipe cannot be rendered. */
  render(clip: AudioClip, options: RenderOptions = {}): Promise<void> {
    if (clip.buffer) return Promise.resolve();
    const known = this.inflight.get(clip);
    if (known) {
      if (options.urgent) this.hurry(clip);
      return known;
    }
    const recipe = clip.recipe;
    if (!recipe) return Promise.reject(new Error(`audio clip "${clip.name}" has neither samples nor a recipe`));
    const p = new Promise<void>((resolve, reject) => {
      const job: Job = { clip, recipe, resolve, reject, onFraction: options.onFraction };
      this.jobs.set(clip, job);
      const here = !this.workers() || (options.urgent && clip.duration <= RENDER_HERE_MAX_SECONDS);
      const queue = here ? this.queue : this.workerQueue;
      if (options.urgent) queue.unshift(job);
      else queue.push(job);
    });
    const done = (): void => {
      this.inflight.delete(clip);
      this.jobs.delete(clip);
    };
    p.then(done, done);
    this.inflight.set(clip, p);
    this.pump();
    return p;
  }

  /** Whether `clip` is waiting or rendering. */
  isPending(clip: AudioClip): boolean {
    return this.inflight.has(clip);
  }

  /** Starts the workers now, so that the first clips asked for do not wait for them to load. */
  start(): void {
    this.workers();
  }

  /** Stops the workers; clips still waiting render on this thread. */
  dispose(): void {
    this.stopWorkers();
    this.pump();
  }

  private hurry(clip: AudioClip): void {
    const job = this.jobs.get(clip);
    if (!job) return;
    for (const queue of [this.queue, this.workerQueue]) {
      const i = queue.indexOf(job);
      if (i > 0) {
        queue.splice(i, 1);
        queue.unshift(job);
      }
    }
  }

  private pump(): void {
    const slots = this.workers();
    if (slots) for (const s of slots) if (!s.job && this.workerQueue.length) this.send(s, this.workerQueue.shift()!);
    if (!this.mainBusy && this.queue.length) void this.renderOnThisThread();
  }

  private workers(): Slot[] | null {
    if (this.noWorkers) return null;
    if (this.slots) return this.slots;
    const make = this.opts.makeWorker === undefined ? browserWorker : this.opts.makeWorker;
    const count = this.opts.workers ?? defaultWorkerCount();
    const slots: Slot[] = [];
    try {
      for (let i = 0; make && i < count; i++) {
        const w = make();
        if (!w) break;
        slots.push(this.watch({ worker: w, job: null, id: 0 }));
      }
    } catch (e) {
      console.warn('sound workers could not start; sounds render on the page instead:', e);
      for (const s of slots) s.worker.terminate();
      slots.length = 0;
    }
    if (slots.length === 0) {
      this.noWorkers = true;
      return null;
    }
    this.slots = slots;
    return slots;
  }

  private watch(slot: Slot): Slot {
    slot.worker.onmessage = (e) => {
      const reply = e.data;
      const job = slot.job;
      if (!job || reply.id !== slot.id) return;
      slot.job = null;
      if ('error' in reply) job.reject(new Error(reply.error));
      else {
        const sound: RenderedSound = {
          sampleRate: reply.sampleRate,
          duration: reply.duration,
          channels: reply.channels,
        };
        job.clip.buffer = sound;
        job.resolve();
      }
      this.pump();
    };
    // A worker that cannot load or dies takes the others with it: the page renders from then on.
    slot.worker.onerror = (e) => {
      console.warn(
        'a sound worker failed; sounds render on the page instead:',
        (e as { message?: string })?.message ?? e,
      );
      this.stopWorkers();
      this.pump();
    };
    return slot;
  }

  private send(slot: Slot, job: Job): void {
    slot.job = job;
    slot.id = this.nextId++;
    slot.worker.postMessage({ id: slot.id, recipe: job.recipe });
  }

  private stopWorkers(): void {
    const slots = this.slots ?? [];
    this.slots = null;
    this.noWorkers = true;
    // Jobs the workers held go first, in the order they were sent, then those that waited for one.
    const held = slots.map((s) => s.job).filter((j): j is Job => !!j);
    this.queue.unshift(...held, ...this.workerQueue);
    this.workerQueue = [];
    for (const s of slots) {
      s.job = null;
      s.worker.onmessage = null;
      s.worker.onerror = null;
      s.worker.terminate();
    }
  }

  private async renderOnThisThread(): Promise<void> {
    this.mainBusy = true;
    let sliceStart = now();
    try {
      while (this.queue.length) {
        const job = this.queue.shift()!;
        try {
          if (!job.clip.buffer) {
            const steps = renderRecipeSteps(job.recipe);
            for (;;) {
              const r = steps.next();
              if (r.done) {
                job.clip.buffer = r.value;
                break;
              }
              job.onFraction?.(r.value);
              if (now() - sliceStart >= MAIN_THREAD_SLICE_MS) {
                await nextSlice();
                sliceStart = now();
              }
            }
          }
          job.resolve();
        } catch (e) {
          job.reject(e instanceof Error ? e : new Error(String(e)));
        }
        if (now() - sliceStart >= MAIN_THREAD_SLICE_MS) {
          await nextSlice();
          sliceStart = now();
        }
      }
    } finally {
      this.mainBusy = false;
    }
  }
}

/** The game's clip renderer. */
export const clipRenderer = new ClipRenderer();
