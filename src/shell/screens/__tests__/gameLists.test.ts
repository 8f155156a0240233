import { afterEach, describe, expect, it, vi } from 'vitest';
import { GameType, gameConfig } from '../../../framework';
import { assetManager, audio } from '../../../engine';
import { SoundMgr } from '../../../framework/SoundMgr';
import { flush } from '../../../testkit';
import { GameApp, LEVEL_LOAD_FAILED_TIP } from '../../GameApp';
import { boot, shutdown, type Shell } from './fixture';

afterEach(shutdown);

const C = 'scrollView/view/content/';
const TRICKS = ['jumpBridge', 'stairs', 'stairs2', 'stairs3', 'jumpBridge2', 'tetris'];

async function tricks(host: Parameters<typeof boot>[0]): Promise<Shell> {
  const s = await boot(host);
  s.gm.sheepHP = 5;
  s.gm.GameType = GameType.AllTaoLu;
  s.show('SelectGame');
  return s;
}
const L = (sub: string): string => `Canvas/SelectGame/${sub}`;
const shownEntries = (s: Shell): string[] =>
  s.driver.node(L('scrollView/view/content'))
    ? s.driver
        .findNode(L('scrollView/view/content'))!
        .children.filter((c) => c.active)
        .map((c) => c.name)
    : [];
const marked = (s: Shell, view = 'SelectGame', masks = TRICKS.map((k) => `${k}/${k}Mask`)): string[] =>
  masks.filter((m) => s.driver.node(`Canvas/${view}/${C}${m}`)!.activeInHierarchy);

describe('all-tricks list', () => {
  it.each([
    ['tt', TRICKS],
    ['wx', ['jumpBridge', 'stairs', 'jumpBridge2', 'tetris']],
    ['oppo', ['jumpBridge', 'jumpBridge2', 'tetris']],
  ] as const)('on "%s" shows %j, in the table order', async (host, shown) => {
    const s = await tricks(host);
    expect(shownEntries(s)).toEqual(shown);
  });

  it('on "tt" every entry is locked; a video unlocks stairs 1 only, and the second tap starts its level 1', async () => {
    const s = await tricks('tt');
    const start = vi.spyOn(GameApp.Instance, 'startGameMap').mockImplementation(() => true);
    expect(marked(s)).toEqual(TRICKS.map((k) => `${k}/${k}Mask`));
    s.driver.tap(L(C + 'stairs'));
    expect(s.host.videos).toBe(1);
    s.host.finish(true);
    expect(s.store.getItem('stairsOpenVad')).toBe('1');
    expect(marked(s)).not.toContain('stairs/stairsMask');
    expect(marked(s)).toHaveLength(5);
    expect(start).not.toHaveBeenCalled();

    s.gm.gameTipAd = true;
    s.driver.tap(L(C + 'stairs'));
    expect(start).toHaveBeenCalledWith('1', undefined, expect.any(Function));
    expect(s.gm.GameType).toBe(GameType.Stairs);
    expect(s.gm.gameTipAd).toBe(false);
  });

  it('a refused video leaves the entry locked; falling blocks set their first tip all the same', async () => {
    const s = await tricks('tt');
    // The last entry is off the right edge of the list: swipe it into view first.
    s.driver.drag({ x: 400, y: 0 }, { x: -500, y: 0 });
    s.advance(1);
    s.driver.tap(L(C + 'tetris'));
    expect(s.gm.tetrisShowFirstTip).toBe(true);
    s.host.finish(false);
    expect(s.store.getItem('tetrisOpenVad')).toBeNull();
    expect(marked(s)).toContain('tetris/tetrisMask');
    expect(s.gm.GameType).toBe(GameType.AllTaoLu);
  });

  it('on "win" nothing is marked and an entry with a lock column of 1 starts at once, through the real level start', async () => {
    const s = await tricks('win');
    expect(marked(s)).toEqual([]);
    s.driver.tap(L(C + 'jumpBridge'));
    expect(s.host.videos).toBe(0);
    expect(s.gm.GameType).toBe(GameType.JumpBridge);
    // The level start charged one stamina and is loading the level.
    expect(s.gm.sheepHP).toBe(4);
    expect(gameConfig.gameStart).toBe(true);
  });

  it("with stamina 0 the add-stamina dialog opens over the list, and the list's music plays on", async () => {
    const s = await tricks('win');
    SoundMgr.Instance.play_music('bg01', true);
    s.gm.sheepHP = 0;
    s.driver.tap(L(C + 'jumpBridge'));
    expect(s.driver.node('Canvas/SheepAddHP')).not.toBeNull();
    expect(s.driver.node('Canvas/SelectGame')).not.toBeNull();
    expect(audio.currentMusic?.name).toBe('bg01');
  });

  it('a level that fails to load leaves the player on the list with the toast, its music playing again', async () => {
    const s = await tricks('win');
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = assetManager.load.bind(assetManager);
    vi.spyOn(assetManager, 'load').mockImplementation((async (key: string, type?: string) =>
      /Map_\d+$/.test(key) ? null : load(key, type as string)) as typeof assetManager.load);
    SoundMgr.Instance.play_music('bg01', true);
    s.driver.tap(L(C + 'stairs'));
    // Silent while the level loads.
    expect(audio.currentMusic).toBeNull();
    await flush();
    s.advance(1 / 60);
    expect(s.tips).toEqual([LEVEL_LOAD_FAILED_TIP]);
    expect(gameConfig.gameStart).toBe(false);
    expect(s.driver.node('Canvas/SelectGame')).not.toBeNull();
    expect(audio.currentMusic?.name).toBe('bg01');
    expect(audio.isMusicPlaying()).toBe(true);
  });

  it('a failed start that found the list silent leaves it silent', async () => {
    const s = await tricks('win');
    SoundMgr.Instance.stop_music();
    s.gm.sheepHP = 0;
    s.driver.tap(L(C + 'jumpBridge'));
    expect(audio.currentMusic).toBeNull();
  });

  it('three unlock-all videos from the list store all six unlock keys and clear every mark', async () => {
    const s = await tricks('tt');
    s.driver.tap(L('btn_unlock'));
    s.advance(0.5);
    for (let i = 0; i < 3; i++) {
      s.driver.tap('Canvas/UnlockAll/grp/btn_unlock');
      s.host.finish(true);
    }
    for (const k of TRICKS) expect([k, s.store.getItem(`${k}OpenVad`)]).toEqual([k, '1']);
    expect(marked(s)).toEqual([]);
    // Kept under the list's own kind.
    expect(JSON.parse(s.store.getItem('UnlockAll')!)).toEqual({ allTaoLuLock: { time: expect.any(Number), count: 3 } });
  });

  it('back goes to the main menu', async () => {
    const s = await tricks('tt');
    s.driver.tap(L('btn_back'));
    expect(s.driver.node('Canvas/SelectGame')).toBeNull();
    expect(s.driver.node('Canvas/LoginUI')).not.toBeNull();
  });
});

describe('merchant list', () => {
  const MASKS = ['Trade/tradeMask', 'sell/sellMask', 'cutting/cuttingMask', 'wrong/Mask'];
  it('shows trade, appraisal and cutting (spot-the-wrong has no levels), each locked on "tt"; a free one opens its level list', async () => {
    const s = await boot('tt');
    s.gm.GameType = GameType.LXSJ;
    s.show('SelectGameBusiness');
    const content = s.driver.findNode(`Canvas/SelectGameBusiness/${C.slice(0, -1)}`)!;
    expect(content.children.filter((c) => c.active).map((c) => c.name)).toEqual(['Trade', 'sell', 'cutting']);
    expect(marked(s, 'SelectGameBusiness', MASKS)).toEqual(MASKS.slice(0, 3));

    s.driver.tap(`Canvas/SelectGameBusiness/${C}sell`);
    s.host.finish(true);
    expect(s.store.getItem('sellOpenVad')).toBe('1');
    s.driver.tap(`Canvas/SelectGameBusiness/${C}sell`);
    expect(s.gm.GameType).toBe(GameType.Sell);
    expect(s.driver.node('Canvas/SelectGameBusiness')).toBeNull();
    expect(s.driver.node('Canvas/SelectLevel')).not.toBeNull();
  });
});
