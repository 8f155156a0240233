// The colours of the shared look, by use. The values live in palette.json, which the picture generators
// (scripts/art) read too, so that a prefab's caption and a generated picture's outline cannot drift apart.
import palette from './palette.json';

export type ColourName = keyof typeof palette;

/** Every colour of the look, "#rrggbb" by name. */
export const PALETTE: Readonly<Record<ColourName, string>> = palette;

/** Outlines, dark text on light panels, and the stroke of white captions. */
export const INK = palette.ink;
/** Captions on buttons and pictures (drawn with an INK stroke). */
export const WHITE = palette.white;
