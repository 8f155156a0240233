/*
 * Tests how clips are shared out among render workers, using fake workers that answer only when
 * the test tells them to. Holding the answers back makes the queue visible: which clip a worker
 * has, which one waits and which one overtakes. The fakes render with the real synthesiser, so the
 * samples can be compared as well. The last test lets the worker fail and checks that the page's
 * own thread takes over the work.
 */
import { describe, expect, it, vi } from 'vitest';
import { AudioClip, ClipRenderer, renderRecipe } from '../index';
import type { EffectRecipe, RenderWorker } from '../index';
import type { RenderReply, RenderRequest } from '../synth/renderWorker';
import { uiClick } from './recipes';

/** A render worker the test drives: it holds what it was sent until told to answer or to die. */
class FakeWorker implements RenderWorker {
  onmessage: ((e: { data: RenderReply }) => void) | null = null;
  onerror: ((e: unknown) => void) | null = null;
  jobs: RenderRequest[] = [];
  terminated = false;
  postMessage(msg: RenderRequest): void {
    this.jobs.push(msg);
  }
  /**
   * Answers the oldest job, echoing its id so that the renderer can match the reply to a clip, and
   * returns the wave so that a test can tell which clip it was. It needs a job to be waiting and
   * throws without one.
   */
  finish(): string {
    const job = this.jobs.shift()!;
    const s = renderRecipe(job.recipe);
    this.onmessage?.({ data: { id: job.id, sampleRate: s.sampleRate, duration: s.duration, channels: s.channels } });
    return (job.recipe as EffectRecipe).layers?.[0]?.wave ?? 'tune';
  }
  terminate(): void {
    this.terminated = true;
  }
}

/** An effect of `seconds` (long enough for the workers), told apart by its wave. */
const tone = (name: string, wave: 'sine' | 'square' | 'saw' | 'triangle', seconds = 0.8): AudioClip =>
  AudioClip.fromRecipe(name, { kind: 'effect', layers: [{ wave, length: seconds - 0.05, env: { release: 0.05 } }] });

/**
 * The array fills as the renderer asks for workers, so a test can reach each fake by its position.
 */
function pool(count: number) {
  const workers: FakeWorker[] = [];
  const renderer = new ClipRenderer({
    workers: count,
    makeWorker: () => {
      const w = new FakeWorker();
      workers.push(w);
      return w;
    },
  });
  return { renderer, workers };
}

describe('ClipRenderer', () => {
  it('keeps each worker on one clip at a time, lets an urgent clip jump the queue and renders each clip once', async () => {
    const { renderer, workers } = pool(2);
    const [a, b, c, d] = [tone('a', 'sine'), tone('b', 'square'), tone('c', 'saw'), tone('d', 'triangle')];
    const pa = renderer.render(a);
    renderer.render(b);
    const pc = renderer.render(c);
    expect(workers).toHaveLength(2);
    // Clips a and b occupy the two workers, while c is held back in the renderer's queue and not
    // posted to a busy worker.
    expect(workers.map((w) => w.jobs.length)).toEqual([1, 1]);
    const pd = renderer.render(d, { urgent: true });
    // Asking again for a clip in progress gives back the same promise, so it is not rendered
    // twice.
    expect(renderer.render(a)).toBe(pa);

    expect(workers[0].finish()).toBe('sine');
    await pa;
    // The samples are the synthesiser's, handed over as they came.
    expect(a.buffer!.channels[0]).toEqual(renderRecipe(a.recipe!).channels[0]);
    // Worker 0 became free first and got d, although c had asked earlier.
    expect(workers[0].jobs.map((j) => (j.recipe as EffectRecipe).layers[0].wave)).toEqual(['triangle']);
    workers[0].finish();
    await pd;
    expect(d.rendered).toBe(true);
    expect(workers[1].finish()).toBe('square');
    expect(workers[0].finish()).toBe('saw');
    await pc;
    expect([a, b, c, d].every((x) => x.rendered)).toBe(true);
    expect(renderer.isPending(c)).toBe(false);
  });

  it('renders a short urgent clip on this thread at once, without a round trip to a worker', async () => {
    const { renderer, workers } = pool(1);
    const click = AudioClip.fromRecipe('dianji', uiClick);
    await renderer.render(click, { urgent: true });
    expect(click.rendered).toBe(true);
    // The click lasts 0.037 s, so the worker exists but never receives it.
    expect(workers[0].jobs).toEqual([]);
  });

  it('hands the job of a failed worker, and those waiting, to this thread; a broken recipe rejects', async () => {
    const { renderer, workers } = pool(1);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const [a, b] = [tone('a', 'sine'), tone('b', 'saw')];
    const broken = tone('broken', 'square');
    (broken.recipe as EffectRecipe).layers[0].length = -1;
    // With a single worker, a is the job in hand while b and the broken clip wait behind it.
    const done = Promise.all([renderer.render(a), renderer.render(b)]);
    const failed = renderer.render(broken);
    // The worker never answered, so the three promises can settle only if the renderer takes the
    // jobs back.
    workers[0].onerror?.({ message: 'the worker script did not load' });
    await done;
    expect([a.rendered, b.rendered]).toEqual([true, true]);
    expect(workers[0].terminated).toBe(true);
    expect(renderer.usesWorkers).toBe(false);
    await expect(failed).rejects.toThrow(/length must be a positive number/);
    expect(warn.mock.calls[0].join(' ')).toMatch(/render on the page instead/);
    warn.mockRestore();
  });
});
