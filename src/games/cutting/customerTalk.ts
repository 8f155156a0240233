// What the customers say: their names on the task label, the request of each level, and their remarks
// when the scale reads right, too much or too little.

/** Mood keys of the remarks. */
export type MoodKey = 'heshi' | 'duole' | 'shaole';
/** Remarks by mood, then by number. */
export type TalkSet = Record<MoodKey, Record<number, string>>;

/** The customers' names on the task label, by figure. */
export const CUSTOMER_NAMES = ['杨贵妃', '小姐姐', '拉面师傅', '曹操', '师傅', '负太', '十二少'];

/** What the customer asks for on level `index + 1`, for the amount and unit `mu` ("300克") of the goods `g`. */
export function requestText(index: number, mu: string, g: string): string {
  switch (index + 1) {
    case 1:
      return `给我${mu}${g}`;
    case 2:
      return `给我来${mu}${g}`;
    case 3:
      return `切${mu}${g}给我，一年的牛肉面靠它了，不多不少，${mu}的就够。`;
    case 4:
      return `来${mu}${g}，保熟的哈！`;
    case 5:
      return `来${mu}${g}，今晚煲汤。`;
    case 6:
      return `切${mu}${g}给我，谢谢`;
    case 7:
      return `来${mu}${g}给我，谢谢`;
    case 8:
      return `一斤${mu}${g}，别太多，够我用一年，切碎点`;
    case 9:
      return `切${mu}${g}，一点点肥就够了。`;
    case 10:
      return `阿姨，来${mu}${g}就好，我减肥`;
    default:
      return `给我${mu}${g}`;
  }
}

// The remarks every customer may make.
const GENERAL: TalkSet = {
  heshi: { 0: '刚刚好，谢谢老板！', 1: '分量正好，下次还来！' },
  duole: {
    0: '多了，我不要这么多！',
    1: '太多了，拿回去点！',
    2: '多啦多啦！',
    3: '切多了，我吃不完！',
    4: '多了，我可不多付钱！',
    5: '超了，再切掉一点！',
    6: '这也太多了吧！',
    7: '多了一点点，再拿掉些。',
  },
  shaole: {
    0: '少了，再来点！',
    1: '这么少？',
    2: '不够不够！',
    3: '还差一点！',
    4: '再多切一些吧！',
    5: '少了，别小气！',
    6: '差得有点多哦！',
    7: '少了一点点！',
    8: '再加一块吧！',
  },
};

/** Set A: the cook, the warlord and the master. */
export const TALK_A: TalkSet = {
  heshi: { ...GENERAL.heshi, 20: '正好！一年的牛肉面有着落了！', 21: '好刀工！分量刚刚好。' },
  duole: {
    ...GENERAL.duole,
    20: '多了多了，面馆要亏本了！',
    21: '太多了，我只要够数的。',
    22: '切多了，拿回去点！',
    23: '牛肉多了，面都盖不住了！',
    24: '多了，说了别太多！',
    25: '太多了，切碎点、少点！',
    26: '多了，孤不要！',
    27: '量大了，再减些。',
    28: '分量不对，多了！',
  },
  shaole: {
    ...GENERAL.shaole,
    20: '少了，这点牛肉不够一碗面！',
    21: '还差点，再切一刀！',
    22: '少了，这够我用一年？',
    23: '不够，再来点！',
    24: '少了，孤要的不是这些！',
    25: '差一点，再加点。',
  },
};

/** Set B: everyone else. */
export const TALK_B: TalkSet = {
  heshi: {
    ...GENERAL.heshi,
    20: '不多不少，本宫就爱这一口！',
    21: '这分量刚好，给你点赞！',
    22: '保熟又刚好，老板真实在！',
    23: '刚刚好，今晚的汤稳了！',
    24: '一点点肥，正合本宫心意。',
    25: '就这么多，减肥成功在望！',
    26: '老板手艺真好！',
  },
  duole: {
    ...GENERAL.duole,
    20: '太多了，本宫吃不了这么多！',
    21: '多了多了，荔枝上火呀！',
    22: '多了，汤都要煲成粥了！',
    23: '太多啦，我只要一小把。',
    24: '太肥了，本宫要保持身段！',
    25: '多了，一点点就够！',
    26: '这么多，我还怎么减肥！',
    27: '阿姨，太多啦，少点少点！',
  },
  shaole: {
    ...GENERAL.shaole,
    20: '就这么一点？',
    21: '这点荔枝，塞牙缝都不够！',
    22: '少了，本宫要的可不止这些。',
    23: '还差一点，再切些给我！',
    24: '这点虾够谁吃？',
    25: '少了，再加点大虾！',
    26: '这分量，小气了吧？',
    27: '还不够，再来点！',
    28: '差点意思，再多点。',
    29: '少了，西瓜多切点嘛！',
    30: '这点西瓜解不了渴！',
    31: '还差一点，别抠门！',
    32: '再来点，保熟的多来点！',
    33: '不够，再来点！',
    34: '汤都不够煲，再多点！',
    35: '瘦得没肉了，再来点！',
    36: '少了少了，肥的也加点！',
    37: '太少了，饿着肚子怎么减！',
    38: '再加一口饭嘛！',
  },
};

/** The remark set of a figure: A for the cook, the warlord and the master, B for the others. */
export function talkSetOf(figure: number): TalkSet {
  return figure === 2 || figure === 3 || figure === 4 ? TALK_A : TALK_B;
}

const range = (a: number, b: number): number[] => Array.from({ length: b - a + 1 }, (_, i) => a + i);

/** The remark keys a level draws from: satisfied, too much, too little. */
export function arrTalkOf(index: number): [number[], number[], number[]] {
  switch (index + 1) {
    case 1:
      return [[20], [20, 21], [21, 22, 23]];
    case 2:
      return [[21], range(0, 4), range(23, 28)];
    case 3:
      return [[20], range(20, 23), [20, 21]];
    case 4:
      return [[22], range(0, 4), range(29, 33)];
    case 5:
      return [[23], [22, 23], [33, 34]];
    case 6:
    case 7:
      return [[0, 1], range(0, 5), range(0, 8)];
    case 8:
      return [[21], [24, 25], [22, 23]];
    case 9:
      return [[24], [24, 25], [35, 36]];
    case 10:
      return [[25], [26, 27], [37, 38]];
    default:
      return [[1], [5, 6, 7], [6, 7, 8]];
  }
}
