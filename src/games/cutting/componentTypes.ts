// The cutting game's components by the names prefabs give them, so that the prefab kit types their props. Types only.
import type { TexturePlus } from '../../geometry';
import type { CutControl } from './CutControl';
import type { CutGame } from './CutGame';
import type { Customer } from './Customer';

declare module '@engine/assets/Prefab' {
  interface PrefabComponentTypes {
    CutGame: CutGame;
    CutControl: CutControl;
    Customer: Customer;
    TexturePlus: TexturePlus;
  }
}
