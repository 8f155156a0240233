// Jump bridge's components by the names prefabs give them, so that the prefab kit types their props. Types only.
import type { bridgeGameControl } from './bridgeGameControl';
import type { objBridge_Map_1 } from './objBridge_Map_1';
import type { objBridge_touch } from './objBridge_touch';
import type { object_human } from './object_human';

declare module '@engine/assets/Prefab' {
  interface PrefabComponentTypes {
    bridgeGameControl: bridgeGameControl;
    objBridge_Map_1: objBridge_Map_1;
    objBridge_touch: objBridge_touch;
    object_human: object_human;
  }
}
