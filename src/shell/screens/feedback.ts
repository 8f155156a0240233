import { Utils } from '../../framework';
import { SoundMgr } from '../../framework/SoundMgr';

/** Name of the click sound every button plays. */
export const CLICK_SOUND = 'dianji';

/** Plays the soft click of a button (silently skipped before the sound manager exists). */
export function playClick(): void {
  SoundMgr.Instance?.play_effect(CLICK_SOUND);
}

/** Shows a toast line over the current screen. */
export function toast(text: string): void {
  Utils._Tips(text);
}
