import { HOST_KEYS } from './BuildSettings';
import type { TableName } from './ExcelMgr';
import type { ParsedTable } from './TableText';

/**
 * What the game needs of one table. A server copy that lacks any of it is refused like a failed request,
 * so a reply cut off in transit, a header with no rows or an export with a column missing never replaces
 * the shipped text (a level count of 1 read from a half table would relock every level past the first).
 */
export interface TableSchema {
  /** Column keys the game reads. */
  readonly columns: readonly string[];
  /** Row ids that must be there ("-1", host keys, level numbers). */
  readonly rows: readonly string[];
  /** Per row id (or "*host" for every host row): columns whose cells must be numbers in that row. */
  readonly numbers?: Readonly<Record<string, readonly string[]>>;
}

const levels = (from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => String(from + i));
const triples = (names: readonly string[]): string[] => names.flatMap((n) => [n + '_m', n + '_f', n + '_g']);

/** Host-row columns of `main` that every host row must hold as numbers. */
const MAIN_HOST_NUMBERS = [
  'TiLi',
  'AddTiLi',
  'IsPure',
  'Playagain',
  'Refresh',
  'RestoreHP',
  'AutoOpenTiLi',
  'SheepTotalLevel',
  'DogTotalLevel',
  'WordTotalLevel',
  'WordVad',
  'BallTotalLevel',
  'BallVad',
  'JumpBridgeTotalLevel',
  'JumpBridgeVad',
  'BuildBridgeTotalLevel',
  'BuildBridgeVad',
  'StairsTotalLevel',
  'StairsVad',
  'SellTotalLevel',
  'SellVad',
  'TradeTotalLevel',
  'TradeVad',
  'CuttingTotalLevel',
  'CuttingVad',
  'Stairs2TotalLevel',
  'Stairs2Vad',
  'Stairs3TotalLevel',
  'Stairs3Vad',
  'WrongTotalLevel',
  'wrongVad',
  'JumpBridge2TotalLevel',
  'JumpBridge2Vad',
  'TetrisTotalLevel',
  'TetrisVad',
  'BallCountDown',
] as const;
/** Menu slots and badges of the shared row "-1". */
const MAIN_SHARED_NUMBERS = [
  'wordGameIndex',
  'ballIndex',
  'jumpBridgeIndex',
  'buildBridgeIndex',
  'sellIndex',
  'stairsIndex',
  'stairs2Index',
  'stairs3Index',
  'jumpBridge2Index',
  'tetrisIndex',
  'wordGameState',
  'ballState',
  'jumpBridgeState',
  'buildBridgeState',
  'sellState',
] as const;
/** Banner chances: read, but empty on the hosts that show no such banner. */
const MAIN_CHANCES = ['BtnAdSet', 'BtnAdAddHp', 'BtnAdNext', 'BtnAdRefresh', 'BtnAdBack'] as const;

const ITEM_BODIES = [
  'dayang',
  'zhongyang',
  'xiaoyang',
  'object_mutiao_1',
  'object_daocao_1',
  'object_daocao_2',
  'object_daocao_3',
  'object_luntai_1',
  'object_muban_1',
  'object_muban_2',
  'object_muxiang_1',
  'object_muxiang_2',
  'object_shitou_1',
  'object_tiexiang_1',
  'object_zhixiang_1',
  'object_bengchuang',
  'dadog',
  'zhongdog',
  'xiaodog',
  'object_zhadan',
  'object_shitou1',
  'object_shitou2',
  'object_shitou3',
  'object_shitou4',
  'object_shitou5',
  'object_shitou6',
  'object_duanmu1',
  'object_duanmu2',
  'object_water',
] as const;

/** The schema of every table of the game. */
export const TABLE_SCHEMAS: Readonly<Record<TableName, TableSchema>> = {
  main: {
    columns: ['ID', ...MAIN_HOST_NUMBERS, ...MAIN_CHANCES, ...MAIN_SHARED_NUMBERS],
    rows: ['-1', ...HOST_KEYS],
    numbers: { '*host': MAIN_HOST_NUMBERS, '-1': MAIN_SHARED_NUMBERS },
  },
  word: { columns: ['ID', 'Title', 'Tips', 'Answer', 'WinLab', 'FailLab1'], rows: levels(1, 21) },
  cut: {
    columns: [
      'ID',
      'Overall',
      'GoodName',
      'Goods',
      'Player',
      'IsHorizontal',
      'Unit',
      'GoodMass',
      'PassMass',
      'MistakeMass',
    ],
    rows: levels(1, 16),
  },
  sell: {
    columns: [
      'ID',
      'Player',
      'PassIndex',
      'PieceOrder',
      'Tips',
      'Price',
      'Explain',
      'BidLab0',
      'BidLab1',
      'BidLab2',
      'BidLab3',
      'BidLab4',
    ],
    rows: levels(1, 71),
  },
  trade: {
    columns: [
      'ID',
      'Player',
      'PassPrice',
      'MistakePrice',
      'Unit',
      'TradeName',
      'Goods',
      'GoodsName',
      'Price0',
      'Price1',
      'Price2',
      'Price3',
      'Price4',
      'Price5',
      'Price6',
      'Price7',
      'BgType',
      'Shelves',
    ],
    rows: levels(1, 12),
  },
  bridge: {
    columns: [
      'ID',
      'body_m',
      'body_f',
      'body_g',
      'moveDis',
      'jumpDis',
      'rocketsSpeed',
      'aliensAppear',
      'aliensMove',
      'tips',
      'answer',
    ],
    rows: ['-1', '1'],
  },
  item: {
    columns: [
      'ID',
      'moveDis',
      'jumpDis_d',
      'jumpDis_z',
      'jumpDis_x',
      ...triples(ITEM_BODIES),
      'sheepInfiniteHP',
      'zhadanImpactForce',
      'dogDTS',
      'sheepHelp',
      'dogHelp',
    ],
    rows: ['-1', ...levels(1, 15)],
  },
};

/** Longest cell a server table may hold; the longest shipped one is under a hundred characters. */
export const MAX_CELL_CHARS = 4000;

const isNumberCell = (cell: string | undefined): boolean =>
  cell !== undefined && cell.trim() !== '' && Number.isFinite(Number(cell));

/**
 * What is wrong with a parsed table measured against `schema`, or null when it has all the game needs:
 * every column, every row id, every required number, and no row cut short of the last column read.
 */
export function tableFault(table: ParsedTable, schema: TableSchema): string | null {
  const missing = schema.columns.filter((k) => !table.columnOf.has(k));
  if (missing.length) return `no column ${missing.slice(0, 5).join(', ')}${missing.length > 5 ? ', …' : ''}`;
  const lastColumn = Math.max(...schema.columns.map((k) => table.columnOf.get(k)!));
  const byId = new Map<string, number>();
  table.rows.forEach((row, i) => {
    if (!byId.has(row.ID)) byId.set(row.ID, i);
  });
  const absent = schema.rows.filter((id) => !byId.has(id));
  if (absent.length) return `no row ${absent.slice(0, 5).join(', ')}${absent.length > 5 ? ', …' : ''}`;
  for (let i = 0; i < table.rows.length; i++) {
    if (table.cellCounts[i] <= lastColumn) return `row "${table.rows[i].ID}" is cut short`;
    const long = Object.keys(table.rows[i]).find((k) => table.rows[i][k].length > MAX_CELL_CHARS);
    if (long) return `row "${table.rows[i].ID}" has ${table.rows[i][long].length} characters under ${long}`;
  }
  const hosts: readonly string[] = HOST_KEYS;
  for (const [id, keys] of Object.entries(schema.numbers ?? {})) {
    const ids = id === '*host' ? hosts : [id];
    for (const rowId of ids) {
      const row = table.rows[byId.get(rowId) ?? -1];
      if (!row) return `no row ${rowId}`;
      const bad = keys.find((k) => !isNumberCell(row[k]));
      if (bad) return `row "${rowId}" has no number under ${bad}`;
    }
  }
  return null;
}

/** The fault of a server copy of table `name`, or null when the game can use it; tables without a schema pass. */
export function serverTableFault(name: string, table: ParsedTable): string | null {
  const schema = Object.prototype.hasOwnProperty.call(TABLE_SCHEMAS, name) ? TABLE_SCHEMAS[name as TableName] : null;
  return schema ? tableFault(table, schema) : null;
}
