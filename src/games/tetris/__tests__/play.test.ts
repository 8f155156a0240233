import { describe, it, expect, beforeEach, vi } from 'vitest';
import { Label, director } from '../../../engine';
import { GameMgr } from '../../../framework';
import { objBox } from '../objBox';
import { boardPieces, current, driver, dropAndLand, nextPiece, openLevel, press, type Level } from './harness';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/** A level played piece by piece takes seconds of real time, more on a busy machine. */
const LONG = 30_000;

type Button = 'btn_L' | 'btn_R' | 'btn_change';
/** One piece of the script: the template it should be, the presses before the drop, and where it should land. */
type Step = [
  piece: number,
  template: string | null,
  presses: Array<[Button, number]>,
  landing: [number, number] | null,
];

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
  [
    9,
    'box_5',
    [
      ['btn_change', 1],
      ['btn_R', 4],
    ],
    [225, -150],
  ],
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

describe('the scripted win', { timeout: LONG }, () => {
  it('every piece where the script wants it: two clears, the merge, and the last piece wins', async () => {
    const lv = await openLevel();
    expect(director.getFrameRate()).toBe(59);
    expect(lv.sounds()).toContain('bg2');
    expect([label(lv, 'lbl_curTarget'), label(lv, 'lbl_tolTarget'), label(lv, 'lbl_surplus')]).toEqual([
      '0',
      '2',
      '17',
    ]);
    play(lv, WINNING.slice(0, 12));
    expect(lv.sounds().filter((x) => x === 'xialuo').length).toBe(12);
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

/** The winning play up to (not including) piece `n`, with the board cleared by the scripted events on the way. */
const upTo = (n: number) => WINNING.filter(([p]) => p < n);

describe('going wrong', { timeout: LONG }, () => {
  it('piece 1 off its spot: no event ever comes, and the last piece loses with the hint', async () => {
    const lv = await openLevel();
    // A survivable stack without a single clear (pieces 13 and 15 are straight pieces with this seed).
    const offScript: Step[] = [
      [1, 'box_0', [['btn_L', 3]], [-125, -200]],
      ...WINNING.slice(1, 12).map(([n, template, presses]): Step => [n, template, presses, null]),
      [13, 'box_5', [['btn_change', 1]], null],
      [14, 'box_2', [['btn_L', 2]], null],
      [
        15,
        'box_5',
        [
          ['btn_change', 1],
          ['btn_L', 1],
        ],
        null,
      ],
      [16, 'box_0', [], null],
      [17, 'box_1', [['btn_R', 3]], null],
      [18, 'box_8', [], null],
    ];
    play(lv, offScript);
    expect(GameMgr.Instance.tetrisIsTrueSteps).toBe(false);
    expect(lv.root.getChildByPath('gameView/mask/event_1')!.active).toBe(false);
    expect(label(lv, 'lbl_curTarget')).toBe('0');
    // Nothing was cleared: every piece but the one that fell through the floor is still there.
    expect(boardPieces(lv).length).toBe(18);
    expect(lv.root.getChildByName('win0')!.active).toBe(true);
    driver.advance(1.9);
    expect(lv.results).toEqual([]);
    driver.advance(0.2);
    expect(lv.results).toEqual([false]);
  });

  it('the stack reaching the top loses 1 s after the landing, without the hint, and the buttons go quiet', async () => {
    const lv = await openLevel();
    let overAt = -1;
    lv.bus.AddEventListener('gameOver', lv, () => void (overAt = director.totalTime));
    // Every piece dropped where it appears: the column fills up to the top.
    for (let n = 1; n <= 10 && overAt < 0; n++) {
      const piece = n === 1 ? current() : nextPiece(lv);
      if (piece) dropAndLand(lv, piece);
    }
    expect(overAt).toBeGreaterThan(0);
    const top = lv.board.children.filter((c) => c.getComponent(objBox)).reduce((m, c) => Math.max(m, c.y), -Infinity);
    expect(top).toBeGreaterThanOrEqual(200);
    expect(lv.root.getChildByName('win0')!.active).toBe(false);
    const stuck = boardPieces(lv);
    press(lv, 'btn_L');
    press(lv, 'btn_change');
    expect(boardPieces(lv)).toEqual(stuck);
    driver.advance(overAt + 0.9 - director.totalTime);
    expect(lv.results).toEqual([]);
    driver.advance(0.2);
    expect(lv.results).toEqual([false]);
  });
});

describe('the fast piece 15', { timeout: LONG }, () => {
  it('comes again, fast, until left or right is pressed while it falls', async () => {
    const lv = await openLevel();
    play(lv, upTo(15));
    // Left alone, the first one falls fast, lands, stays, and piece 15 comes again.
    const first = nextPiece(lv)!;
    const box = first.getComponent(objBox)!;
    expect(GameMgr.Instance.tetrisCurrentIndex).toBe(15);
    expect(box.fallStep).toBe(0.1);
    for (let t = 0; t < 3 && !box.isDown; t += 1 / 59) driver.advance(1 / 59);
    expect(box.isDown).toBe(true);
    const again = nextPiece(lv)!;
    expect(GameMgr.Instance.tetrisCurrentIndex).toBe(15);
    expect(again.getComponent(objBox)!.fallStep).toBe(0.1);
    expect(boardPieces(lv)).toHaveLength(2);
    // A side press while it falls lets piece 16 come next.
    press(lv, 'btn_R');
    dropAndLand(lv, again);
    const sixteen = nextPiece(lv)!;
    expect(GameMgr.Instance.tetrisCurrentIndex).toBe(16);
    expect(sixteen.name).toBe('box_0');
    expect(sixteen.getComponent(objBox)!.fallStep).toBe(0.8);
    for (const p of [first, again]) expect(p.name).toMatch(/^box_[1-6]$/);
  });
});

describe('turning and moving', { timeout: LONG }, () => {
  it('piece 17 arrives turned half round and is back at −180° after four turns', async () => {
    const lv = await openLevel();
    play(lv, upTo(17));
    const piece = nextPiece(lv)!;
    expect(GameMgr.Instance.tetrisChangeNum).toBe(2);
    expect(piece.angle).toBe(-180);
    const start = [piece.x, piece.y];
    const seen: Array<[number, number, number]> = [];
    for (let i = 0; i < 4; i++) {
      press(lv, 'btn_change');
      seen.push([piece.angle, piece.x - start[0], piece.y - start[1]]);
    }
    expect(seen).toEqual([
      [-270, -25, 25],
      [0, 0, 0],
      [-90, 25, 25],
      [-180, 0, 0],
    ]);
    expect(GameMgr.Instance.tetrisChangeNum).toBe(2);
    expect(lv.sounds().filter((x) => x === 'bianhuan').length).toBeGreaterThanOrEqual(4);
  });

  it('refuses moves and turns into pieces and walls', async () => {
    const lv = await openLevel();
    // Into the left wall: piece 1 stops at the board's edge.
    const first = current()!;
    press(lv, 'btn_L', 6);
    expect(first.x).toBe(-175);
    expect(first.getComponent(objBox)!.isLeft).toBe(true);
    dropAndLand(lv, first);
    play(lv, WINNING.slice(1, 9));
    // Piece 10 down in the one-cell gap: the stack on both sides blocks every move and turn.
    const ten = nextPiece(lv)!;
    press(lv, 'btn_R', 3);
    expect(ten.x).toBe(175);
    for (let t = 0; t < 5 && ten.y > 0; t += 1 / 59) driver.advance(1 / 59);
    expect(ten.y).toBe(0);
    const refused: Array<[string, number, number, number]> = [];
    for (const button of ['btn_L', 'btn_R', 'btn_change'] as const) {
      press(lv, button);
      refused.push([button, ten.x, ten.y, ten.angle]);
    }
    expect(refused).toEqual([
      ['btn_L', 175, 0, 0],
      ['btn_R', 175, 0, 0],
      ['btn_change', 175, 0, 0],
    ]);
    expect(GameMgr.Instance.tetrisChangeNum).toBe(0);
  });
});

describe('the right wall', { timeout: LONG }, () => {
  it('pushes "box_3" back 10 while it touches it, and gives the 10 back when it leaves', async () => {
    const lv = await openLevel();
    play(lv, upTo(5));
    const five = nextPiece(lv)!;
    expect(five.name).toBe('box_3');
    press(lv, 'btn_R', 3);
    driver.advance(0.2);
    // Stable against the wall: it stays pushed, and a further press to the right is refused.
    expect([five.x, five.getComponent(objBox)!.isRight]).toEqual([145, true]);
    press(lv, 'btn_R');
    expect(five.x).toBe(145);
    press(lv, 'btn_L');
    expect([five.x, five.getComponent(objBox)!.isRight]).toEqual([105, false]);
  });
});

describe('the control bar', { timeout: LONG }, () => {
  it('a skip ends the level: the falling piece stops, no piece follows, and the buttons go quiet', async () => {
    const lv = await openLevel();
    const first = current()!;
    dropAndLand(lv, first);
    const second = nextPiece(lv)!;
    lv.driver.tap(lv.path('panel_control/btn_skip'));
    driver.advance(0.5);
    expect(lv.results).toEqual([true]);
    const at = [second.x, second.y];
    press(lv, 'btn_L');
    press(lv, 'btn_D');
    driver.advance(3);
    expect([second.x, second.y]).toEqual(at);
    expect(current()).toBe(second);
    expect(GameMgr.Instance.tetrisCurrentIndex).toBe(2);
  });
});

describe('the first visit from the list', { timeout: LONG }, () => {
  it.each(['win1/grp/close', 'win1/close'])(
    'shows the instruction first; %s lets the first piece fall',
    async (button) => {
      const lv = await openLevel({ firstTip: true });
      expect(lv.root.getChildByName('win1')!.active).toBe(true);
      expect(GameMgr.Instance.tetrisShowFirstTip).toBe(false);
      lv.driver.advance(2);
      expect(current()).toBeNull();
      lv.driver.tap(lv.path(button));
      lv.driver.advance(0.1);
      expect(lv.root.getChildByName('win1')!.active).toBe(false);
      expect(current()?.name).toBe('box_0');
      expect(lv.sounds()).toContain('dianji');
    },
  );
});
