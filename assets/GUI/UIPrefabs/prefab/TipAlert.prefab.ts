// The two-button alert: title, content, cancel on the left, OK on the right, over a dimmer.
// Built once at start-up and kept hidden; the component TipAlert is added by the start-up.
import type { PrefabData } from '@engine/assets';
import { button, dimmer, label, sprite } from '../parts/startParts';

const tipAlert: PrefabData = {
  name: 'TipAlert',
  root: {
    name: 'TipAlert',
    children: [
      dimmer('mengban'),
      sprite('bg', 'common/panel_dialog', {}, [
        label('lbl_title', '提示', { y: 158 }, { size: 48, bold: true }),
        label('lbl_content', '', { y: 40, width: 600 }, { size: 30 }),
        button('btn_cancel', 'btn_neutral', '取消', 'leftStr', { x: -150, y: -140 }),
        button('btn_ok', 'btn_green', '确定', 'rightStr', { x: 150, y: -140 }),
      ]),
    ],
  },
};

export default tipAlert;
