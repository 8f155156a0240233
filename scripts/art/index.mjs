// Draws every generated picture. From the repository root:
//   node scripts/art/index.mjs          writes them (npm run art)
//   node scripts/art/index.mjs --check  fails, listing the files, when a committed picture differs from what its
//                                       generator draws today, is missing, or lies in a folder a generator draws
//                                       whole although it draws it no more (npm run art:check)
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// Paths are from the repository root, wherever this is started from.
process.chdir(fileURLToPath(new URL('../..', import.meta.url)));

// Each generator's default export maps a file's path (from the repository root) to its text; its `owns` lists the
// folders it draws whole, where a file it no longer draws is a leftover that would be silently outdated.
// Every script of this folder whose default export is a map of pictures is a generator, so a new game's
// generator needs no entry here.
const GENERATORS = readdirSync('scripts/art')
  .filter((f) => f.endsWith('.mjs') && f !== 'index.mjs' && f !== 'palette.mjs')
  .sort()
  .map((f) => `./${f}`);

const check = process.argv.includes('--check');
const drawn = new Map();
const owned = new Set();
for (const g of GENERATORS) {
  const mod = await import(g);
  // A module without a map of pictures is a generator's helper (its data), not a generator.
  if (!(mod.default instanceof Map)) continue;
  for (const folder of mod.owns ?? []) owned.add(folder);
  const files = mod.default;
  for (const [path, text] of files) {
    if (drawn.has(path))
      throw new Error(`${path} is drawn by two generators (${drawn.get(path).by} and ${g}); give it one`);
    drawn.set(path, { text, by: g });
  }
}

if (!check) {
  for (const [path, { text }] of drawn) {
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, text);
  }
  console.log(`art: ${drawn.size} pictures written`);
} else {
  const problems = [];
  for (const [path, { text, by }] of drawn) {
    if (!existsSync(path)) problems.push(`${path}: missing (drawn by ${by})`);
    else if (readFileSync(path, 'utf8') !== text) problems.push(`${path}: differs from what ${by} draws`);
  }
  for (const folder of owned) {
    // Every file below the folder, in its subfolders too.
    const files = existsSync(folder)
      ? readdirSync(folder, { recursive: true, withFileTypes: true }).filter((e) => e.isFile())
      : [];
    for (const e of files) {
      const path = join(e.parentPath ?? e.path, e.name);
      if (!drawn.has(path)) problems.push(`${path}: no generator draws it any more`);
    }
  }
  if (problems.length) {
    console.error(
      `art:check: ${problems.length} committed picture(s) out of date; run npm run art and commit the result:`,
    );
    for (const p of problems) console.error(`  ${p}`);
    process.exit(1);
  }
  console.log(`art:check: ${drawn.size} pictures match their generators`);
}
