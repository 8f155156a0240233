import { describe, it, expect } from 'vitest';
import {
  buildBridge_GameConfig as C,
  getColliderIndex,
  isPassFor,
  isSlotFree,
  type SlotValue,
} from '../buildBridge_GameConfig';

const free = (): SlotValue[] => [null, null, null, null, null];

describe('the pass test', () => {
  it.each([
    ['the required deck in its slot', { 0: 0 }, { 9: [0, -1, null, -1, -1] }, true],
    [
      'a blocked (-1) slot where a type is required counts as satisfied',
      { 0: 0 },
      { 9: [-1, null, null, null, null] },
      true,
    ],
    [
      'extra pieces outside the required cells do not spoil it',
      { 0: 0 },
      { 9: [0, null, null, null, null], 2: [0, null, null, null, null] },
      true,
    ],
    ['a piece still in the bar fails it', { 0: 1 }, { 9: [0, null, null, null, null] }, false],
    ['a free slot where a type is required fails it', { 0: 0 }, { 9: free() }, false],
    ['no entry for a required cell fails it', { 0: 0 }, {}, false],
    ['another type in the required slot fails it', { 0: 0, 3: 0 }, { 9: [3, null, null, null, null] }, false],
  ])('level 1: %s', (_what, counts, group, pass) => {
    expect(isPassFor(1, counts, group as Record<number, SlotValue[]>)).toBe(pass);
  });

  it('level 8 needs all seven pieces, three balloons on the deck joints among them', () => {
    const group: Record<number, SlotValue[]> = {
      5: [null, null, null, null, 4],
      6: [0, null, 9, null, null],
      7: [0, null, 9, null, null],
      8: [null, null, 9, 5, null],
    };
    expect(isPassFor(8, { 0: 0, 4: 0, 5: 0, 9: 0 }, group)).toBe(true);
    group[8][2] = null;
    expect(isPassFor(8, { 0: 0, 4: 0, 5: 0, 9: 1 }, group)).toBe(false);
  });
});

describe('the tables and their working copies', () => {
  it('each piece type goes to its slot', () => {
    expect([0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map(getColliderIndex)).toEqual([0, 4, 3, 0, 4, 3, 1, 2, 2, 2]);
  });

  it('a slot is free only when it holds nothing; -1 and every type, 0 included, take it', () => {
    expect(isSlotFree(undefined, 0)).toBe(true);
    expect(isSlotFree([null, 0, -1, 5, null], 0)).toBe(true);
    expect([1, 2, 3].map((s) => isSlotFree([null, 0, -1, 5, null], s))).toEqual([false, false, false]);
  });

  it('play changes the working copies, never the level tables', () => {
    C.resetMapItem(14);
    C.resetGroupItem(14);
    C.mapItemObj[0] = 0;
    C.groupItemObj[12]![0] = null;
    C.groupItemObj[3] = free();
    expect(C.buildBridgeMapItem_14).toEqual({ 0: 2, 2: 1, 9: 2 });
    expect(C.buildBridgeGroupItem_14).toEqual({ 12: [0, null, null, null, null], 17: [-1, null, null, null, null] });
    C.resetGroupItem(14);
    expect(C.groupItemObj[12]).toEqual([0, null, null, null, null]);
    expect(C.groupItemObj[3]).toBeUndefined();
  });

  it('every level offers pieces, and the bodies of the seven solid types are in place', () => {
    for (let n = 1; n <= 15; n++)
      expect(
        Object.values(C.mapItemOf(n)).reduce((a, b) => a + b, 0),
        `level ${n}`,
      ).toBeGreaterThan(0);
    expect(C.colliderPointsOf(1)!.map((p) => [p.x, p.y])).toEqual([
      [-70, -45],
      [80, 25],
      [70, 45],
      [-80, -25],
    ]);
    expect(C.colliderPointsOf(8)).toBeNull();
  });
});
