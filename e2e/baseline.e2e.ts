import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from '../scripts/chromium.mjs';
import { BASELINE_SCALE, BaselineChecker, UPDATE_COMMAND } from './baseline';

// The screenshot check itself, on pictures drawn for it: a baseline is written at half size, the same picture
// passes, a few stray pixels pass, and a changed block fails naming the baseline, actual and diff files.
describe('screenshots against baselines', () => {
  let browser: Browser;
  let page: Page;
  let dir: string;
  beforeAll(async () => {
    browser = await launchChromium();
    page = await browser.newPage({ viewport: { width: 200, height: 100 } });
    dir = mkdtempSync(join(tmpdir(), 'baselines-'));
  });
  afterAll(async () => {
    await browser?.close();
    rmSync(dir, { recursive: true, force: true });
  });

  /** A 200 × 100 picture: a gradient with a yellow box, and optionally a red block of `block` pixels square. */
  const picture = async (block = 0): Promise<Buffer> => {
    await page.setContent(
      `<body style="margin:0"><div style="width:200px;height:100px;background:linear-gradient(90deg,#246,#9cf);position:relative">` +
        `<div style="position:absolute;left:20px;top:20px;width:60px;height:40px;background:#fc3"></div>` +
        (block
          ? `<div style="position:absolute;left:120px;top:30px;width:${block}px;height:${block}px;background:#f00"></div>`
          : '') +
        `</div></body>`,
    );
    return page.screenshot();
  };
  const pngSize = (file: string): [number, number] => {
    const b = readFileSync(file);
    return [b.readUInt32BE(16), b.readUInt32BE(20)];
  };

  it('writes, passes, tolerates stray pixels and fails on a change with the diff saved', async () => {
    const baselineDir = join(dir, 'baselines');
    const screenshotDir = join(dir, 'screenshots');
    const writer = new BaselineChecker(browser, { baselineDir, screenshotDir, update: true });
    await writer.check('box', await picture());
    await writer.close();
    expect(pngSize(join(baselineDir, 'box.png'))).toEqual([200 * BASELINE_SCALE, 100 * BASELINE_SCALE]);

    const checker = new BaselineChecker(browser, { baselineDir, screenshotDir, update: false });
    expect((await checker.check('box', await picture())).differing).toBe(0);
    // Two by two pixels: one at half size, well under the allowed fraction.
    const stray = await checker.check('box', await picture(2));
    expect(stray.differing).toBeGreaterThan(0);
    expect(existsSync(join(screenshotDir, 'box.diff.png'))).toBe(false);

    const changed = checker.check('box', await picture(30));
    await expect(changed).rejects.toThrow(/screenshot "box" differs from its baseline in \d+ of 5000 pixels/);
    await expect(changed).rejects.toThrow(join(screenshotDir, 'box.diff.png'));
    await expect(changed).rejects.toThrow(UPDATE_COMMAND);
    expect(pngSize(join(screenshotDir, 'box.diff.png'))).toEqual([100, 50]);
    expect(pngSize(join(screenshotDir, 'box.actual.png'))).toEqual([100, 50]);

    await expect(checker.check('missing', await picture())).rejects.toThrow(/no baseline .*missing\.png/);
    await checker.close();
  }, 60_000);
});
