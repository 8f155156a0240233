import { describe, it, expect, beforeEach, vi } from 'vitest';
import { Label } from '../../../engine';
import { GameMgr } from '../../../framework';
import { boardPieces, current, driver, dropAndLand, nextPiece, openLevel, press, type Level } from './harness';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

type Button = 'btn_L' | 'btn_R' | 'btn_change';
/** One piece of the script: the template it should be, the presses before the drop, and where it should land. */
type Step = [piece: number, template: string | null, presses: Array<[Button, number]>, landing: [number, number] | null];

/** The scripted play: every piece where the level expects it, through both clears to the win. */
const WINNING: Step[] = [
  [1, 'box_0', [['btn_L', 4]], [-175, -200]],
  [2, 'box_1', [['btn_L', 3]], [-125, -200]],
  [3, 'box_2', [], [0, -200]],
  [4, 'box_2', [['btn_R', 2]], [100, -200]],
  [5, 'box_3', [['btn_L', 4]], [-195, -100]],
  [6, 'box_4', [['btn_L', 2]], [-95, -100]],
  [7, 'box_3', [], [5, -100]],
  [8, 'box_4', [['btn_R', 2]], [105, -100]],
  // Lying on its side at first: stand it up and take it to the right wall.
  [9, 'box_5', [['btn_change', 1], ['btn_R', 4]], [225, -150]],
  // The straight piece for the last gap falls straight through it: the floor is away.
  [10, 'box_5', [['btn_R', 3]], [175, -500]],
  [11, 'box_6', [['btn_L', 4]], [-175, 0]],
  [12, 'box_2', [['btn_R', 4]], [200, 0]],
  [13, null, [], null],
  [14, 'box_2', [], null],
  [15, null, [['btn_R', 1]], null],
  [16, 'box_0', [['btn_L', 4]], [-175, -200]],
  [17, 'box_1', [['btn_L', 3]], [-125, -200]],
  [18, 'box_8', [['btn_L', 3]], null],
];

const label = (lv: Level, path: string) => lv.root.getChildByPath(path)!.getComponent(Label)!.string;

/** Plays `steps` from the piece in play on; stops after the last one has landed. */
function play(lv: Level, steps: Step[]): void {
  for (const [n, template, presses, landing] of steps) {
    const piece = n === 1 ? current() : nextPiece(lv);
    if (!piece) throw new Error(`the level ended before piece ${n}: ${boardPieces(lv).join(' ')}`);
    expect(GameMgr.Instance.tetrisCurrentIndex, `piece ${n}`).toBe(n);
    if (template) expect(piece.name, `piece ${n}`).toBe(template);
    for (const [button, times] of presses) press(lv, button, times);
    dropAndLand(lv, piece);
    if (landing) expect([piece.x, piece.y], `piece ${n}`).toEqual(landing);
  }
}

describe('the scripted win', () => {
  it('every piece where the script wants it: two clears, the merge, and the last piece wins', async () => {
    const lv = await openLevel();
    expect([label(lv, 'lbl_curTarget'), label(lv, 'lbl_tolTarget'), label(lv, 'lbl_surplus')]).toEqual(['0', '2', '17']);
    play(lv, WINNING.slice(0, 12));
    // The four squares of the square piece fill the gap beside piece 9, then the board blinks away.
    expect(GameMgr.Instance.tetrisEvent1Pos2).toMatchObject({ x: 225, y: -150 });
    const squares = lv.root.getChildByPath('gameView/mask/event_1')!;
    expect(squares.active).toBe(true);
    driver.advance(0.8);
    expect(squares.children.map((s) => [s.name, s.x, s.y])).toEqual([
      ['img_0', -25, -175],
      ['img_1', -25, -75],
      ['img_2', -25, -225],
      ['img_3', -25, -125],
    ]);
    driver.advance(0.85);
    expect(lv.sounds()).toContain('xiaochu');
    expect(label(lv, 'lbl_curTarget')).toBe('1');
    expect(boardPieces(lv)).toEqual([]);

    play(lv, WINNING.slice(12, 17));
    // The two L pieces became one block where the first of them lay.
    expect(boardPieces(lv)).toEqual(expect.arrayContaining(['box_7@-150,-210']));
    expect(boardPieces(lv).filter((p) => p.startsWith('box_0') || p.startsWith('box_1'))).toEqual([]);
    play(lv, WINNING.slice(17));
    driver.advance(1.5);
    expect(label(lv, 'lbl_curTarget')).toBe('2');
    expect(lv.results).toEqual([true]);
  });
});
