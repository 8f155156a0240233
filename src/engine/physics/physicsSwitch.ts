/**
 * The physics world's on switch, kept apart from the world: the start-up turns physics on before
 * planck.js has loaded, which happens only with the first level that has bodies.
 */
export const physicsSwitch = { enabled: false };
