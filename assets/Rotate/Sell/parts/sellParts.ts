// Building blocks of the appraisal game's view and its objects. Pictures live in "Rotate/Sell/pics/"; every
// object is a core with five layers "sp0" … "sp4" over it, one picture each, all the same size.
import type { PrefabData, PrefabNode } from '@engine/assets';
import { comp, node, picturesIn, type Place } from '../../../GUI/UIPrefabs/kit';
import { text, type TextStyle } from '../../../GUI/UIPrefabs/parts/ingameKit';

export { node, text, comp };
export type { TextStyle };

const pictures = picturesIn('Rotate/Sell/pics/');
/** Where the game's pictures live. */
export const SELL_PICS = pictures.folder;
export const sprite = pictures.sprite;

/** A pressable picture (presses to 0.9). */
export function button(name: string, picture: string, place: Place = {}, children: PrefabNode[] = []): PrefabNode {
  return sprite(name, picture, place, children, [comp('Button', { transition: 'scale', zoomScale: 0.9 })]);
}

/** The object of level `n`: its core and the five layers over it. */
export function objectPrefab(n: number): PrefabData {
  const dir = `objects/o${n}/`;
  return {
    name: `Map_${n}`,
    root: sprite(
      `Map_${n}`,
      `${dir}core`,
      {},
      [0, 1, 2, 3, 4].map((k) => sprite(`sp${k}`, `${dir}sp${k}`)),
    ),
  };
}
