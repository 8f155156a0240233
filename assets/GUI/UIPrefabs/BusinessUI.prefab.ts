// The merchant games' back menu over the level: restart, go on, or leave for the level list.
import type { PrefabData } from '@engine/assets';
import { captionButton, dimmer, node, ribbon, sprite } from './parts/ingameKit';

const businessUI: PrefabData = {
  name: 'BusinessUI',
  root: node('BusinessUI', {}, [
    dimmer(),
    sprite('bg', 'common/panel_menu', { y: -20 }, [ribbon('暂停', 225)]),
    captionButton('btn_refresh', 'btn_primary', '重新开始', { y: 90 }),
    captionButton('btn_back', 'btn_confirm', '继续游戏', { y: -35 }),
    captionButton('btn_next', 'btn_neutral', '离开', { y: -160 }),
  ]),
};

export default businessUI;
