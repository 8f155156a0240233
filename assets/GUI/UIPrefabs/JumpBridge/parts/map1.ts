// Jump bridge's only level, laid out so that every trap surprises once and can be passed the second time:
// the flowers spring thorns (jump over them), a hidden block with spikes hangs where one would jump, the rocket
// lands on whoever runs on under it, its hatch lets out aliens that walk to the left, its door button takes it
// away with the wall behind it, and a fish guards the river until it has jumped three times.
import type { AnimSet } from '@engine/anim';
import type { PrefabData, PrefabNode } from '@engine/assets';
import { controlBar } from '../../parts/controlBar';
import { captionFace, sprite as ingameSprite, pressable, text } from '../../parts/ingameKit';
import { picturesIn } from '../../kit';
import {
  comp,
  deathPuff,
  dogNode,
  ground,
  moveButtons,
  node,
  replayOverlay,
  solid,
  sprite,
  stretched,
  track,
  trigger,
} from './jbParts';

/** The ground's top and where it ends at the river. */
export const GROUND_TOP = -100;
export const EDGE_X = 440;
export const WATER_TOP = -230;
/** Where the traps lie along the way. */
export const FLOWERS_X = -330;
export const BLOCK_X = -110;
export const ROCKET_TRIGGER_X = 155;
export const WALL_X = 400;
export const FISH_X = 520;

const bb = picturesIn('GUI/pictures/buildBridge/');

const rocketAnim: AnimSet = {
  name: 'huojian',
  clips: [
    {
      name: 'feixing',
      duration: 0.3,
      tracks: [
        track('fire', 'active', [
          [0, true],
          [0.3, true],
        ]),
        track('fire', 'scaleY', [
          [0, 0.8],
          [0.15, 1.2],
          [0.3, 0.8],
        ]),
        track('fire', 'scaleX', [
          [0, 1],
          [0.15, 0.85],
          [0.3, 1],
        ]),
        track('smoke', 'active', [
          [0, false],
          [0.3, false],
        ]),
      ],
    },
    {
      name: 'xihuo',
      duration: 0.8,
      playTimes: 1,
      tracks: [
        track('fire', 'active', [
          [0, true],
          [0.3, false],
          [0.8, false],
        ]),
        track('fire', 'scaleY', [
          [0, 1],
          [0.3, 0.2],
          [0.8, 0.2],
        ]),
        track('smoke', 'active', [
          [0, true],
          [0.8, false],
        ]),
        track('smoke', 'opacity', [
          [0, 255],
          [0.8, 0],
        ]),
        track('smoke', 'y', [
          [0, -110],
          [0.8, -60],
        ]),
      ],
    },
    {
      name: 'kaimen',
      duration: 0.4,
      playTimes: 1,
      tracks: [
        track('door', 'scaleX', [
          [0, 1],
          [0.4, 0.15],
        ]),
        track('door', 'x', [
          [0, -30],
          [0.4, -52],
        ]),
      ],
    },
  ],
};

const alienAnim: AnimSet = {
  name: 'object_alines',
  clips: [
    {
      name: 'zoulu',
      duration: 0.5,
      tracks: [
        track('leg_l', 'angle', [
          [0, 20],
          [0.25, -20],
          [0.5, 20],
        ]),
        track('leg_r', 'angle', [
          [0, -20],
          [0.25, 20],
          [0.5, -20],
        ]),
        track('body', 'y', [
          [0, -62],
          [0.125, -58],
          [0.25, -62],
          [0.375, -58],
          [0.5, -62],
        ]),
        track('antenna', 'angle', [
          [0, -10],
          [0.25, 10],
          [0.5, -10],
        ]),
        track('club', 'angle', [
          [0, 20],
          [0.5, 20],
        ]),
      ],
    },
    {
      name: 'qiaoda',
      duration: 0.6,
      playTimes: 1,
      tracks: [
        track('club', 'angle', [
          [0, 20],
          [0.2, 100],
          [0.35, -40],
          [0.6, 20],
        ]),
        track('body', 'y', [
          [0, -62],
          [0.2, -52],
          [0.35, -66],
          [0.6, -62],
        ]),
        track('leg_l', 'angle', [
          [0, 0],
          [0.6, 0],
        ]),
        track('leg_r', 'angle', [
          [0, 0],
          [0.6, 0],
        ]),
      ],
    },
  ],
};

const fishAnim: AnimSet = {
  name: 'fish',
  clips: [
    {
      name: 'tiao_wan',
      duration: 0.6,
      tracks: [
        track('tail', 'angle', [
          [0, 25],
          [0.15, -25],
          [0.3, 25],
          [0.45, -25],
          [0.6, 25],
        ]),
        track('mouth', 'scaleY', [
          [0, 1],
          [0.3, 2.2],
          [0.6, 1],
        ]),
      ],
    },
  ],
};

function rocket(): PrefabNode {
  return node(
    'huojian',
    { x: 300, y: 620, width: 120, height: 200 },
    [
      sprite('fire', 'rocket_fire', { y: -118, anchorY: 1 }),
      sprite('smoke', 'smoke', { y: -110, active: false }),
      sprite('body', 'rocket'),
      sprite('door', 'rocket_door', { x: -30, y: -44 }),
      trigger('weiyan', -75, 75, -175, -75, { active: false }, [sprite('flame', 'flame', { y: 10 })]),
      trigger('bullet', -74, -50, -84, -14, { active: false }, [sprite('hatch', 'hatch_glow')]),
      sprite(
        'closeDoor',
        'btn_close_door',
        { x: 0, y: 150, active: false },
        [text('lbl', '关门', { y: -62 }, { size: 28, bold: true, light: true })],
        pressable(),
      ),
    ],
    [
      comp('BoxCollider', { size: { width: 100, height: 190 } }),
      comp('Armature', { animSet: rocketAnim, armatureName: 'huojian', animationName: 'feixing', playTimes: 0 }),
    ],
  );
}

function alienTemplate(): PrefabNode {
  return node(
    'object_alines',
    { x: 322, y: -3, active: false, width: 70, height: 110 },
    [
      node(
        'ani',
        {},
        [
          sprite('leg_l', 'alien_leg', { x: -16, y: -86, anchorY: 0.9 }),
          sprite('leg_r', 'alien_leg', { x: 16, y: -86, anchorY: 0.9 }),
          sprite('body', 'alien_body', { y: -62 }),
          sprite('antenna', 'alien_antenna', { x: 0, y: -18, anchorY: 0.1 }),
          sprite('club', 'alien_club', { x: 34, y: -60, anchorY: 0.1 }),
        ],
        [comp('Armature', { animSet: alienAnim, armatureName: 'object_alines', animationName: 'zoulu', playTimes: 0 })],
      ),
    ],
    [comp('BoxCollider', { size: { width: 70, height: 77 }, offset: { x: 0, y: -70 } })],
  );
}

function fish(): PrefabNode {
  return node(
    'fish',
    { x: FISH_X, y: -439, width: 110, height: 60, active: false, angle: -70 },
    [
      bb.sprite('tail', 'fish_tail', { x: 56, y: 0, anchorX: 0.1 }),
      bb.sprite('body', 'fish_body'),
      bb.sprite('fin', 'fish_fin', { x: 6, y: 20, scale: 0.8 }),
      bb.sprite('mouth', 'fish_mouth', { x: -58, y: -6 }),
    ],
    [
      comp('BoxCollider', { size: { width: 100, height: 56 } }),
      comp('Armature', { animSet: fishAnim, armatureName: 'fish', animationName: 'tiao_wan', playTimes: 0 }),
    ],
  );
}

export function jumpBridgeMap1(): PrefabData {
  const children: PrefabNode[] = [
    stretched('bg', 'sky', { width: 2200, height: 750 }),
    sprite('cloud1', 'cloud', { x: -380, y: 230 }),
    sprite('cloud2', 'cloud', { x: 260, y: 270, scale: 0.7 }),
    sprite('hills', 'hills', { y: -40 }),
    stretched('water', 'water', { x: 860, y: WATER_TOP - 200, width: 840, height: 400 }),
    ground('di', -700, EDGE_X, GROUND_TOP),
    node('leftWall', { x: -690, y: 200, width: 40, height: 800 }, [], solid(40, 800)),
    node('rightWall', { x: 900, y: 200, width: 40, height: 800 }, [], solid(40, 800)),
    sprite('sign', 'sign_river', { x: -560, y: GROUND_TOP + 60 }),
    node(
      'wall',
      { x: WALL_X, y: GROUND_TOP + 200, width: 40, height: 400 },
      [sprite('bricks', 'wall')],
      solid(40, 400),
    ),
    trigger('hua', FLOWERS_X - 12, FLOWERS_X + 12, GROUND_TOP, GROUND_TOP + 16, {}, [
      sprite('flowers', 'flowers', { y: 14 }),
    ]),
    trigger('box', BLOCK_X - 110, BLOCK_X - 80, GROUND_TOP, GROUND_TOP + 70),
    // High enough that its spikes clear the dog's back and ears as it walks under; a jump under it meets them.
    node('box2', { x: BLOCK_X, y: 59 }, [
      sprite('zangaiwu', 'block_spiky', { active: false }),
      node('daoci', { y: -32, width: 80, height: 12 }, [], solid(80, 12)),
    ]),
    trigger('trigger', ROCKET_TRIGGER_X - 15, ROCKET_TRIGGER_X + 15, GROUND_TOP, GROUND_TOP + 80),
    trigger('fishBox', EDGE_X - 20, EDGE_X, GROUND_TOP, GROUND_TOP + 60),
    trigger('river', EDGE_X + 30, 700, WATER_TOP - 100, WATER_TOP),
    rocket(),
    alienTemplate(),
    fish(),
    dogNode('object_human', 'object_human', -539, GROUND_TOP + 1),
    trigger('dici', FLOWERS_X - 70, FLOWERS_X + 70, -575, -375, { active: false }, [sprite('thorns', 'thorns')]),
    deathPuff(),
    ingameSprite(
      'anniu01',
      'common/btn_danger',
      { x: -420, y: 110, active: false },
      [text('lbl_caption', '启动火箭', { y: 5 }, { size: 36, bold: true, light: true })],
      pressable(),
    ),
    node('anniu012', { x: -420, y: 110, active: false, scale: 0.92 }, [captionFace('face', 'btn_danger', '启动火箭')]),
    moveButtons('objBridge_touch', false),
    replayOverlay(),
    controlBar(),
  ];
  return {
    name: 'Map_1',
    root: node('Map_1', { width: 1334, height: 750 }, children, [comp('bridgeGameControl')]),
  };
}
