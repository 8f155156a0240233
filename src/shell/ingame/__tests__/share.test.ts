/*
 * Drives sharing down its routes: the share sheet, a clipboard copy, and the recording on a
 * mini-game host. On the desktop preview the stubbed navigator decides which route is open, while
 * on a mini-game host the platform decides first. Outcomes are read from the calls the stubs
 * record and from the toasts and sounds collected by the world.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdComponent, AdData } from '../../../ads';
import { GameType } from '../../../framework';
import { SHARE_COPIED_TIP, SHARE_FAILED_TIP, SHARE_TITLE, shareGame } from '../../ShareGame';
import { flush } from '../../../testkit';
import { bootWorld, type World } from './world';

let w: World;
beforeEach(async () => {
  w = await bootWorld('win');
  // The query is there to be dropped: the address handed out is expected to be origin plus
  // pathname, without inspect=1.
  vi.stubGlobal('location', { origin: 'https://play.example', pathname: '/games/', search: '?inspect=1' });
});
afterEach(() => vi.unstubAllGlobals());

describe('sharing on the desktop preview', () => {
  it("the result screen's share button opens the share sheet with the game's address", async () => {
    const shared: unknown[] = [];
    vi.stubGlobal('navigator', { share: async (d: unknown) => void shared.push(d) });
    w.gm.GameType = GameType.WordGame;
    w.gm.gamePlayingLevel = 3;
    w.ui.ShowUIView('NextOrReplay');
    w.bus.Emit('isSuccess', true);
    w.driver.advance(0.5);
    w.driver.tap('Canvas/NextOrReplay/btn_share');
    expect(shared).toEqual([{ title: SHARE_TITLE, url: 'https://play.example/games/' }]);
    expect(w.sounds).toContain('dianji');
  });

  it('without a share sheet copies the address and says so; without either says it failed', async () => {
    const copied: string[] = [];
    vi.stubGlobal('navigator', { clipboard: { writeText: async (t: string) => void copied.push(t) } });
    shareGame(null);
    // The clipboard write settles as a promise, so its toast can be checked only after the flush.
    await flush();
    expect(copied).toEqual(['https://play.example/games/']);
    expect(w.toasts).toEqual([SHARE_COPIED_TIP]);

    vi.stubGlobal('navigator', { clipboard: { writeText: () => Promise.reject(new Error('denied')) } });
    shareGame(null);
    await flush();
    // Without a clipboard the failure toast must be there as soon as shareGame returns, hence no
    // flush before the check.
    vi.stubGlobal('navigator', {});
    shareGame(null);
    expect(w.toasts).toEqual([SHARE_COPIED_TIP, SHARE_FAILED_TIP, SHARE_FAILED_TIP]);
  });

  it('on a mini-game host shares the recording through the ad facade instead', () => {
    const record = vi.spyOn(AdComponent, 'onShareRecord').mockImplementation(() => {});
    const sheet = vi.fn();
    vi.stubGlobal('navigator', { share: sheet });
    // Set after the boot as "win"; the platform alone must change the route, although navigator
    // still offers a share sheet.
    AdData.platform = 'tt';
    shareGame(null);
    expect(record).toHaveBeenCalledTimes(1);
    expect(sheet).not.toHaveBeenCalled();
  });
});
