// The sheep: three sizes of one family, each a physics box with its rig ("yang"), the selection arrow, the
// outline the plates read ("box", the second child) and three foot probes. The clips move the rig's parts.
import type { AnimClip, AnimSet, AnimTrack } from '@engine/anim';
import type { PrefabNode } from '@engine/assets';
import { comp, node, picturesIn } from '../../kit';

const pictures = picturesIn('GUI/pictures/rescue/');
export const PICS = pictures.folder;
export const pic = pictures.pic;
export const sprite = pictures.sprite;
export const stretched = pictures.stretched;

export type SheepSize = 'big' | 'mid' | 'small';
/** Collider box of each sheep (the pictures of scripts/art/rescue.mjs are drawn for these). */
export const SHEEP_BOX: Readonly<Record<SheepSize, { width: number; height: number }>> = {
  big: { width: 110, height: 76 },
  mid: { width: 80, height: 60 },
  small: { width: 58, height: 44 },
};
/** The node names by size, in the controller's list order. */
export const SHEEP_NAMES: Readonly<Record<SheepSize, string>> = { big: 'dayang', mid: 'zhongyang', small: 'xiaoyang' };
export const SHEEP_SIZES: readonly SheepSize[] = ['big', 'mid', 'small'];

/** Where the parts of a sheep of `size` sit (all from its box). */
function rigOf(size: SheepSize) {
  const { width: W, height: H } = SHEEP_BOX[size];
  const lh = Math.round(H * 0.42);
  const legTop = -H / 2 + lh;
  const bodyH = Math.round(H * 0.78);
  const bodyY = Math.round(-H / 2 + lh * 0.55 + bodyH / 2);
  const hw = Math.round(W * 0.46);
  return {
    W,
    H,
    legTop,
    bodyY,
    bodyH,
    headX: Math.round(W / 2 - hw * 0.25),
    headY: Math.round(bodyY + bodyH * 0.18),
    legX: [Math.round(-W * 0.32), Math.round(-W * 0.16), Math.round(W * 0.14), Math.round(W * 0.3)],
  };
}

const key = (t: number, v: number | boolean | string) => ({ t, v, easing: 'sineInOut' as const });
const track = (path: string, prop: AnimTrack['prop'], keys: Array<[number, number | boolean | string]>): AnimTrack => ({
  path,
  prop,
  keys: keys.map(([t, v]) => key(t, v)),
});

type Look = 'plain' | 'soot' | 'shut';
/** The pictures and eyes of a look: sooty after a blast, eyes shut under water. */
function lookTracks(size: SheepSize, look: Look, d: number): AnimTrack[] {
  const soot = look === 'soot' ? '_soot' : '';
  return [
    track('body', 'spriteFrame', [[0, `${PICS}sheep_${size}_body${soot}`]]),
    track('head/face', 'spriteFrame', [[0, `${PICS}sheep_${size}_head${soot}`]]),
    track('head/eyes_shut', 'active', [
      [0, look === 'shut'],
      [d, look === 'shut'],
    ]),
  ];
}

const LEGS = ['leg_bl', 'leg_br', 'leg_fl', 'leg_fr'];

function stand(size: SheepSize, name: string, look: Look): AnimClip {
  const r = rigOf(size);
  const d = 1.6;
  return {
    name,
    duration: d,
    tracks: [
      ...lookTracks(size, look, d),
      ...LEGS.map((l) =>
        track(l, 'angle', [
          [0, 0],
          [d, 0],
        ]),
      ),
      track('body', 'scaleY', [
        [0, 1],
        [d / 2, look === 'shut' ? 1.08 : 1.03],
        [d, 1],
      ]),
      track('body', 'y', [
        [0, r.bodyY],
        [d, r.bodyY],
      ]),
      track('head', 'angle', [
        [0, 0],
        [d / 2, 4],
        [d, 0],
      ]),
    ],
  };
}

function walk(size: SheepSize, name: string, look: Look): AnimClip {
  const r = rigOf(size);
  const d = 0.5;
  const swing = (sign: number): Array<[number, number]> => [
    [0, 24 * sign],
    [d / 2, -24 * sign],
    [d, 24 * sign],
  ];
  return {
    name,
    duration: d,
    tracks: [
      ...lookTracks(size, look, d),
      track('leg_bl', 'angle', swing(1)),
      track('leg_fr', 'angle', swing(1)),
      track('leg_br', 'angle', swing(-1)),
      track('leg_fl', 'angle', swing(-1)),
      track('body', 'scaleY', [
        [0, 1],
        [d, 1],
      ]),
      track('body', 'y', [
        [0, r.bodyY],
        [d / 4, r.bodyY + 3],
        [d / 2, r.bodyY],
        [(3 * d) / 4, r.bodyY + 3],
        [d, r.bodyY],
      ]),
      track('head', 'angle', [
        [0, -3],
        [d / 2, 3],
        [d, -3],
      ]),
    ],
  };
}

function jump(size: SheepSize, name: string, look: Look): AnimClip {
  const r = rigOf(size);
  const d = 0.5;
  return {
    name,
    duration: d,
    tracks: [
      ...lookTracks(size, look, d),
      track('leg_bl', 'angle', [
        [0, 0],
        [0.15, -40],
        [d, -30],
      ]),
      track('leg_br', 'angle', [
        [0, 0],
        [0.15, -30],
        [d, -25],
      ]),
      track('leg_fl', 'angle', [
        [0, 0],
        [0.15, 40],
        [d, 30],
      ]),
      track('leg_fr', 'angle', [
        [0, 0],
        [0.15, 30],
        [d, 25],
      ]),
      track('body', 'scaleY', [
        [0, 0.9],
        [0.15, 1.08],
        [d, 1.02],
      ]),
      track('body', 'y', [
        [0, r.bodyY],
        [d, r.bodyY],
      ]),
      track('head', 'angle', [
        [0, 0],
        [0.15, 10],
        [d, 6],
      ]),
    ],
  };
}

/** The electric shock: the wool flickers between clean and sooty, the legs spread stiff. */
function shock(size: SheepSize): AnimClip {
  const d = 0.8;
  const frames: Array<[number, string]> = [];
  for (let i = 0; i < 8; i++) frames.push([i * 0.1, `${PICS}sheep_${size}_body${i % 2 ? '' : '_soot'}`]);
  return {
    name: 'dianji',
    duration: d,
    tracks: [
      track('body', 'spriteFrame', frames),
      track('head/face', 'spriteFrame', [[0, `${PICS}sheep_${size}_head_soot`]]),
      ...LEGS.map((l, i) =>
        track(l, 'angle', [
          [0, 0],
          [0.1, i < 2 ? -30 : 30],
          [d, i < 2 ? -30 : 30],
        ]),
      ),
      track('body', 'scaleY', [
        [0, 1],
        [0.1, 1.12],
        [0.2, 0.96],
        [0.3, 1.12],
        [d, 1],
      ]),
    ],
  };
}

/** Every clip a sheep of `size` offers: stand1–3, walk, jump, each also "_baozha" and "_bieqi", and "dianji". */
export function sheepClips(size: SheepSize): AnimSet {
  const clips: AnimClip[] = [];
  const looks: Array<[string, Look]> = [
    ['', 'plain'],
    ['_baozha', 'soot'],
    ['_bieqi', 'shut'],
  ];
  for (const [suffix, look] of looks) {
    for (const n of ['stand1', 'stand2', 'stand3']) clips.push(stand(size, n + suffix, look));
    clips.push(walk(size, 'walk' + suffix, look), jump(size, 'jump' + suffix, look));
  }
  clips.push(shock(size));
  return { name: `sheep_${size}`, clips };
}

/** The rig of a sheep of `size`: legs behind and in front of the wool, the head with its ear and shut eyes. */
function rig(size: SheepSize, index: number): PrefabNode {
  const r = rigOf(size);
  const leg = (name: string, x: number) => sprite(name, `sheep_${size}_leg`, { x, y: r.legTop, anchorY: 1 });
  return node(
    'yang',
    {},
    [
      leg('leg_bl', r.legX[0]),
      leg('leg_br', r.legX[2]),
      sprite('body', `sheep_${size}_body`, { y: r.bodyY }),
      leg('leg_fl', r.legX[1]),
      leg('leg_fr', r.legX[3]),
      node('head', { x: r.headX, y: r.headY }, [
        sprite('ear', `sheep_${size}_ear`, { x: -Math.round(r.W * 0.2), y: Math.round(r.H * 0.08), anchorX: 1 }),
        sprite('face', `sheep_${size}_head`),
        sprite('eyes_shut', `sheep_${size}_eyes_shut`, { active: false }),
      ]),
    ],
    [comp('Skeleton', { skeletonData: sheepClips(size), defaultAnimation: `stand${index + 1}`, loop: true })],
  );
}

/** A sheep standing with its feet on `surf` at `x`. */
export function sheep(size: SheepSize, x: number, surf: number): PrefabNode {
  const { width: W, height: H } = SHEEP_BOX[size];
  const index = SHEEP_SIZES.indexOf(size);
  const probeY = -H / 2 - 3;
  return node(
    SHEEP_NAMES[size],
    { x, y: surf + H / 2, width: W, height: H },
    [
      rig(size, index),
      node('box', { width: W, height: H }),
      sprite('jiantou', 'jiantou', { y: H / 2 + 44, active: false }),
      node('node0', { x: -W / 2 + 8, y: probeY }),
      node('node1', { x: 0, y: probeY }),
      node('node2', { x: W / 2 - 8, y: probeY }),
    ],
    [
      comp('RigidBody', { type: 'Dynamic', fixedRotation: true, allowSleep: false, enabledContactListener: true }),
      comp('PhysicsBoxCollider', { size: { width: W, height: H }, density: 1, friction: 0.8 }),
      comp('PanelSheep', { index }),
    ],
  );
}
