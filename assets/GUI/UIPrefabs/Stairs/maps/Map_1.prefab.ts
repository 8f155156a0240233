// Stairs 1: thirty-five steps up to the bone, with a ball, an ad that needs two presses, a laughing lady, a
// storm of pop-ups and a plane after which the left and right buttons have traded places.
import { controlBar } from '../../parts/controlBar';
import {
  animated,
  captionButton,
  closeButton,
  comp,
  dimmer,
  dog,
  node,
  roller,
  sprite,
  staircase,
  stepButtons,
  stretched,
  text,
  win,
} from '../parts/stairsParts';

const DOG = { x: -450, y: -150 };
/** Where the dog stands once the scene scrolls under it (after five steps). */
const TOP_DOG = { x: DOG.x + 5 * 75, y: DOG.y + 5 * 42 };

/** One of the four pop-ups the storm copies, with its two captions and its three ways out. */
const popup = (i: number, title: string, a: string, b: string) =>
  win(`win0${i}`, title, '', { small: true, ad: true }, [
    text('xyb0', a, { y: 20 }, { size: 32, box: { width: 440, height: 120 }, align: 'center', valign: 'center' }),
    text(
      'xyb1',
      b,
      { y: 20, active: false },
      { size: 32, box: { width: 440, height: 120 }, align: 'center', valign: 'center' },
    ),
    captionButton('rw', 'btn_confirm', '领取', { x: -120, y: -100, scale: 0.8 }),
    captionButton('ltk', 'btn_neutral', '看看', { x: 120, y: -100, scale: 0.8 }),
    closeButton('close', 520, 320),
  ]);

const clouds = [
  [-300, 200],
  [350, 260],
  [900, 600],
  [1500, 900],
  [2100, 1300],
  [2700, 1500],
].map(([x, y], i) => sprite('yun' + i, 'cloud', { x, y }));

export default {
  name: 'Map_1',
  root: node(
    'Map_1',
    { width: 1334, height: 750 },
    [
      stretched('sky', 'sky', { width: 2600, height: 1400 }),
      node('moveBg', {}, [
        ...clouds,
        sprite('shan', 'mountain', { x: 500, y: -120 }),
        sprite('hills', 'hills', { x: 0, y: -680, scale: 1.4 }),
        sprite('hills2', 'hills', { x: 1900, y: 140, scale: 1.4 }),
      ]),
      staircase(DOG.x, DOG.y, 45, 50, 28),
      sprite('bone', 'bone', { x: TOP_DOG.x + 35 * 75 - 5 * 75 + 70, y: TOP_DOG.y + 30 * 42 - 10 }),
      roller('ball', 'ball', TOP_DOG.x + 6 * 75, TOP_DOG.y + 6 * 42 + 10, 25),
      animated('ygf1', 'lady', { x: -470, y: 130, active: false }),
      animated('ygf2', 'lady', { x: 470, y: 130, active: false, scale: -1 }),
      dog(DOG.x, DOG.y),
      sprite('plane', 'plane', { x: 900, y: 120, active: false }, [
        sprite('banner', 'banner', { x: 260, y: 0 }, [
          text('lbl', '前方高能', { y: 4 }, { size: 32, bold: true, light: true }),
        ]),
      ]),
      win('win10', '恭喜你中奖啦！', '', {}, [
        text('gf', '恭喜发财，送你一个大宝箱！', { y: 30 }, { size: 34, bold: true }),
        text('xyb', '点右上角的叉叉关闭', { y: -60 }, { size: 28 }),
        text('gf2', '宝箱里面什么也没有……', { y: 30, active: false }, { size: 34, bold: true }),
        text('jcl', '这次真的可以关掉了', { y: -60, active: false }, { size: 28 }),
        closeButton('close10', 620, 380),
      ]),
      { ...dimmer('mengban'), active: false },
      popup(0, '限时福利', '点我领取每日大礼包！', '好友送你一份体力！'),
      popup(1, '系统提示', '你的楼梯需要更新', '更新完成，请重新爬楼梯'),
      popup(2, '恭喜', '你是第100万个爬楼梯的狗狗！', '再点一下领取奖品'),
      popup(3, '最后一个', '真的是最后一个弹窗了', '骗你的，这才是最后一个'),
      ...stepButtons(),
      controlBar({ name: 'top' }),
    ],
    [comp('stairsGameControl')],
  ),
};
