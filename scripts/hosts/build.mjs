// `node scripts/hosts/build.mjs <host>`: the package for one host in dist-hosts/<host>/ (see README, "Host packages").
import { spawnSync } from 'node:child_process';
import { mkdir, rm, writeFile, copyFile, readdir } from 'node:fs/promises';
import { resolve, join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { checkMainPackage, folderBytes } from './packageSize.mjs';
import { pictureParts, WHOLE_PACKAGE_LIMIT } from './pictureParts.mjs';
import { engineSvgSize, rasterisePictures } from './rasterise.mjs';
import {
  GAME_NAME,
  MAIN_PACKAGE_LIMIT,
  SUBPACKAGES,
  TARGETS,
  gameJson,
  projectConfig,
  quickGameManifest,
} from './targets.mjs';

const ROOT = resolve(fileURLToPath(new URL('../..', import.meta.url)));
const name = process.argv[2];
const target = TARGETS[name];
if (!target) {
  console.error(`usage: node scripts/hosts/build.mjs <${Object.keys(TARGETS).join('|')}>`);
  process.exit(2);
}
const out = join(ROOT, 'dist-hosts', name);
// The environment of the build wins over the target's defaults, so account values can be passed in.
const record = { VITE_HOST: target.host, ...target.env };
for (const k of Object.keys(record)) if (process.env[k]) record[k] = process.env[k];

function vite(args, extraEnv) {
  const r = spawnSync(
    process.execPath,
    [join(ROOT, 'node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'error', ...args],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, ...record, ...extraEnv },
    },
  );
  if (r.status !== 0) process.exit(r.status ?? 1);
}

await rm(out, { recursive: true, force: true });
await mkdir(out, { recursive: true });
const json = (file, value) => writeFile(join(out, file), JSON.stringify(value, null, 2) + '\n');

let subpackages = [];
if (target.family === 'web') {
  // The WebView loads the page from the app's assets (app/src/main/assets/www); no offline worker there.
  const www = join(out, 'www');
  vite(['--outDir', www, '--emptyOutDir'], {});
  for (const f of ['manifest.webmanifest', 'sw.js']) await rm(join(www, f), { force: true });
  await copyFile(join(ROOT, 'src/ads/hosts/AndroidHostInterface.ts'), join(out, 'AndroidHostInterface.ts'));
} else {
  // The runtimes' images decode PNG, not SVG: the pictures are drawn now, and the index names the PNGs.
  const cache = join(ROOT, 'node_modules/.cache/host-pictures');
  const parts = pictureParts(await rasterisePictures(ROOT, cache, await engineSvgSize(ROOT)));
  const all = [...parts.main, ...parts.subpackages.flatMap((s) => s.pictures)];
  const list = join(cache, `index-${name}.json`);
  await writeFile(
    list,
    JSON.stringify(
      Object.fromEntries(
        all.map((p) => [p.path, { url: p.url, width: p.width, height: p.height, subpackage: p.subpackage }]),
      ),
    ),
  );
  vite(['-c', 'vite.hosts.config.ts'], { HOST_OUT: out, HOST_PICTURES: list });
  for (const p of all) {
    await mkdir(dirname(join(out, p.url)), { recursive: true });
    await writeFile(join(out, p.url), p.png);
  }
  subpackages = [...SUBPACKAGES, ...parts.subpackages.map(({ name, root }) => ({ name, root }))];
  // The runtime runs a subpackage's own game.js when it has fetched it; the game then requires the code
  // in it itself (or reads its pictures), so the entry has nothing to do.
  for (const s of subpackages) {
    await writeFile(
      join(out, s.root, 'game.js'),
      `// The "${s.name}" subpackage: the game requires its code or reads its pictures once the runtime has fetched it.\n`,
    );
  }
  if (target.manifest) {
    await json('manifest.json', quickGameManifest(target, subpackages));
    await copyFile(join(ROOT, 'public/icons/icon-192.png'), join(out, 'icon.png')).catch(() => {});
  } else {
    await json('game.json', gameJson(subpackages));
    await json('project.config.json', projectConfig(target));
  }
}
await json('build-record.json', { target: name, name: GAME_NAME, ...record, builtAt: new Date().toISOString() });

const roots = subpackages.map((s) => s.root.replace(/\/+$/, ''));
const bytes = target.family === 'web' ? await folderBytes(out) : await checkMainPackage(out, roots, MAIN_PACKAGE_LIMIT);
const files = (await readdir(out)).sort().join(', ');
const mb = (b) => `${(b / 1048576).toFixed(2)} MB`;
console.log(`${name}: ${roots.length ? 'main part ' : ''}${mb(bytes)} in dist-hosts/${name}/ (${files})`);
if (roots.length) {
  const sizes = await Promise.all(roots.map((r) => folderBytes(join(out, r))));
  console.log(`${name} subpackages: ${roots.map((r, i) => `${r} ${mb(sizes[i])}`).join(', ')}`);
  const whole = await folderBytes(out);
  console.log(`${name}: ${mb(whole)} in all`);
  if (whole > WHOLE_PACKAGE_LIMIT) {
    console.error(`${name}: the whole package is ${mb(whole)}, over the runtimes' ${mb(WHOLE_PACKAGE_LIMIT)}`);
    process.exit(1);
  }
}
