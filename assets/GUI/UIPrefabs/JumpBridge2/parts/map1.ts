// Jump bridge 2's only level: a long road under "moveScene" that scrolls past the dog. In order along the road:
// grass over a pit (jump it), two crates (climb them) and a hidden block past them with spikes under it and on
// top (walk off the crates and under the block without jumping), the portal, three stones
// rolling up from behind (only the third one hurts: jump it) before an invisible wall that goes 7 s later, the
// archer on the signpost (jump the flower, then the arrow from behind), the boss with the spear, the bomb and the
// bone (throw the bone), a second hidden block, and thin ice over the river: take the change in the air above
// it, sink through the ice and drop into the water.
import type { AnimSet } from '@engine/anim';
import type { PrefabData, PrefabNode } from '@engine/assets';
import { controlBar } from '../../parts/controlBar';
import { captionButton } from '../../parts/ingameKit';
import { picturesIn } from '../../kit';
import {
  comp,
  deathPuff,
  dogNode,
  moveButtons,
  node,
  solid,
  sprite,
  stretched,
  track,
  trigger,
} from '../../JumpBridge/parts/jbParts';

export const GROUND_TOP = -100;
/** Where the road's parts lie, in the space of "moveScene". */
export const LAYOUT = Object.freeze({
  pit: { x0: 240, x1: 480, grass: 342 },
  // Two crates, a step each, climb to where a running jump lands on the block's top; a dog walking off the
  // high one has dropped below the block before it gets there.
  block2: {
    crates: [
      { x0: 560, x1: 640, top: -50 },
      { x0: 640, x1: 740, top: 0 },
    ],
    a: 600,
    x: 940,
  },
  portal: { show: 1115, door: 1250, exit: 2130 },
  stones: { trigger: 2245, wall: 2780 },
  // The trap on the right lies 400 past the post: a dog that stops there sees the arrow leave the post and has a
  // quarter of a second to jump it, rather than having to jump on the archer's twang before the arrow is in the air.
  archer: { flower: 2962, post: 3120, right: 3520 },
  boss: { show: 3765, spear: 3860, bomb: 3960, bone: 4060, boss: 4240 },
  block9: { a: 4465, x: 4570 },
  lake: { x0: 4760, x1: 5400, change: { x: 4850, y: 10 } },
});
const DOG_X = -500;
const bb = picturesIn('GUI/pictures/buildBridge/');

/**
 * Ground from x0 to x1 (its body, and its picture in 400-wide tiles). Only a side that drops away gets an
 * outline: the joins of the road's pieces must not show, or the pit would give itself away.
 */
function road(name: string, x0: number, x1: number, edges: { left?: boolean; right?: boolean } = {}): PrefabNode {
  const bottom = -560;
  const width = x1 - x0;
  const height = GROUND_TOP - bottom;
  const tiles: PrefabNode[] = [];
  for (let x = -width / 2; x < width / 2; x += 400) {
    const w = Math.min(400, width / 2 - x);
    tiles.push(stretched(`t${tiles.length}`, 'ground_tile', { x: x + w / 2, y: 0, width: w, height }));
  }
  if (edges.left) tiles.push(stretched('edgeL', 'ground_edge', { x: -width / 2 + 3, width: 6, height }));
  if (edges.right) tiles.push(stretched('edgeR', 'ground_edge', { x: width / 2 - 3, width: 6, height }));
  return node(name, { x: (x0 + x1) / 2, y: (GROUND_TOP + bottom) / 2, width, height }, tiles, solid(width, height));
}

/**
 * The hanging blocks, spikes included: their spikes clear the dog's ears as it walks under; a jump from the road
 * meets them but cannot reach their top.
 */
export const BLOCK = Object.freeze({ bottom: 22, height: 40 });

/** A block hanging at `x` with a spiky underside, hidden until the box trigger before it; the first has spikes on top too. */
function spikyBlock(event: 'event2' | 'event9', x: number, withTop: boolean): PrefabNode[] {
  const mid = BLOCK.bottom + BLOCK.height / 2;
  const top = BLOCK.bottom + BLOCK.height;
  const blocks: PrefabNode[] = [
    sprite('zangaiwu1', 'block_spiky_thin', { active: false }, [], solid(70, BLOCK.height)),
  ];
  if (withTop) blocks.push(sprite('zangaiwu2', 'spikes_up', { active: false, y: top - mid + 10 }, [], solid(70, 10)));
  const out = [
    node(`${event}_boxB`, { x, y: mid }, blocks),
    trigger(`${event}_trap1`, x - 35, x + 35, BLOCK.bottom - 5, BLOCK.bottom),
  ];
  if (withTop) out.push(trigger('event2_trap2', x - 35, x + 35, top, top + 6));
  return out;
}

const a = (name: string, duration: number, tracks: AnimSet['clips'][number]['tracks'], playTimes?: number) => ({
  name,
  duration,
  tracks,
  ...(playTimes ? { playTimes } : {}),
});
const bossAnim: AnimSet = {
  name: 'boss',
  clips: [
    a('idle', 1, [
      track('body', 'scaleY', [
        [0, 1],
        [0.5, 1.05],
        [1, 1],
      ]),
      track('jaw', 'angle', [
        [0, 0],
        [1, 0],
      ]),
    ]),
    a(
      'spit',
      0.4,
      [
        track('jaw', 'angle', [
          [0, 0],
          [0.15, 30],
          [0.4, 20],
        ]),
      ],
      1,
    ),
    a(
      'eat',
      0.8,
      [
        track('jaw', 'angle', [
          [0, 0],
          [0.2, 25],
          [0.4, 0],
          [0.6, 25],
          [0.8, 0],
        ]),
      ],
      1,
    ),
  ],
};
const spearAnim: AnimSet = {
  name: 'spear',
  clips: [
    a('mao', 0.3, [
      track('', 'angle', [
        [0, -10],
        [0.15, 10],
        [0.3, -10],
      ]),
      track('legs', 'scaleX', [
        [0, 1],
        [0.15, -1],
        [0.3, 1],
      ]),
    ]),
  ],
};
const fireAnim: AnimSet = {
  name: 'fire',
  clips: [
    a('fire', 0.2, [
      track('', 'scaleX', [
        [0, 1],
        [0.1, 1.2],
        [0.2, 1],
      ]),
    ]),
  ],
};
const boomAnim: AnimSet = {
  name: 'baozha',
  clips: [
    a(
      'bao',
      0.6,
      [
        track('', 'scaleX', [
          [0, 0.3],
          [0.3, 1.4],
          [0.6, 1.2],
        ]),
        track('', 'scaleY', [
          [0, 0.3],
          [0.3, 1.4],
          [0.6, 1.2],
        ]),
        track('', 'opacity', [
          [0, 255],
          [0.4, 255],
          [0.6, 0],
        ]),
      ],
      1,
    ),
  ],
};
const postAnim: AnimSet = {
  name: 'lupai',
  clips: [
    a('idle', 1, [
      track('bow', 'angle', [
        [0, 0],
        [1, 0],
      ]),
      track('bow', 'scaleX', [
        [0, 1],
        [1, 1],
      ]),
    ]),
    a(
      'attackL',
      0.5,
      [
        track('bow', 'scaleX', [
          [0, -1],
          [0.5, -1],
        ]),
        track('bow', 'angle', [
          [0, 0],
          [0.25, -15],
          [0.5, 0],
        ]),
      ],
      1,
    ),
    a(
      'attackR',
      0.5,
      [
        track('bow', 'scaleX', [
          [0, 1],
          [0.5, 1],
        ]),
        track('bow', 'angle', [
          [0, 0],
          [0.25, 15],
          [0.5, 0],
        ]),
      ],
      1,
    ),
  ],
};
const iceAnim: AnimSet = {
  name: 'ice',
  clips: [
    a(
      'bing',
      0.5,
      [
        track('', 'scaleX', [
          [0, 0.4],
          [0.5, 1],
        ]),
        track('', 'opacity', [
          [0, 255],
          [0.5, 255],
        ]),
      ],
      1,
    ),
  ],
};

function boss(): PrefabNode[] {
  const { boss: x } = LAYOUT.boss;
  const fires = Array.from({ length: 6 }, (_, k) =>
    sprite(
      `event6_fire${k}`,
      'fireball',
      { x: x - 60, y: -20, active: false },
      [],
      [comp('Armature', { animSet: fireAnim, armatureName: 'fire', animationName: 'fire', playTimes: 0 })],
    ),
  );
  return [
    node(
      'event6_boss',
      { x, y: 400, active: false, width: 120, height: 140 },
      [sprite('body', 'boss', { y: 66 }), sprite('jaw', 'boss_jaw', { x: -30, y: 40, anchorX: 0.9 })],
      [
        comp('BoxCollider', { size: { width: 100, height: 130 }, offset: { x: 0, y: 66 } }),
        comp('Armature', { animSet: bossAnim, armatureName: 'boss', animationName: 'idle', playTimes: 0 }),
      ],
    ),
    sprite('event6_dog', 'puppy', { x, y: -70, opacity: 0 }),
    node(
      'event6_spear',
      { x: LAYOUT.boss.spear, y: 400, active: false, width: 40, height: 40 },
      [sprite('stick', 'spear', { y: 30 }), sprite('legs', 'spear_legs', { y: 6 })],
      [
        comp('BoxCollider', { size: { width: 40, height: 40 } }),
        comp('Armature', { animSet: spearAnim, armatureName: 'spear' }),
      ],
    ),
    sprite(
      'event6_bomb',
      'bomb',
      { x: LAYOUT.boss.bomb, y: 400, active: false },
      [],
      [comp('BoxCollider', { size: { width: 40, height: 40 } })],
    ),
    sprite(
      'event6_bone',
      'bone',
      { x: LAYOUT.boss.bone, y: 400, active: false },
      [],
      [comp('BoxCollider', { size: { width: 40, height: 40 } })],
    ),
    ...fires,
  ];
}

function scene(): PrefabNode {
  const L = LAYOUT;
  const stone = (k: number) =>
    sprite(
      `event4_stone${k}`,
      'stone',
      { x: 0, y: GROUND_TOP + 30, width: 60, height: 60, active: false },
      [],
      k === 3 ? [comp('BoxCollider', { size: { width: 56, height: 56 } })] : [],
    );
  return node('moveScene', {}, [
    ...Array.from({ length: 6 }, (_, i) => sprite(`hill${i}`, 'hill_far', { x: -300 + i * 1150, y: -30 })),
    stretched('lake', 'water', {
      x: (L.lake.x0 + L.lake.x1) / 2,
      y: -300,
      width: L.lake.x1 - L.lake.x0 + 40,
      height: 400,
    }),
    road('ground0', -900, L.pit.x0),
    road('caodi_zuo', L.pit.x0, L.pit.x1),
    sprite('event1_keng', 'pit', { x: (L.pit.x0 + L.pit.x1) / 2, y: -240, active: false }),
    trigger('event1_trap', L.pit.x0, L.pit.x1, -320, -260, { active: false }),
    trigger('event1_grass', L.pit.grass - 12, L.pit.grass + 12, GROUND_TOP, GROUND_TOP + 16, {}, [
      sprite('tuft', 'grass_tuft', { y: 12 }),
    ]),
    road('ground1', L.pit.x1, L.lake.x0, { right: true }),
    ...L.block2.crates.map((c, i) =>
      stretched(
        `crate${i}`,
        'crate',
        { x: (c.x0 + c.x1) / 2, y: (GROUND_TOP + c.top) / 2, width: c.x1 - c.x0, height: c.top - GROUND_TOP },
        [],
        solid(c.x1 - c.x0, c.top - GROUND_TOP),
      ),
    ),
    trigger('event2_boxA', L.block2.a - 15, L.block2.a + 15, GROUND_TOP, GROUND_TOP + 400),
    ...spikyBlock('event2', L.block2.x, true),
    trigger('event3_showDoor', L.portal.show - 15, L.portal.show + 15, GROUND_TOP, GROUND_TOP + 400),
    trigger('event3_door', L.portal.door - 15, L.portal.door + 15, GROUND_TOP, GROUND_TOP + 150, { active: false }, [
      sprite('door', 'portal', { y: 0 }),
    ]),
    sprite('event3_door2', 'portal', { x: L.portal.exit, y: GROUND_TOP + 75, active: false }),
    trigger('event4_showStone', L.stones.trigger - 15, L.stones.trigger + 15, GROUND_TOP, GROUND_TOP + 400),
    stone(1),
    stone(2),
    stone(3),
    trigger('event5_wall', L.stones.wall - 20, L.stones.wall + 20, GROUND_TOP, GROUND_TOP + 300, { opacity: 0 }, [
      sprite('bricks', 'wall_stone'),
    ]),
    trigger('event7_flower', L.archer.flower - 12, L.archer.flower + 12, GROUND_TOP, GROUND_TOP + 16, {}, [
      sprite('f', 'flower_red', { y: 20 }),
    ]),
    node(
      'event7_lupai',
      { x: L.archer.post, y: GROUND_TOP + 80 },
      [sprite('post', 'signpost'), sprite('bow', 'bow', { y: 40 })],
      [comp('Armature', { animSet: postAnim, armatureName: 'lupai', animationName: 'idle', playTimes: 0 })],
    ),
    trigger('event7_rightTrap', L.archer.right - 15, L.archer.right + 15, GROUND_TOP, GROUND_TOP + 400),
    trigger('event7_arrow', -30, 30, -6, 6, { x: 3120, y: -35, active: false }, [sprite('a', 'arrow')]),
    trigger('event6_showBoss', L.boss.show - 15, L.boss.show + 15, GROUND_TOP, GROUND_TOP + 400),
    ...boss(),
    trigger('event9_boxA', L.block9.a - 15, L.block9.a + 15, GROUND_TOP, GROUND_TOP + 400),
    ...spikyBlock('event9', L.block9.x, false),
    trigger('event8_ice', L.lake.x0, L.lake.x1, GROUND_TOP - 16, GROUND_TOP - 4, { opacity: 140 }, [
      stretched('sheet', 'ice', { width: L.lake.x1 - L.lake.x0, height: 24 }),
    ]),
    sprite(
      'event8_aniIce',
      'ice_crack',
      { x: L.lake.x0 + 80, y: GROUND_TOP, active: false },
      [],
      [comp('Armature', { animSet: iceAnim, armatureName: 'ice' })],
    ),
    sprite('event8_iceLand', 'ice_bits', { x: L.lake.x0 + 80, y: GROUND_TOP - 60, active: false }),
    trigger(
      'event10_changeDog',
      L.lake.change.x - 25,
      L.lake.change.x + 25,
      L.lake.change.y - 25,
      L.lake.change.y + 25,
      {},
      [sprite('drill', 'change_drill')],
    ),
    trigger('event10_ice', L.lake.x0, L.lake.x1, -250, -210, { opacity: 90 }, [
      stretched('sheet', 'ice', { width: L.lake.x1 - L.lake.x0, height: 24 }),
    ]),
    trigger('pass', L.lake.x0, L.lake.x1, -420, -330),
    road('ground2', L.lake.x1, L.lake.x1 + 900, { left: true }),
    bb.sprite('goal', 'bone', { x: L.lake.x1 + 120, y: GROUND_TOP + 24 }),
  ]);
}

export function jumpBridge2Map1(): PrefabData {
  const children: PrefabNode[] = [
    stretched('bg', 'sky', { width: 2200, height: 750 }),
    sprite('cloud1', 'cloud', { x: -300, y: 240 }),
    sprite('cloud2', 'cloud', { x: 380, y: 200, scale: 0.8 }),
    scene(),
    dogNode('object_jumpDog', 'object_jumpDog', DOG_X, GROUND_TOP + 1, { mask: true }),
    node(
      'event6_baozha',
      { active: false },
      [sprite('boom', 'explosion')],
      [comp('Armature', { animSet: boomAnim, armatureName: 'baozha' })],
    ),
    deathPuff(),
    moveButtons('objBridge2_touch', true),
    captionButton('btn_take', 'btn_primary', '拿起', { x: 260, y: -270, active: false }),
    captionButton('btn_launch', 'btn_danger', '扔出', { x: 470, y: -130, active: false }),
    controlBar(),
  ];
  return {
    name: 'Map_1',
    root: node('Map_1', { width: 1334, height: 750 }, children, [comp('bridge2GameControl')]),
  };
}
