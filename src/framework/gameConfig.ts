import type { ExcelMgr } from './ExcelMgr';

/** Character movement states. */
export const StateType = Object.freeze({ Stand: 0, Walk: 1, Jump: 2 } as const);
/** Kinds of word puzzle. */
export const WordGameType = Object.freeze({
  Default: 0,
  Sentence: 1,
  LineWord: 2,
  BrokenWord: 3,
  Correlative: 4,
} as const);

/** Body names of the sheep game with their default density, friction and gravity scale. */
const SHEEP_BODIES: ReadonlyArray<readonly [string, number, number, number]> = [
  ['dayang', 1, 0.8, 1],
  ['zhongyang', 1, 0.8, 1],
  ['xiaoyang', 1, 0.8, 1],
  ['object_mutiao_1', 1, 1, 1],
  ['object_daocao_1', 1, 0.1, 1],
  ['object_daocao_2', 1, 0.2, 1],
  ['object_daocao_3', 1, 0.3, 1],
  ['object_luntai_1', 1, 0.8, 1],
  ['object_muban_1', 1, 0.8, 1],
  ['object_muban_2', 1, 0.8, 1],
  ['object_muxiang_1', 1, 0.8, 1],
  ['object_muxiang_2', 1, 0.8, 1],
  ['object_shitou_1', 1, 0.8, 1],
  ['object_tiexiang_1', 1, 0.8, 1],
  ['object_zhixiang_1', 1, 0.8, 1],
  ['object_bengchuang', 1, 1, 1],
];

/** Body names of the dog game; the dogs go by "dadog", "zhongdog", "xiaodog" here. */
const DOG_BODIES: readonly string[] = [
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
];

export interface GameConfigRecord {
  /** True from the start of a level load until its prefab is placed: one load at a time. */
  gameStart: boolean;
  /** The level has ended (won or lost); back, restart and skip are ignored meanwhile. */
  bOver: boolean;
  /** Walking speed of the controlled character, units per second. */
  moveDis: number;
  /** Jump speed per animal size (0 big, 1 medium, 2 small), units per second. */
  jumpDis: [number, number, number];
  readonly stateType: typeof StateType;
  readonly wordGameType: typeof WordGameType;
  /** Density by body name (sheep game). */
  sheepObjMass: Record<string, number>;
  sheepObjFriction: Record<string, number>;
  sheepObjGravity: Record<string, number>;
  /** Density by body name (dog game). */
  dogObjMass: Record<string, number>;
  dogObjFriction: Record<string, number>;
  dogObjGravity: Record<string, number>;
}

function fresh(): GameConfigRecord {
  const pick = (i: 1 | 2 | 3) => Object.fromEntries(SHEEP_BODIES.map((b) => [b[0], b[i]]));
  const dog = (v: number) => Object.fromEntries(DOG_BODIES.map((n) => [n, v]));
  return {
    gameStart: false,
    bOver: false,
    moveDis: 8,
    jumpDis: [8, 8, 8],
    stateType: StateType,
    wordGameType: WordGameType,
    sheepObjMass: pick(1),
    sheepObjFriction: pick(2),
    sheepObjGravity: pick(3),
    dogObjMass: dog(1),
    dogObjFriction: dog(0.8),
    dogObjGravity: dog(1),
  };
}

/** The level state shared by the shell and the games; one per run. */
export const gameConfig: GameConfigRecord = fresh();

/** Puts every field back to its default (a new run; tests). */
export function resetGameConfig(): void {
  Object.assign(gameConfig, fresh());
}

/**
 * Copies the tuning of the `item` table's row "-1" into `gameConfig`: "moveDis", "jumpDis_d/_z/_x" and
 * name + "_m" / "_f" / "_g" per body. A key the table does not supply (absent, empty or not a number) keeps its value.
 */
export function applyItemTuning(excel: ExcelMgr): void {
  const num = (key: string): number | null => {
    const cell = excel.QueryOneFromExcel('item', key, -1);
    if (cell === null || cell.trim() === '') return null;
    const n = Number(cell);
    return Number.isFinite(n) ? n : null;
  };
  const set = (apply: (n: number) => void, key: string): void => {
    const n = num(key);
    if (n !== null) apply(n);
  };
  set((n) => (gameConfig.moveDis = n), 'moveDis');
  (['jumpDis_d', 'jumpDis_z', 'jumpDis_x'] as const).forEach((k, i) => set((n) => (gameConfig.jumpDis[i] = n), k));
  const tables: Array<[Record<string, number>, string]> = [
    [gameConfig.sheepObjMass, '_m'],
    [gameConfig.sheepObjFriction, '_f'],
    [gameConfig.sheepObjGravity, '_g'],
    [gameConfig.dogObjMass, '_m'],
    [gameConfig.dogObjFriction, '_f'],
    [gameConfig.dogObjGravity, '_g'],
  ];
  for (const [table, suffix] of tables) {
    for (const name of Object.keys(table)) set((n) => (table[name] = n), name + suffix);
  }
}
