import type { AudioClip } from './AudioClip';

/**
 * What sounds a clip: Web Audio in the browser, a silent recorder in Node. Players are numbered:
 * 0 is the music player, 1–8 the effect players. The audio engine decides which player plays what.
 */
export interface AudioBackend {
  readonly kind: string;
  /** Makes a rendered clip ready to start without delay (builds its audio buffer). */
  prepare(clip: AudioClip): void;
  /** Starts the clip on the player, cutting off what it played. Volume 0–1. */
  play(player: number, clip: AudioClip, loop: boolean, volume: number): void;
  /** Silences the player and forgets its clip. */
  stop(player: number): void;
  /** Holds the player's position so that `resume` carries on from it. */
  pause(player: number): void;
  resume(player: number): void;
  setVolume(player: number, volume: number): void;
  /** Whether the player has a clip that has not finished (paused counts). */
  isActive(player: number): boolean;
  /** Seconds of game time passed; backends without a real clock use it to end finished sounds. */
  tick?(dt: number): void;
  /** Lets sound out after a user gesture (browsers keep audio locked until one). */
  unlock?(): void;
}
