import { Vec2 } from '../../engine';

/** Contents of one lattice slot: null free, -1 blocked by scenery (or "anything" in a required table), else a piece type. */
export type SlotValue = number | null;
/** The five slots of a lattice cell: 0 top edge, 1 left edge, 2 upper-left corner, 3 and 4 the centre. */
export type CellSlots = [SlotValue, SlotValue, SlotValue, SlotValue, SlotValue];
/** Piece counts of the bar, by piece type. */
export type PieceCounts = Record<number, number>;
/** Slot contents by lattice index. */
export type CellTable = Record<number, CellSlots>;

const x = -1;
const _ = null;
const any = -1;

/** Outline of a piece's physics body by type, in the piece's own coordinates (design units). */
const pts = (...xy: number[]): Vec2[] => {
  const out: Vec2[] = [];
  for (let i = 0; i < xy.length; i += 2) out.push(new Vec2(xy[i], xy[i + 1]));
  return out;
};

/**
 * The build-bridge level tables: per level the pieces the bar offers (`buildBridgeMapItem_<L>`), the slot
 * contents at the start (`buildBridgeGroupItem_<L>`) and the slots that decide the pass
 * (`buildBridgePassItem_<L>`); and the working copies that play changes.
 */
export class buildBridge_GameConfig {
  static buildBridgeColliderPoint_0 = pts(-70, -10, 70, -10, 70, 10, -70, 10);
  static buildBridgeColliderPoint_1 = pts(-70, -45, 80, 25, 70, 45, -80, -25);
  static buildBridgeColliderPoint_2 = pts(-80, 25, 70, -45, 80, -25, -70, 45);
  static buildBridgeColliderPoint_3 = pts(-80, -8, 80, -8, 80, 8, -80, 8);
  static buildBridgeColliderPoint_4 = pts(-80, -45, 85, 33, 80, 45, -85, -33);
  static buildBridgeColliderPoint_5 = pts(-85, 34, 80, -45, 85, -34, -80, 45);
  static buildBridgeColliderPoint_6 = pts(-5, -50, 5, -50, 5, 50, -5, 50);

  static buildBridgeMapItem_1: PieceCounts = { 0: 1 };
  static buildBridgeGroupItem_1: CellTable = {
    8: [x, _, x, x, x],
    9: [_, x, _, x, x],
    10: [x, _, _, x, x],
    11: [_, _, x, _, _],
    12: [x, _, _, _, _],
    13: [x, _, _, _, _],
    14: [x, _, _, _, _],
    15: [_, _, x, _, _],
  };
  static buildBridgePassItem_1: CellTable = { 9: [0, any, any, any, any] };

  static buildBridgeMapItem_2: PieceCounts = { 1: 1, 3: 1, 4: 1 };
  static buildBridgeGroupItem_2: CellTable = {
    2: [_, _, _, _, x],
    3: [_, _, x, _, _],
    6: [x, x, _, _, x],
    7: [_, _, x, _, x],
    8: [x, _, x, x, x],
    9: [_, x, _, _, _],
    12: [x, _, _, _, _],
    13: [_, _, x, _, x],
  };
  static buildBridgePassItem_2: CellTable = { 5: [any, any, any, any, 1], 9: [3, any, any, any, 4] };

  static buildBridgeMapItem_3: PieceCounts = { 0: 2, 4: 1, 5: 1, 6: 1 };
  static buildBridgeGroupItem_3: CellTable = {
    4: [x, _, x, x, x],
    5: [x, _, x, x, x],
    6: [_, x, _, _, _],
    8: [x, x, x, x, x],
    9: [x, _, _, _, _],
    10: [x, _, _, _, _],
    11: [x, _, _, _, _],
    12: [x, _, _, _, _],
    13: [_, _, x, _, x],
  };
  static buildBridgePassItem_3: CellTable = { 6: [0, any, any, 5, any], 7: [0, 6, any, any, 4] };

  static buildBridgeMapItem_4: PieceCounts = { 0: 1, 2: 1, 4: 1, 5: 1, 6: 1 };
  static buildBridgeGroupItem_4: CellTable = {
    3: [_, _, _, _, x],
    4: [_, _, x, _, x],
    7: [x, x, x, x, x],
    8: [_, x, x, _, _],
  };
  static buildBridgePassItem_4: CellTable = { 0: [any, any, any, 2, any], 6: [0, 6, any, 5, 4] };

  static buildBridgeMapItem_5: PieceCounts = { 0: 1, 4: 1, 5: 1 };
  static buildBridgeGroupItem_5: CellTable = {
    4: [_, _, x, x, x],
    6: [_, x, _, x, x],
    7: [_, _, x, x, _],
    8: [x, x, x, x, _],
    9: [_, x, x, x, x],
    10: [x, x, x, _, x],
    11: [_, _, x, _, x],
  };
  static buildBridgePassItem_5: CellTable = {
    8: [any, any, any, any, 4],
    9: [0, any, any, any, any],
    10: [any, any, any, 5, any],
  };

  static buildBridgeMapItem_6: PieceCounts = { 9: 2 };
  static buildBridgeGroupItem_6: CellTable = {
    4: [x, x, _, x, x],
    5: [x, x, _, x, x],
    6: [x, x, _, x, x],
    7: [x, x, _, x, x],
  };
  static buildBridgePassItem_6: CellTable = { 5: [any, any, 9, any, any], 6: [any, any, 9, any, any] };

  static buildBridgeMapItem_7: PieceCounts = { 1: 1, 9: 2 };
  static buildBridgeGroupItem_7: CellTable = {
    2: [x, x, x, x, x],
    3: [x, x, _, x, x],
    4: [x, x, x, x, _],
    5: [x, x, x, x, _],
    6: [x, x, _, x, x],
    8: [x, x, _, x, x],
  };
  static buildBridgePassItem_7: CellTable = {
    5: [any, any, any, any, 1],
    6: [any, any, 9, any, any],
    9: [any, any, 9, any, any],
  };

  static buildBridgeMapItem_8: PieceCounts = { 0: 2, 4: 1, 5: 1, 9: 3 };
  static buildBridgeGroupItem_8: CellTable = {
    5: [x, x, _, _, _],
    6: [_, x, _, _, x],
    7: [_, x, _, x, _],
    8: [x, x, _, _, _],
    9: [_, x, _, _, _],
    14: [_, x, x, _, x],
  };
  static buildBridgePassItem_8: CellTable = {
    5: [any, any, any, any, 4],
    6: [0, any, 9, any, any],
    7: [0, any, 9, any, any],
    8: [any, any, 9, 5, any],
  };

  static buildBridgeMapItem_9: PieceCounts = { 2: 1, 3: 1, 9: 1 };
  static buildBridgeGroupItem_9: CellTable = {
    4: [_, _, _, _, x],
    6: [_, _, _, _, x],
    7: [_, _, x, _, _],
    8: [_, _, x, _, _],
    11: [_, _, x, _, _],
  };
  static buildBridgePassItem_9: CellTable = { 5: [any, any, 9, 2, any], 10: [3, any, any, any, any] };

  static buildBridgeMapItem_10: PieceCounts = { 0: 1 };
  static buildBridgeGroupItem_10: CellTable = {
    4: [_, _, x, x, _],
    5: [x, _, _, _, x],
    6: [_, _, _, _, x],
    7: [_, _, _, _, x],
    8: [_, _, _, _, x],
    9: [_, _, _, _, x],
  };
  static buildBridgePassItem_10: CellTable = { 4: [0, any, any, any, any] };

  static buildBridgeMapItem_11: PieceCounts = { 0: 1, 2: 1 };
  static buildBridgeGroupItem_11: CellTable = {};
  static buildBridgePassItem_11: CellTable = { 6: [any, any, any, 2, any], 8: [0, any, any, any, any] };

  static buildBridgeMapItem_12: PieceCounts = { 2: 1, 3: 1, 6: 1, 9: 1 };
  static buildBridgeGroupItem_12: CellTable = {
    2: [_, _, _, x, _],
    8: [_, _, _, x, _],
    17: [_, x, _, _, _],
    18: [_, _, _, x, _],
  };
  static buildBridgePassItem_12: CellTable = {
    12: [3, any, any, any, any],
    13: [any, 6, any, 2, any],
    18: [any, any, 9, any, any],
  };

  static buildBridgeMapItem_13: PieceCounts = { 0: 1, 9: 1 };
  static buildBridgeGroupItem_13: CellTable = {
    2: [_, x, _, _, _],
    5: [_, _, _, _, x],
    12: [_, x, _, _, _],
    14: [_, _, _, _, x],
    16: [_, x, _, _, _],
    17: [_, _, _, _, x],
    18: [_, _, _, x, _],
    20: [x, _, _, _, _],
  };
  static buildBridgePassItem_13: CellTable = { 8: [0, any, any, any, any], 9: [any, any, 9, any, any] };

  static buildBridgeMapItem_14: PieceCounts = { 0: 2, 2: 1, 9: 2 };
  static buildBridgeGroupItem_14: CellTable = { 12: [0, _, _, _, _], 17: [x, _, _, _, _] };
  static buildBridgePassItem_14: CellTable = {
    0: [0, any, any, any, any],
    1: [0, any, 9, any, any],
    2: [0, any, 9, any, any],
    12: [any, any, any, 2, any],
  };

  static buildBridgeMapItem_15: PieceCounts = { 2: 1, 4: 1, 6: 2 };
  static buildBridgeGroupItem_15: CellTable = {
    3: [_, x, _, x, _],
    8: [_, x, _, _, _],
    10: [x, _, _, _, _],
    13: [_, x, _, _, _],
    17: [x, x, _, _, _],
  };
  static buildBridgePassItem_15: CellTable = {
    1: [any, 6, any, any, any],
    6: [any, 6, any, any, any],
    10: [any, any, any, any, 4],
    11: [any, any, any, 2, any],
  };

  /** Pieces still in the bar, by type: the working copy of the current level. */
  static mapItemObj: PieceCounts = {};
  /** Slot contents by lattice index: the working copy of the current level. */
  static groupItemObj: Record<number, SlotValue[] | undefined> = {};

  /** The bar's pieces of `level` (empty for a level without a table). */
  static mapItemOf(level: number): PieceCounts {
    return (
      (buildBridge_GameConfig as unknown as Record<string, PieceCounts | undefined>)[`buildBridgeMapItem_${level}`] ??
      {}
    );
  }

  static groupItemOf(level: number): CellTable {
    return (
      (buildBridge_GameConfig as unknown as Record<string, CellTable | undefined>)[`buildBridgeGroupItem_${level}`] ??
      {}
    );
  }

  static passItemOf(level: number): CellTable {
    return (
      (buildBridge_GameConfig as unknown as Record<string, CellTable | undefined>)[`buildBridgePassItem_${level}`] ?? {}
    );
  }

  /** Deep-copies the bar's pieces of `level` into `mapItemObj`. */
  static resetMapItem(level: number): void {
    const src = buildBridge_GameConfig.mapItemOf(level);
    const out: PieceCounts = {};
    for (const k of Object.keys(src)) out[Number(k)] = src[Number(k)];
    buildBridge_GameConfig.mapItemObj = out;
  }

  /** Deep-copies the start contents of `level` into `groupItemObj`. */
  static resetGroupItem(level: number): void {
    const src = buildBridge_GameConfig.groupItemOf(level);
    const out: Record<number, SlotValue[]> = {};
    for (const k of Object.keys(src)) out[Number(k)] = src[Number(k)].slice();
    buildBridge_GameConfig.groupItemObj = out;
  }

  /** The physics outline of piece type `type` (types 0–6), or null. */
  static colliderPointsOf(type: number): Vec2[] | null {
    const p = (buildBridge_GameConfig as unknown as Record<string, Vec2[] | undefined>)[
      `buildBridgeColliderPoint_${type}`
    ];
    return p ? p.map((v) => v.clone()) : null;
  }
}

/** The slot a piece type goes to (also the index of the lattice-cell child that receives it). */
export function getColliderIndex(type: number): number {
  switch (type) {
    case 2:
    case 5:
      return 3;
    case 1:
    case 4:
      return 4;
    case 6:
      return 1;
    case 7:
    case 8:
    case 9:
      return 2;
    default:
      return 0;
  }
}

/** Whether a slot is free: nothing recorded for the cell, or null in the slot (-1 and every type occupy it). */
export function isSlotFree(cell: readonly SlotValue[] | undefined, slot: number): boolean {
  return !cell || cell[slot] === null || cell[slot] === undefined;
}

/**
 * The pass test: every bar piece is on the grid, and every required slot of `level` holds its type
 * (a required -1 accepts anything; a blocked -1 in the slot counts as satisfied).
 */
export function isPassFor(
  level: number,
  mapItem: PieceCounts,
  groupItem: Record<number, SlotValue[] | undefined>,
): boolean {
  for (const k of Object.keys(mapItem)) if (mapItem[Number(k)] > 0) return false;
  const need = buildBridge_GameConfig.passItemOf(level);
  for (const k of Object.keys(need)) {
    const have = groupItem[Number(k)];
    if (!have) return false;
    const want = need[Number(k)];
    for (let s = 0; s < 5; s++) {
      const w = want[s];
      const h = have[s] ?? null;
      if (w !== -1 && h !== -1 && w !== h) return false;
    }
  }
  return true;
}
