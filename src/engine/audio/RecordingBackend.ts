import type { AudioBackend } from './AudioBackend';
import type { AudioClip } from './AudioClip';

/** One call the recording backend saw. */
export interface RecordedCall {
  op: 'play' | 'stop' | 'pause' | 'resume' | 'volume';
  player: number;
  clip?: string;
  loop?: boolean;
  volume?: number;
}

interface Slot {
  clip: AudioClip;
  loop: boolean;
  elapsed: number;
  paused: boolean;
  volume: number;
}

/** The silent backend of Node and tests: keeps what each player holds, ends sounds by game time, records every call. */
export class RecordingBackend implements AudioBackend {
  readonly kind = 'recording';
  /** Every call in order; `clear()` empties it. */
  readonly calls: RecordedCall[] = [];
  private slots: (Slot | null)[] = [];

  prepare(_clip: AudioClip): void {}

  play(player: number, clip: AudioClip, loop: boolean, volume: number): void {
    this.slots[player] = { clip, loop, elapsed: 0, paused: false, volume };
    this.calls.push({ op: 'play', player, clip: clip.name, loop, volume });
  }

  stop(player: number): void {
    if (!this.slots[player]) return;
    this.slots[player] = null;
    this.calls.push({ op: 'stop', player });
  }

  pause(player: number): void {
    const s = this.slots[player];
    if (!s || s.paused) return;
    s.paused = true;
    this.calls.push({ op: 'pause', player });
  }

  resume(player: number): void {
    const s = this.slots[player];
    if (!s || !s.paused) return;
    s.paused = false;
    this.calls.push({ op: 'resume', player });
  }

  setVolume(player: number, volume: number): void {
    const s = this.slots[player];
    if (s) s.volume = volume;
    this.calls.push({ op: 'volume', player, volume });
  }

  isActive(player: number): boolean {
    return !!this.slots[player];
  }

  /** The clip on a player, for tests ("what is the music player holding?"). */
  clipOn(player: number): AudioClip | null {
    return this.slots[player]?.clip ?? null;
  }

  /** The volume a player was last given, or null when it holds nothing. */
  volumeOf(player: number): number | null {
    return this.slots[player]?.volume ?? null;
  }

  tick(dt: number): void {
    for (let i = 0; i < this.slots.length; i++) {
      const s = this.slots[i];
      if (!s || s.paused || s.loop) continue;
      s.elapsed += dt;
      if (s.elapsed >= s.clip.duration - 1e-9) this.slots[i] = null;
    }
  }

  clear(): void {
    this.calls.length = 0;
  }
}
