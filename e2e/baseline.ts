// Screenshots checked against committed baselines. Pictures are compared at half size (the baselines are
// stored that way to keep the repository small), in a blank Chromium page, so that no PNG library is needed:
// both pictures are decoded into canvases, compared pixel by pixel, and the difference drawn as a third.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';

export const BASELINE_DIR = fileURLToPath(new URL('./baselines/', import.meta.url));
export const SCREENSHOT_DIR = fileURLToPath(new URL('./screenshots/', import.meta.url));
/** Rewrites the baselines instead of checking them (`npm run baselines`). */
export const UPDATE_BASELINES = process.env.E2E_UPDATE_BASELINES === '1';
export const UPDATE_COMMAND = 'npm run baselines';

/** Baselines are stored and compared at this fraction of the screenshot's size. */
export const BASELINE_SCALE = 0.5;
/** A pixel differs when one of its channels is off by more than this (0–255): smoothing and text edges wobble a little. */
export const PIXEL_THRESHOLD = 40;
/** A picture differs when more than this fraction of its pixels differ. */
export const MAX_DIFF_FRACTION = 0.002;

export interface Comparison {
  width: number;
  height: number;
  /** Pixels beyond the threshold. */
  differing: number;
  /** Set when the baseline has another size: "w×h". */
  baselineSize?: string;
}

interface PageResult extends Comparison {
  /** The screenshot at baseline size, as a PNG data URL. */
  actual: string;
  /** Baseline faded to grey, differing pixels in red; as a PNG data URL. */
  diff?: string;
}

const fromDataUrl = (url: string): Buffer => Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');

export interface BaselineOptions {
  /** Where the baselines are (e2e/baselines/). */
  baselineDir?: string;
  /** Where actual and diff pictures of a mismatch go (e2e/screenshots/). */
  screenshotDir?: string;
  /** Rewrite the baselines instead of checking them (E2E_UPDATE_BASELINES=1). */
  update?: boolean;
}

/** Compares screenshots with baselines in a page of its own; one per browser. */
export class BaselineChecker {
  private page: Promise<Page> | null = null;
  private readonly baselineDir: string;
  private readonly screenshotDir: string;
  private readonly update: boolean;

  constructor(
    private readonly browser: Browser,
    { baselineDir = BASELINE_DIR, screenshotDir = SCREENSHOT_DIR, update = UPDATE_BASELINES }: BaselineOptions = {},
  ) {
    this.baselineDir = baselineDir.endsWith('/') ? baselineDir : baselineDir + '/';
    this.screenshotDir = screenshotDir.endsWith('/') ? screenshotDir : screenshotDir + '/';
    this.update = update;
  }

  /**
   * Checks `png` (a full-size screenshot) against e2e/baselines/<name>.png, or rewrites that baseline when
   * updating. On a mismatch saves e2e/screenshots/<name>.actual.png and <name>.diff.png and throws.
   */
  async check(name: string, png: Buffer, maxDiffFraction = MAX_DIFF_FRACTION): Promise<Comparison> {
    const baselineFile = `${this.baselineDir}${name}.png`;
    const baseline = !this.update && existsSync(baselineFile) ? readFileSync(baselineFile).toString('base64') : null;
    const r = await this.compare(png.toString('base64'), baseline);
    if (this.update) {
      mkdirSync(this.baselineDir, { recursive: true });
      writeFileSync(baselineFile, fromDataUrl(r.actual));
      return r;
    }
    mkdirSync(this.screenshotDir, { recursive: true });
    const actualFile = `${this.screenshotDir}${name}.actual.png`;
    if (!baseline) {
      writeFileSync(actualFile, fromDataUrl(r.actual));
      throw new Error(
        `no baseline ${baselineFile}; the screenshot is in ${actualFile}. Add it with \`${UPDATE_COMMAND}\``,
      );
    }
    const allowed = Math.floor(r.width * r.height * maxDiffFraction);
    if (r.baselineSize || r.differing > allowed) {
      writeFileSync(actualFile, fromDataUrl(r.actual));
      const diffFile = `${this.screenshotDir}${name}.diff.png`;
      if (r.diff) writeFileSync(diffFile, fromDataUrl(r.diff));
      const what = r.baselineSize
        ? `is ${r.width}×${r.height} but the baseline is ${r.baselineSize}`
        : `differs from its baseline in ${r.differing} of ${r.width * r.height} pixels (at most ${allowed} may)`;
      throw new Error(
        `screenshot "${name}" ${what}: baseline ${baselineFile}, actual ${actualFile}` +
          (r.diff ? `, difference ${diffFile}` : '') +
          `. If the change is intended, rewrite the baselines with \`${UPDATE_COMMAND}\``,
      );
    }
    return r;
  }

  async close(): Promise<void> {
    if (this.page) await (await this.page).close().catch(() => {});
  }

  private async compare(actual: string, baseline: string | null): Promise<PageResult> {
    this.page ??= this.browser.newPage();
    const page = await this.page;
    return page.evaluate(
      async ({ actual, baseline, scale, threshold }) => {
        const load = (b64: string): Promise<HTMLImageElement> =>
          new Promise((resolve, reject) => {
            const img = new Image();
            img.onload = () => resolve(img);
            img.onerror = () => reject(new Error('a picture did not decode as PNG'));
            img.src = `data:image/png;base64,${b64}`;
          });
        const canvas = (w: number, h: number): [HTMLCanvasElement, CanvasRenderingContext2D] => {
          const c = document.createElement('canvas');
          c.width = w;
          c.height = h;
          return [c, c.getContext('2d', { willReadFrequently: true })!];
        };
        const shot = await load(actual);
        const width = Math.round(shot.width * scale);
        const height = Math.round(shot.height * scale);
        const [small, sctx] = canvas(width, height);
        sctx.imageSmoothingEnabled = true;
        sctx.imageSmoothingQuality = 'high';
        sctx.drawImage(shot, 0, 0, width, height);
        const result = { width, height, differing: 0, actual: small.toDataURL('image/png') };
        if (!baseline) return result;
        const base = await load(baseline);
        if (base.width !== width || base.height !== height)
          return { ...result, baselineSize: `${base.width}×${base.height}` };
        const [, bctx] = canvas(width, height);
        bctx.drawImage(base, 0, 0);
        const a = sctx.getImageData(0, 0, width, height).data;
        const b = bctx.getImageData(0, 0, width, height).data;
        const [diffCanvas, dctx] = canvas(width, height);
        const d = dctx.createImageData(width, height);
        let differing = 0;
        for (let i = 0; i < a.length; i += 4) {
          const off = Math.max(
            Math.abs(a[i] - b[i]),
            Math.abs(a[i + 1] - b[i + 1]),
            Math.abs(a[i + 2] - b[i + 2]),
            Math.abs(a[i + 3] - b[i + 3]),
          );
          if (off > threshold) {
            differing++;
            d.data.set([255, 0, 0, 255], i);
          } else {
            const grey = 160 + ((b[i] * 0.3 + b[i + 1] * 0.59 + b[i + 2] * 0.11) >> 2);
            d.data.set([grey, grey, grey, 255], i);
          }
        }
        if (differing === 0) return { ...result, differing };
        dctx.putImageData(d, 0, 0);
        return { ...result, differing, diff: diffCanvas.toDataURL('image/png') };
      },
      { actual, baseline, scale: BASELINE_SCALE, threshold: PIXEL_THRESHOLD },
    );
  }
}
