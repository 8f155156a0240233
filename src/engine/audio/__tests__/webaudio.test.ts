/*
 * Runs the Web Audio backend against a fake audio graph and a fake page, so that gestures, tab
 * changes and the audio clock are all in the test's hands. The fakes record what the backend asks
 * for, and nothing happens by itself: a source does not end and a context does not start running
 * until the test says so. The first tests cover unlocking, the middle ones buffers, pausing and
 * the engine's use of the players. The last two cover clips played before their samples exist.
 */
import { describe, expect, it } from 'vitest';
import {
  AudioClip,
  AudioEngine,
  ClipRenderer,
  RENDER_ON_PLAY_MAX_SECONDS,
  WebAudioBackend,
  renderRecipe,
} from '../index';
import type { EffectRecipe, WebAudioHost } from '../index';
import { uiClick } from './recipes';

// A small stand-in for the browser's audio graph: enough to see what the backend asks of it.
class FakeParam {
  constructor(public value: number) {}
  setValueAtTime(v: number) {
    this.value = v;
  }
  /**
   * A ramp takes its end value at once and the times are ignored, so the fake cannot show the
   * shape of a fade.
   */
  linearRampToValueAtTime(v: number) {
    this.value = v;
  }
  setTargetAtTime(v: number) {
    this.value = v;
  }
}
class FakeNode {
  out: unknown = null;
  connect(n: unknown) {
    this.out = n;
  }
  disconnect() {
    this.out = null;
  }
}
class FakeGain extends FakeNode {
  gain = new FakeParam(1);
}
class FakeBuffer {
  data: Float32Array[] = [];
  constructor(
    public numberOfChannels: number,
    public length: number,
    public sampleRate: number,
  ) {}
  get duration() {
    return this.length / this.sampleRate;
  }
  copyToChannel(d: Float32Array, i: number) {
    // Keeps a copy, as the real buffer does, so later changes to the source array do not show
    // here.
    this.data[i] = d.slice();
  }
}
class FakeSource extends FakeNode {
  buffer: FakeBuffer | null = null;
  loop = false;
  onended: (() => void) | null = null;
  started: [number, number] | null = null;
  stoppedAt: number | null = null;
  /**
   * Records the start time and the offset into the clip; the offset is what shows where a resumed
   * sound carries on.
   */
  start(when = 0, offset = 0) {
    this.started = [when, offset];
  }
  stop(t = 0) {
    this.stoppedAt = t;
  }
}
class FakeContext {
  state = 'suspended';
  currentTime = 0;
  sampleRate = 44100;
  destination = new FakeNode();
  onstatechange: (() => void) | null = null;
  resumes = 0;
  sources: FakeSource[] = [];
  createGain() {
    return new FakeGain();
  }
  createBufferSource() {
    const s = new FakeSource();
    this.sources.push(s);
    return s;
  }
  createBuffer(c: number, l: number, sr: number) {
    return new FakeBuffer(c, l, sr);
  }
  /**
   * Counts the request but leaves `state` alone, so a test that needs a running context has to set
   * it itself.
   */
  resume() {
    this.resumes++;
    return Promise.resolve();
  }
  /** What the browser does when something takes the audio away. */
  setState(s: string) {
    this.state = s;
    this.onstatechange?.();
  }
}

/** A looping tune of 1.25 s: too long to be rendered in the middle of a play call. */
const shortLoop = (name: string): AudioClip =>
  AudioClip.fromRecipe(name, {
    kind: 'tune',
    tempo: 240,
    loop: true,
    tracks: [{ instrument: 'bell', notes: 'C5 q, E5 q, G5 q, C6 q, E5 q' }],
  });

/** The samples a fake buffer got, as plain numbers (a few spots, enough to tell clips apart). */
const spots = (data: Float32Array | undefined): number[] => (data ? [1000, 20000, 40000].map((i) => data[i]) : []);

/**
 * Window and document listeners share one map, so `fire` reaches a handler wherever the backend
 * registered it. `ctx()` is undefined until the backend has made its context. The clip comes with
 * its 1 s of samples, so playing it needs no rendering.
 */
function setup(renderer?: ClipRenderer) {
  const listeners = new Map<string, (() => void)[]>();
  const on = (type: string, cb: () => void) => listeners.set(type, [...(listeners.get(type) ?? []), cb]);
  const doc = { visibilityState: 'visible', addEventListener: on };
  const host: WebAudioHost = { window: { addEventListener: on }, document: doc };
  const fire = (type: string) => listeners.get(type)?.forEach((cb) => cb());
  const contexts: FakeContext[] = [];
  const backend = new WebAudioBackend(
    () => {
      const c = new FakeContext();
      contexts.push(c);
      return c as unknown as AudioContext;
    },
    host,
    renderer,
  );
  const recipe: EffectRecipe = { kind: 'effect', layers: [{ wave: 'sine', length: 0.9, env: { release: 0.1 } }] };
  const clip = new AudioClip('blip', { recipe, buffer: renderRecipe(recipe) });
  return { backend, contexts, fire, doc, clip, ctx: () => contexts[0] };
}

describe('WebAudioBackend', () => {
  it('makes its context on first need and resumes it on the first pointer-up', () => {
    const { backend, contexts, fire, ctx } = setup();
    expect(contexts).toHaveLength(0);
    fire('pointerup');
    expect(contexts).toHaveLength(1);
    expect(ctx().resumes).toBe(1);
    expect(backend.isUnlocked).toBe(true);
    // the silent one-sample source that opens the output on iOS
    expect(ctx().sources[0].buffer?.length).toBe(1);
    // A second gesture must reuse the context, because a new one would leave the sounds of the
    // first behind.
    fire('pointerup');
    expect(contexts).toHaveLength(1);
  });

  it('resumes again when the page comes back and after an interruption, never before the first gesture', () => {
    const { fire, doc, ctx, backend, clip } = setup();
    // Makes the context exist before any gesture, so there is something that a returning page
    // could wrongly resume.
    backend.play(0, clip, true, 1);
    doc.visibilityState = 'hidden';
    fire('visibilitychange');
    doc.visibilityState = 'visible';
    fire('visibilitychange');
    expect(ctx().resumes).toBe(0);

    fire('pointerup');
    // Set directly, so no state event fires; `setState` below does fire one.
    ctx().state = 'running';
    doc.visibilityState = 'hidden';
    fire('visibilitychange');
    ctx().setState('suspended'); // while hidden: leave it
    expect(ctx().resumes).toBe(1);
    doc.visibilityState = 'visible';
    fire('visibilitychange');
    expect(ctx().resumes).toBe(2);
    // Safari on iOS reports this state when something such as a phone call takes the audio. The
    // page is visible and already unlocked, so the backend may resume at once.
    ctx().setState('interrupted');
    expect(ctx().resumes).toBe(3);
  });

  it('drops one-shot effects started before the first gesture but keeps the music for it', () => {
    const { backend, ctx, clip, fire } = setup();
    backend.play(0, clip, true, 1);
    backend.play(1, clip, false, 1);
    // A late click sound would be out of place, whereas looping music still makes sense when the
    // gesture comes.
    expect([backend.isActive(0), backend.isActive(1)]).toEqual([true, false]);
    fire('pointerdown');
    backend.play(1, clip, false, 1);
    expect(backend.isActive(1)).toBe(true);
    // The filter leaves out the one-sample unlocking source; what remains is the music and the
    // second effect, so the dropped one never made a source.
    expect(ctx().sources.filter((s) => s.buffer?.length !== 1)).toHaveLength(2);
  });

  it('plays effects at once where the browser lets audio start without a gesture', () => {
    const { backend, ctx, clip } = setup();
    // Here this call is what creates the context; without it `ctx()` would have nothing to set
    // running.
    backend.prepare(clip);
    ctx().state = 'running';
    backend.play(1, clip, false, 1);
    expect(backend.isActive(1)).toBe(true);
  });

  it('plays the rendered clip from a buffer, and carries on from where it was paused', () => {
    const { backend, ctx, clip, fire } = setup();
    fire('pointerup');
    backend.play(3, clip, false, 0.5);
    const first = ctx().sources.at(-1)!;
    expect(first.buffer?.length).toBe(Math.round(clip.duration * 44100));
    expect(first.buffer?.data[0]).toEqual(clip.buffer!.channels[0]);
    expect(first.started).toEqual([0, 0]);
    ctx().currentTime = 0.4;
    backend.pause(3);
    expect(first.stoppedAt).toBeGreaterThan(0.4); // a short fade, not a cut
    // The clock moves on by 4.6 s during the pause, yet the sound must continue from 0.4 s: paused
    // time does not count.
    ctx().currentTime = 5;
    backend.resume(3);
    const second = ctx().sources.at(-1)!;
    // An audio source can be started only once, so resuming needs a new one with an offset.
    expect(second).not.toBe(first);
    expect(second.started![1]).toBeCloseTo(0.4, 9);
    expect(backend.isActive(3)).toBe(true);
    // The fake does not end by itself, so the test calls the handler that the browser would call.
    second.onended?.();
    expect(backend.isActive(3)).toBe(false);
  });

  it('drives the engine: a ninth effect stops the first source', () => {
    const { backend, ctx, clip, fire } = setup();
    fire('pointerup');
    const engine = new AudioEngine(backend);
    for (let i = 0; i < 9; i++) engine.playEffect(clip);
    // The first source is the silent one from the unlocking gesture, not an effect.
    const sources = ctx().sources.slice(1);
    expect(sources).toHaveLength(9);
    expect(sources[0].stoppedAt).not.toBeNull();
    expect(sources.slice(1).every((s) => s.stoppedAt === null)).toBe(true);
  });

  it('starts a long clip played before it was rendered once its samples are in, and records it at once', async () => {
    // Without workers the clips render on this thread. Backend and engine get the same renderer,
    // so the test can await the very render that the play call asked for.
    const renderer = new ClipRenderer({ makeWorker: null });
    const { backend, ctx, fire } = setup(renderer);
    fire('pointerup');
    const engine = new AudioEngine(backend, renderer);
    const menu = shortLoop('bg01');
    expect(menu.duration).toBeGreaterThan(RENDER_ON_PLAY_MAX_SECONDS);
    const before = ctx().sources.length;
    engine.playMusic(menu);
    expect(engine.playedSounds()).toEqual(['bg01']);
    // The engine counts the music as playing although no source exists yet, so game code need not
    // know about the rendering.
    expect(engine.isMusicPlaying()).toBe(true);
    expect(ctx().sources).toHaveLength(before);
    await renderer.render(menu);
    // Gives the backend's own follow-up to the render one more turn to run before the sources are
    // counted.
    await Promise.resolve();
    const src = ctx().sources.at(-1)!;
    expect(ctx().sources).toHaveLength(before + 1);
    expect(src.loop).toBe(true);
    expect(src.buffer?.length).toBe(menu.buffer!.channels[0].length);
    // A few samples are compared instead of all 55125; the highest index, 40000, lies within the
    // 1.25 s clip.
    expect(spots(src.buffer?.data[0])).toEqual(spots(menu.buffer!.channels[0]));
    expect(src.started).toEqual([0, 0]);
  });

  it('never starts a pending clip that was stopped or replaced, holds one paused until resumed, and renders a short one at once', async () => {
    const renderer = new ClipRenderer({ makeWorker: null });
    const { backend, ctx, fire } = setup(renderer);
    fire('pointerup');
    const stopped = shortLoop('stopped');
    // Another instrument and other notes than `shortLoop`, so the samples prove which of the two
    // clips was started.
    const paused = AudioClip.fromRecipe('paused', {
      kind: 'tune',
      tempo: 240,
      loop: true,
      tracks: [{ instrument: 'pluck', notes: 'A4 q, C5 q, E5 q, A5 q, C5 q' }],
    });
    const before = ctx().sources.length;
    backend.play(0, stopped, true, 1);
    backend.stop(0);
    backend.play(1, paused, true, 1);
    backend.pause(1);
    // Both renders must be complete before the check; otherwise a missing source would prove
    // nothing.
    await Promise.all([renderer.render(stopped), renderer.render(paused)]);
    await Promise.resolve();
    expect(ctx().sources).toHaveLength(before);
    // A pending clip that is paused still holds its player, while a stopped one gives it up.
    expect([backend.isActive(0), backend.isActive(1)]).toEqual([false, true]);
    backend.resume(1);
    expect(spots(ctx().sources.at(-1)!.buffer?.data[0])).toEqual(spots(paused.buffer!.channels[0]));

    const click = AudioClip.fromRecipe('dianji', uiClick);
    backend.play(2, click, false, 1);
    // No await lies between the play call and this line, so the click must have been rendered
    // inside that call.
    expect(click.rendered).toBe(true);
    expect(ctx().sources.at(-1)!.buffer?.length).toBe(click.buffer!.channels[0].length);
  });
});
