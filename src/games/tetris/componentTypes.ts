// The falling-block level's components by the names prefabs give them, so that the prefab kit types their props. Types only.
import type { checkCollider } from './checkCollider';
import type { objBox } from './objBox';
import type { objTetris_Map_1 } from './objTetris_Map_1';
import type { tetrisGameControl } from './tetrisGameControl';

declare module '@engine/assets/Prefab' {
  interface PrefabComponentTypes {
    checkCollider: checkCollider;
    objBox: objBox;
    objTetris_Map_1: objTetris_Map_1;
    tetrisGameControl: tetrisGameControl;
  }
}
