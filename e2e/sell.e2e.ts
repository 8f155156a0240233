import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { startHarness, type Harness, type GamePage } from './browser';

// The appraisal game in a real Chromium with the clock stopped (manualTime=1): level 1 opened from the
// merchant list with real clicks and sold at the highest bid, then started afresh
// by the launch shortcut and sold too early; and ten objects seen at every one of their layers, opened by the launch shortcut, each
// picture checked against its baseline.

const VIEW = 'Canvas/SellGame';
const RESULT = 'Canvas/NextOrReplay';
const active = (path: string) => window.__game!.node(path)?.activeInHierarchy === true;

/** A real click on a node (press, a frame, release), then a frame for the handler. */
async function click(g: GamePage, path: string): Promise<void> {
  const p = await g.screenPoint(path);
  const m = g.page.mouse;
  await m.move(p.x, p.y);
  await m.down();
  await g.advance(1 / 60);
  await m.up();
  await g.advance(1 / 60);
}

/** One polish by click, and the wait until the buttons are back. */
async function polish(g: GamePage, first: boolean): Promise<void> {
  await click(g, first ? `${VIEW}/clickWork` : `${VIEW}/controlNode/btn_work`);
  await g.advance(0.3);
  await g.advanceUntil(active, `${VIEW}/controlNode/btn_sell`, { step: 0.1 });
}

/** Fade, bid frame and the wait for the buttons, with a little to spare. */
const POLISH_SECONDS = 2.6;
const bid = async (g: GamePage) => (await g.node(`${VIEW}/kuang/lbl_bid`))?.text;

/** Level 1's highest bid comes after the third polish. */
const LEVEL_1_PASS = 3;
/** Ten objects of different kinds and crusts, each seen whole and after every polish. */
const SHOWN = [1, 4, 5, 6, 9, 11, 12, 14, 15, 17];

describe('the appraisal game in the browser', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await startHarness();
  });
  afterAll(async () => {
    await h?.close();
  });

  it('is opened from the merchant list, won at the highest bid, and lost by selling early', async () => {
    const g = await h.open('inspect=1&manualTime=1');
    await g.advanceUntil(active, 'Canvas/LoginUI/btn_mdzg', { maxSeconds: 60 });
    await click(g, 'Canvas/LoginUI/btn_mdzg');
    const entry = 'Canvas/SelectGameBusiness/scrollView/view/content/sell';
    await g.advanceUntil(active, entry);
    await g.advance(0.5);
    await click(g, entry);
    const tile = 'Canvas/SelectLevel/PageView/view/content/page_0/level_1';
    const pager = 'Canvas/SelectLevel/PageView/view';
    await g.advanceUntil(active, pager, { maxSeconds: 20 });
    await g.advance(1);
    await g.screenshot('sell-level-list');
    // The list opens at the page of the current level: turn back to the first page with the arrow.
    const onScreen = async () => {
      const [t, view] = await Promise.all([g.node(tile), g.node(pager)]);
      return !!t && !!view && Math.abs(t.worldX - view.worldX) < view.width / 2;
    };
    for (let turns = 0; turns < 8 && !(await onScreen()); turns++) {
      await click(g, 'Canvas/SelectLevel/btn_L');
      await g.advance(0.8);
    }
    expect(await onScreen()).toBe(true);
    await click(g, tile);
    await g.untilActive(`${VIEW}/clickWork`, 30, 1 / 60);
    await g.advance(0.5);
    expect(await bid(g)).toBe('0元');
    await g.expectScreenshot('sell-start');
    for (let i = 0; i < LEVEL_1_PASS; i++) await polish(g, i === 0);
    expect(await bid(g)).toBe('120万元');
    await g.expectScreenshot('sell-highest-bid');
    await click(g, `${VIEW}/controlNode/btn_sell`);
    await g.advance(0.5);
    expect((await g.node(`${VIEW}/reMask/duihao`))?.activeInHierarchy).toBe(true);
    await g.expectScreenshot('sell-sold');
    await g.advanceUntil(active, `${RESULT}/btn_next`, { step: 0.1 });
    await g.advance(1.5);
    await g.screenshot('sell-won');

    // The loss on a fresh start of level 1 through the launch shortcut, which starts levels as the list does.
    const l = await h.open('inspect=1&manualTime=1&game=Sell&level=1');
    await l.untilActive(`${VIEW}/clickWork`, 60, 1 / 60);
    // The hint (free on the desktop host) names the highest bid.
    await click(l, `${VIEW}/panel_control/btn_tip`);
    await l.advanceUntil(active, 'Canvas/SheepTip/grp/btn_close', { step: 0.1 });
    await l.advance(0.6);
    expect((await l.node('Canvas/SheepTip/grp/lbl_desc'))?.text).toBe('最高售价是120万元');
    await l.screenshot('sell-hint');
    await click(l, 'Canvas/SheepTip/grp/btn_close');
    await l.advance(0.5);
    await polish(l, true);
    await click(l, `${VIEW}/controlNode/btn_sell`);
    await l.advance(0.5);
    expect((await l.node(`${VIEW}/reMask/cuo`))?.activeInHierarchy).toBe(true);
    await l.expectScreenshot('sell-sold-too-early');
    // Two seconds later the same level starts again, for stamina, with the restart price shown.
    await l.advanceUntil(
      (t) => window.__game!.snapshot().some((r) => r.activeInHierarchy && r.text?.startsWith(t)),
      '体力-',
      { step: 0.1 },
    );
    expect((await l.node(`${VIEW}/reMask`))?.activeInHierarchy ?? false).toBe(false);
    expect(await l.node(RESULT)).toBeNull();
    const sounds = [...(await g.playedSounds()), ...(await l.playedSounds())];
    for (const s of ['dianji', 'polishing', 'sell_bid', 'sell_sold', 'cuowu', 'bgSell']) expect(sounds, s).toContain(s);
    expect([...g.errors, ...l.errors]).toEqual([]);
    await g.close();
    await l.close();
  });

  it('shows ten objects at each of their layers', async () => {
    // Each object on its own page, a few at a time: the clock is the page's own, so they cannot disturb each other.
    const show = async (n: number) => {
      const g = await h.open(`inspect=1&manualTime=1&game=Sell&level=${n}`);
      await g.untilActive(`${VIEW}/clickWork`, 60, 1 / 60);
      await g.advance(0.5);
      await g.expectScreenshot(`sell-object-${n}-layer-0`);
      for (let k = 1; k <= 5; k++) {
        await click(g, k === 1 ? `${VIEW}/clickWork` : `${VIEW}/controlNode/btn_work`);
        await g.advance(POLISH_SECONDS);
        if (k < 5)
          expect(await g.node(`${VIEW}/controlNode/btn_sell`).then((r) => r?.activeInHierarchy), `level ${n}`).toBe(
            true,
          );
        await g.expectScreenshot(`sell-object-${n}-layer-${k}`);
      }
      expect(g.errors).toEqual([]);
      await g.close();
    };
    for (let i = 0; i < SHOWN.length; i += 5) await Promise.all(SHOWN.slice(i, i + 5).map(show));
  });
});
