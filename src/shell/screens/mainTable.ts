import { AdData } from '../../ads';
import { ExcelMgr } from '../../framework';

/** The settings table the screens read. */
const MAIN = 'main';
/** Row of the settings shared by every host (menu order and badges). */
export const SHARED_ROW = '-1';

/** A cell of `main` as a number: `fallback` when the table, row or cell is missing, empty or not a number. */
export function mainNumber(key: string, row: string, fallback = 0): number {
  const cell = ExcelMgr.Instance?.QueryOneFromExcel(MAIN, key, row) ?? null;
  if (cell === null || cell.trim() === '') return fallback;
  const n = Number(cell);
  return Number.isFinite(n) ? n : fallback;
}

/** A cell of the current host's row of `main`, as a number. */
export function hostNumber(key: string, fallback = 0): number {
  return mainNumber(key, AdData.platform, fallback);
}

/** A cell of the shared row "-1" of `main`, as a number. */
export function sharedNumber(key: string, fallback = 0): number {
  return mainNumber(key, SHARED_ROW, fallback);
}

/** The host row's "IsPure" switch: 1 means the video locks apply on this host. */
export function locksApply(): boolean {
  return hostNumber('IsPure') === 1;
}
