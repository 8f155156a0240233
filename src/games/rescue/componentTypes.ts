// The rescue games' components by the names prefabs give them, so that the prefab kit types their props. Types only.
import type { PanelGame } from './PanelGame';
import type { PanelOpen } from './PanelOpen';
import type { PanelSheep } from './PanelSheep';
import type { PanelYun } from './PanelYun';
import type { obj_bengchuang } from './obj_bengchuang';
import type { obj_qiuqian } from './obj_qiuqian';

declare module '@engine/assets/Prefab' {
  interface PrefabComponentTypes {
    PanelGame: PanelGame;
    PanelSheep: PanelSheep;
    PanelOpen: PanelOpen;
    PanelYun: PanelYun;
    obj_bengchuang: obj_bengchuang;
    obj_qiuqian: obj_qiuqian;
  }
}
