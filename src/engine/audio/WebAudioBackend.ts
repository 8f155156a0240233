import type { AudioBackend } from './AudioBackend';
import type { AudioClip } from './AudioClip';
import { clipRenderer, type ClipRenderer } from './ClipRenderer';
import { renderRecipe } from './synth/render';
import type { RenderedSound } from './synth/types';

/** Seconds of the fade that stops a sound, so that cutting it off does not click. */
const STOP_FADE = 0.012;
/** Time constant of volume changes, s. */
const VOLUME_GLIDE = 0.015;
const PLAYER_COUNT = 9;
/**
 * Seconds of sound a clip played before it was prepared may have, to be rendered there and then
 * (a short effect costs a few milliseconds); a longer one renders in the background and starts
 * once its samples are in.
 */
export const RENDER_ON_PLAY_MAX_SECONDS = 1;

type AudioContextClass = new () => AudioContext;

function contextClass(): AudioContextClass | null {
  const g = globalThis as { AudioContext?: AudioContextClass; webkitAudioContext?: AudioContextClass };
  return g.AudioContext ?? g.webkitAudioContext ?? null;
}

/** Whether this runtime has Web Audio. */
export function hasWebAudio(): boolean {
  return contextClass() !== null;
}

interface Playing {
  clip: AudioClip;
  /** Null while the clip's samples are still being rendered: it starts when they arrive. */
  buffer: AudioBuffer | null;
  loop: boolean;
  source: AudioBufferSourceNode | null;
  voice: GainNode | null;
  /** Context time at which position 0 of the clip would have played. */
  startedAt: number;
  /** Position in the clip when paused, s. */
  offset: number;
  paused: boolean;
  ended: boolean;
}

/** Where the page's events come from; the browser's window and document unless a test gives others. */
export interface WebAudioHost {
  /** Receives 'pointerdown', 'pointerup', 'touchend' and 'keydown' (capturing). */
  window?: { addEventListener(type: string, cb: () => void, opts?: unknown): void };
  /** Receives 'visibilitychange' and tells `visibilityState`. */
  document?: { addEventListener(type: string, cb: () => void): void; visibilityState?: string };
}

/**
 * Web Audio: one gain per player into a master gain. The context is made on first need; it starts
 * suspended on most browsers and `unlock` (from a pointer-up) resumes it. It is resumed again
 * when the page comes back and after iOS interrupts it (a call, another app's audio).
 */
export class WebAudioBackend implements AudioBackend {
  readonly kind = 'webaudio';
  private ctx: AudioContext | null = null;
  private gains: GainNode[] = [];
  private volumes: number[] = Array.from({ length: PLAYER_COUNT }, () => 1);
  private playing: (Playing | null)[] = [];
  private buffers = new WeakMap<AudioClip, AudioBuffer>();
  private unlocked = false;
  private hidden = false;

  constructor(
    private readonly makeContext: () => AudioContext = () => {
      const Ctx = contextClass();
      if (!Ctx) throw new Error('this runtime has no Web Audio; use RecordingBackend here');
      return new Ctx();
    },
    host: WebAudioHost = globalThis as unknown as WebAudioHost,
    private readonly renderer: ClipRenderer = clipRenderer,
  ) {
    const doc = host.document;
    doc?.addEventListener('visibilitychange', () => {
      this.hidden = doc.visibilityState === 'hidden';
      if (!this.hidden) this.wake();
    });
    // Every gesture may be the one that is allowed to start sound (iOS wants it inside the handler).
    // Capturing on the window runs this before the game's own handlers, so the sound of the very
    // first button press already finds the context resuming.
    const unlock = () => this.unlock();
    for (const type of ['pointerdown', 'pointerup', 'touchend', 'keydown']) {
      host.window?.addEventListener(type, unlock, { passive: true, capture: true });
    }
  }

  /** The audio context, made on first call. */
  context(): AudioContext {
    if (this.ctx) return this.ctx;
    const ctx = this.makeContext();
    this.ctx = ctx;
    const master = ctx.createGain();
    master.connect(ctx.destination);
    for (let i = 0; i < PLAYER_COUNT; i++) {
      const g = ctx.createGain();
      g.gain.value = this.volumes[i];
      g.connect(master);
      this.gains.push(g);
    }
    ctx.onstatechange = () => {
      // Safari reports 'interrupted'; others fall back to 'suspended'. Either way sound was taken away.
      const state = ctx.state as string;
      if (state === 'interrupted' || (state === 'suspended' && this.unlocked)) this.wake();
    };
    return ctx;
  }

  /** Resumes the context; call it from inside a user gesture. */
  unlock(): void {
    const ctx = this.context();
    if (!this.unlocked) {
      this.unlocked = true;
      // iOS only opens the output for a source started inside the gesture: a one-sample silence does.
      try {
        const src = ctx.createBufferSource();
        src.buffer = ctx.createBuffer(1, 1, ctx.sampleRate);
        src.connect(ctx.destination);
        src.start(0);
      } catch {
        // a context that cannot play yet is resumed below all the same
      }
    }
    this.wake();
  }

  /** Whether a gesture has unlocked sound. */
  get isUnlocked(): boolean {
    return this.unlocked;
  }

  private wake(): void {
    const ctx = this.ctx;
    if (!ctx || !this.unlocked || this.hidden) return;
    if ((ctx.state as string) === 'running' || ctx.state === 'closed') return;
    ctx.resume().catch(() => {
      // refused outside a gesture; the next pointer-up tries again
    });
  }

  prepare(clip: AudioClip): void {
    this.bufferOf(clip);
  }

  /** The clip's audio buffer; a short clip not rendered yet is rendered now, a long one (`renderNow` false or too long) gives null. */
  private bufferOf(clip: AudioClip, renderNow = true): AudioBuffer | null {
    const known = this.buffers.get(clip);
    if (known) return known;
    if (!clip.buffer && clip.recipe && renderNow && clip.duration <= RENDER_ON_PLAY_MAX_SECONDS) {
      clip.buffer = renderRecipe(clip.recipe);
    }
    if (!clip.buffer) return null;
    const buf = this.toAudioBuffer(clip.buffer);
    this.buffers.set(clip, buf);
    return buf;
  }

  private toAudioBuffer(s: RenderedSound): AudioBuffer {
    const length = s.channels[0].length;
    const numberOfChannels = s.channels.length;
    // The AudioBuffer constructor needs no context, so preparing clips does not wake the audio hardware.
    const Ctor = (globalThis as { AudioBuffer?: new (o: AudioBufferOptions) => AudioBuffer }).AudioBuffer;
    let buf: AudioBuffer;
    try {
      buf = Ctor
        ? new Ctor({ length, numberOfChannels, sampleRate: s.sampleRate })
        : this.context().createBuffer(numberOfChannels, length, s.sampleRate);
    } catch {
      buf = this.context().createBuffer(numberOfChannels, length, s.sampleRate);
    }
    s.channels.forEach((ch, i) => buf.copyToChannel(ch as Float32Array<ArrayBuffer>, i));
    return buf;
  }

  play(player: number, clip: AudioClip, loop: boolean, volume: number): void {
    this.stop(player);
    // A locked context queues what is started and plays it all at once when unlocked: one-shot
    // effects from before the first gesture would come out as a burst, so they are dropped.
    // Looping sounds (the music) wait and start with the first gesture.
    // Only a one-shot needs the context now, to see whether sound may start; a loop makes it when it starts.
    if (!loop && !this.unlocked && (this.context().state as string) !== 'running') return;
    const buffer = this.bufferOf(clip);
    if (!buffer && !clip.recipe) return;
    this.setVolume(player, volume);
    const p: Playing = {
      clip,
      buffer,
      loop,
      source: null,
      voice: null,
      startedAt: 0,
      offset: 0,
      paused: false,
      ended: false,
    };
    this.playing[player] = p;
    if (buffer) {
      this.start(player, p, 0);
      return;
    }
    // Too long to render in the middle of a frame: it plays from its start once rendered, unless
    // it was stopped or replaced meanwhile; a pause meanwhile holds it at its start.
    this.renderer.render(clip, { urgent: true }).then(
      () => {
        if (this.playing[player] !== p) return;
        p.buffer = this.bufferOf(clip, false);
        if (!p.buffer) p.ended = true;
        else if (!p.paused) this.start(player, p, 0);
      },
      (e: Error) => {
        console.error(`audio clip "${clip.name}" could not be rendered; it stays silent:`, e?.message ?? e);
        if (this.playing[player] === p) p.ended = true;
      },
    );
  }

  private start(player: number, p: Playing, offset: number): void {
    if (!p.buffer) return;
    const ctx = this.context();
    const source = ctx.createBufferSource();
    source.buffer = p.buffer;
    source.loop = p.loop;
    const voice = ctx.createGain();
    source.connect(voice);
    voice.connect(this.gains[player]);
    source.onended = () => {
      if (p.source === source && !p.paused) p.ended = true;
    };
    source.start(0, offset);
    p.source = source;
    p.voice = voice;
    p.startedAt = ctx.currentTime - offset;
  }

  private release(p: Playing): void {
    const { source, voice } = p;
    p.source = null;
    p.voice = null;
    if (!source || !voice || !this.ctx) return;
    const t = this.ctx.currentTime;
    try {
      voice.gain.setValueAtTime(voice.gain.value, t);
      voice.gain.linearRampToValueAtTime(0, t + STOP_FADE);
      source.stop(t + STOP_FADE + 0.005);
    } catch {
      // already stopped
    }
    source.onended = () => voice.disconnect();
  }

  stop(player: number): void {
    const p = this.playing[player];
    if (!p) return;
    this.playing[player] = null;
    this.release(p);
  }

  pause(player: number): void {
    const p = this.playing[player];
    if (!p || p.paused || p.ended) return;
    if (!p.buffer) {
      p.paused = true;
      return;
    }
    if (!this.ctx) return;
    const elapsed = this.ctx.currentTime - p.startedAt;
    const d = p.buffer.duration;
    p.offset = p.loop ? elapsed % d : Math.min(elapsed, d);
    p.paused = true;
    this.release(p);
  }

  resume(player: number): void {
    const p = this.playing[player];
    if (!p || !p.paused) return;
    p.paused = false;
    if (!p.buffer) return;
    if (!p.loop && p.offset >= p.buffer.duration) {
      p.ended = true;
      return;
    }
    this.start(player, p, p.offset);
  }

  setVolume(player: number, volume: number): void {
    this.volumes[player] = volume;
    const g = this.gains[player];
    if (!g || !this.ctx) return;
    g.gain.setTargetAtTime(volume, this.ctx.currentTime, VOLUME_GLIDE);
  }

  isActive(player: number): boolean {
    const p = this.playing[player];
    return !!p && !p.ended;
  }
}
