// Builds every host package in turn (`npm run build:hosts`); stops at the first that fails.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { TARGETS } from './targets.mjs';

const build = fileURLToPath(new URL('./build.mjs', import.meta.url));
for (const name of Object.keys(TARGETS)) {
  const r = spawnSync(process.execPath, [build, name], { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
