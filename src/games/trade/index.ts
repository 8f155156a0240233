// The trade game: importing this module registers every component its view and shelves name.
export {
  TradeGame,
  GOODS_FOLDER,
  SETTLE_TIME,
  WIN_DELAY,
  WIN_SOUND,
  SCALE_SOUND,
  DROP_SOUND,
  LEVEL_MUSIC,
} from './TradeGame';
export { TradeGoods, RESET_TIME, HELD_SCALE, PICK_SOUND } from './TradeGoods';
export { TradeBuyer, BUYER_ARMATURE, IDLE_ANIMATION } from './TradeBuyer';
export * from './tradeRules';
export { TALK_SET_A, TALK_SET_B, talkSetOf } from './tradeTalk';
export type { Mood, TalkSet } from './tradeTalk';
