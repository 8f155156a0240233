// Writes a brotli (.br) and a gzip (.gz) copy beside every compressible built file, for scripts/serve.mjs to
// send to browsers that take them. Run after `vite build` by `npm run build` (scripts/postbuild.mjs).
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** Kinds of file worth compressing; pictures and sounds in their own formats are compressed already. */
export const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.csv',
  '.txt',
  '.wasm',
  '.xml',
  '.webmanifest',
  '.proto',
]);
/** Below this a compressed copy saves less than its headers cost. */
export const MIN_BYTES = 1024;

async function* files(dir) {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* files(path);
    else if (entry.isFile()) yield path;
  }
}

/** Compresses the files under `root`; resolves to { files, bytes, br, gz } (counts and total sizes). */
export async function precompress(root) {
  const sum = { files: 0, bytes: 0, br: 0, gz: 0 };
  for await (const path of files(root)) {
    if (!COMPRESSIBLE.has(extname(path).toLowerCase())) continue;
    if ((await stat(path)).size < MIN_BYTES) continue;
    const body = await readFile(path);
    const br = brotliCompressSync(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    });
    const gz = gzipSync(body, { level: 9 });
    // A copy no smaller than the file is left out: the server then sends the file itself.
    if (br.length < body.length) await writeFile(path + '.br', br);
    if (gz.length < body.length) await writeFile(path + '.gz', gz);
    sum.files++;
    sum.bytes += body.length;
    sum.br += Math.min(br.length, body.length);
    sum.gz += Math.min(gz.length, body.length);
  }
  return sum;
}
