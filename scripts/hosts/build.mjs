// `node scripts/hosts/build.mjs <host>`: the package for one host in dist-hosts/<host>/ (see README, "Host packages").
import { spawnSync } from 'node:child_process';
import { mkdir, rm, writeFile, copyFile, readdir } from 'node:fs/promises';
import { resolve, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { checkMainPackage, folderBytes } from './packageSize.mjs';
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
  vite(['-c', 'vite.hosts.config.ts'], { HOST_OUT: out });
  subpackages = SUBPACKAGES;
  // The runtime runs a subpackage's own game.js when it has fetched it; the game then requires the code
  // in it itself, so the entry has nothing to do.
  for (const s of subpackages) {
    await writeFile(
      join(out, s.root, 'game.js'),
      `// The "${s.name}" subpackage: the game requires its code once the runtime has fetched it.\n`,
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
console.log(`${name}: ${(bytes / 1048576).toFixed(2)} MB in dist-hosts/${name}/ (${files})`);
