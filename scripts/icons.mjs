// Draws the PNG icons of the web-app manifest from public/icons/icon.svg with headless Chromium.
// `node scripts/icons.mjs` after changing the picture; the PNGs are committed beside it.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { launchChromium } from './chromium.mjs';

const DIR = fileURLToPath(new URL('../public/icons/', import.meta.url));
const svg = readFileSync(DIR + 'icon.svg', 'utf8');
const uri = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;

// A maskable icon is cut to a circle or squircle by the launcher: the picture keeps to the middle 80 % on a full-bleed ground.
const page = (
  size,
  maskable,
) => `<!doctype html><html><body style="margin:0;background:${maskable ? '#ff9a2a' : 'transparent'}">
<img src="${uri}" style="display:block;width:${maskable ? size * 0.8 : size}px;height:${maskable ? size * 0.8 : size}px;margin:${maskable ? size * 0.1 : 0}px"></body></html>`;

const browser = await launchChromium();
try {
  for (const [name, size, maskable] of [
    ['icon-192.png', 192, false],
    ['icon-512.png', 512, false],
    ['icon-maskable-512.png', 512, true],
  ]) {
    const context = await browser.newContext({ viewport: { width: size, height: size } });
    const tab = await context.newPage();
    await tab.setContent(page(size, maskable));
    await tab.waitForFunction(() => document.images[0]?.complete);
    await tab.screenshot({ path: DIR + name, omitBackground: !maskable });
    await context.close();
    console.log(DIR + name);
  }
} finally {
  await browser.close();
}
