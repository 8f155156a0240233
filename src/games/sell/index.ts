// The appraisal game: importing this module registers the components its view names.
export { objSell_SellGame, OBJECT_FOLDER, SELL_MUSIC } from './objSell_SellGame';
export { Buyer, BUYER_CLIPS, BUYER_ARMATURE } from './Buyer';
export * from './sellRules';
