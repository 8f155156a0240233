import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import type { NodeRecord } from '../src/engine/testing/index';
import { WORD_SOLUTIONS, WORD_SOLVED_LEVELS, type WordSolution } from '../assets/GUI/UIPrefabs/WordGame/solutions';
import { FRAME, startHarness, type Harness, type GamePage } from './browser';

// The word puzzles in a real Chromium, played with the mouse the way a finger plays them: taps on tiles, a
// slash held until it lifts and then dragged into the couplet, a card tapped. Levels are picked on the menu's
// level list; all 21 levels are opened through the launch shortcut and checked against their baselines.
// The game clock is stepped by hand throughout: a hold lasts so many seconds of game time, not of wall time.

/** Game time for a view's pop-in to end before its picture is taken. */
const SETTLE = 1;

function solution<K extends WordSolution['kind']>(n: number, kind: K): Extract<WordSolution, { kind: K }> {
  const s = WORD_SOLUTIONS[n];
  if (s?.kind !== kind) throw new Error(`level ${n} has no ${kind} solution`);
  return s as Extract<WordSolution, { kind: K }>;
}
/** Design units the design resolution is tall; the view fits the height. */
const DESIGN_HEIGHT = 750;
const RESULT = 'Canvas/NextOrReplay';
const VERDICT = 'Canvas/WordGameSucOrFail';

describe('word puzzles in the browser', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await startHarness();
  });
  afterAll(async () => {
    await h?.close();
  });

  const snapshot = (g: GamePage): Promise<NodeRecord[]> => g.page.evaluate(() => window.__game!.snapshot());

  /** CSS pixels of a world point (design units, origin at the screen centre, y up). */
  const toScreen = async (g: GamePage, world: { x: number; y: number }) => {
    const centre = await g.screenPoint('Canvas');
    const k = g.page.viewportSize()!.height / DESIGN_HEIGHT;
    return { x: centre.x + world.x * k, y: centre.y - world.y * k };
  };

  /** Presses at `from`, holds `hold` s so that the piece lifts, moves to `to` in several steps and lets go. */
  const dragMouse = async (g: GamePage, from: { x: number; y: number }, to: { x: number; y: number }, hold = 0.45) => {
    await g.page.mouse.move(from.x, from.y);
    await g.page.mouse.down();
    await g.advance(hold);
    const steps = 10;
    for (let i = 1; i <= steps; i++) {
      await g.page.mouse.move(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
      await g.advance(1 / 60);
    }
    await g.advance(0.05);
    await g.page.mouse.up();
  };

  /** A fresh profile: the main menu, then the word game's level list through its button. */
  const openLevelList = async (): Promise<GamePage> => {
    const g = await h.open('inspect=1&manualTime=1');
    await g.untilActive('Canvas/LoginUI/btn_ndwz', 60, FRAME);
    // The menu settles (its entrance, the stamina it hands out on the first launch) before it is used.
    await g.advance(SETTLE);
    await g.click('Canvas/LoginUI/btn_ndwz');
    await g.untilActive('Canvas/SelectLevel/PageView', 20, FRAME);
    return g;
  };

  /** Turns the level list to the page holding `level` with the arrows, taps its tile and waits for the level. */
  const pickLevel = async (g: GamePage, level: number) => {
    const tile = `Canvas/SelectLevel/PageView/view/content/page_${Math.floor((level - 1) / 10)}/level_${level}`;
    // The tile is on screen once it sits inside the pager's window.
    const onScreen = async () => {
      const [t, view] = await Promise.all([g.node(tile), g.node('Canvas/SelectLevel/PageView/view')]);
      return !!t && !!view && Math.abs(t.worldX - view.worldX) < view.width / 2;
    };
    // The list jumps to the current level's page shortly after it opens; let it settle first.
    await g.advance(0.3);
    for (let turns = 0; turns < 3 && !(await onScreen()); turns++) {
      const t = (await g.node(tile))!;
      const view = (await g.node('Canvas/SelectLevel/PageView/view'))!;
      await g.click(t.worldX < view.worldX ? 'Canvas/SelectLevel/btn_L' : 'Canvas/SelectLevel/btn_R');
      await g.advance(0.6);
    }
    expect(await onScreen()).toBe(true);
    await g.click(tile);
    await g.untilActive(`Canvas/Map_${level}`, 15, FRAME);
    // The level list closes once the level is placed, and the pieces start on the next frames.
    await g.untilGone('Canvas/SelectLevel', 10);
    await g.advance(0.3);
  };

  /** The result screen is up with the won or lost face, and the sounds of that verdict were played. */
  const expectVerdict = async (g: GamePage, won: boolean) => {
    await g.untilActive(RESULT, 15);
    await g.advanceUntil((s) => window.__game!.playedSounds().includes(s), won ? 'chenggong01' : 'shibai01', {
      step: 1 / 60,
      maxSeconds: 5,
    });
    expect((await g.node(`${RESULT}/btn_next/img_next`))?.activeInHierarchy).toBe(won);
    expect((await g.node(`${RESULT}/btn_next/img_replay`))?.activeInHierarchy).toBe(!won);
    expect((await g.node(`${RESULT}/btn_answer`))?.activeInHierarchy).toBe(!won);
    const sounds = await g.playedSounds();
    if (won) expect(sounds).toEqual(expect.arrayContaining(['right00', 'right01', 'chenggong01']));
    else expect(sounds).toEqual(expect.arrayContaining(['no', 'shibai01']));
    expect(sounds).not.toContain(won ? 'shibai01' : 'chenggong01');
  };

  /** After a win the punch line scroll waits for a tap; the tap hands over to the result screen. */
  const closePunchLine = async (g: GamePage) => {
    await g.untilActive(`${VERDICT}/success`, 10);
    // The scroll unrolls before it listens.
    await g.advance(1.2);
    await g.click(`${VERDICT}/success`);
  };

  it('a sentence level picked on the level list is won by tapping its tiles in order', async () => {
    const g = await openLevelList();
    await pickLevel(g, 3);
    const root = 'Canvas/Map_3';
    const { reads } = solution(3, 'sentence');
    for (const ch of reads) {
      // Looked up again each time: the tapped tile flies out of the tray into the sentence.
      const all = await snapshot(g);
      const tile = all.find(
        (r) =>
          r.path === `${root}/kuang/${r.name}` &&
          r.activeInHierarchy &&
          all.some((l) => l.path === `${r.path}/lbl` && l.text === ch),
      );
      expect(tile, `a tile 「${ch}」 in the tray`).toBeDefined();
      await g.click(tile!.path);
      await g.advance(0.35);
    }
    const inSentence = new RegExp(`^${root}/sentence/[^/]+/lbl$`);
    const line = (await snapshot(g))
      .filter((r) => inSentence.test(r.path))
      .map((r) => r.text)
      .join('');
    expect(line).toBe(reads);

    await closePunchLine(g);
    await expectVerdict(g, true);
    await g.advance(SETTLE);
    await g.expectScreenshot('word-play-sentence-won');
    expect(g.errors).toEqual([]);
    await g.close();
  }, 90_000);

  it('a breaking level picked on the level list is won by dragging the slashes into the couplet', async () => {
    const g = await openLevelList();
    await pickLevel(g, 7);
    const root = 'Canvas/Map_7';
    // Slash positions in each line as indices among the line's children at the moment of the drop.
    const { slashes, reads } = solution(7, 'breaks');
    const answer = Object.entries(slashes).flatMap(([line, at]) => at.map((i) => [line, i] as const));
    for (const [i, [line, index]] of answer.entries()) {
      const all = await snapshot(g);
      const slash = all.find((r) => r.path === `${root}/gan` && r.activeInHierarchy);
      expect(slash, 'a slash left in the tray').toBeDefined();
      const lineRec = all.find((r) => r.path === `${root}/${line}`)!;
      const cells = all.filter((r) => r.path === `${root}/${line}/${r.name}`);
      // The slash rides above the finger, so the finger goes below the cell it should land on.
      const drop = await toScreen(g, { x: cells[index].worldX, y: lineRec.worldY - 60 });
      await dragMouse(g, await toScreen(g, { x: slash!.worldX, y: slash!.worldY }), drop);
      await g.advanceUntil(
        ([p, n]) => window.__game!.snapshot().filter((r) => r.path === `${p}gan`).length === n,
        [`${root}/${line}/`, answer.slice(0, i + 1).filter(([l]) => l === line).length] as const,
        { step: 1 / 60, maxSeconds: 5 },
      );
    }
    const text = (line: string) =>
      snapshot(g).then((all) =>
        all
          .filter((r) => r.path === `${root}/${line}/${r.name}`)
          .map((r) => (r.name === 'gan' ? '/' : r.text))
          .join(''),
      );
    for (const [line, want] of Object.entries(reads)) expect(await text(line)).toBe(want);

    await closePunchLine(g);
    await expectVerdict(g, true);
    await g.advance(SETTLE);
    await g.expectScreenshot('word-play-breaking-won');
    expect(g.errors).toEqual([]);
    await g.close();
  }, 90_000);

  it('a correlative level picked on the level list is lost by the wrong card, which still fills the blanks', async () => {
    const g = await openLevelList();
    await pickLevel(g, 14);
    const root = 'Canvas/Map_14';
    await g.click(`${root}/ans2`);
    await g.untilGone(`${root}/ans2`, 5);
    const filled = (await snapshot(g))
      .filter((r) => r.path === `${root}/first` || r.path === `${root}/second`)
      .map((r) => r.text);
    expect(filled).toEqual(['虽然', '但是']);
    // A second card after the first decided changes nothing, not even the right one.
    const right = `${root}/ans${solution(14, 'card').card}`;
    await g.click(right);
    await g.advance(0.3);
    expect((await g.node(right))?.activeInHierarchy).toBe(true);

    await g.untilActive(`${VERDICT}/fail`, 10);
    await expectVerdict(g, false);
    await g.advance(SETTLE);
    await g.expectScreenshot('word-play-correlative-lost');
    expect(g.errors).toEqual([]);
    await g.close();
  }, 90_000);

  it('every level opens and draws as its baseline shows', async () => {
    for (const n of WORD_SOLVED_LEVELS) {
      const g = await h.open(`inspect=1&manualTime=1&game=WordGame&level=${n}`);
      const root = `Canvas/Map_${n}`;
      // With the clock stopped, the start-up and the level load move on only as the test steps them, a frame
      // at a time, so that the picture below is taken the same time after the level was placed on every run.
      await g.untilActive(root, 60, FRAME);
      await g.advance(SETTLE);
      expect(await g.node('Canvas/GameLoading')).toBeNull();
      // The level's title sits in the control bar.
      expect((await g.node(`${root}/panel_control/lbl_level`))?.text).toBeTruthy();
      // Level 5's shark swims from the start: a frame either way moves its outline.
      await g.expectScreenshot(`word-level-${n}`, n === 5 ? { maxDiffFraction: 0.01 } : {});
      expect(g.errors, `level ${n}`).toEqual([]);
      await g.close();
    }
  }, 240_000);
});
