// The stairs games' own events on the bus, each with an empty text as payload.
declare module '../../framework/level/GameEvents' {
  interface GameEvents {
    /** A correct step press: the level script moves the dog on and stages what the new step brings. */
    stairsEvent: '';
    /** A jump: the idle guard's pending end is called off. */
    clearTouch3False: '';
    /** A jump: on the steps where it does, the dog turns to a random side. */
    exchangeState: '';
    /** The dog touched a ball, a head or the spikes. */
    dogAndBall: '';
    /** The dog touched the fish. */
    dogAndFish: '';
    /** The dog touched the bone. */
    dogAndBone: '';
  }
}

export const STAIRS_EVENTS = {
  step: 'stairsEvent',
  clearTouch: 'clearTouch3False',
  exchange: 'exchangeState',
  ball: 'dogAndBall',
  fish: 'dogAndFish',
  bone: 'dogAndBone',
} as const;

/** Seconds a step takes; presses in between are ignored. */
export const STEP_TIME = 0.3;
/** Upward impulse of a jump, per unit of the dog's mass. */
export const JUMP_IMPULSE = 500;
