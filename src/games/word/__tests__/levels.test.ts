// Every word level played through its pieces' touches: each is won by its solution (and the result screen then
// moves the current level on), and each kind's main ways to lose are played too.
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ExcelMgr, GameType, WordGameType, gameConfig } from '../../../framework';
import { Label, type Node } from '../../../engine';
import {
  WORD_SOLUTIONS,
  WORD_SOLVED_LEVELS,
  type WordSolution,
} from '../../../../assets/GUI/UIPrefabs/WordGame/solutions';
import {
  bootLevelWorld,
  child,
  lineText,
  placeBreaks,
  placeSlash,
  sentenceText,
  solveWordLevel,
  tapSentence,
  centre,
  ctrlOf,
  doubleTap,
  drag,
  finishLevel,
  pieceOf,
  startLevel,
  tap,
  view,
  waitFor,
  warmUp,
  WARM_UP_MS,
  type LevelWorld,
} from '../../../testkit';

// The first level of a file loads every module and picture cold: that time is the file's, not its first test's.
beforeAll(() => warmUp(GameType.WordGame), WARM_UP_MS);

/**
 * Replaced before each test, so the results, sounds and stored level a test reads are its own.
 */
let w: LevelWorld<GameType.WordGame>;
beforeEach(async () => {
  w = await bootLevelWorld(GameType.WordGame);
});

/** Starts level `n` in the booted world and returns its root. */
const start = async (n: number): Promise<Node> => (await startLevel(w, n)).root;

/** The solution of a sentence level. */
function sentence(n: number): Extract<WordSolution, { kind: 'sentence' }> {
  const s = WORD_SOLUTIONS[n];
  // Narrows the union for the caller, and stops a test that names a level of another kind before
  // it taps anything.
  if (s?.kind !== 'sentence') throw new Error(`level ${n} is not a sentence level`);
  return s;
}

/**
 * A missing node or label reads as an empty text, so a lookup that finds nothing fails on the
 * comparison instead of throwing.
 */
const textOf = (n: Node | null): string => n?.getComponent(Label)?.string ?? '';

/** Slash indices of a line as they stand. */
const slashesIn = (line: Node): number[] =>
  line.children.flatMap((c, i) => (c.getComponent('wordControl') && pieceOf(c).labelID === 2 ? [i] : []));

describe('every level is won by its solution, through its pieces', () => {
  it('every level prefab has a solution', () => {
    const maps = readdirSync(
      fileURLToPath(new URL('../../../../assets/GUI/UIPrefabs/WordGame/maps/', import.meta.url)),
    );
    // The level number comes from the file name, as in `Map_7.prefab.ts`; files of any other name
    // are left out.
    const levels = maps
      .map((f) => /^Map_(\d+)\.prefab\.ts$/.exec(f)?.[1])
      .filter(Boolean)
      .map(Number);
    // Both lists are sorted as numbers, since a directory may list `Map_10` before `Map_2`. The
    // solved levels are copied first because `sort` works in place and `it.each` uses the same
    // array.
    expect([...WORD_SOLVED_LEVELS].sort((a, b) => a - b)).toEqual(levels.sort((a, b) => a - b));
  });

  it.each(WORD_SOLVED_LEVELS)('level %i', async (n) => {
    // The player has to stand at level `n` for the win to move the stored level on, which the end
    // of this test checks.
    w.gm.setGameLocalStorage('CurrentLevel', true, n);
    const root = await start(n);
    expect(root.getComponent(`objWord_Map_${n}`)).not.toBeNull();
    const solution = WORD_SOLUTIONS[n];
    solveWordLevel(w, root, solution);
    // What the solution spells out is what the browser tests look for.
    if (solution.kind === 'sentence') expect(sentenceText(root)).toBe(solution.reads);
    if (solution.kind === 'breaks') {
      for (const [line, reads] of Object.entries(solution.reads)) expect(lineText(child(root, line)), line).toBe(reads);
    }
    const won = finishLevel(w);
    expect(won).toBe(true);
    // Comparing the whole array also shows that the verdict came once.
    expect(w.wordResults).toEqual([{ isSuccess: true, wordGameType: ctrlOf(root).wordGameType }]);
    // The punch line of the level was on the scroll before it closed, and the result screen took over.
    expect(view(w, 'WordGameSucOrFail')).toBeNull();
    expect(view(w, 'NextOrReplay')).not.toBeNull();
    // Level 21 is the last one: winning level 20 stores 21, and winning 21 leaves it there.
    const next = n < 21 ? n + 1 : 21;
    expect(w.gm.getGameLocalStorage('CurrentLevel', true)).toBe(next);
  });

  it('shows the level punch line on the scroll, and its title in the control bar', async () => {
    const root = await start(3);
    expect(textOf(child(root, 'panel_control/lbl_level'))).toBe('熊猫的最爱');
    tapSentence(w, root, sentence(3).order);
    expect(sentenceText(root)).toBe('熊猫最爱吃嫩竹子');
    // The tick comes first and stays 1.5 seconds, so the scroll is not up yet when the sentence is
    // finished.
    waitFor(w, () => !!view(w, 'WordGameSucOrFail')?.getChildByName('success')?.active);
    expect(textOf(view(w, 'WordGameSucOrFail')!.getChildByPath('success/lbl_desc'))).toBe(
      ExcelMgr.Instance.QueryOneFromExcel('word', 'WinLab', 3),
    );
    // `right00` goes with the tick and `right01` with the scroll; the order of the two is not
    // checked here.
    expect(w.sounds()).toEqual(expect.arrayContaining(['right00', 'right01']));
  });
});

/** Follows a level's paid answer text as a player reads it: the characters in the order it names, the slashes where
 * it draws them, the card it names, a hold it asks for first, or its numbered steps. Returns false for any other text. */
function playAnswer(root: Node, answer: string, level: number): boolean {
  // The closing full stop goes first, or it would stick to the last character named and match no
  // tile.
  const text = answer.replace(/[。.]$/, '');
  if (text.includes('依次点击：')) {
    const tray = child(root, 'kuang');
    const tileOf = (ch: string) => {
      // Looked up anew for each tap and only among active tiles, so a character named twice finds
      // the copy that is still in the tray.
      const tile = tray.children.find((c) => c.active && textOf(c.getChildByName('lbl')) === ch);
      if (!tile) throw new Error(`the answer names "${ch}" but no such tile is left in the tray`);
      return tile;
    };
    // The hold comes before any tap, even though both stand in the same text: it changes which
    // tiles there are to tap.
    for (const [, ch] of text.matchAll(/按住“(.)”不放/g)) {
      w.driver.hold(centre(tileOf(ch)), 1.1);
      // Two frames let the held tile settle before the tray is searched again.
      w.driver.advance(2 / 60);
    }
    for (const ch of text.split('依次点击：')[1].split('→')) tap(w, tileOf(ch));
    return true;
  }
  if (text.includes('断成：')) {
    // Children need not be in reading order, so the lines are sorted by name. One digit in the
    // name keeps a text sort right.
    const lines = root.children
      .filter((c) => /^labLayout\d$/.test(c.name))
      .sort((a, b) => a.name.localeCompare(b.name));
    const parts = text.split('；');
    // An answer may cover fewer lines than the level has; the lines left over stay unbroken.
    expect(parts.length).toBeLessThanOrEqual(lines.length);
    parts.forEach((part, i) => {
      const broken = /断成：(.*)$/.exec(part)?.[1];
      if (broken === undefined) return; // "…一条线也不要放"
      const line = lines[i];
      // Compared before a slash is placed in this line, while its children are still just the
      // characters. A wrong character in the answer shows up here and not as a lost level.
      expect(broken.replace(/\//g, ''), `line ${i + 1} of the answer`).toBe(
        line.children.map((c) => textOf(c)).join(''),
      );
      // A slash's place counts the characters and the slashes before it.
      [...broken].forEach((ch, at) => {
        // "ab/cd/e" places slashes at 2 and 5. Working from left to right, the first slash is
        // already a child of the line when the second is placed, so the places fit.
        if (ch === '/') placeSlash(w, root, line, at);
      });
    });
    return true;
  }
  const pair = /点“(.+)…(.+)”/.exec(text);
  if (pair) {
    // Both words must match, so a card that shares just one of them is not taken.
    const card = root.children.find(
      (c) =>
        /^ans\d+$/.test(c.name) &&
        textOf(c.getChildByName('first')) === pair[1] &&
        textOf(c.getChildByName('second')) === pair[2],
    );
    if (!card) throw new Error(`no card "${pair[1]}…${pair[2]}"`);
    tap(w, card);
    return true;
  }
  if (/^1\./.test(text)) {
    followSteps(root, text, level);
    return true;
  }
  // An answer in no known form ends here, and the calling test fails on the `false`.
  return false;
}

/** What the step answers call the things on screen (a character, a picture), per level: the node a player would touch. */
const ON_SCREEN: Record<number, Record<string, string>> = {
  4: { 草: 'cao', 草字头: 'cao1', 田: 'tian', 茎: 'tizi', 南天门: 'tianting', 小人: 'ren' },
  5: { 拍照: 'paizhao', 拍: 'paizhao/pai', 照: 'paizhao/zhao', 鲨鱼: 'shayu' },
  6: { 鱼: 'yu', 鱼骨: 'yugu', 羊: 'yang', 苗: 'miao', 犬: 'quan' },
};
/**
 * One character per number, matching the single character the step patterns accept, so ten is the
 * highest count.
 */
const COUNT: Record<string, number> = { 一: 1, 二: 2, 两: 2, 三: 3, 四: 4, 五: 5, 六: 6, 七: 7, 八: 8, 九: 9, 十: 10 };

/**
 * Follows an answer told in numbered steps, each by its first clause: "点一下X", "点X五次", "双击X(五次)", "按住X拖到Y(身)上",
 * "按住X往上拖，让它长到Y". A thing is named with or without quotes; words before "的" only say what state it is in
 * ("晕乎乎的鲨鱼" is the shark). Between steps the player watches what the last one did for a second.
 */
function followSteps(root: Node, text: string, level: number): void {
  const names = ON_SCREEN[level];
  const thing = (phrase: string): Node => {
    const name = phrase.replace(/[“”]/g, '').split('的').pop()!;
    const path = names?.[name];
    // Also reached for a level without an entry in `ON_SCREEN`, where `names` is undefined.
    if (!path) throw new Error(`level ${level}: the answer names "${phrase}", which is not on screen`);
    // A piece that moved out of its parent (a split word) is found where it went.
    return root.getChildByPath(path) ?? child(root, path.split('/').pop()!);
  };
  // "1.点一下草；2.点田五次" splits into an empty text and two steps, and the filter drops the empty one.
  // The pattern takes one digit, so nine steps is the limit.
  const steps = text.split(/(?:^|；)\d\./).filter(Boolean);
  expect(steps.length, 'numbered steps').toBeGreaterThan(1);
  steps.forEach((step, i) => {
    // The move is read from the first clause alone. The second matters only for the pull, where it
    // names the height to reach.
    const [first, second = ''] = step.split('，');
    const where = `step ${i + 1} "${step}"`;
    let m: RegExpExecArray | null;
    // Each condition assigns `m`, so a branch works with the match of its own pattern.
    if ((m = /^点一下(.+)$/.exec(first))) tap(w, thing(m[1]));
    else if ((m = /^点(.+?)([一二两三四五六七八九十])次$/.exec(first)))
      for (let k = 0; k < COUNT[m[2]]; k++) tap(w, thing(m[1]));
    else if ((m = /^双击(.+?)(?:([一二两三四五六七八九十])次)?$/.exec(first))) {
      // Without a count the double tap is made once. The name is matched lazily, so "双击鱼五次" gives
      // 鱼 and 五 instead of taking the count into the name.
      for (let k = 0; k < (m[2] ? COUNT[m[2]] : 1); k++) doubleTap(w, thing(m[1]));
    } else if ((m = /^(?:再)?按住(.+?)拖到(.+?)(?:身)?上$/.exec(first))) drag(w, thing(m[1]), thing(m[2]));
    else if ((m = /^按住(.+?)往上拖$/.exec(first)) && /^让它长到(.+)$/.test(second)) {
      const stalk = thing(m[1]);
      const from = centre(stalk);
      const goal = centre(thing(/^让它长到(.+)$/.exec(second)![1]));
      expect(goal.y, `${where}: the goal is above`).toBeGreaterThan(from.y);
      // Straight up from the stalk: only the goal's height is used and x stays the same. The small
      // steps matter because the first move of a pull only sets its start.
      w.driver.drag(from, { x: from.x, y: goal.y }, { seconds: 0.5, steps: 10 });
    } else throw new Error(`${where}: no move a player could read from it`);
    w.driver.advance(1);
  });
}

describe('every paid answer, followed to the letter, wins its level', () => {
  it.each(WORD_SOLVED_LEVELS)('level %i', async (n) => {
    const root = await start(n);
    // A level without an answer gives an empty text, which `playAnswer` turns down, so a missing
    // answer fails the test.
    const answer = ExcelMgr.Instance.QueryOneFromExcel('word', 'Answer', n) ?? '';
    expect(playAnswer(root, answer, n)).toBe(true);
    expect(finishLevel(w)).toBe(true);
  });
});

describe('the punch line on the scroll', () => {
  it('breaks a short text into lines of about the same length (level 1: no "美。" alone)', async () => {
    const root = await start(1);
    tapSentence(w, root, sentence(1).order);
    waitFor(w, () => !!view(w, 'WordGameSucOrFail')?.getChildByName('success')?.active);
    const lines = view(w, 'WordGameSucOrFail')!.getChildByPath('success/lbl_desc')!.getComponent(Label)!.lines;
    expect(lines.join('')).toBe('春天的花开得真美！你的眼光也真美。');
    expect(lines).toHaveLength(2);
    // The text has 17 characters, so an even break gives 9 and 8. Leaving "美。" alone would give 15
    // and 2, a difference of 13.
    expect(Math.abs([...lines[0]].length - [...lines[1]].length)).toBeLessThanOrEqual(2);
  });
});

describe('sentence levels', () => {
  it('fail when the sentence is finished in the wrong order, and only then', async () => {
    const root = await start(1);
    // The first two pieces are swapped and the rest is in order, so the sentence is wrong from the
    // first tap.
    const wrong = [2, 1, 3, 4, 5, 6, 7, 8];
    tapSentence(w, root, wrong.slice(0, 7));
    // Seven of eight pieces are down and three seconds pass without a verdict: the order is judged
    // only when the last piece is in.
    w.driver.advance(3);
    expect(w.wordResults).toEqual([]);
    tapSentence(w, root, [8]);
    expect(finishLevel(w)).toBe(false);
    expect(w.wordResults).toEqual([{ isSuccess: false, wordGameType: WordGameType.Sentence }]);
  });

  it('take either copy of a repeated character first', async () => {
    const root = await start(18);
    const copies = child(root, 'kuang').children.filter((c) => pieceOf(c).labelID === 3);
    expect(copies).toHaveLength(2);
    tapSentence(w, root, [1, 2]);
    // The later copy goes first, the reverse of their order in the tray. Both carry label 3, so
    // the sentence must still count as right.
    tap(w, copies[1]);
    tap(w, copies[0]);
    tapSentence(w, root, [4, 5, 6, 7]);
    expect(sentenceText(root)).toBe('小狗汪汪叫个不停');
    expect(finishLevel(w)).toBe(true);
  });

  it('level 20: taps alone cannot finish the sentence; with the tray empty and 小 once, it fails', async () => {
    let root = await start(20);
    // The tile of label 7 is tapped without a hold, so its copy `nn` never appears.
    tapSentence(w, root, [10, 2, 3, 4, 6, 5]);
    w.driver.advance(3);
    expect(w.wordResults).toEqual([]);
    tapSentence(w, root, [7]);
    // Every tile tapped has moved to the sentence, yet one character is still short, because 小 is
    // needed twice.
    expect(child(root, 'sentence').childrenCount).toBe(7);
    expect(child(root, 'kuang/nn').active).toBe(false);
    expect(finishLevel(w)).toBe(false);

    // Holding the tile peels the copy off, and the release makes no tap.
    w.ui.ClearAll();
    // `ClearAll` took the failed level away, so the old root is of no use and the level is started
    // again for the hold.
    root = await start(20);
    w.driver.hold(centre(child(root, 'kuang/zi (7)')), 1.1);
    expect(child(root, 'kuang/nn').active).toBe(true);
    expect(pieceOf(child(root, 'kuang/zi (7)')).labelID).toBe(1);
    // Had the release counted as a tap, the tile would have moved into the sentence.
    expect(child(root, 'sentence').childrenCount).toBe(0);
  });
});

describe('breaking levels', () => {
  it('a slash at a wrong index fails once every slash is placed', async () => {
    const root = await start(7);
    placeBreaks(w, root, { labLayout1: [3, 7], labLayout2: [3] });
    // Three slashes are placed and none is judged yet, although one is still to come.
    expect(w.wordResults).toEqual([]);
    placeSlash(w, root, child(root, 'labLayout2'), 6);
    // Places count the children of the line, so the second slash stands at 6 with the first one
    // counted among those before it.
    expect(slashesIn(child(root, 'labLayout2'))).toEqual([3, 6]);
    expect(finishLevel(w)).toBe(false);
  });

  it('a slash let go outside every line goes home and does not count; the preview marker leaves the text', async () => {
    const root = await start(8);
    // Searched among the root's own children, where the unused slashes lie; a placed one belongs
    // to its line.
    const slash = root.children.find((c) => c.name === 'gan')!;
    const home = { x: slash.x, y: slash.y };
    drag(w, slash, { x: 0, y: 320 });
    expect({ x: slash.x, y: slash.y }).toEqual(home);
    expect(slash.parent).toBe(root);
    // A slash that went home must not use up a place, or the level would be judged with a slash
    // still missing.
    expect(ctrlOf(root).useGanNum).toBe(0);
    const marker = ctrlOf(root).brokeNode!;
    expect(marker.parent).toBe(root);
    // Hovering over the line shows the marker in it; letting go there places the slash instead.
    const line = child(root, 'labLayout1');
    const finger = w.driver
      .touch(0)
      .down(centre(slash))
      .advance(0.3)
      .move({ x: 0, y: centre(line).y - 60 });
    // Checked while the finger is still down: the marker is a child of the line only during the
    // hover. It has to leave on release, since a marker left behind would shift the places of the
    // characters after it.
    expect(marker.parent).toBe(line);
    expect(marker.active).toBe(true);
    finger.up();
    expect(marker.parent).toBe(root);
    expect(marker.active).toBe(false);
    expect(slash.parent).toBe(line);
    expect(ctrlOf(root).useGanNum).toBe(1);
  });

  it('level 9 fails when a slash goes into its second line', async () => {
    const root = await start(9);
    // The first line gets its slashes without trouble, so the loss comes from the one in the
    // second line.
    placeBreaks(w, root, { labLayout1: [2, 5] });
    placeSlash(w, root, child(root, 'labLayout2'), 2);
    expect(finishLevel(w)).toBe(false);
  });
});

describe('correlative levels', () => {
  it('the first card decides: a wrong pair still fills the blanks, then fails, and later taps do nothing', async () => {
    const root = await start(14);
    tap(w, child(root, 'ans2'));
    // Tapped straight after the first card, before anything has moved, to show that the choice is
    // already locked.
    tap(w, child(root, 'ans4'));
    w.driver.advance(1);
    expect(child(root, 'ans2').active).toBe(false);
    expect(child(root, 'ans4').active).toBe(true);
    // The two words have left their card and are now children of the root, which is why they are
    // searched for here.
    const filled = root.children.filter((c) => c.name === 'first' || c.name === 'second');
    expect(filled.map(textOf)).toEqual(['虽然', '但是']);
    const space1 = child(root, 'question/space1');
    expect(filled[0].x).toBeCloseTo(space1.x);
    expect(space1.width).toBe(120);
    expect(finishLevel(w)).toBe(false);
    // The second card must not bring a verdict of its own.
    expect(w.wordResults).toHaveLength(1);
  });
});

describe('level 4', () => {
  it('riding the bird up to the gate gets the man kicked off: lost, straight to the result screen', async () => {
    const root = await start(4);
    drag(w, child(root, 'ren'), child(root, 'niao'));
    // The level counts as over as soon as the man is let go on the bird, before the scene has
    // played and the verdict is in.
    expect(gameConfig.bOver).toBe(true);
    expect(finishLevel(w)).toBe(false);
    expect(w.sounds()).toEqual(expect.arrayContaining(['hit', 'trip', 'aaaaa']));
  });

  it('landing on the gate cloud is lost too; the bird steps right four times, then left', async () => {
    const root = await start(4);
    const bird = child(root, 'niao');
    const x0 = bird.x;
    const xs: number[] = [];
    for (let i = 0; i < 6; i++) {
      doubleTap(w, bird);
      // Lets one step finish before the next double tap, so each position is read at rest.
      w.driver.advance(0.6);
      xs.push(bird.x - x0);
    }
    // Each step is 50 wide. The bird turns at 200, so the fifth and sixth double taps bring it
    // back to 150 and 100.
    expect(xs).toEqual([50, 100, 150, 200, 150, 100]);
    drag(w, child(root, 'ren'), child(root, 'yun'));
    expect(finishLevel(w)).toBe(false);
  });

  it('the stalk grows only when a pull goes higher than every earlier one', async () => {
    const root = await start(4);
    // The stalk is reached by play: the grass is tapped, then its top part is dragged onto the
    // field.
    tap(w, child(root, 'cao'));
    w.driver.advance(0.4);
    drag(w, child(root, 'cao1'), child(root, 'tian'));
    w.driver.advance(2 / 60);
    const stalk = child(root, 'tizi');
    // The first move of a pull sets its start; the second is measured from there.
    const pull = (dy: number) => {
      // Measured anew for each pull, because the stalk's centre moves as it grows.
      const from = centre(stalk);
      w.driver
        .touch(0)
        .down(from)
        .move(from)
        .advance(0.1)
        .move({ x: from.x, y: from.y + dy })
        .up();
    };
    pull(95); // 3 steps of 30
    expect(stalk.height).toBe(150);
    pull(80); // not higher than before: no growth
    // 80 would hold two full steps of 30 on its own, but it stays below the earlier 95, so nothing
    // is added.
    expect(stalk.height).toBe(150);
    pull(125); // 4 steps: the base is the new height
    // 125 holds four full steps of 30, and those 120 come on top of the 150 reached before.
    expect(stalk.height).toBe(270);
    expect(pieceOf(child(root, 'tian')).labelID).toBe(5);
  });
});

describe('level 5', () => {
  it('showing the shark the whole word makes it flee', async () => {
    const root = await start(5);
    // The word is dragged whole, without the double tap that splits it into 拍 and 照.
    drag(w, child(root, 'paizhao'), child(root, 'shayu'));
    expect(finishLevel(w)).toBe(false);
    expect(child(root, 'shayu').active).toBe(false);
  });

  it('照 before 拍 only flashes and comes home: the shark will not keep still yet', async () => {
    const root = await start(5);
    doubleTap(w, child(root, 'paizhao'));
    w.driver.advance(2 / 60);
    // Found under the root once the word is split, no longer inside `paizhao`.
    const zhao = child(root, 'zhao');
    const home = { x: zhao.x, y: zhao.y };
    drag(w, zhao, child(root, 'shayu'));
    // It is back at once, with no time advanced after the drag.
    expect({ x: zhao.x, y: zhao.y }).toEqual(home);
    expect(w.sounds()).toContain('photo');
    // Five seconds give a delayed loss time to show itself; the level must still be open after
    // them.
    w.driver.advance(5);
    expect(w.wordResults).toEqual([]);
    expect(gameConfig.bOver).toBe(false);
  });

  it('putting the word back anywhere springs the mermaid trap', async () => {
    const root = await start(5);
    // An empty spot away from the shark, so the trap comes from letting the word go and not from
    // what it was dropped on.
    drag(w, child(root, 'paizhao'), { x: 0, y: -250 });
    expect(child(root, 'meirenyu').active).toBe(true);
    expect(child(root, 'shayu/aixin').active).toBe(true);
    expect(finishLevel(w)).toBe(false);
    expect(w.sounds()).toEqual(expect.arrayContaining(['photo', 'disgusting', 'mermaid_jump']));
  });
});

describe('level 6', () => {
  it('the dog on the sprout before its grass is tipped aside fails', async () => {
    const root = await start(6);
    // One tap fewer than the five that the winning run below uses, so the sprout still has its
    // grass.
    for (let i = 0; i < 4; i++) tap(w, child(root, 'miao'));
    drag(w, child(root, 'quan'), child(root, 'miao'));
    expect(finishLevel(w)).toBe(false);
  });

  it('a live fish is eaten by the sheep: lost', async () => {
    const root = await start(6);
    // The fish is dragged as it is, not yet turned into bones by the double taps.
    drag(w, child(root, 'yu'), child(root, 'yang'));
    expect(finishLevel(w)).toBe(false);
  });

  it('makes 猫 first and then 鲜, and ends once when 鲜 is made while 猫 is still forming', async () => {
    const root = await start(6);
    for (let i = 0; i < 5; i++) tap(w, child(root, 'miao'));
    // Five double taps turn the fish into the bones `yugu`, which the sheep can be given.
    for (let i = 0; i < 5; i++) doubleTap(w, child(root, 'yu'));
    w.driver.advance(2 / 60);
    // The dog's scene runs 2.2 s; the sheep finishes its bones meanwhile.
    drag(w, child(root, 'quan'), child(root, 'miao'));
    // Starts while the dog's scene is still running, so the two characters form at overlapping
    // times.
    drag(w, child(root, 'yugu'), child(root, 'yang'));
    expect(waitFor(w, () => child(root, 'xian').active && child(root, 'mao').active, 5)).toBe(true);
    expect(finishLevel(w)).toBe(true);
    // Two scenes come to an end, but there must be a single verdict.
    expect(w.wordResults).toEqual([{ isSuccess: true, wordGameType: WordGameType.LineWord }]);
  });
});
