// Shared set-up of the browser tests: the built game served from dist/ on a free port, the system
// Chromium, console errors collected per page, screenshots in e2e/screenshots/.
import { mkdirSync } from 'node:fs';
import { stat } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import type { Server } from 'node:http';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { startServer } from '../scripts/serve.mjs';
import { launchChromium } from '../scripts/chromium.mjs';
import type { NodeRecord } from '../src/engine/testing/index';
import type { InspectorApi } from '../src/engine/devprobe/index';

export const SCREENSHOT_DIR = fileURLToPath(new URL('./screenshots/', import.meta.url));
/** The built game; E2E_DIST points elsewhere (a build of its own, so parallel runs do not share dist/). */
const DIST = process.env.E2E_DIST ?? fileURLToPath(new URL('../dist', import.meta.url));
const DIST_INDEX = `${DIST}/index.html`;

/**
 * Landscape phone: 844 × 390 CSS pixels. Drawn at a device pixel ratio of 1 unless E2E_DPR says otherwise:
 * without a GPU every pixel is drawn in software, and a ratio of 2 makes the tests more than twice as slow
 * on a small machine. `E2E_DPR=2 npm run test:e2e` gives sharper screenshots.
 */
export const PHONE = { width: 844, height: 390, deviceScaleFactor: Number(process.env.E2E_DPR ?? 1) };

declare global {
  interface Window {
    __game?: InspectorApi;
  }
}

export interface GamePage {
  page: Page;
  context: BrowserContext;
  /** Console errors and uncaught exceptions of the page, in order. */
  errors: string[];
  /** The CSS-pixel point of a node's centre, through the inspector. */
  screenPoint(path: string): Promise<{ x: number; y: number }>;
  node(path: string): Promise<NodeRecord | null>;
  playedSounds(): Promise<string[]>;
  /** Steps the game clock (the page must have been opened with manualTime=1). */
  advance(seconds: number): Promise<void>;
  /**
   * With manualTime=1: steps the game clock `step` seconds at a time, letting the page's own work (loads,
   * decodes) run in between, until `check(arg)` holds in the page; fails after `maxSeconds` of game time.
   */
  advanceUntil(check: (arg: string) => boolean, arg: string, opts?: { step?: number; maxSeconds?: number }): Promise<void>;
  /** Saves e2e/screenshots/<name>.png and returns its path. */
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
}

export interface Harness {
  baseUrl: string;
  browser: Browser;
  /** Opens the game with a query string ("gallery=1&inspect=1") and waits until `window.__game` exists. */
  open(query: string, opts?: { viewport?: { width: number; height: number; deviceScaleFactor?: number } }): Promise<GamePage>;
  close(): Promise<void>;
}

/** Serves dist/ and launches Chromium; call `close()` in afterAll. */
export async function startHarness(opts: { chromiumArgs?: string[] } = {}): Promise<Harness> {
  await stat(DIST_INDEX).catch(() => {
    throw new Error('dist/index.html is missing: run the browser tests with `npm run test:e2e`, which builds first');
  });
  const { server, url: baseUrl } = await startServer({ port: 0, root: DIST });
  let browser: Browser;
  try {
    browser = await launchChromium({ extraArgs: opts.chromiumArgs ?? [] });
  } catch (err) {
    await closeServer(server);
    throw err;
  }
  mkdirSync(SCREENSHOT_DIR, { recursive: true });

  const pages: GamePage[] = [];
  return {
    baseUrl,
    browser,
    async open(query, opts = {}) {
      const vp = opts.viewport ?? PHONE;
      const context = await browser.newContext({
        viewport: { width: vp.width, height: vp.height },
        deviceScaleFactor: vp.deviceScaleFactor ?? 1,
      });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('console', (m) => {
        if (m.type() === 'error') errors.push(m.text());
      });
      page.on('pageerror', (e) => errors.push(`${e.name}: ${e.message}`));
      // The console line of a failed load names no address; this one does.
      page.on('response', (r) => {
        if (r.status() >= 400) errors.push(`HTTP ${r.status()} ${r.url()}`);
      });
      await page.goto(`${baseUrl}?${query}`);
      await page.waitForFunction(() => !!window.__game, undefined, { timeout: 30_000 }).catch((err) => {
        throw new Error(`the page never exposed window.__game (is inspect=1 in "${query}"?); page errors: ${errors.join(' | ') || 'none'}\n${err}`);
      });
      const gp: GamePage = {
        page,
        context,
        errors,
        screenPoint: (path) => page.evaluate((p) => window.__game!.screenPoint(p), path),
        node: (path) => page.evaluate((p) => window.__game!.node(p), path),
        playedSounds: () => page.evaluate(() => window.__game!.playedSounds()),
        advance: async (seconds) => {
          const ok = await page.evaluate((s) => {
            const g = window.__game!;
            if (!g.advance) return false;
            g.advance(s);
            return true;
          }, seconds);
          if (!ok) throw new Error('advance() needs the page opened with manualTime=1');
        },
        async advanceUntil(check, arg, { step = 0.25, maxSeconds = 20 } = {}) {
          for (let t = 0; !(await page.evaluate(check, arg)); t += step) {
            if (t > maxSeconds) throw new Error(`advanceUntil: ${check.toString()} still false after ${maxSeconds} s of game time`);
            await gp.advance(step);
            await page.waitForTimeout(20);
          }
        },
        async screenshot(name) {
          const file = `${SCREENSHOT_DIR}${name}.png`;
          // A few display frames, so that the last scene change (and its text) has been drawn.
          await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 150)))));
          await page.screenshot({ path: file });
          return file;
        },
        close: () => context.close(),
      };
      pages.push(gp);
      return gp;
    },
    async close() {
      for (const p of pages) await p.close().catch(() => {});
      await browser.close().catch(() => {});
      await closeServer(server);
    },
  };
}

function closeServer(server: Server): Promise<void> {
  return new Promise((r) => server.close(() => r()));
}

/** Waits until `check` (run in the page) returns a truthy value, polling on the real clock. */
export async function waitInPage<T>(page: Page, check: () => T, timeout = 10_000): Promise<T> {
  const handle = await page.waitForFunction(check, undefined, { timeout });
  return (await handle.jsonValue()) as T;
}
