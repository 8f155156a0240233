import type { RenderedSound } from './types';

/** A rendered sound as a 16-bit PCM WAV file, for saving a recipe to listen to it outside the game. */
export function encodeWav(sound: RenderedSound): Uint8Array {
  const chans = sound.channels.length;
  const frames = sound.channels[0]?.length ?? 0;
  const dataBytes = frames * chans * 2;
  const out = new Uint8Array(44 + dataBytes);
  const view = new DataView(out.buffer);
  const text = (at: number, s: string) => {
    for (let i = 0; i < s.length; i++) out[at + i] = s.charCodeAt(i);
  };
  text(0, 'RIFF');
  view.setUint32(4, 36 + dataBytes, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, chans, true);
  view.setUint32(24, sound.sampleRate, true);
  view.setUint32(28, sound.sampleRate * chans * 2, true);
  view.setUint16(32, chans * 2, true);
  view.setUint16(34, 16, true);
  text(36, 'data');
  view.setUint32(40, dataBytes, true);
  let at = 44;
  for (let i = 0; i < frames; i++) {
    for (let c = 0; c < chans; c++) {
      const v = Math.max(-1, Math.min(1, sound.channels[c][i]));
      view.setInt16(at, Math.round(v * 32767), true);
      at += 2;
    }
  }
  return out;
}
