// The word game's verdict view: a tick ("duihao") or a cross ("fail"), then the punch line of the level on a
// scroll ("success"), which covers the screen and closes on a tap anywhere.
import type { PrefabData, PrefabNode } from '@engine/assets';
import { INK, label, node, stretched } from '../wordKit';
import { PALETTE, comp } from '../../kit';

/** Height of the tick and the cross: below the sentence strip, the question and the second couplet line. */
const MARK_Y = -195;

const sparkle = (name: string, x: number, y: number, scale: number): PrefabNode =>
  stretched(name, 'spark', { x, y, width: 60, height: 60, scale });

const punchLine: PrefabNode = {
  ...node(
    'success',
    { width: 4000, height: 2000, active: false },
    [
      stretched('scroll', 'scroll', { y: 10, width: 820, height: 460 }),
      label('lbl_title', '恭喜过关', { y: 150 }, { size: 52, color: '#e07a10' }),
      {
        name: 'lbl_desc',
        y: 10,
        width: 600,
        height: 200,
        color: INK,
        components: [
          comp('Label', {
            string: '',
            fontSize: 36,
            lineHeight: 48,
            bold: true,
            overflow: 'shrink',
            enableWrapText: true,
            horizontalAlign: 'center',
            verticalAlign: 'center',
          }),
        ],
      },
      label('lbl_close', '点击任意关闭', { y: -150 }, { size: 28, bold: false, color: PALETTE.woodDark }),
      sparkle('star1', -330, 200, 1),
      sparkle('star2', 340, 190, 0.8),
      sparkle('star3', 320, -170, 0.6),
      sparkle('star4', -320, -160, 0.7),
    ],
    [comp('Button', {})],
  ),
};

const view: PrefabData = {
  name: 'WordGameSucOrFail',
  root: node('WordGameSucOrFail', {}, [
    stretched('mengban', 'dimmer', { width: 4000, height: 2000, opacity: 150 }, [], [comp('BlockInputEvents')]),
    // Low on the screen, over the spent tray, so that the finished sentence or couplet above stays readable.
    stretched('duihao', 'tick', { y: MARK_Y, width: 240, height: 240, active: false }),
    stretched('fail', 'cross', { y: MARK_Y, width: 240, height: 240, active: false }),
    punchLine,
  ]),
};

export default view;
