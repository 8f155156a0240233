// The two-stage hint dialogs (word, jump and stairs, falling blocks) share one layout under "grp":
// the hint group "grp_tip", the answer group "grp_answer", the answer button with its video mark and the close button.
import type { PrefabData, PrefabNode } from '@engine/assets';
import { captionButton, dimmer, node, ribbon, sprite, text, videoBadge } from './ingameKit';
import { PALETTE } from '../kit';

/** The text body of a two-stage dialog: the hint above, the answer below, both shrinking to fit. */
function textStages(): PrefabNode[] {
  return [
    node('grp_tip', { y: 0 }, [
      text('zi_tip', '通关提示', { x: -430, y: 215, anchorX: 0 }, { size: 32, bold: true, color: PALETTE.accentText }),
      text('lbl_tip', '', { x: 0, y: 125 }, { size: 26, box: { width: 860, height: 130 } }),
    ]),
    node('grp_answer', { y: 0, active: false }, [
      text(
        'zi_answer',
        '通关答案',
        { x: -430, y: 48, anchorX: 0 },
        { size: 32, bold: true, color: PALETTE.confirmBottom },
      ),
      text('lbl_answer', '', { x: 0, y: -58 }, { size: 26, box: { width: 860, height: 174 } }),
    ]),
  ];
}

/** A two-stage dialog; `closeY` is where the buttons sit. */
export function textHintDialog(name: string, closeY: number): PrefabData {
  return {
    name,
    root: node(name, {}, [
      dimmer(),
      node('grp', {}, [
        sprite('bg', 'common/panel_tip', { y: -5 }),
        ribbon('提示', 300),
        ...textStages(),
        captionButton('btn_answer', 'btn_primary', '   看答案', { x: 240, y: closeY }, [
          videoBadge('guanggao', { x: -66, y: 6 }),
        ]),
        captionButton('btn_close', 'btn_neutral', '关闭', { x: -240, y: closeY }),
      ]),
    ]),
  };
}

/** The picture dialog of the falling blocks: hint picture on the left, the answer's slot on the right. */
export function pictureHintDialog(name: string): PrefabData {
  return {
    name,
    root: node(name, {}, [
      dimmer(),
      node('grp', {}, [
        sprite('bg', 'common/panel_tip', { y: -5 }),
        ribbon('提示', 300),
        node('grp_tip', { x: -220, y: 20 }, [
          text('zi_tip', '通关提示', { y: 200 }, { size: 32, bold: true, color: PALETTE.accentText }),
          sprite('tetris_tip', 'tetris/tetris_tip', { y: 0 }),
        ]),
        sprite('img_lock', 'common/answer_lock', { x: 220, y: 20 }),
        node('grp_answer', { x: 220, y: 20, active: false }, [
          text('zi_answer', '通关答案', { y: 200 }, { size: 32, bold: true, color: PALETTE.confirmBottom }),
          sprite('tetris_answer', 'tetris/tetris_answer', { y: 0 }),
        ]),
        captionButton('btn_answer', 'btn_primary', '   看答案', { x: 220, y: -110 }, [
          videoBadge('guanggao', { x: -66, y: 6 }),
        ]),
        captionButton('btn_close', 'btn_neutral', '关闭', { x: 0, y: -245 }),
      ]),
    ]),
  };
}
