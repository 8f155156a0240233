// Picture nodes of prefab data. Each game or view family keeps its pictures in one folder of a bundle; `picturesIn`
// binds the builders to it, so that a prefab names a picture by its path inside that folder.
import type { FrameRef, PrefabComponent, PrefabNode } from '@engine/assets';
import { comp } from './components';
import { node, type Place } from './node';

/** A sprite frame reference to a loaded picture, "<Bundle>/<path>". */
export function frame(key: string): FrameRef {
  return { $frame: key };
}

/** A place that gives the box a stretched picture fills. */
export type SizedPlace = Place & { width: number; height: number };

export interface PictureKit {
  /** "<Bundle>/<folder>/", ending in a slash. */
  readonly folder: string;
  /** A picture of the folder as a sprite frame reference ("common/btn_close"). */
  pic(path: string): FrameRef;
  /** A picture at its own size. */
  sprite(
    name: string,
    picture: string,
    place?: Place,
    children?: PrefabNode[],
    components?: PrefabComponent[],
  ): PrefabNode;
  /** A picture stretched over the place's box (flat fills only: corners would stretch too). */
  stretched(
    name: string,
    picture: string,
    place: SizedPlace,
    children?: PrefabNode[],
    components?: PrefabComponent[],
  ): PrefabNode;
  /** A nine-sliced picture over the place's box: the corners keep their shape. */
  sliced(
    name: string,
    picture: string,
    place: SizedPlace,
    children?: PrefabNode[],
    components?: PrefabComponent[],
  ): PrefabNode;
}

/** The picture builders for the folder `folder` ("GUI/pictures/ingame/"). */
export function picturesIn(folder: string): PictureKit {
  const pic = (path: string): FrameRef => frame(folder + path);
  return {
    folder,
    pic,
    sprite: (name, picture, place = {}, children = [], components = []) =>
      node(name, place, children, [comp('Sprite', { spriteFrame: pic(picture) }), ...components]),
    // The size mode goes first, so that the picture never resizes the node on its way in.
    stretched: (name, picture, place, children = [], components = []) =>
      node(name, place, children, [comp('Sprite', { sizeMode: 'custom', spriteFrame: pic(picture) }), ...components]),
    sliced: (name, picture, place, children = [], components = []) =>
      node(name, place, children, [
        comp('Sprite', { sizeMode: 'custom', spriteFrame: pic(picture), type: 'sliced' }),
        ...components,
      ]),
  };
}
