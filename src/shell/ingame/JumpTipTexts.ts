import { GameType } from '../../framework';

/** The hint and answer of a jump or stairs game whose help is written into the dialog. */
export interface FixedTip {
  tip: string;
  answer: string;
}

/** Numbered help ("1：…" one item per line); the first `hintItems` items are the hint, the rest the answer. */
function numbered(items: readonly string[], hintItems: number): FixedTip {
  const lines = items.map((text, i) => `${i + 1}：${text}`);
  return { tip: lines.slice(0, hintItems).join('\n'), answer: lines.slice(hintItems).join('\n') };
}

const STAIRS: FixedTip = {
  tip: '左右按钮要一左一右交替按，同一边连按两次狗狗就会摔下楼梯。',
  answer:
    '一左一右交替往上爬，球滚下来就按跳跃躲开，弹窗的关闭按钮要按两次，第26级连弹的8个窗口逐个关掉，第30级后左右按钮会换位置，认准方向别看位置，爬到第35级吃到骨头就过关。',
};

const STAIRS2: FixedTip = numbered(
  [
    '一左一右交替爬，停下超过3秒会掉倒刺，要停就先跳一下。',
    '球滚下来或者鱼跳出水面时，赶紧按跳跃躲开。',
    '弹窗出来时游戏是暂停的，不用急，关掉再接着爬。',
    '楼梯倒过来时别慌，照样一左一右交替按。',
    '第64级台阶塌了只是吓唬你，接着爬到第79级吃骨头。',
  ],
  1,
);

const STAIRS3: FixedTip = numbered(
  [
    '往下走也要左右交替；第8到18级跳起后狗狗会乱转向，看准再按。',
    '第25级说15秒内不能动，就什么都别碰，假失败画面和它的按钮也别理。',
    '第35级电梯会把狗狗往回拉，快把出现的5条鱼全点掉。',
    '天黑只剩眼睛也照样交替按；第56级左右按钮会换位置，再走一级又换回来。',
    '第60级按钮被锁住了，连点三下中间的按钮把锁打开。',
    '第65级别按按钮，把骨头拖到狗狗身上喂它才能过关。',
  ],
  1,
);

const JUMP_BRIDGE2: FixedTip = numbered(
  [
    '草地下面藏着坑，一踩就塌，走到草地前就起跳跳过去。',
    '箱子后藏着上下带刺的砖块，别从箱子上跳，走下箱子从它底下过去。',
    '进传送门后石头会从后面滚来，跳过石头，等墙消失再走。',
    '大怪兽面前别拿长矛和炸弹，捡起骨头扔给它就行。',
    '路牌会射箭，碰到花或走过陷阱后箭就来了，及时跳起来躲开。',
    '薄冰一踩就碎，先去碰变身机关，变身后冰面就不怕了。',
    '第二个砖块一样别乱跳，走到终点跳进水里就过关啦。',
  ],
  2,
);

const FIXED: Partial<Record<GameType, FixedTip>> = {
  [GameType.Stairs]: STAIRS,
  [GameType.Stairs2]: STAIRS2,
  [GameType.Stairs3]: STAIRS3,
  [GameType.JumpBridge2]: JUMP_BRIDGE2,
};

/** The help written into the jump dialog for `type`, or null for the kinds whose help comes from a table. */
export function fixedTipOf(type: GameType): FixedTip | null {
  return FIXED[type] ?? null;
}
