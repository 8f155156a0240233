// Shared set-up of the browser tests: the built game served from dist/ on a free port, the system
// Chromium, console errors collected per page, screenshots in e2e/screenshots/ checked against e2e/baselines/.
import { mkdirSync } from 'node:fs';
import { stat } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import type { Server } from 'node:http';
import { TestRunner, onTestFinished } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { startServer } from '../scripts/serve.mjs';
import { launchChromium } from '../scripts/chromium.mjs';
import type { NodeRecord } from '../src/engine/testing/index';
import type { InspectorApi } from '../src/engine/devprobe/index';
import { BaselineChecker, SCREENSHOT_DIR } from './baseline';

export { SCREENSHOT_DIR };
/** The seed of the game's random rolls in every page, so that each run draws the same scene. */
export const SEED = 7;
/** How long a screenshot waits for the scene's pictures to load (wall time). */
const PICTURES_TIMEOUT_MS = 15_000;
/** Game time stepped at once while a load (the menu, a level) is awaited: one frame. */
export const FRAME = 1 / 60;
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
  advanceUntil<A>(check: (arg: A) => boolean, arg: A, opts?: { step?: number; maxSeconds?: number }): Promise<void>;
  /** Saves e2e/screenshots/<name>.png and returns its path. */
  screenshot(name: string): Promise<string>;
  /**
   * Once every picture has loaded and been drawn, saves the screenshot as `screenshot` does and checks it
   * against e2e/baselines/<name>.png (see baseline.ts); fails with the paths of the actual and diff images.
   */
  expectScreenshot(name: string, opts?: { maxDiffFraction?: number }): Promise<void>;
  /** Clicks the centre of the node at `path` with the mouse. */
  click(path: string): Promise<void>;
  /**
   * With manualTime=1: steps the clock `step` seconds at a time (0.1 unless told) until the node at `path` is
   * active in the hierarchy. What waits on a load (a level, the menu) steps a frame at a time, so that a picture
   * taken later is taken the same game time after the thing appeared on every run.
   */
  untilActive(path: string, maxSeconds?: number, step?: number): Promise<void>;
  /** With manualTime=1: steps the clock until the node at `path` is gone or inactive. */
  untilGone(path: string, maxSeconds?: number, step?: number): Promise<void>;
  close(): Promise<void>;
}

export interface Harness {
  baseUrl: string;
  browser: Browser;
  /** Opens the game with a query string ("gallery=1&inspect=1") and waits until `window.__game` exists. */
  open(
    query: string,
    opts?: { viewport?: { width: number; height: number; deviceScaleFactor?: number } },
  ): Promise<GamePage>;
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
  const baselines = new BaselineChecker(browser);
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
      const q = new URLSearchParams(query);
      if (!q.has('seed')) q.set('seed', String(SEED));
      await page.goto(`${baseUrl}?${q.toString()}`);
      await page
        .waitForFunction(() => !!window.__game, undefined, { timeout: 30_000 })
        .catch((err) => {
          throw new Error(
            `the page never exposed window.__game (is inspect=1 in "${query}"?); page errors: ${errors.join(' | ') || 'none'}\n${err}`,
          );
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
        async advanceUntil<A>(check: (arg: A) => boolean, arg: A, { step = 0.25, maxSeconds = 20 } = {}) {
          // A test that has timed out stops stepping here instead of driving its page under the next test.
          const ended = TestRunner.getCurrentTest()?.context.signal;
          for (let t = 0; !(await page.evaluate(check as (arg: unknown) => boolean, arg as unknown)); t += step) {
            if (ended?.aborted) throw new Error(`advanceUntil: the test ended while waiting for ${check.toString()}`);
            if (t > maxSeconds) {
              // What is on screen says more than the check that failed.
              const shown = await page.evaluate(() =>
                window
                  .__game!.snapshot()
                  .filter((r) => /^Canvas\/[^/]+$/.test(r.path))
                  .map((r) => `${r.name}${r.activeInHierarchy ? '' : ' (inactive)'}`),
              );
              throw new Error(
                `advanceUntil: ${check.toString()} (${JSON.stringify(arg)}) still false after ${maxSeconds} s of game time; on the canvas: ${shown.join(', ')}`,
              );
            }
            await gp.advance(step);
            // Loads (modules, pictures) move on in real time between the steps.
            await page.waitForTimeout(20);
          }
        },
        async click(path) {
          const p = await gp.screenPoint(path);
          await page.mouse.click(p.x, p.y);
        },
        untilActive: (path, maxSeconds = 20, step = 0.1) =>
          gp.advanceUntil((p) => window.__game!.node(p)?.activeInHierarchy === true, path, { step, maxSeconds }),
        untilGone: (path, maxSeconds = 20, step = 0.1) =>
          gp.advanceUntil((p) => !window.__game!.node(p)?.activeInHierarchy, path, { step, maxSeconds }),
        async screenshot(name) {
          const file = `${SCREENSHOT_DIR}${name}.png`;
          // A few display frames, so that the last scene change (and its text) has been drawn.
          await page.evaluate(
            () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 150)))),
          );
          await page.screenshot({ path: file });
          return file;
        },
        async expectScreenshot(name, opts = {}) {
          // Every picture the scene names is in, and two display frames have drawn it.
          const idle = await page.evaluate(
            (ms) =>
              Promise.race([
                window.__game!.texturesIdle().then(() => true),
                new Promise<boolean>((r) => setTimeout(() => r(false), ms)),
              ]),
            PICTURES_TIMEOUT_MS,
          );
          if (!idle)
            throw new Error(`screenshot "${name}": pictures were still loading after ${PICTURES_TIMEOUT_MS} ms`);
          await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
          const png = await page.screenshot({
            path: `${SCREENSHOT_DIR}${name}.png`,
            caret: 'hide',
            animations: 'disabled',
          });
          await baselines.check(name, png, opts.maxDiffFraction);
        },
        close: () => context.close(),
      };
      pages.push(gp);
      // A test that fails before its own close() must not leave its page drawing (and its steps running) under the next test.
      if (TestRunner.getCurrentTest()) onTestFinished(() => gp.close().catch(() => {}));
      return gp;
    },
    async close() {
      for (const p of pages) await p.close().catch(() => {});
      await baselines.close();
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
