// The settings dialog: effect, music and vibration switches. Of each pair the "_g" button shows while the
// sound is on and the "_k" button while it is off; the prefab starts with every switch off.
import type { PrefabData, PrefabNode } from '@engine/assets';
import { dimmer, node, pressable, ribbon, sprite, text } from './parts/ingameKit';

const row = (key: string, icon: string, caption: string, y: number): PrefabNode[] => [
  sprite(`icon_${key}`, `settings/${icon}`, { x: -190, y }),
  text(`lbl_${key}`, caption, { x: -140, y, anchorX: 0 }, { size: 36, bold: true }),
  sprite(`btn_${key}_g`, 'settings/switch_on', { x: 150, y, active: false }, [], pressable()),
  sprite(`btn_${key}_k`, 'settings/switch_off', { x: 150, y }, [], pressable()),
];

const settingUI: PrefabData = {
  name: 'settingUI',
  root: node('settingUI', {}, [
    dimmer(),
    node('grp', {}, [
      sprite('bg', 'common/panel_settings', { y: -5 }),
      ribbon('设置', 235),
      ...row('yx', 'icon_effect', '音效', 110),
      ...row('yy', 'icon_music', '音乐', 0),
      ...row('zd', 'icon_vibrate', '振动', -110),
      sprite('btn_close', 'common/btn_close', { x: 290, y: 215 }, [], pressable()),
    ]),
  ]),
};

export default settingUI;
