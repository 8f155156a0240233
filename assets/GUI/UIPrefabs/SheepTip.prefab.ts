// The one-page hint: the level, a text hint (rescue games, appraisal), the dog trio of the dog rescue,
// or a hint picture (line drawing, bridge building, trade) loaded when the page opens.
import type { PrefabData, PrefabNode } from '@engine/assets';
import { captionButton, dimmer, node, ribbon, sprite, text } from './parts/ingameKit';
import { PALETTE, comp } from './kit';

const portrait = (name: string, picture: string, x: number, caption: string): PrefabNode =>
  node(name, { x, y: -60 }, [
    sprite('img', `sheeptip/${picture}`, { y: 50, scale: 0.7 }),
    text('lbl', caption, { y: -65 }, { size: 24, box: { width: 220, height: 80 }, align: 'center' }),
  ]);

/** A group holding one hint picture, filled by the controller. */
const pictureGroup = (name: string, picName: string): PrefabNode =>
  node(name, { active: false }, [
    node(picName, { y: -10, width: 600, height: 300 }, [], [comp('Sprite', { sizeMode: 'custom' })]),
  ]);

const sheepTip: PrefabData = {
  name: 'SheepTip',
  root: node('SheepTip', {}, [
    dimmer(),
    node('grp', {}, [
      sprite('bg', 'common/panel_page', { y: -5 }),
      ribbon('通关提示', 262),
      text('lbl_level', '第1关', { y: 190 }, { size: 40, bold: true }),
      text(
        'zi_shoudao',
        '小提示：',
        { x: -320, y: 135, anchorX: 0 },
        { size: 32, bold: true, color: PALETTE.accentText },
      ),
      text('lbl_desc', '', { x: 0, y: 68 }, { size: 28, box: { width: 640, height: 100 } }),
      node('dog', { active: false }, [
        portrait('dog_small', 'dog_small', -235, '狗小点 特点：体型最小 擅长：穿越狭窄地形'),
        portrait('dog_jump', 'dog_jump', 0, '狗跳跳 特点：跳远跳高能手 擅长：跳到高处或远处'),
        portrait('dog_big', 'dog_big', 235, '狗大壮 特点：体型最大，力大如牛 擅长：推撞重物'),
      ]),
      pictureGroup('ball', 'ball_ts'),
      pictureGroup('buildBridge', 'buildBridge_ts'),
      pictureGroup('trade', 'trade_ts'),
      // Spot-the-wrong puts its answered picture at the group's origin and its words in "lbl_tip".
      node('wrong', { y: 15, scale: 0.7, active: false }, [
        text(
          'lbl_tip',
          '',
          { y: -215 },
          { size: 34, bold: true, box: { width: 900, height: 50 }, align: 'center', valign: 'center' },
        ),
      ]),
      node('cutting', { active: false }, [
        text(
          'lbl_cutting',
          '',
          { y: 10 },
          { size: 32, box: { width: 640, height: 120 }, align: 'center', valign: 'center' },
        ),
      ]),
      captionButton('btn_close', 'btn_confirm', '知道了', { y: -220 }),
    ]),
  ]),
};

export default sheepTip;
