import { describe, it, expect, beforeEach, vi } from 'vitest';
import { ExcelMgr, GameType, shippedTables } from '../../../framework';
import { bootLevelWorld, view, type LevelWorld } from '../../../testkit';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/** The shipped `main` with the shared row's "ballState" set to `state`. */
function mainWithBallState(state: string): string {
  const lines = shippedTables()
    .find((t) => t.name === 'main')!
    .text.split(/\r\n|\n/);
  const col = lines[2].split(',').indexOf('ballState');
  const row = lines.findIndex((l) => l.startsWith('-1,'));
  const cells = lines[row].split(',');
  cells[col] = state;
  lines[row] = cells.join(',');
  return lines.join('\n');
}

/** The menu shown afresh, so that it reads the table as it is now. */
function freshMenu(w: LevelWorld): void {
  w.ui.ClearAll();
  w.ui.ShowUIView('LoginUI');
  w.driver.advance(0.5);
}

describe('the feed-the-dog card of the main menu', () => {
  it.each([
    // ballState, whether the card opens the level list
    ['3', false],
    ['0', true],
    ['1', true],
  ] as const)('with "ballState" %s the card opens the level list: %s', async (state, opens) => {
    const w = await bootLevelWorld(GameType.WordGame);
    expect(ExcelMgr.Instance.AddExcelTable('main', mainWithBallState(state))).toBe(true);
    freshMenu(w);
    const soon = w.driver.node('Canvas/LoginUI/btn_wbeh/hsmb')!.activeInHierarchy;
    expect(soon).toBe(!opens);
    w.driver.tap('Canvas/LoginUI/btn_wbeh');
    w.driver.advance(0.5);
    expect(!!view(w, 'SelectLevel')).toBe(opens);
    expect(w.gm.GameType === GameType.WBEH_BALL).toBe(opens);
  });
});
