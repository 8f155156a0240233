import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Server } from 'node:http';
import type { Browser, Page } from 'playwright-core';
import { startServer } from '../scripts/serve.mjs';
import { launchChromium } from '../scripts/chromium.mjs';
import { writeServiceWorker } from '../scripts/serviceWorker.mjs';
import { PHONE, SCREENSHOT_DIR } from './browser';

// The built game as a web app: after one visit it starts with no network at all, and a new deploy
// reaches the player on the next launch. A copy of the build is served, so that the test can change it.
const DIST = process.env.E2E_DIST ?? fileURLToPath(new URL('../dist', import.meta.url));

describe('offline start', () => {
  let root: string;
  let browser: Browser;
  let server: Server | null = null;
  let port = 0;

  const serve = async (): Promise<string> => {
    const s = await startServer({ port, root });
    server = s.server;
    port = s.port;
    return s.url;
  };
  const stop = (): Promise<void> => new Promise((r) => (server ? server.close(() => r()) : r()));
  const menuUp = (page: Page) =>
    page.waitForFunction(() => !!window.__game?.node('Canvas/LoginUI')?.activeInHierarchy, undefined, {
      timeout: 60_000,
    });

  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'offline-'));
    cpSync(DIST, root, { recursive: true });
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close().catch(() => {});
    await stop();
    rmSync(root, { recursive: true, force: true });
  });

  it('after one visit, reloads to the main menu with the server gone and the browser offline; a new build shows on the next launch', async () => {
    const url = await serve();
    const context = await browser.newContext({ viewport: { width: PHONE.width, height: PHONE.height } });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(`${e.name}: ${e.message}`));
    await page.goto(`${url}?inspect=1`);
    await menuUp(page);
    // The worker keeps every file, then takes the page over.
    await page.waitForFunction(() => !!navigator.serviceWorker?.controller, undefined, { timeout: 60_000 });
    const manifest = await page.evaluate(async () => {
      const link = document.querySelector('link[rel="manifest"]') as HTMLLinkElement | null;
      return link
        ? ((await (await fetch(link.href)).json()) as { orientation: string; icons: { src: string }[] })
        : null;
    });
    expect(manifest?.orientation).toBe('landscape');
    expect(manifest?.icons.length).toBeGreaterThan(0);

    await stop();
    await context.setOffline(true);
    await page.reload();
    await page.waitForFunction(() => !!window.__game, undefined, { timeout: 60_000 });
    await menuUp(page);
    // With no table server the shipped tables are used and the menu is whole: its stamina counter shows a number.
    expect(await page.evaluate(() => window.__game!.node('Canvas/LoginUI/lbl_count')?.text ?? null)).toMatch(/^\d+$/);
    await page.evaluate(
      () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 150)))),
    );
    await page.screenshot({ path: `${SCREENSHOT_DIR}offline-menu.png` });

    // A new deploy: another page and a new worker. Back online, the next launch is the new build.
    const index = join(root, 'index.html');
    writeFileSync(index, readFileSync(index, 'utf8').replace('<title>', '<title>新版 '));
    rmSync(index + '.br', { force: true });
    rmSync(index + '.gz', { force: true });
    await writeServiceWorker(root);
    await serve();
    await context.setOffline(false);
    await page.reload();
    await menuUp(page);
    expect(await page.title()).toMatch(/^新版 /);
    expect(errors).toEqual([]);
    await context.close();
  }, 180_000);
});
