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

/**
 * The clips are written at load time into the runtime's user-data folder rather than shipped: as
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
      const wav = encodeWav(sound);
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
