import { Node } from '../../engine/index';
import { soundPresets } from '../../framework/sounds/index';
import { playSound } from '../sound';
import { button, label, panel } from '../widgets';

/** Chinese captions of the sound groups. */
const CAPTIONS: Record<string, string> = {
  uiClick: '点击',
  buttonPop: '弹出',
  coin: '金币',
  reward: '奖励',
  winJingle: '胜利',
  failSting: '失败',
  splash: '水花',
  explosion: '爆炸',
  whoosh: '呼啸',
  jump: '跳跃',
  land: '落地',
  bark: '狗叫',
  sheepBleat: '羊叫',
  squeak: '吱吱',
  cameraShutter: '快门',
  countdownTick: '倒计时',
  correct: '答对',
  wrong: '答错',
  menuTune: '菜单音乐',
  riverTune: '河边音乐',
};

const COLS = 5;

/** One button per sound group; each plays its preset. */
export function buildSoundsPage(page: Node): void {
  const names = Object.keys(soundPresets);
  panel(page, 'board', '声音 Sound', 0, 0, 1260, 600);
  const last = label(page, 'lbl_last', '点一个按钮听听', 0, -255, { size: 28, bold: true });
  names.forEach((name, i) => {
    const col = i % COLS;
    const row = Math.floor(i / COLS);
    const kinds = ['primary', 'confirm', 'danger', 'neutral'] as const;
    button(
      page,
      `snd_${name}`,
      CAPTIONS[name] ?? name,
      -480 + col * 240,
      200 - row * 115,
      () => {
        playSound(name);
        last.string = `正在播放：${CAPTIONS[name] ?? name}（${name}）`;
      },
      { kind: kinds[row % kinds.length], width: 220, size: 34, sound: null },
    );
  });
}
