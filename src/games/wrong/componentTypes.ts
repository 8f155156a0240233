// Spot-the-wrong's components by the names prefabs give them, so that the prefab kit types their props. Types only.
import type { MapControl } from './MapControl';
import type { WrongGame } from './WrongGame';

declare module '@engine/assets/Prefab' {
  interface PrefabComponentTypes {
    MapControl: MapControl;
    WrongGame: WrongGame;
  }
}
