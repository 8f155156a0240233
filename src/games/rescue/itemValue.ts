import { ExcelMgr } from '../../framework';

/** A number of the `item` table's row "-1" under `key`, or `fallback` when it is missing, empty or not a number. */
export function itemValue(key: string, fallback: number): number {
  const raw = ExcelMgr.Instance?.QueryOneFromExcel('item', key, -1);
  if (raw === null || raw === undefined || raw.trim() === '') return fallback;
  const v = Number(raw);
  return Number.isFinite(v) ? v : fallback;
}
