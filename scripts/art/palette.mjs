// The shared palette (assets/GUI/UIPrefabs/kit/palette.json) for the picture generators, read as plain JSON so
// that Node needs no JSON-module support.
import { readFileSync } from 'node:fs';

/** @type {Record<string, string>} */
export const palette = JSON.parse(
  readFileSync(new URL('../../assets/GUI/UIPrefabs/kit/palette.json', import.meta.url), 'utf8'),
);
