import type { AudioBackend } from '../audio/AudioBackend';
import type { AudioClip } from '../audio/AudioClip';
import { clipRenderer, type ClipRenderer } from '../audio/ClipRenderer';
import { RENDER_ON_PLAY_MAX_SECONDS } from '../audio/WebAudioBackend';
import { renderRecipe } from '../audio/synth/render';
import type { MiniGameApi, RuntimeInnerAudio } from './MiniGameApi';
import { clipFiles, type ClipFiles } from './clipFiles';

/** Music and the eight effect players: one audio object each, made on first use and kept. */
const PLAYER_COUNT = 9;

interface Slot {
  clip: AudioClip;
  loop: boolean;
  /** Null while the clip's samples are still being rendered: it starts when they arrive. */
  src: string | null;
  /** Seconds played, by game time: the runtimes' end events are late or missing on some devices. */
  elapsed: number;
  paused: boolean;
  ended: boolean;
}

/**
 * Sound over the runtime's audio objects, for the quick-game runtimes that have no Web Audio. The
 * synthesised clips are rendered as on the page, written once each (on first play) as a WAV file
 * the objects can open (`clipFiles`), and each player plays through its own object, so eight effects
 * can sound at once without an object made per play.
 */
export class InnerAudioBackend implements AudioBackend {
  readonly kind = 'inneraudio';
  private objects: (RuntimeInnerAudio | null)[] = [];
  private slots: (Slot | null)[] = [];
  private volumes: number[] = Array.from({ length: PLAYER_COUNT }, () => 1);
  private sources = new WeakMap<AudioClip, string>();

  constructor(
    private readonly api: MiniGameApi,
    private readonly files: ClipFiles = clipFiles(api),
    private readonly renderer: ClipRenderer = clipRenderer,
  ) {}

  /** Nothing to ready: a clip's file is written when it is first played, so clips never played cost no space. */
  prepare(_clip: AudioClip): void {}

  /** The clip's file; a short clip not rendered yet is rendered now, a long one (or `renderNow` false) gives null. */
  private srcOf(clip: AudioClip, renderNow: boolean): string | null {
    const known = this.sources.get(clip);
    if (known) return known;
    if (!clip.buffer && clip.recipe && renderNow && clip.duration <= RENDER_ON_PLAY_MAX_SECONDS) {
      clip.buffer = renderRecipe(clip.recipe);
    }
    if (!clip.buffer) return null;
    const src = this.files.write(clip.name, clip.buffer);
    this.sources.set(clip, src);
    return src;
  }

  private object(player: number): RuntimeInnerAudio {
    let o = this.objects[player];
    if (!o) {
      o = this.api.createInnerAudioContext!();
      this.objects[player] = o;
      o.onEnded?.(() => {
        const s = this.slots[player];
        if (s && !s.loop) s.ended = true;
      });
      o.onError?.((e) => {
        const s = this.slots[player];
        console.error(`audio clip "${s?.clip.name ?? '?'}" could not be played:`, e?.errMsg ?? e);
        if (s) s.ended = true;
      });
    }
    return o;
  }

  play(player: number, clip: AudioClip, loop: boolean, volume: number): void {
    this.stop(player);
    const src = this.srcOf(clip, true);
    if (!src && !clip.recipe) return;
    this.volumes[player] = volume;
    const slot: Slot = { clip, loop, src, elapsed: 0, paused: false, ended: false };
    this.slots[player] = slot;
    if (src) {
      this.start(player, slot);
      return;
    }
    // Too long to render inside a frame (the music): it starts once rendered, unless stopped or replaced meanwhile.
    this.renderer.render(clip, { urgent: true }).then(
      () => {
        if (this.slots[player] !== slot) return;
        slot.src = this.srcOf(clip, false);
        if (!slot.src) slot.ended = true;
        else if (!slot.paused) this.start(player, slot);
      },
      (e: Error) => {
        console.error(`audio clip "${clip.name}" could not be rendered; it stays silent:`, e?.message ?? e);
        if (this.slots[player] === slot) slot.ended = true;
      },
    );
  }

  private start(player: number, s: Slot): void {
    const o = this.object(player);
    o.src = s.src!;
    o.loop = s.loop;
    o.volume = this.volumes[player];
    o.seek?.(0);
    o.play();
  }

  stop(player: number): void {
    const s = this.slots[player];
    if (!s) return;
    this.slots[player] = null;
    if (s.src) this.objects[player]?.stop();
  }

  pause(player: number): void {
    const s = this.slots[player];
    if (!s || s.paused || s.ended) return;
    s.paused = true;
    if (s.src) this.objects[player]?.pause();
  }

  resume(player: number): void {
    const s = this.slots[player];
    if (!s || !s.paused) return;
    s.paused = false;
    if (!s.src) return;
    // A player that never started (it was paused while its clip rendered) starts from the beginning.
    if (this.objects[player]?.src === s.src) this.objects[player]!.play();
    else this.start(player, s);
  }

  setVolume(player: number, volume: number): void {
    this.volumes[player] = volume;
    const o = this.objects[player];
    if (o && this.slots[player]) o.volume = volume;
  }

  isActive(player: number): boolean {
    const s = this.slots[player];
    return !!s && !s.ended;
  }

  tick(dt: number): void {
    for (const s of this.slots) {
      if (!s || s.paused || s.loop || s.ended || !s.src) continue;
      s.elapsed += dt;
      if (s.elapsed >= s.clip.duration) s.ended = true;
    }
  }
}
