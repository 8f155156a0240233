// The first-play guide: one page per game that needs explaining, a picture and a caption each.
import type { PrefabData, PrefabNode } from '@engine/assets';
import { captionButton, dimmer, node, ribbon, sprite, text } from './parts/ingameKit';

/**
 * The picture is given without its folder: 'guide_ball' loads 'guide/guide_ball'. A page starts
 * hidden and must be activated by its name.
 */
const page = (name: string, picture: string, caption: string): PrefabNode =>
  node(name, { active: false }, [
    sprite('img_guide', `guide/${picture}`, { y: 55 }),
    text(
      'lbl_guide',
      caption,
      { y: -140 },
      { size: 30, box: { width: 760, height: 90 }, align: 'center', valign: 'center' },
    ),
  ]);

/**
 * The pages share one position, so only one should be active at a time. Until then the panel shows
 * just its ribbon and the start button.
 */
const playGuide: PrefabData = {
  name: 'PlayGuide',
  root: node('PlayGuide', {}, [
    dimmer(),
    node('grp', {}, [
      sprite('bg', 'common/panel_guide', { y: -5 }),
      ribbon('玩法说明', 275),
      page('ball', 'guide_ball', '用手指在屏幕上画线，画出的线会掉下来，让甜甜圈顺着线滚进狗狗嘴里吧！'),
      page(
        'build',
        'guide_build',
        '把栏里的桥块全部拖到河上的格子里，一块不剩地拼成一座桥，再按狗屋上的出发按钮，叫醒狗狗走到对岸吃零食！',
      ),
      page(
        'stairs',
        'guide_stairs',
        '左右按钮要一左一右交替按，一次爬一级；同一边连按两次会摔下去，有东西滚下来就按跳跃！',
      ),
      captionButton('btn_close', 'btn_confirm', '开始游戏', { y: -235 }),
    ]),
  ]),
};

export default playGuide;
