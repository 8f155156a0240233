// What the buyers say about the scale: two remark sets keyed by mood and number. Set A is spoken by the
// ramen cook, the young master and the boss (figures 2, 3 and 4) and also knows the level-12 cup remarks.

export type Mood = 'heshi' | 'duole' | 'shaole';
export type TalkSet = Record<Mood, Record<number, string>>;

const general: TalkSet = {
  heshi: { 0: '不多不少，刚刚好！', 1: '就是这个数，谢啦！' },
  duole: {
    0: '太多啦，我可付不起这么多。',
    1: '超预算了，拿掉点吧。',
    2: '多了多了！',
    3: '你这是要把店都卖给我？',
    4: '过了过了，少来一点。',
    5: '这个价，我钱包要哭了。',
  },
  shaole: {
    0: '还不够呢，再来点。',
    1: '差一点，再加点吧。',
    2: '就这么点？',
    3: '少了少了，我又不是来试吃的。',
    4: '再多放一些嘛。',
    5: '还差一截呢。',
  },
};

export const TALK_SET_A: TalkSet = {
  heshi: { ...general.heshi },
  duole: { ...general.duole, 20: '杯子太大了，我要的是小杯！', 21: '这杯是不是有点大？' },
  shaole: { ...general.shaole, 20: '小杯也得够数呀，再来一杯。', 21: '还差几杯呢，都要小杯的。' },
};

export const TALK_SET_B: TalkSet = {
  heshi: { ...general.heshi },
  duole: { ...general.duole },
  shaole: { ...general.shaole },
};

/** The remark set of a figure. */
export function talkSetOf(player: number): TalkSet {
  return player === 2 || player === 3 || player === 4 ? TALK_SET_A : TALK_SET_B;
}
