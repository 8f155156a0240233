import type { Point } from '../../engine';

/** What a move or jump button of jump bridge 2 sends its controller. */
export interface DogPush {
  pos: Point;
}

/** The node names the dog's trigger collider knows, and the event each sends (all under "moveScene" but "pass"). */
export const JB2_TRIGGERS: Readonly<Record<string, string>> = Object.freeze({
  event1_grass: 'dogAndEvent1_Grass',
  event1_trap: 'dogAndEvent1_Trap',
  event2_boxA: 'dogAndEvent2_BoxA',
  event2_trap1: 'dogAndEvent2_Trap1',
  event2_trap2: 'dogAndEvent2_Trap2',
  event3_showDoor: 'dogAndEvent3_ShowDoor',
  event3_door: 'dogAndEvent3_Door',
  event4_showStone: 'dogAndEvent4_ShowStone',
  event4_stone3: 'dogAndEvent4_Stone3',
  event5_wall: 'dogAndEvent5_Wall',
  event6_showBoss: 'dogAndEvent6_ShowBoss',
  event6_boss: 'dogAndEvent6_Boss',
  event6_spear: 'dogAndEvent6_Spear',
  event6_bomb: 'dogAndEvent6_Bomb',
  event6_bone: 'dogAndEvent6_Bone',
  event7_flower: 'dogAndEvent7_Flower',
  event7_arrow: 'dogAndEvent7_Arrow',
  event7_rightTrap: 'dogAndEvent7_RightTrap',
  event8_ice: 'dogAndEvent8_Ice',
  event9_boxA: 'dogAndEvent9_BoxA',
  event9_trap1: 'dogAndEvent9_Trap1',
  event10_changeDog: 'dogAndEvent10_ChangeDog',
  event10_ice: 'dogAndEvent10_Ice',
  pass: 'dogAndPass',
});

/** Leaving one of the three items of the boss sends this, with the item's name. */
export const EXIT_ITEM_EVENT = 'dogAndEvent6_ExitItem';
export const ITEM_NAMES: readonly string[] = ['event6_spear', 'event6_bomb', 'event6_bone'];
export const JUMP_EVENT = 'jumpBridge2Jump';
export const MOVE_EVENT = 'jumpBridge2Move';

declare module '../../framework/level/GameEvents' {
  interface GameEvents {
    jumpBridge2Jump: DogPush;
    jumpBridge2Move: DogPush;
    dogAndEvent1_Grass: '';
    dogAndEvent1_Trap: '';
    dogAndEvent2_BoxA: '';
    dogAndEvent2_Trap1: '';
    dogAndEvent2_Trap2: '';
    dogAndEvent3_ShowDoor: '';
    dogAndEvent3_Door: '';
    dogAndEvent4_ShowStone: '';
    dogAndEvent4_Stone3: '';
    dogAndEvent5_Wall: '';
    dogAndEvent6_ShowBoss: '';
    dogAndEvent6_Boss: '';
    dogAndEvent6_Spear: '';
    dogAndEvent6_Bomb: '';
    dogAndEvent6_Bone: '';
    /** The item left (its node name). */
    dogAndEvent6_ExitItem: string;
    dogAndEvent7_Flower: '';
    dogAndEvent7_Arrow: '';
    dogAndEvent7_RightTrap: '';
    dogAndEvent8_Ice: '';
    dogAndEvent9_BoxA: '';
    dogAndEvent9_Trap1: '';
    dogAndEvent10_ChangeDog: '';
    dogAndEvent10_Ice: '';
    dogAndPass: '';
  }
}
