import { Label, Node, ProgressBar, Sprite, tween } from '../../engine/index';
import { button, child, label, panel, sprite } from '../widgets';
import { picture } from '../pictures';

/** Sprites, labels, buttons and a progress bar. */
export function buildComponentsPage(page: Node): void {
  // Pictures: plain, scaled, tinted, nine-sliced and radially filled.
  const pics = panel(page, 'sprites', '图片 Sprite', -450, 115, 400, 360);
  sprite(pics, 'star', 'star', -120, 70);
  sprite(pics, 'heart', 'heart', -20, 70);
  sprite(pics, 'gem', 'gem', 80, 70);
  const coin = sprite(pics, 'coin', 'coin', -120, -30, 80);
  tween(coin.node).by(2, { angle: -360 }).repeatForever().start();
  const big = sprite(pics, 'star_big', 'star', 10, -40, 110);
  big.node.angle = 12;
  const sliced = sprite(pics, 'sliced_panel', 'panel', 120, -30, 120, 80);
  sliced.type = 'sliced';
  const fill = sprite(pics, 'filled_gem', 'gem', -60, -125, 72);
  fill.type = 'filled';
  fill.fillType = 'radial';
  tween(fill)
    .to(1.5, { fillRange: 0.1 }, { easing: 'sineInOut' })
    .to(1.5, { fillRange: 1 }, { easing: 'sineInOut' })
    .union()
    .repeatForever()
    .start();
  label(pics, 'lbl_filled', '填充', 40, -125, { size: 24, color: '#9a6432' });

  // Text: a title, an outlined word, and a wrapped paragraph with Chinese punctuation.
  const texts = panel(page, 'labels', '文字 Label', 0, 115, 460, 360);
  label(texts, 'lbl_title', '脑洞小游戏合集', 0, 100, { size: 52, bold: true });
  label(texts, 'lbl_outline', '恭喜过关！', 0, 30, { size: 44, bold: true, outline: 4 });
  label(
    texts,
    'lbl_paragraph',
    '小狗饿了，它想吃甜甜圈。画一条线，让甜甜圈滚到小狗嘴边吧！注意：线画得太长，体力会不够哦。',
    0,
    -90,
    { size: 28, width: 400, align: 'left' },
  );

  // Buttons: each plays the click; the first counts its clicks.
  const btns = panel(page, 'buttons', '按钮 Button', 450, 115, 400, 360);
  let clicks = 0;
  const count = label(page, 'lbl_clicks', '还没有点击', 450, -35, { size: 28, bold: true });
  button(
    page,
    'btn_click',
    '点我',
    357,
    195,
    () => {
      clicks++;
      count.string = `点击了 ${clicks} 次`;
    },
    { width: 170 },
  );
  button(page, 'btn_confirm', '确定', 543, 195, () => (count.string = '确定！'), { kind: 'confirm', width: 170 });
  button(page, 'btn_danger', '删除', 357, 85, () => (count.string = '删掉了'), { kind: 'danger', width: 170 });
  const off = button(page, 'btn_disabled', '不可用', 543, 85, () => {}, { kind: 'neutral', width: 170 });
  off.interactable = false;
  label(btns, 'lbl_hint', '灰色按钮不能点', 0, -103, { size: 24, color: '#9a6432' });

  // Progress bar: fills on its own; the buttons below jump it.
  const bars = panel(page, 'progress', '进度条 ProgressBar', -225, -220, 850, 160);
  const barNode = child(bars, 'bar', -40, -20, 600, 40);
  const track = barNode.addComponent(Sprite);
  track.sizeMode = 'custom';
  track.type = 'sliced';
  track.spriteFrame = picture('btn_neutral');
  barNode.setContentSize(600, 40);
  const fillNode = child(barNode, 'fill', -300, 0, 600, 40);
  fillNode.setAnchorPoint(0, 0.5);
  const fillSprite = fillNode.addComponent(Sprite);
  fillSprite.sizeMode = 'custom';
  fillSprite.type = 'sliced';
  fillSprite.spriteFrame = picture('btn_confirm');
  fillNode.setContentSize(600, 40);
  const bar = barNode.addComponent(ProgressBar);
  bar.barSprite = fillSprite;
  bar.totalLength = 600;
  bar.progress = 0.3;
  const pct = label(bars, 'lbl_percent', '30%', 330, -20, { size: 30, bold: true });
  const show = (): void => {
    pct.string = `${Math.round(bar.progress * 100)}%`;
  };
  const auto = tween(bar)
    .to(3, { progress: 1 }, { easing: 'quadInOut', onUpdate: show })
    .to(0.6, { progress: 0.05 }, { onUpdate: show })
    .union()
    .repeatForever()
    .start();
  button(
    page,
    'btn_progress',
    '暂停进度',
    450,
    -220,
    (b) => {
      if (auto.running) {
        auto.stop();
        bar.progress = Math.min(1, bar.progress + 0.1);
        show();
        b.node.getChildByName('lbl')!.getComponent(Label)!.string = '+10%';
      } else {
        bar.progress = Math.min(1, bar.progress + 0.1);
        show();
      }
    },
    { kind: 'confirm', width: 240 },
  );
}
