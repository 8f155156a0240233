import { registerAssetLoader } from '../assets/index';
import { AudioClip } from './AudioClip';
import type { SoundRecipe } from './synth/types';

// Sound recipes in bundles ("Sounds/click.sound.ts", default export a recipe) load as clips.
// Registered after the asset folder's own loaders, so it takes `.sound.ts` files over from them.
registerAssetLoader<AudioClip>({
  type: 'AudioClip',
  cls: AudioClip,
  match: (f) => f.endsWith('.sound.ts'),
  load: async (key, file) => {
    const recipe = (await file.import()).default as SoundRecipe | undefined;
    const where = `sound file assets/${file.bundle}/${file.fileName}`;
    if (!recipe || typeof recipe !== 'object' || (recipe.kind !== 'effect' && recipe.kind !== 'tune')) {
      throw new Error(`${where} must export default a recipe with kind "effect" or "tune"`);
    }
    try {
      return new AudioClip(key.slice(key.lastIndexOf('/') + 1), { recipe });
    } catch (e) {
      throw new Error(`${where}: ${(e as Error).message}`);
    }
  },
});
