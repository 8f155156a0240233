// Public names of the synthesiser.
export { renderRecipe, renderRecipeSteps, recipeDuration } from './render';
export { parseNotes, noteNumber, noteFrequency } from './notes';
export type { NoteEvent, ParsedNotes } from './notes';
export { encodeWav } from './wav';
export type {
  SoundWave,
  SoundEnvelope,
  SoundFilter,
  SoundVibrato,
  SoundTone,
  SoundVoice,
  SoundEcho,
  EffectRecipe,
  TuneRecipe,
  TuneTrack,
  TuneInstrument,
  TuneInstrumentName,
  SoundRecipe,
  RenderedSound,
} from './types';
