import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WORD_SOLUTIONS } from '../../../assets/GUI/UIPrefabs/WordGame/solutions';
import type { InspectorApi } from '../../../src/engine/devprobe/index';
import { launchChromium } from '../../chromium.mjs';
import { startServer } from '../../serve.mjs';
import { DIST } from './drive';

// The Android package's web bundle as the host app's WebView would load it: in Chromium, with the host
// app's JavaScript interface `AndroidHost` injected before the page loads (a fake that records every call)
// and the host's answers made the way the app makes them, by running `JsCallBack.…` in the page. The
// tables come from the table server's path on the same origin. Game time is stepped, never waited for.

const WWW = join(DIST, 'android', 'www');

declare global {
  interface Window {
    __game?: InspectorApi;
    __hostCalls?: string[];
  }
}

/** The host app's interface of AndroidHostInterface.ts, recording its calls in order. */
function installFakeHost(): void {
  const calls: string[] = [];
  window.__hostCalls = calls;
  const record = (name: string) => () => void calls.push(name);
  (window as unknown as { AndroidHost: Record<string, () => void> }).AndroidHost = {
    showRewardVideoAd: record('showRewardVideoAd'),
    showBanner: record('showBanner'),
    destroyBanner: record('destroyBanner'),
    showInterstitial: record('showInterstitial'),
  };
}

describe('the android package in a WebView with the host interface', () => {
  let server: Server;
  let url = '';
  let browser: Browser;

  beforeAll(async () => {
    expect(existsSync(join(WWW, 'index.html')), `${WWW} is built (npm run build:android)`).toBe(true);
    ({ server, url } = await startServer({ port: 0, root: WWW }));
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close().catch(() => {});
    await new Promise<void>((r) => (server ? server.close(() => r()) : r()));
  });

  it('boots to the menu with the server tables, plays a word level to the result screen, ads through AndroidHost', async () => {
    const context = await browser.newContext({ viewport: { width: 844, height: 390 } });
    await context.addInitScript(installFakeHost);
    const page = await context.newPage();
    const errors: string[] = [];
    const tables: string[] = [];
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    page.on('pageerror', (e) => errors.push(`${e.name}: ${e.message}`));
    page.on('request', (r) => /\.csv\?time=\d+$/.test(r.url()) && tables.push(new URL(r.url()).pathname));
    await page.goto(`${url}?inspect=1&manualTime=1&seed=7`);
    await page.waitForFunction(() => !!window.__game, undefined, { timeout: 30_000 });

    const active = (path: string) => page.evaluate((p) => window.__game!.node(p)?.activeInHierarchy === true, path);
    const advance = async (seconds: number) => {
      for (let t = 0; t < seconds; t += 0.1) {
        await page.evaluate(() => window.__game!.advance!(0.1));
        // Loads (modules, pictures) go on in real time between the steps.
        await page.waitForTimeout(10);
      }
    };
    const until = async (what: string, path: string, maxSeconds = 30) => {
      for (let t = 0; t < maxSeconds && !(await active(path)); t += 0.1) await advance(0.1);
      expect(await active(path), `${what}; errors: ${errors.join(' | ')}`).toBe(true);
    };
    const tap = async (path: string) => {
      const p = await page.evaluate((q) => window.__game!.screenPoint(q), path);
      await page.mouse.click(p.x, p.y);
      await advance(0.1);
    };
    const hostCalls = () => page.evaluate(() => window.__hostCalls!.slice());

    await until('the main menu', 'Canvas/LoginUI/btn_ndwz');
    expect(tables).toContain('/tessaly/brovik/version100001/main.csv');
    await advance(1);
    await tap('Canvas/LoginUI/btn_ndwz');
    await advance(0.3);
    // The word game is locked behind a video on this host: the request goes to the host app, and the
    // game waits until the host answers.
    expect(await hostCalls()).toContain('showRewardVideoAd');
    await advance(1);
    expect(await active('Canvas/SelectLevel/PageView')).toBe(false);
    await page.evaluate(() => (window as unknown as { JsCallBack: { onReward(): void } }).JsCallBack.onReward());
    await until('the level list', 'Canvas/SelectLevel/PageView');
    await advance(0.5);
    await tap('Canvas/SelectLevel/PageView/view/content/page_0/level_1');
    await until('word level 1', 'Canvas/Map_1');
    await advance(0.5);

    const root = 'Canvas/Map_1';
    const { reads } = WORD_SOLUTIONS[1] as { reads: string };
    for (const ch of reads) {
      const tile = await page.evaluate(
        ({ root, ch }) => {
          const all = window.__game!.snapshot();
          return all.find(
            (r) =>
              r.path === `${root}/kuang/${r.name}` &&
              r.activeInHierarchy &&
              all.some((l) => l.path === `${r.path}/lbl` && l.text === ch),
          )?.path;
        },
        { root, ch },
      );
      expect(tile, `a tile 「${ch}」 in the tray`).toBeDefined();
      await tap(tile!);
      await advance(0.3);
    }
    await until('the punch line', 'Canvas/WordGameSucOrFail/success', 10);
    await advance(1.2);
    await tap('Canvas/WordGameSucOrFail/success');
    await until('the result screen', 'Canvas/NextOrReplay', 15);
    expect(await active('Canvas/NextOrReplay/btn_next/img_next')).toBe(true);

    // Every ad request went to the host app's interface and to nothing else.
    const calls = await hostCalls();
    expect(calls.filter((c) => c === 'showRewardVideoAd')).toHaveLength(1);
    expect(
      calls.every((c) => ['showRewardVideoAd', 'showBanner', 'destroyBanner', 'showInterstitial'].includes(c)),
    ).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});
