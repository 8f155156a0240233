// The subpackage that holds the games' code (their controllers, level scripts and planck.js): its
// folder in the package and its name in the game configuration. vite.hosts.config.ts puts the code
// there and scripts/hosts/targets.mjs lists it; the three must agree.
export const GAMES_SUBPACKAGE = 'games';
