// Jump bridge 2's components by the names prefabs give them, so that the prefab kit types their props. Types only.
import type { bridge2GameControl } from './bridge2GameControl';
import type { objBridge2_Map_1 } from './objBridge2_Map_1';
import type { objBridge2_touch } from './objBridge2_touch';
import type { object_jumpDog } from './object_jumpDog';

declare module '@engine/assets/Prefab' {
  interface PrefabComponentTypes {
    bridge2GameControl: bridge2GameControl;
    objBridge2_Map_1: objBridge2_Map_1;
    objBridge2_touch: objBridge2_touch;
    object_jumpDog: object_jumpDog;
  }
}
