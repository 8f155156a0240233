// A fresh game world for one test, and the real start-up up to the main menu: what the level tests and the
// start-up tests all begin with.
import { AdData, clearHostAdapters } from '../ads';
import type { HostKey } from '../ads';
import { RecordingBackend, audio, director, input, random, setStorage, storage, type MemoryStore } from '../engine';
import { resetGameConfig, setRealClock } from '../framework';
import { UIMgr } from '../framework/UIMgr';
import { launchGame, loadControllerModules, type StartScene } from '../shell/StartScene';
import '../shell';
import { pumpUntil, waitUntil } from './testTime';

export interface FreshWorldOptions {
  /** The seed of the game's random numbers (7 unless told). */
  seed?: number;
  /** The host the build is for ("win" unless told). */
  host?: HostKey;
  /** The store to start from (an empty one unless told). */
  store?: MemoryStore;
}

/** Resets the shared engine and game state a previous test may have left, and records sounds afresh. */
export function freshWorld({ seed = 7, host = 'win', store }: FreshWorldOptions = {}): RecordingBackend {
  director.reset();
  // A finger left down by a failed test must not hold the next one's touches.
  input.reset();
  random.seed(seed);
  if (store) setStorage(store);
  else storage.clear();
  AdData.reset();
  AdData.platform = host;
  clearHostAdapters();
  resetGameConfig();
  setRealClock(null);
  const backend = new RecordingBackend();
  audio.setBackend(backend);
  audio.clearPlayed();
  return backend;
}

const menuUp = (): boolean => !!UIMgr.Instance?.uiMap['LoginUI'];

/**
 * Boots the game from its start scene and waits until the main menu is up. With `step` the game clock is
 * stepped while it waits (level tests); without, only promises and timers move it on (start-up tests).
 */
export async function bootToMenu({ step = false }: { step?: boolean } = {}): Promise<StartScene> {
  AdData.httpType = 'location';
  const start = await launchGame();
  if (step) await pumpUntil(menuUp, 'the main menu');
  else await waitUntil(menuUp, 'the main menu');
  return start;
}

/** Registers every controller and level script by name (the screens, the in-game views, every game), as the start-up does. */
export const loadControllers = (): Promise<void> => loadControllerModules();
