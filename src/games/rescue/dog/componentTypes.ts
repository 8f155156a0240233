// The dog props by the names prefabs give them, so that the prefab kit types their props. Types only.
import type { obj_qibaoqi } from './obj_qibaoqi';
import type { obj_yinxian } from './obj_yinxian';
import type { obj_zhadan } from './obj_zhadan';
import type { object_dogDie } from './object_dogDie';
import type { panel_water } from './panel_water';

declare module '@engine/assets/Prefab' {
  interface PrefabComponentTypes {
    obj_qibaoqi: obj_qibaoqi;
    obj_yinxian: obj_yinxian;
    obj_zhadan: obj_zhadan;
    object_dogDie: object_dogDie;
    panel_water: panel_water;
  }
}
