import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { WARM_UP_MS, freshWorld } from '../../../testkit';
import { openTrade, playSolution, reading } from './harness';

// The first level loads every module and picture cold; later ones find them.
beforeAll(async () => {
  await openTrade(1);
  freshWorld();
}, WARM_UP_MS);
afterEach(() => freshWorld());

describe('trade levels', () => {
  it.each(Array.from({ length: 12 }, (_, i) => i + 1))('level %i is won by its solution', async (n) => {
    const l = await openTrade(n);
    playSolution(l);
    expect(l.game.allPrice).toBe(l.game.data!.PassPrice);
    expect(reading(l)).toBe(`${l.game.data!.PassPrice}${l.game.data!.Unit}`);
    expect(l.results).toEqual([]);
    l.driver.advance(2.1);
    expect(l.results).toEqual([true]);
  });
});
