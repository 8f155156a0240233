// The piece input, the controller's verdict and the verdict view, on a small fixture level that records what
// its script is told.
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  Component,
  instantiate,
  registerComponent,
  type Node,
  type PrefabData,
  type PrefabNode,
} from '../../../engine';
import { GameType, WordGameType, gameConfig } from '../../../framework';
import type { InteractExtra } from '../index';
import {
  WARM_UP_MS,
  bootLevelWorld,
  centre,
  ctrlOf,
  drag,
  pieceOf,
  view,
  warmUp,
  type LevelWorld,
} from '../../../testkit';

// The first level of a file loads every module and picture cold: that time is the file's, not its first test's.
beforeAll(() => warmUp(GameType.WordGame), WARM_UP_MS);

/** Records every call it gets, as "piece>target:extra". */
class objWord_Map_90 extends Component {
  calls: string[] = [];
  onInteractCallBack(piece: Node, target: Node | null, extra: InteractExtra): void {
    const e = typeof extra === 'object' ? 'drag' : String(extra);
    this.calls.push(`${piece.name}>${target?.name ?? ''}:${e}`);
  }
}
registerComponent('objWord_Map_90', objWord_Map_90);

const box = (name: string, x: number, y: number, props: Record<string, unknown>): PrefabNode => ({
  name,
  x,
  y,
  width: 100,
  height: 100,
  components: [{ type: 'wordControl', props }],
});

function fixture(kind: number): PrefabData {
  return {
    name: 'Map_90',
    root: {
      name: 'Map_90',
      components: [{ type: 'gameControl', props: { wordGameType: kind } }],
      children: [
        { name: 'bg', width: 1334, height: 750 },
        box('one', -400, 100, { labelID: 1, clickNun: 1 }),
        box('two', -200, 100, { labelID: 2, clickNun: 2 }),
        box('press', 0, 100, { labelID: 3, clickNun: 1, pressEvent: 0.5 }),
        box('mover', -400, -150, { labelID: 4, clickNun: 0, pressTime: 0.2, bMoveType: true }),
        box('target', 300, -150, { labelID: 5, clickNun: 0, bTouch: false }),
        box('twin', 300, 150, { labelID: 4, clickNun: 0, bTouch: false }),
        { name: 'kuang' },
        { name: 'sentence' },
        { name: 'top', children: [{ name: 'modian', active: false, width: 120, height: 120 }] },
      ],
    },
  };
}

let w: LevelWorld<GameType.WordGame>;
let root: Node;
let script: objWord_Map_90;

/** Places the fixture level as the view manager does and lets it start. */
function place(kind: number = WordGameType.Default): void {
  w.gm.gamePlayingLevel = 90;
  root = instantiate(fixture(kind));
  w.canvas.addChild(root);
  script = root.addComponent(objWord_Map_90);
  w.driver.advance(2 / 60);
}

const at = (name: string): Node => root.getChildByName(name)!;

beforeEach(async () => {
  w = await bootLevelWorld(GameType.WordGame);
});

describe('taps', () => {
  // Touch starts at the given times (s), each held `hold` s; how many tap actions result.
  it.each([
    ['one', [0], 0.05, 1],
    ['one', [0, 0.9], 0.05, 2],
    ['one', [0], 0.9, 0],
    ['two', [0], 0.05, 0],
    ['two', [0, 0.3], 0.05, 1],
    ['two', [0, 0.9], 0.05, 0],
    ['two', [0, 0.9, 1.2], 0.05, 1],
    ['two', [0, 0.2, 0.4, 0.6], 0.05, 2],
  ] as const)('%s touched at %j s, held %s s: %i tap actions', (name, starts, hold, taps) => {
    place();
    let t = 0;
    for (const s of starts) {
      w.driver.advance(s - t);
      w.driver.tap(centre(at(name)), { holdSeconds: hold });
      t = s + hold;
    }
    w.driver.advance(1);
    expect(script.calls).toEqual(Array(taps).fill(`${name}>:false`));
  });

  it('a long press fires once and its release makes no tap; a shorter hold is a tap', () => {
    place();
    w.driver.hold(centre(at('press')), 0.6);
    w.driver.advance(1);
    expect(script.calls).toEqual(['press>:true']);
    w.driver.hold(centre(at('press')), 0.3);
    w.driver.advance(1);
    expect(script.calls).toEqual(['press>:true', 'press>:false']);
    expect(w.sounds().filter((s) => s === 'click1')).toHaveLength(1);
  });
});

describe('move pieces', () => {
  it('arms after its hold; released at home it makes no drop and no return-home call', () => {
    place();
    let homeCalls = 0;
    pieceOf(at('mover')).onSetRecordCall(() => homeCalls++);
    const finger = w.driver
      .touch(0)
      .down(centre(at('mover')))
      .advance(0.25);
    expect(at('mover').scaleX).toBe(1.2);
    expect(pieceOf(at('mover')).bMove).toBe(true);
    finger.up();
    expect(at('mover').scaleX).toBe(1);
    expect(script.calls).toEqual([]);
    expect(homeCalls).toBe(0);
  });

  it('follows the finger only once armed; dropped on nothing it goes home with notice, on a piece it tells the script', () => {
    place();
    const mover = at('mover');
    let homeCalls = 0;
    pieceOf(mover).onSetRecordCall(() => homeCalls++);
    // Moved before the hold is up: it stays.
    w.driver.touch(0).down(centre(mover)).advance(0.05).move({ x: -300, y: -150 }).up({ x: -300, y: -150 });
    expect(mover.x).toBe(-400);
    drag(w, mover, { x: 0, y: -250 });
    expect({ x: mover.x, y: mover.y, homeCalls }).toEqual({ x: -400, y: -150, homeCalls: 1 });
    // The twin shares its labelID, so the drop test passes over it.
    drag(w, mover, at('twin'));
    expect(homeCalls).toBe(2);
    drag(w, mover, { x: 340, y: -120 });
    expect(script.calls).toEqual(['mover>target:false']);
    expect(homeCalls).toBe(2);
  });
});

describe('the verdict', () => {
  it('makes every piece inert at once, counts only the first, and opens the view after 1.5 s', () => {
    place(WordGameType.Sentence);
    const ctrl = ctrlOf(root);
    ctrl.onWinOrFail(true);
    ctrl.onWinOrFail(false);
    expect(gameConfig.bOver).toBe(true);
    w.driver.tap(centre(at('one')));
    w.driver.hold(centre(at('press')), 0.6);
    expect(script.calls).toEqual([]);
    w.driver.advance(0.8);
    expect(w.wordResults).toEqual([]);
    w.driver.advance(0.1);
    expect(w.wordResults).toEqual([{ isSuccess: true, wordGameType: WordGameType.Sentence }]);
    w.driver.advance(3);
    expect(w.wordResults).toHaveLength(1);
  });

  // Kind, whether the cross shows, and how long after the view opens the result screen hears the loss.
  it.each([
    { label: 'Default', kind: WordGameType.Default, cross: false, delay: 0 },
    { label: 'Sentence', kind: WordGameType.Sentence, cross: true, delay: 1 },
    { label: 'Correlative', kind: WordGameType.Correlative, cross: true, delay: 1 },
  ])('a lost $label level: cross $cross, result $delay s after the view opens', ({ kind, cross, delay }) => {
    place(kind);
    ctrlOf(root).onWinOrFail(false);
    w.driver.advance(1.5 + 1 / 60);
    const sucOrFail = view(w, 'WordGameSucOrFail');
    if (cross) {
      expect(sucOrFail?.getChildByName('fail')?.active).toBe(true);
      expect(w.results).toEqual([]);
      w.driver.advance(delay - 0.1);
      expect(w.results).toEqual([]);
      w.driver.advance(0.15);
    } else expect(sucOrFail).toBeNull();
    expect(w.results).toEqual([false]);
    expect(view(w, 'NextOrReplay')).not.toBeNull();
    expect(view(w, 'WordGameSucOrFail')).toBeNull();
  });

  it('a won Default level shows the punch line at once, and a tap on it hands over', () => {
    place(WordGameType.Default);
    ctrlOf(root).onWinOrFail(true);
    w.driver.advance(1.5 + 1 / 60);
    const sucOrFail = view(w, 'WordGameSucOrFail')!;
    expect(sucOrFail.getChildByName('success')!.active).toBe(true);
    expect(sucOrFail.getChildByName('duihao')!.active).toBe(false);
    expect(w.results).toEqual([]);
    w.driver.tap({ x: 0, y: -300 });
    expect(w.results).toEqual([true]);
    expect(view(w, 'WordGameSucOrFail')).toBeNull();
  });
});

it('a touch on the background leaves a ripple that fades away', () => {
  place();
  w.driver.tap({ x: 200, y: -300 });
  const bg = at('bg');
  const ripple = bg.children.find((c) => c.name === 'modian')!;
  expect(ripple.active).toBe(true);
  expect(ripple.x).toBeCloseTo(200);
  w.driver.advance(0.4);
  expect(ripple.opacity).toBeGreaterThan(150);
  w.driver.advance(0.3);
  expect(bg.children.some((c) => c.name === 'modian')).toBe(false);
});
