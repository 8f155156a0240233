// The trade game's components by the names prefabs give them, so that the prefab kit types their props. Types only.
import type { TradeBuyer } from './TradeBuyer';
import type { TradeGame } from './TradeGame';
import type { TradeGoods } from './TradeGoods';

declare module '@engine/assets/Prefab' {
  interface PrefabComponentTypes {
    TradeBuyer: TradeBuyer;
    TradeGame: TradeGame;
    TradeGoods: TradeGoods;
  }
}
