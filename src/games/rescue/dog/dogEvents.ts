// The events of the dog levels' detonator, fuses and bomb.
declare module '../../../framework/level/GameEvents' {
  interface GameEvents {
    /** Lights the fuses: empty from the detonator, `{ isFirstLineOver: true }` when a dog carries the current on. */
    emitOpenFire: '' | { isFirstLineOver: boolean };
    /** Blows the bombs up (nothing sends it; the bombs keep listening). */
    baozha: '';
  }
}

export {};
