import { beforeEach, describe, expect, it } from 'vitest';
import { ExcelMgr, GameType, MAX_SHOWN_CHARS } from '../../../framework';
import { MAX_TITLE_CHARS } from '../panel_control';
import { fixedTipOf } from '../JumpTipTexts';
import { bootWorld, openViews, type LevelTicker, type World } from './world';

let w: World;
const JUMP = 'Canvas/JumpBridgeTip/grp';
const POP_IN = 0.31;

beforeEach(async () => {
  w = await bootWorld('oppo');
});

/** Opens the hint dialog of a level of `type` whose hint is paid for, after its pop-in. */
async function openHint(type: GameType, level = 1): Promise<void> {
  w.placeLevel(type, level);
  w.gm.gameTipAd = true;
  await w.settle();
  w.driver.tap(`Canvas/Map_${level}/panel_control/btn_tip`);
  w.driver.advance(POP_IN);
}

const lines = (path: string): string[] =>
  w.driver
    .text(path)!
    .split('\n')
    .filter((l) => l !== '');

describe("the jump dialog's texts", () => {
  it.each([
    [GameType.Stairs2, 1, 4],
    [GameType.Stairs3, 1, 5],
    [GameType.JumpBridge2, 2, 5],
  ])('kind %s: one numbered list, %s hint items then %s answer items, one per line', async (type, tips, answers) => {
    await openHint(type);
    const tip = lines(`${JUMP}/grp_tip/lbl_tip`);
    const answer = lines(`${JUMP}/grp_answer/lbl_answer`);
    expect(tip).toHaveLength(tips);
    expect(answer).toHaveLength(answers);
    [...tip, ...answer].forEach((line, i) => expect(line.startsWith(`${i + 1}：`), line).toBe(true));
  });

  it('stairs 1: one sentence each, not numbered', async () => {
    await openHint(GameType.Stairs);
    for (const path of [`${JUMP}/grp_tip/lbl_tip`, `${JUMP}/grp_answer/lbl_answer`]) {
      expect(lines(path)).toHaveLength(1);
      expect(w.driver.text(path)).not.toMatch(/^1：/);
    }
    expect(fixedTipOf(GameType.JumpBridge)).toBeNull();
  });

  it('jump bridge 1: the bridge table\'s hint, and its answer as one line per "|" step', async () => {
    const excel = ExcelMgr.Instance;
    const answer = excel.QueryOneFromExcel('bridge', 'answer', 1)!;
    await openHint(GameType.JumpBridge);
    expect(w.driver.text(`${JUMP}/grp_tip/lbl_tip`)).toBe(excel.QueryOneFromExcel('bridge', 'tips', 1));
    expect(lines(`${JUMP}/grp_answer/lbl_answer`)).toEqual(answer.split('|'));
  });
});

describe('the two stages', () => {
  it('refuses the answer before the hint is paid for, with a red line for a second', async () => {
    w.placeLevel(GameType.Stairs2, 1);
    await w.settle();
    w.ui.ShowUIView('JumpBridge/prefab/JumpBridgeTip');
    w.driver.advance(POP_IN);
    w.driver.tap(`${JUMP}/btn_answer`);
    expect(w.videos).toHaveLength(0);
    expect(w.driver.text('Canvas/JumpBridgeTip/lbl_refuse')).toBe('还没看提示，请先看提示再看答案!');
    expect(w.driver.node('Canvas/JumpBridgeTip/lbl_refuse')!.y).toBe(-40);
    w.driver.advance(1);
    expect(w.driver.node('Canvas/JumpBridgeTip/lbl_refuse')).toBeNull();
  });

  it('the picture dialog refuses it with a toast', async () => {
    w.placeLevel(GameType.Tetris, 1);
    await w.settle();
    w.ui.ShowUIView('Tetris/prefab/TetrisTip');
    w.driver.advance(POP_IN);
    w.driver.tap('Canvas/TetrisTip/grp/btn_answer');
    expect(w.toasts).toEqual(['还没看提示，请先看提示再看答案!']);
    expect(w.driver.node('Canvas/TetrisTip/grp/grp_tip/tetris_tip')!.active).toBe(true);
  });

  it('buys the answer with a second video: one stamina, the answer shown, the close button centred', async () => {
    w.gm.sheepHP = 3;
    await openHint(GameType.Stairs3);
    expect(w.driver.node(`${JUMP}/grp_answer`)!.activeInHierarchy).toBe(false);
    expect(w.driver.node(`${JUMP}/btn_close`)).toMatchObject({ x: -240, y: -195 });
    w.driver.tap(`${JUMP}/btn_answer`);
    w.driver.tap(`${JUMP}/btn_answer`);
    expect(w.toasts).toEqual(['广告还在准备中，请稍后尝试!']);
    w.close();
    expect([w.gm.sheepHP, w.gm.gameAnswerAd]).toEqual([3, false]);
    w.driver.tap(`${JUMP}/btn_answer`);
    w.watch();
    expect([w.gm.sheepHP, w.gm.gameAnswerAd]).toEqual([4, true]);
    expect(w.driver.node(`${JUMP}/grp_answer`)!.activeInHierarchy).toBe(true);
    expect(w.driver.node(`${JUMP}/btn_answer`)!.active).toBe(false);
    expect(w.driver.node(`${JUMP}/btn_close`)).toMatchObject({ x: 0, y: -195 });
  });

  it.each([
    ['WordGame/prefab/WordGameTip', GameType.WordGame, -190],
    ['JumpBridge/prefab/JumpBridgeTip', GameType.JumpBridge2, -195],
  ])('%s reopened after a replay shows the paid answer at once, close centred', async (view, type, y) => {
    w.gm.gameTipAd = true;
    w.gm.gameAnswerAd = true;
    w.placeLevel(type, 1);
    await w.settle();
    w.ui.ShowUIView(view);
    await w.settle();
    const grp = `Canvas/${view.split('/').pop()}/grp`;
    expect(w.driver.node(`${grp}/grp_tip`)!.active).toBe(true);
    expect(w.driver.node(`${grp}/grp_answer`)!.active).toBe(true);
    expect(w.driver.node(`${grp}/btn_answer`)!.active).toBe(false);
    expect(w.driver.node(`${grp}/btn_close`)).toMatchObject({ x: 0, y });
  });

  it('the word dialog hides its hint until it is paid for and reads the word table', async () => {
    ExcelMgr.Instance.AddExcelTable(
      'word',
      'ID,Title,Tips,Answer\nnumber,string,string,string\nID,Title,Tips,Answer\n1,题,先看看左边,答案是七\n',
    );
    w.placeLevel(GameType.WordGame, 1);
    await w.settle();
    w.ui.ShowUIView('WordGame/prefab/WordGameTip');
    expect(w.driver.node('Canvas/WordGameTip/grp/grp_tip')!.active).toBe(false);
    expect(w.driver.text('Canvas/WordGameTip/grp/grp_tip/lbl_tip')).toBe('先看看左边');
    expect(w.driver.text('Canvas/WordGameTip/grp/grp_answer/lbl_answer')).toBe('答案是七');
  });

  it('a table text of 200,000 characters is cut short where it is shown: the bar title, the hint and the answer', async () => {
    const huge = '长'.repeat(200_000);
    ExcelMgr.Instance.AddExcelTable(
      'word',
      `ID,Title,Tips,Answer\nnumber,string,string,string\nID,Title,Tips,Answer\n1,${huge},${huge},${huge}\n`,
    );
    w.placeLevel(GameType.WordGame, 1);
    await w.settle();
    w.ui.ShowUIView('WordGame/prefab/WordGameTip');
    const title = w.driver.text('Canvas/Map_1/panel_control/lbl_level')!;
    expect([title.length, title.endsWith('…')]).toEqual([MAX_TITLE_CHARS, true]);
    for (const label of ['grp_tip/lbl_tip', 'grp_answer/lbl_answer']) {
      const text = w.driver.text(`Canvas/WordGameTip/grp/${label}`)!;
      expect([text.length, text.endsWith('…')]).toEqual([MAX_SHOWN_CHARS, true]);
    }
  });
});

describe('pause and close', () => {
  it("pauses the level after the pop-in and resumes it where it stood on close, then re-arms the bar's reminder", async () => {
    await openHint(GameType.Stairs2);
    const ticker = w.driver.requireNode('Canvas/Map_1').getComponent('LevelTicker') as LevelTicker;
    const at = { frames: ticker.frames, ticks: ticker.ticks };
    w.driver.advance(2);
    expect({ frames: ticker.frames, ticks: ticker.ticks }).toEqual(at);
    w.driver.tap(`${JUMP}/btn_close`);
    expect(openViews(w)).toEqual(['Map_1']);
    w.driver.advance(0.55);
    // Its 0.1 s timer goes on from where it stood: 5 or 6 ticks in 0.55 s, not a burst of the paused time.
    expect(ticker.ticks - at.ticks).toBeGreaterThanOrEqual(5);
    expect(ticker.ticks - at.ticks).toBeLessThanOrEqual(6);
    // The close re-armed the reminder: with the hint not bought it shakes the button 5 s later.
    w.gm.gameTipAd = false;
    w.driver.advance(4.3);
    expect(w.driver.requireNode('Canvas/Map_1/panel_control/btn_tip').angle).toBe(0);
    w.driver.advance(1.4);
    expect(w.driver.requireNode('Canvas/Map_1/panel_control/btn_tip').angle).not.toBe(0);
  });

  it('a dialog closed during its pop-in never pauses the level', async () => {
    w.placeLevel(GameType.WordGame, 1);
    w.gm.gameTipAd = true;
    await w.settle();
    w.driver.tap('Canvas/Map_1/panel_control/btn_tip');
    w.driver.advance(0.1);
    w.ui.RemoveUI('WordGame/prefab/WordGameTip');
    w.driver.advance(0.5);
    expect(w.driver.requireNode('Canvas/Map_1').isLogicPaused()).toBe(false);
  });
});

describe('the one-page hint', () => {
  it('adds 3 to the reminder counter on close and tells the bar', async () => {
    await openHint(GameType.BuildBridge, 2);
    let heard = 0;
    w.bus.AddEventListener('actBtnTip', null, () => heard++);
    w.driver.tap('Canvas/SheepTip/grp/btn_close');
    expect(w.gm.gameShowTipCount).toBe(3);
    expect(heard).toBe(1);
    expect(openViews(w)).toEqual(['Map_2']);
  });

  it.each([
    [GameType.THREESHEEP, 'sheepHelp', ['grp/lbl_desc', 'grp/zi_shoudao']],
    [GameType.THREEDOG, 'dogHelp', ['grp/lbl_desc', 'grp/zi_shoudao', 'grp/dog']],
    [GameType.Cutting, null, ['grp/cutting']],
    [GameType.WBEH_BALL, null, ['grp/ball']],
  ])('kind %s shows the level, its text (%s) and only its groups', async (type, column, groups) => {
    await openHint(type, 3);
    expect(w.driver.text('Canvas/SheepTip/grp/lbl_level')).toBe('第3关');
    if (column)
      expect(w.driver.text('Canvas/SheepTip/grp/lbl_desc')).toBe(
        ExcelMgr.Instance.QueryOneFromExcel('item', column, 3),
      );
    const all = [
      'grp/lbl_desc',
      'grp/zi_shoudao',
      'grp/dog',
      'grp/ball',
      'grp/buildBridge',
      'grp/trade',
      'grp/cutting',
    ];
    expect(all.filter((p) => w.driver.node(`Canvas/SheepTip/${p}`)!.active)).toEqual(groups);
    if (type === GameType.Cutting)
      expect(w.driver.text('Canvas/SheepTip/grp/cutting/lbl_cutting')).toBe(
        '可以先称一下物品的总量，再根据顾客的需求切。',
      );
  });

  it('moves the level label up for the picture hints of bridge building and trade; a missing picture stays empty', async () => {
    await openHint(GameType.Trade, 4);
    await w.settle();
    expect(w.driver.node('Canvas/SheepTip/grp/lbl_level')).toMatchObject({ x: 0, y: 180 });
    expect(w.driver.requireNode('Canvas/SheepTip/grp/trade/trade_ts').getComponent('Sprite')).toMatchObject({
      spriteFrame: null,
    });
  });
});
