import { SoundMgr } from '../../framework/views';

/** Plays a short effect by clip name; silent (the sound manager logs it) when the clip is missing. */
export function playEffect(name: string): void {
  SoundMgr.Instance?.play_effect(name);
}

/** Plays an effect that `stopEffect(name)` can cut off (the swimming loop, the whoosh). */
export function playStoppable(name: string): void {
  SoundMgr.Instance?.play_needStopEffect(name);
}

export function stopEffect(name: string): void {
  SoundMgr.Instance?.stop_needStopEffect(name);
}
