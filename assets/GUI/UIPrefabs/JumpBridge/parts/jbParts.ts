// Building blocks of the jump games' prefabs: the dog with its body and probes, solid ground, triggers, the three
// move buttons, the replay overlay and the death puff.
import type { AnimSet, AnimTrack } from '@engine/anim';
import type { PrefabComponent, PrefabNode } from '@engine/assets';
import { comp, node, picturesIn, type Place } from '../../kit';
import { captionButton, dimmer, sprite as ingameSprite, text } from '../../parts/ingameKit';
import { dogRig } from './dogRig';

const pictures = picturesIn('GUI/pictures/jumpBridge/');
const ingame = picturesIn('GUI/pictures/ingame/');
export const pic = pictures.pic;
export const sprite = pictures.sprite;
export const stretched = pictures.stretched;
export { node, comp };

/** The dog's node stands this far above its feet. */
export const DOG_FEET = 49;
/** Size of the dog's physics box, whose bottom is its feet. */
const DOG_BOX = { width: 60, height: 76 };

/** A track of clip data, keys as [time, value] pairs. */
export const track = (path: string, prop: AnimTrack['prop'], keys: Array<[number, number | boolean]>): AnimTrack => ({
  path,
  prop,
  keys: keys.map(([t, v]) => ({ t, v, easing: typeof v === 'number' ? 'sineInOut' : 'step' })),
});

/** A static physics box the size of its node. */
export function solid(width: number, height: number, friction = 0.6): PrefabComponent[] {
  return [comp('RigidBody', { type: 'Static' }), comp('PhysicsBoxCollider', { size: { width, height }, friction })];
}

/** A collision-manager box (no physics) between the given edges. */
export function trigger(
  name: string,
  x0: number,
  x1: number,
  y0: number,
  y1: number,
  place: Place = {},
  children: PrefabNode[] = [],
): PrefabNode {
  const width = x1 - x0;
  const height = y1 - y0;
  return node(name, { x: (x0 + x1) / 2, y: (y0 + y1) / 2, width, height, ...place }, children, [
    comp('BoxCollider', { size: { width, height } }),
  ]);
}

/** Ground from x0 to x1 whose top is `top`, reaching below the screen. */
export function ground(name: string, x0: number, x1: number, top: number, picture = 'ground'): PrefabNode {
  const bottom = -560;
  const width = x1 - x0;
  const height = top - bottom;
  return stretched(name, picture, { x: (x0 + x1) / 2, y: (top + bottom) / 2, width, height }, [], solid(width, height));
}

/**
 * The dog, standing with its feet on `feet` at `x`: a fixed-rotation body whose box ends at its feet, the three
 * foot probes just under them, the arrow marker over its head, the collider that meets the traps and the rig.
 */
export function dogNode(
  name: string,
  component: string,
  x: number,
  feet: number,
  opts: { mask?: boolean } = {},
): PrefabNode {
  const probes = [-24, 0, 24].map((px, i) => node(`node${i}`, { x: px, y: -DOG_FEET - 4 }));
  const rig = dogRig();
  const body: PrefabNode[] = opts.mask
    ? [node('mask', { width: 190, height: 260 }, [rig, ...probes], [comp('Mask')])]
    : [rig, ...probes, sprite('jiantou', 'jiantou', { y: 86, active: false })];
  return node(name, { x, y: feet + DOG_FEET, width: DOG_BOX.width, height: DOG_BOX.height }, body, [
    comp('RigidBody', { type: 'Dynamic', fixedRotation: true, allowSleep: false, enabledContactListener: true }),
    comp('PhysicsBoxCollider', {
      size: DOG_BOX,
      offset: { x: 0, y: DOG_BOX.height / 2 - DOG_FEET },
      friction: 0.2,
      density: 1,
    }),
    comp('BoxCollider', {
      size: { width: DOG_BOX.width - 10, height: DOG_BOX.height - 4 },
      offset: { x: 0, y: DOG_BOX.height / 2 - DOG_FEET },
    }),
    comp(component as 'object_human'),
  ]);
}

/** The three move buttons in "top", each with its touch component. */
export function moveButtons(touch: string, jumpShown: boolean): PrefabNode {
  const c = [comp(touch as 'objBridge_touch')];
  return node('top', {}, [
    ingameSprite('btn_L', 'bar/btn_left', { x: -500, y: -270 }, [], c),
    ingameSprite('btn_R', 'bar/btn_right', { x: -330, y: -270 }, [], c),
    ingameSprite('btn_jump', 'bar/btn_jump', { x: 470, y: -270, active: jumpShown }, [], c),
  ]);
}

/** The overlay after the first thorn: the jump button is yours, play again. */
export function replayOverlay(): PrefabNode {
  return node('replay', { active: false }, [
    dimmer(),
    ingame.sliced('panel', 'common/panel', { width: 620, height: 360 }),
    text('lbl_tip', '获得了跳跃按钮！\n小心地刺，跳过去吧', { y: 60 }, { size: 36, bold: true }),
    captionButton('btn_replay', 'btn_confirm', '再来一次', { y: -90 }),
  ]);
}

const puffAnim: AnimSet = {
  name: 'dieAct',
  clips: [
    {
      name: 'puff',
      duration: 0.8,
      tracks: [0, 1, 2, 3, 4].flatMap((i) => [
        track(`p${i}`, 'scaleX', [
          [0, 0.4],
          [0.4, 1.2],
          [0.8, 1],
        ]),
        track(`p${i}`, 'scaleY', [
          [0, 0.4],
          [0.4, 1.2],
          [0.8, 1],
        ]),
      ]),
    },
  ],
};

/** The death puff, hidden until a failure places it under the dog. */
export function deathPuff(): PrefabNode {
  const puffs = [
    [-50, 30],
    [0, 60],
    [50, 30],
    [-26, 100],
    [26, 100],
  ].map(([x, y], i) => sprite(`p${i}`, 'puff', { x, y }));
  return node(
    'dieAct',
    { active: false, scale: 0 },
    [...puffs, sprite('ghost', 'ghost', { y: 150 })],
    [comp('Armature', { animSet: puffAnim, armatureName: 'dieAct', animationName: 'puff', playTimes: 0 })],
  );
}
