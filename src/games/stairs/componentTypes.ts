// The stairs games' components by the names prefabs give them, so that the prefab kit types their props. Types only.
import type { objStairs_Dog } from './objStairs_Dog';
import type { stairsGameControl } from './stairsGameControl';

declare module '@engine/assets/Prefab' {
  interface PrefabComponentTypes {
    stairsGameControl: stairsGameControl;
    objStairs_Dog: objStairs_Dog;
  }
}
