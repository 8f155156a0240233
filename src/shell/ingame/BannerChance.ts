import { AdComponent, AdData } from '../../ads';
import { random, type Component } from '../../engine';
import { ExcelMgr } from '../../framework';

/** Seconds between the press and the banner it may bring. */
export const BANNER_DELAY_SECONDS = 0.2;

/**
 * The chance (0 to 1) in column `column` of the current host's row of `main`; 0 when the cell is empty,
 * missing or not a number, so a table without the column never shows banners.
 */
export function bannerChance(column: string): number {
  const cell = ExcelMgr.Instance?.QueryOneFromExcel('main', column, AdData.platform) ?? null;
  if (cell === null || cell.trim() === '') return 0;
  const p = Number(cell);
  return Number.isFinite(p) ? Math.min(1, Math.max(0, p)) : 0;
}

/**
 * Rolls the chance of `column` and, when it comes up, shows a banner 0.2 s later through a timer of `owner`.
 * Returns whether a banner was scheduled.
 */
export function bannerLater(owner: Component | null | undefined, column: string): boolean {
  if (!owner || !owner.isValid) return false;
  const p = bannerChance(column);
  if (!(p > 0) || !(random.next() < p)) return false;
  owner.scheduleOnce(() => AdComponent.onShowBanner(), BANNER_DELAY_SECONDS);
  return true;
}
