// A transformation: a shimmering arpeggio climbing two octaves.
import type { EffectRecipe } from '@engine/audio';

/**
 * Climbs a major chord through seven steps, 0 to 24 semitones, on a triangle with a sine an octave
 * above. Both share one arp and step time, so they move together. Seven steps of 0.055 s take
 * 0.385 s and fit the 0.42 s length; an eighth would not.
 */
const recipe: EffectRecipe = {
  kind: 'effect',
  echo: { time: 0.08, feedback: 0.3, mix: 0.3 },
  layers: [
    {
      wave: 'triangle',
      freq: 523,
      length: 0.42,
      arp: [0, 4, 7, 12, 16, 19, 24],
      arpStep: 0.055,
      env: { attack: 0.003, decay: 0.2, sustain: 0.4, release: 0.2 },
    },
    {
      wave: 'sine',
      freq: 1046,
      length: 0.42,
      arp: [0, 4, 7, 12, 16, 19, 24],
      arpStep: 0.055,
      gain: 0.3,
      vibrato: { rate: 9, depth: 0.2 },
      env: { attack: 0.003, decay: 0.2, sustain: 0.3, release: 0.2 },
    },
    {
      wave: 'noise',
      length: 0.3,
      gain: 0.12,
      filter: { type: 'bandpass', freq: 6000, to: 9000, q: 2 },
      env: { attack: 0.05, decay: 0.1, sustain: 0.4, release: 0.15 },
    },
  ],
};

export default recipe;
