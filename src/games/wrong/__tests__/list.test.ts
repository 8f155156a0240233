// Where spot-the-wrong is offered: the shipped settings give it no levels, so the merchant list hides it; settings
// with a level count show it, and its level list starts a playable level.
import { beforeAll, describe, expect, it } from 'vitest';
import { ExcelMgr, GameType, shippedTables } from '../../../framework';
import { UIMgr } from '../../../framework/UIMgr';
import { GameApp } from '../../../shell';
import { bootLevelWorld, centre, pumpUntil, warmUp, WARM_UP_MS, type LevelWorld } from '../../../testkit';

beforeAll(() => warmUp(GameType.Wrong), WARM_UP_MS);

const CONTENT = 'Canvas/SelectGameBusiness/scrollView/view/content';

/** The shipped `main` table with these values in the desktop row. */
function mainWith(values: Record<string, string>): string {
  const lines = shippedTables()
    .find((t) => t.name === 'main')!
    .text.split(/\r\n|\r|\n/);
  const keys = lines[2].split(',');
  return lines
    .map((line) => {
      if (!line.startsWith('win,')) return line;
      const cells = line.split(',');
      for (const [column, value] of Object.entries(values)) {
        expect(keys.indexOf(column), column).toBeGreaterThan(0);
        cells[keys.indexOf(column)] = value;
      }
      return cells.join(',');
    })
    .join('\n');
}

function showMerchantList(w: LevelWorld): string[] {
  w.gm.GameType = GameType.LXSJ;
  UIMgr.Instance.ShowUIView('SelectGameBusiness');
  w.driver.advance(0.1);
  return w.driver
    .findNode(CONTENT)!
    .children.filter((c) => c.active)
    .map((c) => c.name);
}

describe('the merchant list', () => {
  it('hides spot-the-wrong with the shipped settings, which give it 0 levels', async () => {
    const w = await bootLevelWorld(GameType.Wrong);
    expect(ExcelMgr.Instance.QueryOneFromExcel('main', 'WrongTotalLevel', 'win')).toBe('0');
    expect(showMerchantList(w)).not.toContain('wrong');
  });

  it('shows it when the settings give it levels, and its level list opens a level that plays', async () => {
    const w = await bootLevelWorld(GameType.Wrong);
    expect(ExcelMgr.Instance.AddExcelTable('main', mainWith({ WrongTotalLevel: '4', wrongVad: '0' }))).toBe(true);
    GameApp.Instance.setGameConfig();
    expect(showMerchantList(w)).toContain('wrong');
    // Past the guard that keeps a fresh list from taking the tap that opened it; the card is the last, off the
    // right edge: swipe it into view.
    w.driver.advance(1);
    w.driver.drag({ x: 400, y: 0 }, { x: -500, y: 0 });
    w.driver.advance(1);
    expect(Math.abs(w.driver.node(`${CONTENT}/wrong`)!.worldX)).toBeLessThan(600);
    w.driver.tap(`${CONTENT}/wrong`);
    w.driver.advance(0.1);
    expect(w.gm.GameType).toBe(GameType.Wrong);
    const tiles = w.driver.findAll((r) => /^level_\d+$/.test(r.name)).map((r) => r.name);
    expect(tiles).toEqual(['level_1', 'level_2', 'level_3', 'level_4']);
    w.driver.advance(1);
    w.driver.tap(w.driver.find((r) => r.name === 'level_1')!.path);
    await pumpUntil(() => !!w.ui.uiMap['Map_1']?.isValid, 'level 1 to load');
    // A level opened by a tap takes touches once the guard against a double tap has passed.
    w.driver.advance(0.5);
    const root = w.ui.uiMap['Map_1']!;
    const finger = w.driver.touch(0);
    finger.down(centre(root.getChildByPath('mask/hua/0')!));
    w.driver.advance(0.9);
    finger.up();
    w.driver.advance(0.02);
    expect(root.getChildByPath('kuang/item0')!.active).toBe(true);
  });
});
