// After `vite build`: the service worker with the list of built files, then the compressed copies of everything.
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { precompress } from './precompress.mjs';
import { writeServiceWorker } from './serviceWorker.mjs';

const DIST = resolve(fileURLToPath(new URL('../dist', import.meta.url)));
const sw = await writeServiceWorker(DIST);
const sum = await precompress(DIST);
const kb = (n) => `${Math.round(n / 1024)} kB`;
console.log(`service worker: ${sw.files} files, build ${sw.version}`);
console.log(`compressed ${sum.files} files: ${kb(sum.bytes)} → brotli ${kb(sum.br)}, gzip ${kb(sum.gz)}`);
