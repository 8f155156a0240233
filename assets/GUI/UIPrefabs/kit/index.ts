// The prefab kit: every prefab's data is built from these, with one argument order throughout,
//   node(name, place, children, components), sprite(name, picture, place, children, components), label(name, text, place, style),
// and components whose props are checked against their class. Views and games add their own parts on top
// (a dialog panel, a word tile, a bridge piece) in their own folders.
export { node } from './node';
export type { Place } from './node';
export { comp } from './components';
export type { ComponentName, ComponentProps, PropsOf, PrefabValue } from './components';
export { frame, picturesIn } from './pictures';
export type { PictureKit, SizedPlace } from './pictures';
export { label } from './label';
export type { TextStyle } from './label';
export { INK, WHITE, PALETTE } from './palette';
export type { ColourName } from './palette';
