// Spot-the-wrong: importing this module registers every component its level prefabs name.
export { WrongGame } from './WrongGame';
export { MapControl } from './MapControl';
export * from './mapGeometry';
export * from './wrongRules';
