import { describe, it, expect } from 'vitest';
import { HINTS } from '../../../../scripts/art/buildBridge.mjs';
import { BRIDGE_SOLUTIONS } from '../../../../assets/GUI/UIPrefabs/BuildBridge/parts/solutions';
import { LEVELS } from '../../../../assets/GUI/UIPrefabs/BuildBridge/parts/levels';
import { buildBridge_GameConfig } from '../buildBridge_GameConfig';

// The paid hint is a player's only way to the layout: it must draw the very bridge that wins, on the level's grid.
const sorted = (pieces: ReadonlyArray<readonly [number, number]>): string[] =>
  pieces.map(([t, c]) => `${t}@${c}`).sort();

describe('every hint picture draws the winning bridge', () => {
  it.each(LEVELS.map((lv) => lv.level))('level %i', (n) => {
    const lv = LEVELS.find((l) => l.level === n)!;
    const [cols, rows, pieces] = HINTS[String(n)];
    expect([cols, rows]).toEqual([lv.column, lv.line]);
    const s = BRIDGE_SOLUTIONS[n];
    // The finished bridge: the bar's pieces where they are laid, and the level's own moved pieces where they went.
    const finished = [...s.pieces, ...(s.moves ?? []).map(([t, , to]) => [t, to] as const)];
    expect(sorted(pieces)).toEqual(sorted(finished));
    // Each piece the bar offers is in the picture, as often as the bar has it.
    const bar = (buildBridge_GameConfig as unknown as Record<string, Record<number, number>>)[
      `buildBridgeMapItem_${n}`
    ];
    const counts: Record<number, number> = {};
    for (const [t] of s.pieces) counts[t] = (counts[t] ?? 0) + 1;
    expect(counts).toEqual(bar);
  });
});
