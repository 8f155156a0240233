import { director } from '../core/Director';
import { clamp } from '../core/math';
import type { AudioBackend } from './AudioBackend';
import type { AudioClip } from './AudioClip';
import { RecordingBackend } from './RecordingBackend';
import { WebAudioBackend, hasWebAudio } from './WebAudioBackend';
import { clipRenderer, type ClipRenderer } from './ClipRenderer';

/** Number of effect players; the next effect after the last one reuses the first and cuts it off. */
export const EFFECT_PLAYERS = 8;
const MUSIC = 0;
/** Names kept by `playedSounds`; older ones drop off so that a long session does not grow it for ever. */
const PLAYED_KEPT = 2000;

interface PlayerState {
  /** Id of the play (effects), 0 for music. */
  id: number;
  clip: AudioClip;
  /** Paused by `pauseMusic` (the game's wish), not by `pauseAll`. */
  paused: boolean;
  /** Paused by `pauseAll`, to be resumed by `resumeAll`. */
  heldByAll: boolean;
}

/** Progress of `prepareClips`: clips done, clips in all, and the fraction 0–1 including the clip being rendered. */
export type PrepareProgress = (done: number, total: number, fraction: number) => void;

/**
 * One music player and eight effect players used in turn, over a backend (Web Audio in the
 * browser, the recording backend elsewhere). Volumes are 0–1. Every play is recorded by name.
 */
export class AudioEngine {
  private _backend: AudioBackend;
  private players: (PlayerState | null)[] = [];
  private _turn = 0;
  private _nextId = 1;
  private _musicVolume = 1;
  private _effectsVolume = 1;
  private _allPaused = false;
  private _played: string[] = [];

  /** Renders the clips' recipes; the backend renders through the same one when a clip is played before it was prepared. */
  readonly renderer: ClipRenderer;

  constructor(backend?: AudioBackend, renderer: ClipRenderer = clipRenderer) {
    this.renderer = renderer;
    this._backend =
      backend ?? (hasWebAudio() ? new WebAudioBackend(undefined, undefined, renderer) : new RecordingBackend());
  }

  get backend(): AudioBackend {
    return this._backend;
  }

  /** Swaps the backend (tests pass a fresh `RecordingBackend`); whatever played is stopped first, the volumes carry over. */
  setBackend(b: AudioBackend): void {
    this.stopMusic();
    this.stopAllEffects();
    this._backend = b;
    b.setVolume(MUSIC, this._musicVolume);
    for (let p = 1; p <= EFFECT_PLAYERS; p++) b.setVolume(p, this._effectsVolume);
  }

  /** Call from the first pointer-up (and any later one): browsers only let sound out after a gesture. */
  unlock(): void {
    this._backend.unlock?.();
  }

  // ---- music -----------------------------------------------------------------------------

  /** Plays the clip on the music player, replacing what it played; loops unless `loop` is false. */
  playMusic(clip: AudioClip, loop = true): void {
    if (!clip) {
      console.error('playMusic: no clip given; load the clip from its bundle before playing it');
      return;
    }
    this._backend.play(MUSIC, clip, loop, this._musicVolume);
    this.players[MUSIC] = { id: 0, clip, paused: false, heldByAll: false };
    this.record(clip);
    if (this._allPaused) this.hold(MUSIC);
  }

  stopMusic(): void {
    if (this.players[MUSIC]) this._backend.stop(MUSIC);
    this.players[MUSIC] = null;
  }

  /** Holds the music where it is; `resumeMusic` carries on from there. */
  pauseMusic(): void {
    const p = this.live(MUSIC);
    if (!p || p.paused) return;
    p.paused = true;
    if (!p.heldByAll) this._backend.pause(MUSIC);
  }

  resumeMusic(): void {
    const p = this.live(MUSIC);
    if (!p || !p.paused) return;
    p.paused = false;
    if (!p.heldByAll) this._backend.resume(MUSIC);
  }

  /** True while music sounds: started, not finished, not paused. */
  isMusicPlaying(): boolean {
    const p = this.live(MUSIC);
    return !!p && !p.paused && !p.heldByAll;
  }

  /** The clip on the music player, or null. */
  get currentMusic(): AudioClip | null {
    return this.live(MUSIC)?.clip ?? null;
  }

  /** Music volume 0–1 (clamped; default 1). */
  setMusicVolume(v: number): void {
    this._musicVolume = toVolume(v);
    this._backend.setVolume(MUSIC, this._musicVolume);
  }

  getMusicVolume(): number {
    return this._musicVolume;
  }

  // ---- effects ---------------------------------------------------------------------------

  /**
   * Plays the clip on the next effect player in turn (cutting off whatever that player still
   * played) and returns the play's id for `stopEffect`; -1 when no clip is given.
   */
  playEffect(clip: AudioClip, loop = false): number {
    if (!clip) {
      console.error('playEffect: no clip given; load the clip from its bundle before playing it');
      return -1;
    }
    const player = 1 + this._turn;
    this._turn = (this._turn + 1) % EFFECT_PLAYERS;
    if (this.players[player]) this._backend.stop(player);
    const id = this._nextId++;
    this._backend.play(player, clip, loop, this._effectsVolume);
    this.players[player] = { id, clip, paused: false, heldByAll: false };
    this.record(clip);
    if (this._allPaused) this.hold(player);
    return id;
  }

  /** Stops the effect of this play id; does nothing when it already ended or its player moved on. */
  stopEffect(id: number): void {
    const player = this.playerOf(id);
    if (player < 0) return;
    this._backend.stop(player);
    this.players[player] = null;
  }

  /** Whether the effect of this play id still sounds (or is held by `pauseAll`). */
  isEffectPlaying(id: number): boolean {
    return this.playerOf(id) >= 0;
  }

  stopAllEffects(): void {
    for (let p = 1; p <= EFFECT_PLAYERS; p++) {
      if (this.players[p]) this._backend.stop(p);
      this.players[p] = null;
    }
  }

  /** Index 0–7 of the effect player the next effect will use. */
  get nextEffectPlayer(): number {
    return this._turn;
  }

  /** Effects volume 0–1 (clamped; default 1); applies to effects already sounding too. */
  setEffectsVolume(v: number): void {
    this._effectsVolume = toVolume(v);
    for (let p = 1; p <= EFFECT_PLAYERS; p++) this._backend.setVolume(p, this._effectsVolume);
  }

  getEffectsVolume(): number {
    return this._effectsVolume;
  }

  // ---- page hidden -----------------------------------------------------------------------

  /** Holds every player (the page went to the background); sounds started meanwhile wait too. */
  pauseAll(): void {
    if (this._allPaused) return;
    this._allPaused = true;
    for (let p = 0; p <= EFFECT_PLAYERS; p++) if (this.live(p)) this.hold(p);
  }

  /** Lets go of what `pauseAll` held; music paused by `pauseMusic` stays paused. */
  resumeAll(): void {
    if (!this._allPaused) return;
    this._allPaused = false;
    for (let p = 0; p <= EFFECT_PLAYERS; p++) {
      const s = this.live(p);
      if (!s || !s.heldByAll) continue;
      s.heldByAll = false;
      if (!s.paused) this._backend.resume(p);
    }
  }

  isAllPaused(): boolean {
    return this._allPaused;
  }

  // ---- records ---------------------------------------------------------------------------

  /** Names of the clips played (music and effects), oldest first (the latest 2000). */
  playedSounds(): string[] {
    return this._played.slice();
  }

  clearPlayed(): void {
    this._played.length = 0;
  }

  // ---- preparing -------------------------------------------------------------------------

  /**
   * Renders the clips' recipes to samples and readies them on the backend: in the browser on
   * worker threads, several at once; elsewhere on this thread in slices of a few milliseconds
   * with a pause for the page between them, so a loading view keeps drawing. Clips already
   * rendered are only readied. A recipe that fails is logged and skipped. `urgent` puts the clips
   * ahead of any waiting (and short ones on this thread at once): something is about to play them.
   */
  async prepareClips(
    clips: readonly AudioClip[],
    onProgress?: PrepareProgress,
    options: { urgent?: boolean } = {},
  ): Promise<void> {
    const total = clips.length;
    // Per clip, so that the sum only grows however the clips finish.
    const fractions = new Array<number>(total).fill(0);
    let sum = 0;
    let done = 0;
    const advance = (i: number, f: number): void => {
      if (f <= fractions[i]) return;
      sum += f - fractions[i];
      fractions[i] = f;
    };
    await Promise.all(
      clips.map(async (clip, i) => {
        try {
          if (!clip.buffer && clip.recipe) {
            await this.renderer.render(clip, {
              urgent: options.urgent,
              onFraction: (f) => {
                // A clip is whole only once its samples are in, not at its last step.
                advance(i, Math.min(f, 0.999));
                onProgress?.(done, total, sum / total);
              },
            });
          }
          this._backend.prepare(clip);
        } catch (e) {
          console.error(`audio clip "${clip.name}" could not be rendered; it will stay silent:`, e);
        }
        advance(i, 1);
        done++;
        onProgress?.(done, total, done === total ? 1 : sum / total);
      }),
    );
  }

  /** Stops everything and restores the defaults (volumes 1, first effect player next, empty record). */
  reset(): void {
    this.stopMusic();
    this.stopAllEffects();
    this.players = [];
    this._turn = 0;
    this._musicVolume = 1;
    this._effectsVolume = 1;
    this._allPaused = false;
    this._played.length = 0;
    this._backend.setVolume(MUSIC, 1);
    for (let p = 1; p <= EFFECT_PLAYERS; p++) this._backend.setVolume(p, 1);
    if (this._backend instanceof RecordingBackend) this._backend.clear();
  }

  /** Called every frame by the director. */
  _tick(dt: number): void {
    this._backend.tick?.(dt);
  }

  private record(clip: AudioClip): void {
    this._played.push(clip.name);
    if (this._played.length > PLAYED_KEPT) this._played.splice(0, this._played.length - PLAYED_KEPT);
  }

  private hold(player: number): void {
    const s = this.players[player];
    if (!s || s.heldByAll) return;
    s.heldByAll = true;
    if (!s.paused) this._backend.pause(player);
  }

  /** The state of a player whose sound has not ended; forgets ended ones. */
  private live(player: number): PlayerState | null {
    const s = this.players[player];
    if (!s) return null;
    if (!this._backend.isActive(player)) {
      this.players[player] = null;
      return null;
    }
    return s;
  }

  private playerOf(id: number): number {
    if (!(id > 0)) return -1;
    for (let p = 1; p <= EFFECT_PLAYERS; p++) if (this.live(p)?.id === id) return p;
    return -1;
  }
}

function toVolume(v: number): number {
  return Number.isFinite(v) ? clamp(v, 0, 1) : 0;
}

/** The game's audio. */
export const audio = new AudioEngine();

// A hidden page must fall silent (browsers keep playing background tabs) and pick up where it was.
const page = (
  globalThis as { document?: { addEventListener(t: string, cb: () => void): void; visibilityState?: string } }
).document;
page?.addEventListener('visibilitychange', () => {
  if (page.visibilityState === 'hidden') audio.pauseAll();
  else audio.resumeAll();
});

// The director's clock ends finished sounds on the recording backend, and a test's
// `director.reset()` gives every test silent players and an empty record.
director.registerSystem({
  name: 'audio',
  order: 1000,
  update: (dt) => audio._tick(dt),
  reset: () => audio.reset(),
});
