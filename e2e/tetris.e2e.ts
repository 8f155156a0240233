import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { startHarness, type Harness, type GamePage } from './browser';

// The falling-block trick in a real Chromium with the clock stopped (manualTime=1): opened from the list of
// all tricks with real clicks, past the first-time instruction, and played through the four buttons with
// the mouse: every piece where the script wants it, both clears, the merge and the win.

const LEVEL = 'Canvas/Map_1';
const BOARD = `${LEVEL}/gameView/mask`;

/** One piece: the buttons pressed while it falls (before the drop). */
const SCRIPT: Array<Array<['btn_L' | 'btn_R' | 'btn_change', number]>> = [
  [['btn_L', 4]],
  [['btn_L', 3]],
  [],
  [['btn_R', 2]],
  [['btn_L', 4]],
  [['btn_L', 2]],
  [],
  [['btn_R', 2]],
  [
    ['btn_change', 1],
    ['btn_R', 4],
  ],
  [['btn_R', 3]],
  [['btn_L', 4]],
  [['btn_R', 4]],
  [],
  [],
  [['btn_R', 1]],
  [['btn_L', 4]],
  [['btn_L', 3]],
  [['btn_L', 3]],
];

describe('the falling-block trick in the browser', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await startHarness();
  });
  afterAll(async () => {
    await h?.close();
  });

  const active = (path: string) => window.__game!.node(path)?.activeInHierarchy === true;

  /** A real click on a node (press, a frame, release), then two frames so that the piece's try has run. */
  const click = async (g: GamePage, path: string) => {
    const p = await g.screenPoint(path);
    const m = g.page.mouse;
    await m.move(p.x, p.y);
    await m.down();
    await g.advance(1 / 59);
    await m.up();
    await g.advance(2 / 59);
  };

  /** A finger swipe from right to left across the middle of the screen, on the game's clock. */
  const swipeLeft = async (g: GamePage) => {
    const { width, height } = g.page.viewportSize()!;
    const m = g.page.mouse;
    await m.move(width * 0.7, height * 0.5);
    await m.down();
    for (let i = 1; i <= 8; i++) {
      await m.move(width * (0.7 - 0.05 * i), height * 0.5);
      await g.advance(1 / 59);
    }
    await m.up();
    await g.advance(1.5);
  };

  /** The number of the piece in play, from the pieces-left counter. */
  const surplus = async (g: GamePage) => Number((await g.node(`${LEVEL}/lbl_surplus`))?.text);

  it('is opened from the list of all tricks and won through its buttons', async () => {
    const g = await h.open('inspect=1&manualTime=1');
    await g.advanceUntil(active, 'Canvas/LoginUI/btn_qstl', { maxSeconds: 60 });
    await click(g, 'Canvas/LoginUI/btn_qstl');
    const entry = 'Canvas/SelectGame/scrollView/view/content/tetris';
    await g.advanceUntil(active, entry);
    await g.advance(0.5);
    // The list is wider than the screen: swipe it until the card is in view.
    for (let swipes = 0; swipes < 4 && Math.abs((await g.node(entry))!.worldX) > 450; swipes++) await swipeLeft(g);
    expect(Math.abs((await g.node(entry))!.worldX)).toBeLessThan(450);
    await click(g, entry);
    // The game's first visit from the list shows the instruction before the first piece.
    await g.advanceUntil(active, `${LEVEL}/win1/grp/close`, { maxSeconds: 30 });
    await g.advance(0.5);
    expect((await g.node(`${LEVEL}/lbl_curTarget`))?.text).toBe('0');
    expect((await g.node(`${LEVEL}/lbl_tolTarget`))?.text).toBe('2');
    await g.expectScreenshot('tetris-start');
    await click(g, `${LEVEL}/win1/grp/close`);
    expect(await surplus(g)).toBe(17);

    for (let i = 0; i < SCRIPT.length; i++) {
      const n = i + 1;
      // Piece n is in play once the pieces-left counter reads 18 − n.
      await g.advanceUntil(
        (p) => window.__game!.node(p.split('|')[0])?.text === p.split('|')[1],
        `${LEVEL}/lbl_surplus|${18 - n}`,
        { step: 0.02 },
      );
      for (const [button, times] of SCRIPT[i]) for (let k = 0; k < times; k++) await click(g, `${LEVEL}/${button}`);
      await click(g, `${LEVEL}/btn_D`);
      if (n === 12) {
        // The square piece breaks up and its cells drop into the gap beside the straight piece.
        await g.advanceUntil(active, `${BOARD}/event_1`, { step: 0.05 });
        await g.advance(0.6);
        await g.screenshot('tetris-first-clear-squares');
        await g.advanceUntil((p) => window.__game!.node(p)?.text === '1', `${LEVEL}/lbl_curTarget`, { step: 0.1 });
        await g.advance(0.2);
        await g.expectScreenshot('tetris-after-first-clear');
      }
      if (n === 17) {
        // The two L pieces have melted into one block.
        await g.advanceUntil(active, `${BOARD}/box_7`, { step: 0.05 });
        await g.advance(0.4);
        await g.screenshot('tetris-merged');
      }
    }
    await g.advanceUntil((p) => window.__game!.node(p)?.text === '2', `${LEVEL}/lbl_curTarget`, { step: 0.05 });
    await g.advance(0.2);
    await g.expectScreenshot('tetris-after-second-clear');
    await g.advanceUntil(active, 'Canvas/NextOrReplay', { step: 0.1 });
    await g.advance(1.5);
    await g.expectScreenshot('tetris-win');
    const sounds = await g.playedSounds();
    for (const s of ['dianji', 'bianhuan', 'xialuo', 'xiaochu', 'bg2']) expect(sounds, s).toContain(s);
    expect(g.errors).toEqual([]);
    await g.close();
  });

  it('opens by the launch shortcut, and the hint button shows the hint and then the answer', async () => {
    const g = await h.open('inspect=1&manualTime=1&game=Tetris&level=1');
    await g.advanceUntil(active, `${LEVEL}/btn_L`, { maxSeconds: 60 });
    // No instruction this way: the first piece is already falling.
    expect((await g.node(`${LEVEL}/win1`))?.activeInHierarchy).toBe(false);
    await click(g, `${LEVEL}/panel_control/btn_tip`);
    const dialog = 'Canvas/TetrisTip';
    await g.advanceUntil(active, `${dialog}/grp/grp_tip/tetris_tip`);
    await g.advance(0.6);
    await g.screenshot('tetris-hint');
    await click(g, `${dialog}/grp/btn_answer`);
    await g.advanceUntil(active, `${dialog}/grp/grp_answer/tetris_answer`);
    await g.advance(0.6);
    await g.screenshot('tetris-answer');
    expect(g.errors).toEqual([]);
    await g.close();
  });
});
