import { director, storage } from '../engine';
import { Utils } from './Utils';

/** The toast shown once when this device stops keeping the player's progress. */
export const SAVE_FAILED_TIP = '本设备暂时无法保存游戏进度';

// One notice per store: a store that failed keeps the run in memory, and saying it on every write would nag.
const told = new WeakSet<object>();

/**
 * Writes a value to the store and, the first time the store has fallen back to memory (quota, private mode),
 * tells the player that progress will not survive a restart. The toast waits for the next frame, so that a
 * screen change in the same step (the menu clears every view as it opens) does not take it away at once.
 */
export function saveItem(key: string, value: string): void {
  const store = storage;
  store.setItem(key, value);
  if (!store.degraded || told.has(store)) return;
  told.add(store);
  director.once('after-update', () => Utils._Tips(SAVE_FAILED_TIP));
}
