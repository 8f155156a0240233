import { storage } from '../engine';

/** Store key of the vibration switch of the settings dialog: "1" on, "0" off; absent reads as on. */
export const VIBRATION_KEY = 'vibrationOn';
/** Milliseconds of the short buzz on a lost level or a refused move. */
export const VIBRATION_MS = 60;

type VibratingNavigator = { vibrate?: (pattern: number | number[]) => boolean };

/** The vibration switch and the short buzz it allows (only where the device can vibrate). */
export class Vibration {
  /** Whether the player left vibration on. */
  static isOn(): boolean {
    return storage.getItem(VIBRATION_KEY) !== '0';
  }

  static setOn(on: boolean): void {
    storage.setItem(VIBRATION_KEY, on ? '1' : '0');
  }

  /** Buzzes `ms` milliseconds when the switch is on and the device has a vibrator; returns whether it did. */
  static buzz(ms = VIBRATION_MS): boolean {
    if (!Vibration.isOn()) return false;
    const nav = (globalThis as { navigator?: VibratingNavigator }).navigator;
    if (!nav || typeof nav.vibrate !== 'function') return false;
    try {
      return nav.vibrate(ms) !== false;
    } catch {
      // Some browsers refuse before the first touch; nothing to tell the player.
      return false;
    }
  }
}
