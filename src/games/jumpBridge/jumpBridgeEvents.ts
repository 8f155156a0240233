import type { Collider } from '../../engine';

/** What the dog of jump bridge reports on the bus when it runs into a part of the level. */
export const JB_EVENTS = Object.freeze({
  dogAndBoxA: 'dogAndBoxA',
  dogAndBoxB: 'dogAndBoxB',
  dogAndFlowers: 'dogAndFlowers',
  dogAndThorn: 'dogAndThorn',
  dogAndRocketsOpen: 'dogAndRocketsOpen',
  dogAndRockets: 'dogAndRockets',
  dogAndflame: 'dogAndflame',
  dogAndbullet: 'dogAndbullet',
  dogAndFish: 'dogAndFish',
  dogAndFishBox: 'dogAndFishBox',
  dogAndRiver: 'dogAndRiver',
  dogAndAliens: 'dogAndAliens',
} as const);

/** The node names the dog's trigger collider knows, and the event each sends. */
export const JB_TRIGGERS: Readonly<Record<string, string>> = Object.freeze({
  box: JB_EVENTS.dogAndBoxA,
  hua: JB_EVENTS.dogAndFlowers,
  dici: JB_EVENTS.dogAndThorn,
  trigger: JB_EVENTS.dogAndRocketsOpen,
  huojian: JB_EVENTS.dogAndRockets,
  weiyan: JB_EVENTS.dogAndflame,
  bullet: JB_EVENTS.dogAndbullet,
  fish: JB_EVENTS.dogAndFish,
  fishBox: JB_EVENTS.dogAndFishBox,
  river: JB_EVENTS.dogAndRiver,
});

/** The alien's name: its event carries the alien's collider. */
export const ALIEN_NAME = 'object_alines';
/** The hidden spikes under the block: a physics contact, heard in any level and after the verdict. */
export const SPIKES_NAME = 'daoci';

declare module '../../framework/level/GameEvents' {
  interface GameEvents {
    dogAndBoxA: '';
    dogAndBoxB: '';
    dogAndFlowers: '';
    dogAndThorn: '';
    dogAndRocketsOpen: '';
    dogAndRockets: '';
    dogAndflame: '';
    dogAndbullet: '';
    dogAndFish: '';
    dogAndFishBox: '';
    dogAndRiver: '';
    dogAndAliens: Collider;
  }
}
