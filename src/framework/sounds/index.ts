// Public names of this folder: the recipes the game's sounds start from.
export { soundPresets } from './soundPresets';
export type { SoundPresetName } from './soundPresets';
export { loadSounds, playLevelMusic } from './gameSounds';
