// A cuttable good: its picture clipped to its outline, and a weightless-by-gravity body of the same outline
// whose mass follows the outline's area. The outlines come from the picture generator (scripts/art/cutting.mjs).
import type { PrefabData } from '@engine/assets';
import { comp, node, picturesIn } from '../../../GUI/UIPrefabs/kit';
import outlines from '../goods/outlines.json';

export const CUT_PICS = picturesIn('Rotate/Cutting/pictures/');

/** Every good's outline in its own space (centred, y up), corners in order. */
export const GOOD_OUTLINES: Readonly<Record<string, ReadonlyArray<readonly [number, number]>>> =
  outlines as unknown as Record<string, Array<[number, number]>>;

/** The prefab "Cutting/goods/<name>". */
export function goodsPrefab(name: string): PrefabData {
  const outline = GOOD_OUTLINES[name];
  if (!outline) throw new Error(`no outline is drawn for the goods "${name}"; add it to scripts/art/cutting.mjs`);
  const points = outline.map(([x, y]) => ({ x, y }));
  return {
    name,
    root: node(
      name,
      {},
      [],
      [
        comp('TexturePlus', { texture: CUT_PICS.pic(`goods/${name}`), polygon: points }),
        // The pieces never move by themselves: no gravity, no turning, no pushing each other.
        comp('RigidBody', { type: 'Dynamic', gravityScale: 0, fixedRotation: true, allowSleep: true }),
        comp('PhysicsPolygonCollider', { points, sensor: true }),
      ],
    ),
  };
}
