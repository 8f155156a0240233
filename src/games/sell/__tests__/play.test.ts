/*
 * Checks single appraisal levels from the first tap to the outcome, with each test opening its own
 * level through `openSell`. Taps go to the view's buttons and game time moves by `driver.advance`,
 * so a test can look just before and just after a delayed step. Expected prices and remarks come
 * from the `sell` table through `row`. Lost sales end in `expectRestarted`, which needs the
 * stamina read before the restart is paid for.
 */
import { describe, it, expect, beforeEach, vi } from 'vitest';
import { Armature } from '../../../engine';
import { ExcelMgr, GConfiguration } from '../../../framework';
import { gameEvents } from '../../../framework/level';
import { pumpUntil, tap } from '../../../testkit';
import { readFileSync } from 'node:fs';
import { bid, nodeAt, openSell, polish, said, sell, type SellLevel } from './harness';
import { FAIL_LINES, WIN_LINES, bidText, buyerPlace, splitCell } from '../sellRules';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

const LONG = 30_000;

/** A lost sale starts the same level again for one stamina, with the restart price shown: no result screen. */
async function expectRestarted(lv: SellLevel, hp: number): Promise<void> {
  // A valid entry is not enough, as the old view may still be listed: it must also be a different
  // node from the one that was lost.
  await pumpUntil(
    () => !!lv.ui.uiMap['SellGame']?.isValid && lv.ui.uiMap['SellGame'] !== lv.root,
    'the level started again',
  );
  expect(lv.results).toEqual([]);
  expect(lv.ui.uiMap['NextOrReplay']?.isValid ?? false).toBe(false);
  expect(lv.root.isValid).toBe(false);
  expect(lv.gm.sheepHP).toBe(hp - 1);
  expect(lv.toasts.at(-1)).toBe(`体力-${lv.gm.gameRefreshSub}`);
}
const row = (n: number) => ExcelMgr.Instance.GetExcelArray('sell')[n - 1];
/**
 * Names come out in child order, not in the order the layers were hidden; null goods give an empty
 * list.
 */
const hiddenLayers = (goods: ReturnType<typeof nodeAt> | null) =>
  (goods?.children ?? []).filter((c) => !c.active).map((c) => c.name);

describe('one level played through its buttons', { timeout: LONG }, () => {
  it('selling at the highest bid wins: the tick, a thankful buyer, then the result', async () => {
    const lv = await openSell(1);
    const r = row(1);
    expect(bid(lv)).toBe('0元');
    expect(said(lv)).toBe(r.Explain);
    expect(nodeAt(lv, 'controlNode').active).toBe(false);
    const pass = Number(r.PassIndex);
    const prices = splitCell(r.Price);
    for (let i = 0; i < pass; i++) {
      polish(lv);
      expect(bid(lv)).toBe(bidText(prices[i]));
      expect(said(lv)).toBe(r[`BidLab${i}`]);
      expect(nodeAt(lv, 'controlNode').active).toBe(true);
    }
    expect(lv.sounds()).toEqual(expect.arrayContaining(['polishing', 'sell_bid']));
    sell(lv);
    expect(nodeAt(lv, 'reMask').active && nodeAt(lv, 'reMask/duihao').active).toBe(true);
    expect(nodeAt(lv, 'reMask/cuo').active).toBe(false);
    expect(WIN_LINES).toContain(said(lv));
    // Nothing at 1.9 s and the win by 2.1 s bracket the delay; the other tests step 2.05 s to get
    // past it.
    lv.driver.advance(1.9);
    expect(lv.results).toEqual([]);
    lv.driver.advance(0.2);
    expect(lv.results).toEqual([true]);
    expect(lv.ui.uiMap['NextOrReplay']?.isValid).toBe(true);
  });

  it.each([
    ['one polish too few', -1],
    ['one polish too many', 1],
  ])('%s fails with a jeering buyer and the cross', async (_name, off) => {
    const lv = await openSell(1);
    const pass = Number(row(1).PassIndex);
    // The count must stay between 1 and 4 for either offset: the sell button sits under
    // `controlNode`, which is hidden until the first polish, and a fifth polish loses the level by
    // itself.
    for (let i = 0; i < pass + off; i++) polish(lv);
    sell(lv);
    expect(nodeAt(lv, 'reMask/cuo').active).toBe(true);
    expect(FAIL_LINES).toContain(said(lv));
    expect(lv.sounds()).toContain('cuowu');
    // Read before the clock moves on to the restart, which takes one stamina.
    const hp = lv.gm.sheepHP;
    lv.driver.advance(2.05);
    await expectRestarted(lv, hp);
  });

  it('polishing to nothing fails 1.8 s after the fifth bid frame, his parting line left standing', async () => {
    const lv = await openSell(1);
    for (let i = 0; i < 4; i++) polish(lv);
    // Tapped without the 2.55 s that `polish` adds, which would run past the 1 s check below.
    polish0(lv);
    // The fifth frame comes 1 s after the tap; the verdict 1.8 s after that.
    lv.driver.advance(1.0);
    expect(nodeAt(lv, 'kuang').active).toBe(true);
    // This makes 2.7 s since the tap, just short of 1 + 1.8 = 2.8 s; the next step reaches 2.85 s.
    lv.driver.advance(1.7);
    expect(nodeAt(lv, 'reMask').active).toBe(false);
    lv.driver.advance(0.15);
    expect(nodeAt(lv, 'reMask/cuo').active).toBe(true);
    expect(nodeAt(lv, 'controlNode').active).toBe(false);
    // The fifth polish's remark has index 4; a line from `FAIL_LINES` here would mean the verdict
    // had overwritten it.
    expect(said(lv)).toBe(row(1).BidLab4);
    expect(bid(lv)).toBe('0元');
    const hp = lv.gm.sheepHP;
    lv.driver.advance(2.05);
    await expectRestarted(lv, hp);
  });

  it('the layers come off one per polish, the same on the table and on the stand', async () => {
    const lv = await openSell(1);
    // Both objects share one name, so child order tells them apart: the one on the table comes
    // first, the scaled-down one on the stand second.
    const [work, copy] = lv.root.children.filter((c) => c.name === 'Map_1');
    expect(copy.scale).toBeCloseTo(0.48);
    polish(lv);
    polish(lv);
    expect(hiddenLayers(work)).toEqual(['sp0', 'sp1']);
    expect(hiddenLayers(copy)).toEqual(['sp0', 'sp1']);
  });
});

describe('the buyer', { timeout: LONG }, () => {
  it.each([
    [1, 0],
    [2, 1],
    [3, 2],
  ])('of level %i is figure %i, waiting where that figure stands', async (level, figure) => {
    const lv = await openSell(level);
    expect(row(level).Player).toBe(String(figure));
    const buyer = nodeAt(lv, 'buyer');
    expect({ x: buyer.x, y: buyer.y }).toEqual(buyerPlace(figure));
    expect([0, 1, 2].map((k) => nodeAt(lv, `buyer/figure_${k}`).active)).toEqual([0, 1, 2].map((k) => k === figure));
    const rig = nodeAt(lv, `buyer/figure_${figure}`).getComponent(Armature)!;
    expect([rig.armatureName, rig.animationName, rig.isPlaying]).toEqual(['Armature', 'dengdai', true]);
    // One polish brings up the sell button; whether the sale then wins or loses does not matter,
    // as either must end the waiting clip.
    polish(lv);
    sell(lv);
    expect(rig.animationName).not.toBe('dengdai');
  });

  it('answers the hint request while the level is up, and not after it is gone', async () => {
    const lv = await openSell(1);
    expect(GConfiguration.LevelIsTips).toBe(false);
    gameEvents.emit('SHOGAMETISPS', lv.root);
    expect(GConfiguration.LevelIsTips).toBe(true);
    // The flag is global and the first request has set it, so it is cleared to make a second
    // answer visible.
    GConfiguration.LevelIsTips = false;
    lv.root.destroy();
    lv.driver.advance(1 / 60);
    gameEvents.emit('SHOGAMETISPS', lv.canvas);
    expect(GConfiguration.LevelIsTips).toBe(false);
  });
});

describe('a row with its own layer order', { timeout: LONG }, () => {
  it('takes the layers off in that order, on the table and on the stand alike', async () => {
    const lv = await openSell(1, {
      // The table has to be swapped before the level starts, because the level builds its layers
      // from it.
      beforeStart: () => {
        const shipped = readFileSync(new URL('../../../../assets/Datas/sell.csv', import.meta.url), 'utf8');
        const lines = shipped.split('\n');
        // If the quoted text is not found, `replace` leaves the line as it was and the order check
        // below fails.
        lines[3] = lines[3].replace('"1,2,3,4,5"', '"3,1,5,2,4"');
        expect(ExcelMgr.Instance.AddExcelTable('sell', lines.join('\n'))).toBe(true);
      },
    });
    const [work, copy] = lv.root.children.filter((c) => c.name === 'Map_1');
    // The cell counts layers from 1 while node names count from 0: "3,1,5,2,4" gives sp2, sp0,
    // sp4, sp1, sp3.
    for (const goods of [work, copy])
      expect(goods.children.map((c) => c.name)).toEqual(['sp2', 'sp0', 'sp4', 'sp1', 'sp3']);
    const gone: string[][] = [];
    for (let i = 0; i < 3; i++) {
      polish(lv);
      gone.push(hiddenLayers(work));
      expect(hiddenLayers(copy)).toEqual(hiddenLayers(work));
    }
    // Each entry holds the layers gone so far, not just the latest one.
    expect(gone).toEqual([['sp2'], ['sp2', 'sp0'], ['sp2', 'sp0', 'sp4']]);
  });
});

/** A fifth polish, without the wait that `polish` adds. */
function polish0(lv: SellLevel): void {
  // Needs an earlier polish, since `controlNode` is hidden before the first one.
  tap(lv, nodeAt(lv, 'controlNode/btn_work'));
}
