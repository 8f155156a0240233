// The trade game's rules that need no scene: rounding, the shelf layouts, the request texts and where the
// buyer stands. The components read them from here, and so do the tests and the level checks.

/** A row of the `trade` table as the game reads it. */
export interface TradeRow {
  Player: number;
  PassPrice: number;
  MistakePrice: number;
  Unit: string;
  TradeName: string;
  Goods: string[];
  GoodsName: string[];
  /** One list of prices per shelf: the non-empty price columns, in order. */
  prices: number[][];
  BgType: number;
  Shelves: number;
}

/** To 2 decimals: the nearest whole number to 100 · x, divided by 100 (so 0.1 + 0.2 gives 0.3). */
export function reserveNum(x: number): number {
  return Math.round(x * 100) / 100;
}

/** What the scale shows for a total: its shortest decimal form, "0.00" for nothing (or less) on it. */
export function weightText(total: number, unit: string): string {
  return (total > 0 ? String(reserveNum(total)) : '0.00') + unit;
}

/** Whether a total is the requested sum within the tolerance. */
export function isPassTotal(total: number, pass: number, mistake: number): boolean {
  // The tolerance is compared on rounded values, so a total that is exactly 0.01 off is not lost to float noise.
  return reserveNum(Math.abs(total - pass)) <= reserveNum(mistake);
}

export interface ShelfLayout {
  width: number;
  height: number;
  positions: ReadonlyArray<readonly [number, number]>;
}

/** The five shelf layouts: shelf size and the shelves' places on the counter. */
export const SHELF_LAYOUTS: readonly ShelfLayout[] = [
  { width: 712, height: 292, positions: [[0, 0]] },
  {
    width: 352,
    height: 292,
    positions: [
      [-180, 0],
      [180, 0],
    ],
  },
  {
    width: 352,
    height: 144,
    positions: [
      [-180, 92],
      [180, 92],
      [-180, -92],
      [180, -92],
    ],
  },
  {
    width: 232,
    height: 144,
    positions: [
      [-240, 92],
      [0, 92],
      [240, 92],
      [-240, -92],
      [0, -92],
      [240, -92],
    ],
  },
  {
    width: 171,
    height: 144,
    positions: [
      [-270.5, 92],
      [-91.5, 92],
      [87.5, 92],
      [266.5, 92],
      [-270.5, -92],
      [-91.5, -92],
      [87.5, -92],
      [266.5, -92],
    ],
  },
];

/** The smallest shelf: a shelf prefab places its items for this size, and bigger shelves spread them. */
export const BASE_SHELF = { width: 171, height: 144 };

/** The price of item d of a shelf: its entry in the shelf's list, or 1 when the list has none. */
export function priceAt(list: readonly number[] | undefined, d: number): number {
  const p = list?.[d];
  return typeof p === 'number' && Number.isFinite(p) ? p : 1;
}

/** The item index of a shelf child named "goods" + digit (the digit after "goods"), or null for other names. */
export function goodsIndex(name: string): number | null {
  if (!name.includes('goods')) return null;
  const d = Number(name.charAt(5));
  return Number.isInteger(d) ? d : 0;
}

/** Splits one price cell ("2.5,3, 4") into numbers; blanks and non-numbers are left out. */
export function parsePrices(cell: string | null | undefined): number[] {
  if (!cell) return [];
  return cell
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '')
    .map(Number)
    .filter((n) => Number.isFinite(n));
}

/** A comma-separated text cell as a list (blank cells give none). */
export function splitList(cell: string | null | undefined): string[] {
  return (cell ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');
}

/** The buyers' names, by figure. */
export const BUYER_NAMES = ['负太', '小姐姐', '拉面师傅', '十二少', '罗总'] as const;

/** The buyer's name for a figure ("" for one that is not there). */
export function buyerName(player: number): string {
  return BUYER_NAMES[player] ?? '';
}

/** What the buyer says, by level index (0 for level 1). */
export function requestText(index: number, row: Pick<TradeRow, 'PassPrice' | 'Unit' | 'TradeName'>): string {
  const p = `${row.PassPrice}${row.Unit}`;
  const n = row.TradeName;
  switch (index + 1) {
    case 6:
      return `给我${p}${n}，给餐厅做自助餐摆盘`;
    case 7:
      return `给我${p}${n}，给全公司下午茶`;
    case 8:
      return `要有蛋白质+维生素+耐饱的${n}，${p}就好`;
    case 9:
      return `给我${p}的大补${n}`;
    case 10:
      return `来进点货，要拉面馆够用一天，就${p}，你懂的。`;
    case 11:
      return `亲自为他下厨，预算${p}，怕腥怕冲怕扎手的，你看着挑`;
    case 12:
      return `我要${p}${n}，要小杯的`;
    default:
      return `请给${p}${n}，谢谢`;
  }
}

/** The task line above the counter, by level index. */
export function taskText(index: number, row: Pick<TradeRow, 'Player' | 'PassPrice' | 'Unit' | 'TradeName'>): string {
  const level = index + 1;
  const p = `${row.PassPrice}${row.Unit}`;
  const name = buyerName(row.Player);
  let body: string;
  if (level === 9) body = `请给${name}${p}大补${row.TradeName}`;
  else if (level === 10) body = `卖给拉面馆${p}${row.TradeName}`;
  else if (level === 11 || level === 12) body = `卖给${name}${p}${row.TradeName}`;
  else body = `请给${name}${p}${row.TradeName}`;
  return `${level}.${body}`;
}

/** Where the buyer stands and where its speech bubble sits (relative to the buyer), by figure. */
export function buyerPlace(player: number): {
  figure: { x: number; y: number } | null;
  bubble: { x: number; y: number };
} {
  switch (player) {
    case 4:
      // Figure 4 keeps the prefab's place and is raised by 100 (the game does that).
      return { figure: null, bubble: { x: 280, y: 400 } };
    case 1:
    case 2:
      return { figure: { x: -400, y: -200 }, bubble: { x: 300, y: 350 } };
    case 3:
      return { figure: { x: -500, y: -600 }, bubble: { x: 450, y: 750 } };
    default:
      return { figure: { x: -400, y: -100 }, bubble: { x: 300, y: 250 } };
  }
}

/** How far figure 4 is raised above the prefab's place. */
export const FIGURE4_RAISE = 100;

/** Levels whose shelves show no price tags. */
export function hidesPriceTags(level: number): boolean {
  return level === 10 || level === 11;
}

/** Which remark keys a level draws from: satisfied, too much, too little. */
export function talkKeysFor(level: number): [number[], number[], number[]] {
  if (level === 12) return [[1], [20, 21], [20, 21]];
  return [
    [0, 1],
    [0, 1, 2, 3, 4, 5],
    [0, 1, 2, 3, 4, 5],
  ];
}

/** The price columns, shelf 0 to 7. */
export const PRICE_COLUMNS = ['Price0', 'Price1', 'Price2', 'Price3', 'Price4', 'Price5', 'Price6', 'Price7'] as const;

/** A table row read the way the game reads it; missing numbers read 0. */
export function readTradeRow(row: Readonly<Record<string, string>> | undefined): TradeRow | null {
  if (!row) return null;
  const num = (k: string): number => {
    const v = Number(row[k]);
    return Number.isFinite(v) ? v : 0;
  };
  // Empty price columns are skipped: the non-empty ones are shelves 0, 1, 2 … in order.
  const prices = PRICE_COLUMNS.map((k) => row[k] ?? '')
    .filter((c) => c.trim() !== '')
    .map(parsePrices);
  return {
    Player: num('Player'),
    PassPrice: num('PassPrice'),
    MistakePrice: num('MistakePrice'),
    Unit: row.Unit ?? '',
    TradeName: row.TradeName ?? '',
    Goods: splitList(row.Goods),
    GoodsName: splitList(row.GoodsName),
    prices,
    BgType: num('BgType'),
    Shelves: num('Shelves'),
  };
}
