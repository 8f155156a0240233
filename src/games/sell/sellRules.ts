// The appraisal game's rules and timings, apart from the nodes: what a row of the `sell` table means.
import type { TableRow } from '../../framework';

/** Bids a row holds: one after each polish. */
export const BID_COUNT = 5;
/** Layers every object has, "sp0" … "sp4". */
export const LAYER_COUNT = 5;
/** Seconds the polished layer takes to fade. */
export const FADE_TIME = 0.5;
/** Seconds from the fade's end to the bid frame. */
export const FRAME_DELAY = 0.5;
/** Seconds from the bid frame to the bid in it. */
export const BID_DELAY = 0.5;
/** Seconds from the bid frame to the buttons coming back. */
export const CONTROLS_DELAY = 1.5;
/** Seconds from the fifth bid frame to the failed end: the object is worth nothing. */
export const WORTHLESS_DELAY = 1.8;
/** Seconds the verdict mark stands before the result. */
export const VERDICT_DELAY = 2;
/** Scale of the copy on the display stand. */
export const EXHIBIT_SCALE = 0.48;
/** How far above the stand's point that copy sits. */
export const EXHIBIT_RISE = 60;

export const WIN_LINES = ['老板你真良心，不坑我，下次还来。', '我真幸运，买到宝了！'] as const;
export const FAIL_LINES = [
  '砍价成功，你还是嫩了点。',
  '老板你人好，祝你全家安康。',
  '还好你答应了，我都带不够钱。',
] as const;

export const SELL_SOUNDS = {
  polish: 'polishing',
  bid: 'sell_bid',
  sold: 'sell_sold',
  wrong: 'cuowu',
} as const;

/** Where the buyer stands, by figure: 1 the landlord, 0 the lady, any other the beggar. */
export function buyerPlace(player: number): { x: number; y: number } {
  if (player === 1) return { x: -500, y: -600 };
  if (player === 0) return { x: -393.491, y: -150 };
  return { x: -393.491, y: -196.223 };
}

/** A comma-separated cell as its parts, trimmed. */
export function splitCell(cell: string | undefined): string[] {
  return (cell ?? '').split(',').map((s) => s.trim());
}

/**
 * The layer order of a row: 0-based layer numbers, the first off first. A cell that is not a permutation of
 * 1 … 5 reads as the natural order, so that a bad row still plays.
 */
export function pieceOrder(cell: string | undefined): number[] {
  const order = splitCell(cell).map((s) => Number(s) - 1);
  const natural = Array.from({ length: LAYER_COUNT }, (_, i) => i);
  const isPermutation =
    order.length === LAYER_COUNT && natural.every((n) => order.includes(n)) && order.every((n) => Number.isInteger(n));
  return isPermutation ? order : natural;
}

/**
 * A bid as the label shows it: the stored text and "元". A text that already ends in "元" keeps its one:
 * "800元" would otherwise read "800元元".
 */
export function bidText(price: string | undefined): string {
  const p = (price ?? '').trim() || '0';
  return p.endsWith('元') ? p : p + '元';
}

const MAGNITUDES: ReadonlyArray<readonly [string, number]> = [
  ['万万亿', 1e16],
  ['万亿', 1e12],
  ['亿', 1e8],
  ['万', 1e4],
];

/** The amount a bid text stands for ("3.5万" → 35000); NaN for a text that is no amount. */
export function amountOf(price: string): number {
  let t = price.trim();
  if (t.endsWith('元')) t = t.slice(0, -1);
  for (const [suffix, factor] of MAGNITUDES) {
    if (t.endsWith(suffix)) {
      const n = t.slice(0, -suffix.length);
      return n === '' ? NaN : Number(n) * factor;
    }
  }
  return t === '' ? NaN : Number(t);
}

/** The number of a row's cell, or `fallback` when it holds none. */
export function numberCell(row: TableRow | null | undefined, key: string, fallback: number): number {
  const cell = row?.[key];
  const n = cell === undefined || cell.trim() === '' ? NaN : Number(cell);
  return Number.isFinite(n) ? n : fallback;
}
