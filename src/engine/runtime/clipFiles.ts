import { encodeWav } from '../audio/synth/wav';
import type { RenderedSound } from '../audio/synth/types';
import type { MiniGameApi } from './MiniGameApi';

/** Where rendered clips go so that the runtime's audio objects can open them. */
export interface ClipFiles {
  /** Stores the clip as a WAV file and returns what an audio object's `src` takes. */
  write(name: string, sound: RenderedSound): string;
}

/** The user-data folder when the runtime does not name one (the quick-game runtimes' own scheme). */
const DEFAULT_USER_DATA = 'internal://files';
/** Samples a second of the written files: a phone speaker loses nothing above it that the recipes have much of. */
export const FILE_SAMPLE_RATE = 22050;

/**
 * The sound as the files hold it: one channel at `FILE_SAMPLE_RATE` (or less when rendered lower). At
 * the renderer's 44.1 kHz stereo the game's 390 s of clips would be some 60 MB of files, more than the
 * 50 MB of files OPPO's runtime allows a game; like this all of them would be 17 MB, and only the
 * clips played are written.
 */
export function forFile(sound: RenderedSound): RenderedSound {
  const step = Math.max(1, Math.floor(sound.sampleRate / FILE_SAMPLE_RATE));
  const chans = sound.channels;
  const frames = Math.floor((chans[0]?.length ?? 0) / step);
  const out = new Float32Array(frames);
  // Each output sample is the mean of `step` input frames over every channel: a mix-down and a plain low-pass at once.
  const scale = 1 / (step * chans.length);
  for (let i = 0; i < frames; i++) {
    let sum = 0;
    for (const ch of chans) for (let k = 0; k < step; k++) sum += ch[i * step + k];
    out[i] = sum * scale;
  }
  return { sampleRate: sound.sampleRate / step, channels: [out], duration: sound.duration };
}

/**
 * The clips are written into the runtime's user-data folder when first played rather than shipped: as
 * WAV the shared clips and the music loops come to several times the main package's 4 MB, while the
 * recipes are a few kilobytes of code, and the audio objects of every runtime open a local file. Where
 * there is no file system the clip goes in as a `data:` address instead.
 */
export function clipFiles(api: MiniGameApi): ClipFiles {
  const fs = api.getFileSystemManager?.();
  const root = `${api.env?.USER_DATA_PATH ?? DEFAULT_USER_DATA}/sounds`;
  let folderMade = false;
  const used = new Set<string>();
  return {
    write(name, sound) {
      const wav = encodeWav(forFile(sound));
      if (fs) {
        try {
          if (!folderMade) {
            try {
              fs.mkdirSync?.(root, true);
            } catch {
              // there from an earlier run
            }
            folderMade = true;
          }
          // Two clips of one name (two bundles) must not overwrite each other's file.
          let file = `${root}/${name.replace(/[^\w-]/g, '_')}.wav`;
          for (let n = 2; used.has(file); n++) file = `${root}/${name.replace(/[^\w-]/g, '_')}_${n}.wav`;
          fs.writeFileSync(file, wav.buffer as ArrayBuffer);
          used.add(file);
          return file;
        } catch (e) {
          console.error(`audio clip "${name}" could not be written to ${root}; it plays from memory:`, e);
        }
      }
      return `data:audio/wav;base64,${base64(wav)}`;
    },
  };
}

const DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Base64 of bytes; the runtimes have no `btoa`. */
export function base64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const n = (a << 16) | (b << 8) | c;
    out += DIGITS[(n >> 18) & 63] + DIGITS[(n >> 12) & 63];
    out += i + 1 < bytes.length ? DIGITS[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? DIGITS[n & 63] : '=';
  }
  return out;
}
