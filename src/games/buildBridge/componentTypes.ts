// The build-bridge game's components by the names prefabs give them, so that the prefab kit types their props. Types only.
import type { buildBridge_Game } from './buildBridge_Game';
import type { build_dog } from './build_dog';
import type { object_bg } from './object_bg';
import type { object_item } from './object_item';
import type { object_moveItem } from './object_moveItem';
import type { object_singleColliderGrid } from './object_singleColliderGrid';

declare module '@engine/assets/Prefab' {
  interface PrefabComponentTypes {
    buildBridge_Game: buildBridge_Game;
    build_dog: build_dog;
    object_bg: object_bg;
    object_item: object_item;
    object_moveItem: object_moveItem;
    object_singleColliderGrid: object_singleColliderGrid;
  }
}
