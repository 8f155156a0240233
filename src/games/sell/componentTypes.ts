// The appraisal game's components by the names its view gives them, so that the prefab kit types their props. Types only.
import type { Buyer } from './Buyer';
import type { objSell_SellGame } from './objSell_SellGame';

declare module '@engine/assets/Prefab' {
  interface PrefabComponentTypes {
    Buyer: Buyer;
    objSell_SellGame: objSell_SellGame;
  }
}
