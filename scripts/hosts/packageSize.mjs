import { readFile, readdir, stat } from 'node:fs/promises';
import { join } from 'node:path';

/** Bytes of every file under `dir`, leaving out the folders named in `skip` (the subpackages). */
export async function folderBytes(dir, skip = []) {
  let sum = 0;
  for (const e of await readdir(dir, { withFileTypes: true })) {
    if (skip.includes(e.name)) continue;
    const p = join(dir, e.name);
    sum += e.isDirectory() ? await folderBytes(p) : (await stat(p)).size;
  }
  return sum;
}

/** Throws when the main package (everything but the subpackages) is over `limit` bytes. */
export async function checkMainPackage(dir, subpackageRoots, limit) {
  const bytes = await folderBytes(dir, subpackageRoots);
  if (bytes > limit) {
    throw new Error(
      `${dir}: main package is ${(bytes / 1048576).toFixed(2)} MB, over the runtime's ${(limit / 1048576).toFixed(0)} MB; move bundles into subpackages`,
    );
  }
  return bytes;
}

/** The subpackage folders a built mini-game package names in its configuration (game.json or manifest.json). */
export async function subpackageRootsOf(dir) {
  for (const f of ['game.json', 'manifest.json']) {
    const text = await readFile(join(dir, f), 'utf8').catch(() => null);
    if (text !== null) return (JSON.parse(text).subpackages ?? []).map((s) => s.root.replace(/\/+$/, ''));
  }
  return [];
}
