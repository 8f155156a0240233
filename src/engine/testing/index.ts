// Public names of this folder: the headless driver for tests and the browser inspector.
export { GameDriver, Finger, DEFAULT_FINGER, CANVAS } from './GameDriver';
export type { NodeRecord, Target } from './GameDriver';
