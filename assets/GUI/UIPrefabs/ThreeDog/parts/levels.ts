// The seven dog levels as data: where the dogs start, the earth, the goal, the bottom line and the props
// between them. `levelPrefab` turns one into prefab data. The control bar's left and right buttons sit over
// the lower left corner and the jump button over the lower right one, so the play stays above y = −200
// there or deep in a cave the player can still read.
import type { PrefabData, PrefabNode } from '@engine/assets';
import { controlBar } from '../../parts/controlBar';
import { comp, node } from '../../kit';
import {
  backdrop,
  block,
  bomb,
  detonator,
  dog,
  fuse,
  gate,
  lift,
  oncePlate,
  pass,
  plankWall,
  roundStone,
  stone,
  wallD,
  water,
} from './dogParts';

export interface DogLayout {
  level: number;
  /** Where each dog starts: x and the surface under its feet, big, medium, small. */
  dogs: [[number, number], [number, number], [number, number]];
  /** The goal box: x0, x1, y0, y1. */
  goal: [number, number, number, number];
  /** The bottom line's y, or null for a level without a deadly drop. */
  bottom: number | null;
  /** Earth and props, drawn under the dogs. */
  parts: PrefabNode[];
  /** Props drawn over the dogs (water). */
  over?: PrefabNode[];
}

/** The side walls, just outside the screen. */
const walls = (): PrefabNode[] => [block('wall_l', -760, -667, -420, 420), block('wall_r', 667, 760, -420, 420)];

export const LEVELS: DogLayout[] = [
  // The detonator waits on the ledge, which a dog reaches from another's back; a dog standing where the two
  // fuses meet carries the current on to the bomb, which blows the stone plug down into the cave.
  {
    level: 1,
    dogs: [
      [-376, -100],
      [-220, -100],
      [-120, -100],
    ],
    goal: [-100, 660, -340, -200],
    bottom: -400,
    parts: [
      ...walls(),
      block('floor_cave', -700, 700, -420, -340),
      block('ledge', -700, -430, -100, 100),
      block('floor_a', -700, -15, -200, -100),
      block('floor_b', 135, 700, -200, -100),
      stone(1, 'plug', 60, -120),
      detonator(-520, 100),
      fuse('object_yinxian', 'dianxian_01', -388, -3),
      { ...fuse('object_yinxian2', 'dianxian_02', -109, -105), width: 330, height: 60 },
      bomb(60, -100),
    ],
  },
  // Hold the gate open from its plate so another dog can reach the detonator; the fuse burns left to the bomb
  // on the plug.
  {
    level: 2,
    dogs: [
      [150, -100],
      [280, -100],
      [560, -100],
    ],
    goal: [-520, 300, -340, -200],
    bottom: -400,
    parts: [
      ...walls(),
      block('floor_cave', -700, 700, -420, -340),
      block('cave_end', 300, 700, -340, -200),
      block('floor_a', -700, -520, -200, -100),
      block('floor_b', -370, 700, -200, -100),
      stone(1, 'plug', -445, -120),
      detonator(-170, -100),
      fuse('object_yinxian', 'fuse_2', -303, -90),
      gate('object_jiguan_2', -40, 0, 200, { plate: { x: 480, y: -85 } }),
      bomb(-445, -100),
    ],
  },
  // The detonator sits at the far end of a long shelf over the bomb, too high for any dog alone: one climbs
  // onto the shelf from another's back, walks along it and fires the fuse that burns down to the bomb.
  {
    level: 3,
    dogs: [
      [110, -100],
      [240, -100],
      [360, -100],
    ],
    goal: [-265, 400, -340, -200],
    bottom: -400,
    parts: [
      ...walls(),
      block('floor_cave', -700, 700, -420, -340),
      block('cave_end', 400, 700, -340, -200),
      block('shelf', -640, 0, 30, 60),
      block('floor_a', -700, -265, -200, -100),
      block('floor_b', -115, 700, -200, -100),
      stone(1, 'plug', -190, -120),
      detonator(-480, 60),
      fuse('object_yinxian', 'fuse_1', -344, -7),
      bomb(-190, -100),
    ],
  },
  // A pit too wide to jump: the lift comes down as a bridge (and stays) once a dog climbs to its plate.
  {
    level: 4,
    dogs: [
      [-400, -100],
      [-270, -100],
      [-620, -100],
    ],
    goal: [320, 660, -100, 100],
    bottom: -360,
    parts: [
      ...walls(),
      block('floor_l', -700, -150, -420, -100),
      block('floor_r', 250, 700, -420, -100),
      block('shelf', -700, -500, 40, 70),
      lift('object_jiguan_1', 50, 200, { width: 400, upDis: -315, plate: { x: -650, y: -115 }, isOnce: true }),
    ],
  },
  // The plate on the high perch takes the plank wall away for good and drops the boulder into its pit.
  {
    level: 5,
    dogs: [
      [-50, -100],
      [100, -100],
      [-500, -100],
    ],
    goal: [380, 660, -100, 100],
    bottom: -400,
    parts: [
      ...walls(),
      block('floor_l', -700, 242, -420, -100),
      block('pit', 242, 322, -420, -178),
      block('floor_r', 322, 700, -420, -100),
      block('perch', -250, -150, 40, 70),
      plankWall('wall0', 200, -100, 420),
      roundStone(282, 60),
      oncePlate('object_jiguan_3', -200, 85),
    ],
  },
  // The dogs swim across in strokes (a jump while holding a direction) to the shallows under the far bank. Only the
  // medium dog jumps high enough to get out from there: it waits at the bank's foot as the step for the other two.
  {
    level: 6,
    dogs: [
      [-610, -100],
      [-380, -100],
      [-500, -100],
    ],
    goal: [330, 660, -10, 190],
    bottom: -400,
    parts: [
      ...walls(),
      block('bank_l', -700, -250, -420, -100),
      block('pool', -250, 250, -420, -300),
      block('shallows', 0, 250, -300, -130),
      block('bank_r', 250, 700, -420, -10),
    ],
    over: [water(-250, 250, -300, -120)],
  },
  // The big dog cannot climb the cliff: another climbs on its back, and from the plate up there sends the lift
  // up with the others. The gate on the cliff opens from its plate down on the floor.
  {
    level: 7,
    dogs: [
      [-440, -100],
      [-570, -100],
      [-330, -100],
    ],
    goal: [380, 660, 60, 260],
    bottom: -360,
    parts: [
      ...walls(),
      block('floor_l', -700, 50, -420, -100),
      block('cliff', 250, 700, -420, 60),
      lift('object_jiguan_1', 150, -115, { width: 200, upDis: 160, plate: { x: 410, y: 190 } }),
      gate('object_jiguan_2', 330, 160, 200, { plate: { x: -530, y: -245 } }),
    ],
  },
];

/** The level's layout by number. */
export function layoutOf(level: number): DogLayout {
  const l = LEVELS.find((x) => x.level === level);
  if (!l) throw new Error(`no dog level ${level}; the levels are ${LEVELS.map((x) => x.level).join(', ')}`);
  return l;
}

/** A layout as the level prefab "Map_<n>". */
export function levelPrefab(l: DogLayout): PrefabData {
  const [x0, x1, y0, y1] = l.goal;
  return {
    name: `Map_${l.level}`,
    root: node(
      `Map_${l.level}`,
      {},
      [
        backdrop(),
        ...l.parts,
        dog(0, ...l.dogs[0]),
        dog(1, ...l.dogs[1]),
        dog(2, ...l.dogs[2]),
        ...(l.over ?? []),
        pass(x0, x1, y0, y1),
        ...(l.bottom === null ? [] : [wallD(l.bottom)]),
        controlBar({ rescue: true }),
      ],
      [comp('PanelGame')],
    ),
  };
}
