// How each word level is won, as the unit and browser tests play it. Pieces are named by their path under the
// level's root; the sentence tiles by their `labelID`.

/** One touch (or pause, or look) of a free-form solution, on a node named by its path under the level root. */
export type WordStep =
  | { tap: string; times?: number }
  | { doubleTap: string; times?: number }
  /** The finger stays down on the node for `seconds`. */
  | { hold: string; seconds: number }
  /** Held until the piece lifts, then dragged onto the centre of `to`. */
  | { drag: string; to: string }
  /** A plain drag from the node's centre, `dy` design units up, over `seconds` in `steps` moves. */
  | { pull: string; dy: number; seconds: number; steps: number }
  /** Game time passing with no touch. */
  | { wait: number }
  /** What must hold at that point for the rest of the solution to make sense. */
  | { check: string; active?: boolean; labelID?: number; minHeight?: number };

export type WordSolution =
  /** Tiles tapped in this `labelID` order (the first tile in the tray with that id), after any `first` touches. */
  | { kind: 'sentence'; order: readonly number[]; reads: string; first?: readonly WordStep[] }
  /** Slashes dragged into each line so that each lands at these child indices of the line (as it stands at the drop), line by line. */
  | { kind: 'breaks'; slashes: Readonly<Record<string, readonly number[]>>; reads: Readonly<Record<string, string>> }
  /** The answer card `ans<card>` tapped. */
  | { kind: 'card'; card: number }
  | { kind: 'touches'; steps: readonly WordStep[] };

const wait = (seconds: number): WordStep => ({ wait: seconds });
/** Two frames: the pieces a touch revealed start listening. */
const FRAMES = 2 / 60;

export const WORD_SOLUTIONS: Readonly<Record<number, WordSolution>> = {
  1: { kind: 'sentence', order: [1, 2, 3, 4, 5, 6, 7, 8], reads: '春天的花开得真美' },
  2: { kind: 'sentence', order: [1, 2, 3, 4, 5, 6, 7, 8, 9], reads: '黄鹂鸟的歌声真好听' },
  3: { kind: 'sentence', order: [1, 2, 3, 4, 5, 6, 7, 8], reads: '熊猫最爱吃嫩竹子' },
  4: {
    kind: 'touches',
    steps: [
      { tap: 'cao' },
      wait(0.4),
      { drag: 'cao1', to: 'tian' },
      wait(FRAMES),
      { pull: 'tizi', dy: 330, seconds: 0.5, steps: 10 },
      { check: 'tizi', minHeight: 300 },
      { drag: 'ren', to: 'tian' },
    ],
  },
  5: {
    kind: 'touches',
    steps: [
      { doubleTap: 'paizhao' },
      wait(FRAMES),
      { drag: 'pai', to: 'shayu' },
      wait(1),
      { check: 'shayu', labelID: 5 },
      { drag: 'zhao', to: 'shayu' },
    ],
  },
  6: {
    kind: 'touches',
    steps: [
      { doubleTap: 'yu', times: 5 },
      { check: 'yugu', active: true },
      wait(FRAMES),
      { drag: 'yugu', to: 'yang' },
      wait(1.5),
      { check: 'xian', active: true },
      { tap: 'miao', times: 5 },
      { drag: 'quan', to: 'miao' },
    ],
  },
  7: {
    kind: 'breaks',
    slashes: { labLayout1: [3, 7], labLayout2: [3, 7] },
    reads: { labLayout1: '今年好/晦气少/不得打官司', labLayout2: '养猪肥/老鼠死/五谷满粮仓' },
  },
  8: {
    kind: 'breaks',
    slashes: { labLayout1: [2, 4, 7, 15] },
    reads: { labLayout1: '小明/说/老师/作业被小狗吃了/真的' },
  },
  9: {
    kind: 'breaks',
    slashes: { labLayout1: [2, 5, 8] },
    reads: { labLayout1: '苹果/香蕉/葡萄/西瓜都要' },
  },
  10: {
    kind: 'breaks',
    slashes: { labLayout1: [6, 8], labLayout2: [0, 3] },
    reads: { labLayout1: '小猫看见了鱼/喵/它说', labLayout2: '/好香/我要吃掉你' },
  },
  11: {
    kind: 'breaks',
    slashes: { labLayout1: [3, 7, 11], labLayout2: [4] },
    reads: { labLayout1: '下雨天/留客天/留我不/留', labLayout2: '主人听了/哈哈大笑' },
  },
  12: { kind: 'card', card: 1 },
  13: { kind: 'card', card: 1 },
  14: { kind: 'card', card: 4 },
  15: { kind: 'card', card: 6 },
  16: { kind: 'card', card: 1 },
  17: { kind: 'sentence', order: [1, 2, 3, 4, 5, 6, 7, 8], reads: '读书使人变得聪明' },
  18: { kind: 'sentence', order: [1, 2, 3, 3, 4, 5, 6, 7], reads: '小狗汪汪叫个不停' },
  19: { kind: 'sentence', order: [1, 2, 3, 4, 5, 6, 7, 3, 4, 5, 6], reads: '老师说了一遍又说了一遍' },
  20: {
    kind: 'sentence',
    order: [1, 2, 3, 4, 1, 6, 5, 7],
    reads: '小猫最爱小鱼干了',
    // The seventh tile shows its true face only after a long press.
    first: [{ hold: 'kuang/zi (7)', seconds: 1.1 }, wait(FRAMES)],
  },
  21: { kind: 'sentence', order: [1, 2, 3, 4, 5, 6, 7], reads: '恭喜你全部通关' },
};

/** The levels that have a solution, in order. */
export const WORD_SOLVED_LEVELS: readonly number[] = Object.keys(WORD_SOLUTIONS).map(Number);
