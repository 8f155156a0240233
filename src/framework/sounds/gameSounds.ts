import { assetManager } from '../../engine';
import { SOUND_BUNDLE, SoundMgr } from '../SoundMgr';

/**
 * Loads the clips of a game that the start-up does not preload (a game's own effects and music are fetched
 * with the game, not before the menu). Resolves once each clip is loaded or has failed; a failed clip is
 * logged under `who` and the game goes on without it, as it would with the sound switched off.
 */
export function loadSounds(names: readonly string[], who: string): Promise<void> {
  const bundle = assetManager.getBundle(SOUND_BUNDLE);
  if (!bundle) return Promise.resolve();
  return Promise.all(
    names.map((name) =>
      bundle.get(name)
        ? null
        : bundle.load(name, 'AudioClip').catch((e: Error) => console.warn(`${who}: no clip "${name}":`, e.message)),
    ),
  ).then(() => undefined);
}

/** Plays `name` as the music, looping, as soon as it is loaded, unless `owner` (the level) has gone by then. */
export function playLevelMusic(owner: { readonly isValid: boolean }, name: string, who: string): void {
  const bundle = assetManager.getBundle(SOUND_BUNDLE);
  if (!bundle || bundle.get(name)) {
    SoundMgr.Instance?.play_music(name, true);
    return;
  }
  void loadSounds([name], who).then(() => {
    if (owner.isValid && bundle.get(name)) SoundMgr.Instance?.play_music(name, true);
  });
}
