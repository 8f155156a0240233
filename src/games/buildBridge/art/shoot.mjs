// Screenshots of the build-bridge levels through the preview page: node src/games/buildBridge/art/shoot.mjs <port> [levels…]
import { launchChromium } from '../../../../scripts/chromium.mjs';
const port = process.argv[2];
const levels = process.argv.slice(3).map(Number);
const browser = await launchChromium();
const page = await browser.newPage({ viewport: { width: 1334, height: 750 } });
page.on('console', (m) => { if (m.type() === 'error') console.log('console error:', m.text()); });
for (const n of levels.length ? levels : [1]) {
  await page.goto(`http://localhost:${port}/src/games/buildBridge/art/preview.html?inspect=1&game=BuildBridge&level=${n}`);
  await page.waitForFunction((p) => !!window.__game?.node(p), `Canvas/Map_${n}`, { timeout: 60000 });
  await page.waitForTimeout(2500);
  await page.screenshot({ path: `/tmp/bb_level_${n}.png` });
  console.log('shot', n);
}
await browser.close();
