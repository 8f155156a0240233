import { director } from '../engine';

// Seconds over every frame the director ran, paused or not: game time stands still while the game is
// paused, and the wall clock is the player's (tests fix it), so neither can time a debounce.
let clock = 0;
director.on('after-update', (dt: number) => {
  clock += dt;
});

/** A moment of the frame clock, tied to the scene that was running (another scene means another run). */
export interface FrameStamp {
  readonly at: number;
  readonly scene: unknown;
}

/** The frame clock now. */
export function frameStamp(): FrameStamp {
  return { at: clock, scene: director.getScene() };
}

/** Seconds of frames since `stamp`; Infinity for none or one taken in another scene. */
export function secondsSince(stamp: FrameStamp | null): number {
  if (!stamp || stamp.scene !== director.getScene()) return Infinity;
  return clock - stamp.at;
}
