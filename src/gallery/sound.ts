import { audio, AudioClip } from '../engine/index';
import { soundPresets, type SoundPresetName } from '../framework/sounds/index';

/** The game's clip names the gallery uses, and the preset each sounds like. */
const ALIASES: Record<string, SoundPresetName> = {
  dianji: 'uiClick',
  dog01: 'bark',
  win: 'winJingle',
};

const clips = new Map<string, AudioClip>();
let ready: Promise<void> | null = null;

function clipOf(name: string): AudioClip | null {
  let c = clips.get(name);
  if (c) return c;
  const preset = (ALIASES[name] ?? name) as SoundPresetName;
  const recipe = soundPresets[preset];
  if (!recipe) return null;
  c = AudioClip.fromRecipe(name, recipe);
  clips.set(name, c);
  return c;
}

/** Renders every preset once, in slices, so that the first press of a sound button is instant. */
export function prepareGallerySounds(): Promise<void> {
  if (!ready) {
    const all = [...Object.keys(ALIASES), ...Object.keys(soundPresets)].map(clipOf).filter((c): c is AudioClip => !!c);
    ready = audio.prepareClips(all);
  }
  return ready;
}

/** Plays a preset (or an aliased game clip name): the looping tunes on the music player, the rest as effects. */
export function playSound(name: string): void {
  const clip = clipOf(name);
  if (!clip) {
    console.warn(`the gallery has no sound "${name}"; add it to soundPresets or to the gallery's aliases`);
    return;
  }
  const play = () => (name.endsWith('Tune') ? audio.playMusic(clip, true) : audio.playEffect(clip));
  if (clip.buffer) play();
  else void audio.prepareClips([clip]).then(play);
}
