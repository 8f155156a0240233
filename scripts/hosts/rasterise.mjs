// The pictures of a mini-game package as PNG: the runtimes' images promise no SVG. Chromium draws each SVG the
// way the page's renderer does (an image into a 2D canvas), at PICTURE_SCALE pixels per design unit. Results
// are cached by the SVG's bytes and the scale, so only changed pictures are drawn again.
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdir, readFile, readdir, rename, writeFile } from 'node:fs/promises';
import { join, relative } from 'node:path';

/**
 * Pixels per design unit. The design screen is 1334 units wide and phones are some 1600–2400 device pixels
 * wide in landscape, so above 1 the pictures come nearer the screen's own density; but the PNGs grow with
 * the pixels (12.6 MB at 1, 17.1 MB at 1.25, 21.2 MB at 1.5), and a whole game may be 20 MB in the runtimes.
 */
export const PICTURE_SCALE = 1.25;
/** Largest side of a drawn picture, in pixels (what every WebGL device accepts). */
const MAX_SIDE = 4096;
/** Pages drawing at once, and pictures per round trip into a page. */
const PAGES = 6;
const BATCH = 24;

/** Every `.svg` under `dir`, as paths from the project root ("/assets/GUI/…"), sorted. */
async function svgFiles(root, dir) {
  const out = [];
  for (const e of await readdir(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) out.push(...(await svgFiles(root, p)));
    else if (e.name.endsWith('.svg')) out.push('/' + relative(root, p).split('\\').join('/'));
  }
  return out.sort();
}

/** Launches the Chromium that playwright-core drives: CHROMIUM_PATH, else the system's. */
async function launch() {
  const { chromium } = await import('playwright-core');
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].filter(Boolean);
  const executablePath = candidates.find((p) => existsSync(p));
  return chromium.launch({ executablePath, args: ['--disable-gpu'] });
}

/** Drawn in the page: each SVG into a canvas of its size at the scale, back as base64 PNG. */
function drawInPage(jobs) {
  return Promise.all(
    jobs.map(async ({ svg, width, height }) => {
      const img = new Image();
      img.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
      await img.decode();
      const c = document.createElement('canvas');
      c.width = width;
      c.height = height;
      c.getContext('2d').drawImage(img, 0, 0, width, height);
      return c.toDataURL('image/png').slice('data:image/png;base64,'.length);
    }),
  );
}

/**
 * The PNG of every picture under `<root>/assets`, from the cache in `cacheDir` or drawn now.
 * Returns per picture its path, design size and PNG bytes; logs how many were drawn and how long it took.
 */
export async function rasterisePictures(root, cacheDir, svgSize) {
  const t0 = Date.now();
  await mkdir(cacheDir, { recursive: true });
  const pictures = [];
  const missing = [];
  for (const path of await svgFiles(root, join(root, 'assets'))) {
    const svg = await readFile(join(root, path), 'utf8');
    const size = svgSize(svg);
    if (!size) throw new Error(`${path} has no width/height or viewBox on its <svg> tag`);
    const s = Math.min(PICTURE_SCALE, MAX_SIDE / size.width, MAX_SIDE / size.height);
    const px = { width: Math.max(1, Math.round(size.width * s)), height: Math.max(1, Math.round(size.height * s)) };
    const hash = createHash('sha256').update(`${px.width}x${px.height}\n`).update(svg).digest('hex').slice(0, 32);
    const cached = join(cacheDir, `${hash}.png`);
    const pic = { path, width: size.width, height: size.height, cached, png: null };
    if (existsSync(cached)) pic.png = await readFile(cached);
    else missing.push({ pic, svg, ...px });
    pictures.push(pic);
  }
  if (missing.length) {
    const browser = await launch();
    try {
      let next = 0;
      const worker = async () => {
        const page = await browser.newPage();
        while (next < missing.length) {
          const batch = missing.slice(next, (next += BATCH));
          const pngs = await page.evaluate(
            drawInPage,
            batch.map(({ svg, width, height }) => ({ svg, width, height })),
          );
          await Promise.all(
            batch.map(async (job, i) => {
              job.pic.png = Buffer.from(pngs[i], 'base64');
              // Renamed into place, so that a build running beside this one never reads half a file.
              const part = `${job.pic.cached}.${process.pid}.part`;
              await writeFile(part, job.pic.png);
              await rename(part, job.pic.cached);
            }),
          );
        }
        await page.close();
      };
      await Promise.all(Array.from({ length: PAGES }, worker));
    } finally {
      await browser.close();
    }
  }
  const secs = ((Date.now() - t0) / 1000).toFixed(1);
  console.log(
    `pictures: ${pictures.length} as PNG at ${PICTURE_SCALE} px/unit, ${missing.length} drawn now, in ${secs} s`,
  );
  return pictures;
}

/** The engine's own reader of an SVG's design size (src/engine/assets/svgSize.ts), so both agree on every picture. */
export async function engineSvgSize(root) {
  const { transformWithOxc } = await import('vite');
  const file = join(root, 'src/engine/assets/svgSize.ts');
  const { code } = await transformWithOxc(await readFile(file, 'utf8'), file, { lang: 'ts' });
  return (await import('data:text/javascript;base64,' + Buffer.from(code).toString('base64'))).svgSize;
}
