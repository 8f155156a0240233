// `npm run bench`: measures the budgets in Chromium on the built game (dist/) and prints one line per
// figure, `name: value unit (budget: limit unit)`; the same figures go to bench/last.json.
// Exits with 1 when a figure is over its budget.
import { mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startServer } from './serve.mjs';
import { launchChromium } from './chromium.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
/** Main-thread time of our engine's frame against PixiJS alone drawing the same scene, measured in one run. */
const RENDER_RATIO_BUDGET = 1.3;
/** One frame at 60 fps. */
const FRAME_BUDGET_MS = 16.7;
/** All JavaScript the first page load fetches. */
const ENTRY_JS_BUDGET_KB = 2048;
const VIEWPORT = { width: 1334, height: 750 };
/** Navigation to the main menu, tables served by the local server. */
const STARTUP_BUDGET_S = 0.8;
/** Start-ups measured, each in a fresh browser context; the median is the figure. */
const STARTUP_RUNS = 5;
/** Milliseconds between two looks at the scene while waiting for the menu. */
const STARTUP_POLL_MS = 10;

/** Opens `?bench=<mode>` and waits for the page's report on window.__bench. */
async function runPage(browser, baseUrl, mode) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  try {
    await page.goto(`${baseUrl}?bench=${mode}`);
    const handle = await page.waitForFunction(
      () => {
        const b = globalThis.__bench;
        return b && b.state !== 'running' ? b : null;
      },
      undefined,
      { timeout: 120_000, polling: 250 },
    );
    const rep = await handle.jsonValue();
    if (rep.state === 'error') throw new Error(`bench "${mode}" failed in the page: ${rep.error}`);
    return rep;
  } catch (err) {
    throw new Error(`bench "${mode}": ${err.message}${errors.length ? `\npage errors: ${errors.join(' | ')}` : ''}`);
  } finally {
    await context.close();
  }
}

/**
 * Opens the game in a fresh context and returns, in page milliseconds since navigation start, when the
 * main menu was up (`Canvas/LoginUI` active) and when the renderer was ready (the page's start-up mark).
 */
async function startupRun(browser, baseUrl) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  try {
    await page.goto(`${baseUrl}?inspect=1`, { waitUntil: 'commit' });
    // The time is read in the page at the look that first sees the menu, so no round trip is counted.
    const handle = await page.waitForFunction(
      () => (globalThis.__game?.node('Canvas/LoginUI')?.activeInHierarchy ? performance.now() : null),
      undefined,
      { timeout: 30_000, polling: STARTUP_POLL_MS },
    );
    const menuMs = await handle.jsonValue();
    const rendererMs = await page.evaluate(() => performance.getEntriesByName('startup:renderer')[0]?.startTime ?? null);
    if (errors.length) throw new Error(`page errors: ${errors.join(' | ')}`);
    return { menuMs, rendererMs };
  } catch (err) {
    throw new Error(`start-up: ${err.message}${errors.length ? `\npage errors: ${errors.join(' | ')}` : ''}`);
  } finally {
    await context.close();
  }
}

/** Game logic of one frame of jump bridge 2 while its road scrolls. */
const JUMP2_SCRIPT_BUDGET_MS = 2;
/** Frames measured while the world scrolls (the dog reaches the first trap after about 130). */
const JUMP2_FRAMES = 120;

/**
 * Jump bridge 2 on the hand-stepped clock: the mouse holds "right" until the dog is past the scroll line,
 * then each stepped frame (components, tweens, physics and collisions; no drawing) is timed in the page.
 */
async function jumpBridge2Run(browser, baseUrl) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  try {
    await page.goto(`${baseUrl}?inspect=1&manualTime=1&game=JumpBridge2&level=1`);
    const dog = 'Canvas/Map_1/object_jumpDog';
    for (let t = 0; t < 30 && !(await page.evaluate((p) => globalThis.__game?.node(p)?.activeInHierarchy, dog)); t += 0.25) {
      await page.evaluate(() => globalThis.__game?.advance?.(0.25));
      await page.waitForTimeout(20);
    }
    const guide = 'Canvas/PlayGuide/grp/btn_close';
    if (await page.evaluate((p) => globalThis.__game.node(p)?.activeInHierarchy, guide)) {
      const g = await page.evaluate((p) => globalThis.__game.screenPoint(p), guide);
      await page.mouse.click(g.x, g.y);
      await page.evaluate(() => globalThis.__game.advance(0.5));
    }
    const r = await page.evaluate(() => globalThis.__game.screenPoint('Canvas/Map_1/top/btn_R'));
    await page.mouse.move(r.x, r.y);
    await page.mouse.down();
    const times = await page.evaluate(
      ([path, frames]) => {
        const g = globalThis.__game;
        const dt = 1 / 59;
        for (let i = 0; i < 600 && g.node(path).worldX - g.node('Canvas/Map_1').worldX < -100; i++) g.advance(dt);
        const out = [];
        for (let i = 0; i < frames; i++) {
          const t0 = performance.now();
          g.advance(dt);
          out.push(performance.now() - t0);
        }
        return out;
      },
      [dog, JUMP2_FRAMES],
    );
    await page.mouse.up();
    const scrolled = await page.evaluate(() => globalThis.__game.node('Canvas/Map_1/moveScene').x);
    if (!(scrolled < -300)) throw new Error(`the road did not scroll (moveScene at x = ${scrolled})`);
    if (errors.length) throw new Error(`page errors: ${errors.join(' | ')}`);
    const sorted = [...times].sort((a, b) => a - b);
    return { mean: times.reduce((a, b) => a + b, 0) / times.length, p95: sorted[Math.floor(sorted.length * 0.95)] };
  } catch (err) {
    throw new Error(`jump bridge 2: ${err.message}${errors.length ? `\npage errors: ${errors.join(' | ')}` : ''}`);
  } finally {
    await context.close();
  }
}

function median(list) {
  const s = [...list].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

function round(v, digits = 3) {
  const k = 10 ** digits;
  return Math.round(v * k) / k;
}

/** Size of the JavaScript that index.html loads directly (lazily loaded chunks not counted). */
function entryJsKb() {
  const dir = join(ROOT, 'dist', 'assets');
  const indexHtml = readFileSync(join(ROOT, 'dist', 'index.html'), 'utf8');
  let bytes = 0;
  for (const f of readdirSync(dir)) {
    if (f.endsWith('.js') && indexHtml.includes(f)) bytes += statSync(join(dir, f)).size;
  }
  return bytes / 1024;
}

/** A page may give its budget as text ("≤ 1.2 ×", "—"); the file keeps a number, or null for none. */
function normalise(f) {
  let budget = f.budget;
  if (typeof budget === 'string') {
    const m = budget.match(/\d+(\.\d+)?/);
    budget = m ? Number(m[0]) : null;
  }
  return { name: String(f.name), value: Number(f.value), unit: String(f.unit), budget: budget ?? null };
}

async function main() {
  const { server, url } = await startServer({ port: 0 });
  const browser = await launchChromium();
  const figures = [];
  const failures = [];
  try {
    // Alternate the two render pages twice so that warm caches and clock drift favour neither.
    const ours = [];
    const pixi = [];
    for (let round_ = 0; round_ < 2; round_++) {
      pixi.push((await runPage(browser, url, 'pixi')).stats);
      ours.push((await runPage(browser, url, 'render')).stats);
    }
    const mean = (list) => list.reduce((a, s) => a + s.mean, 0) / list.length;
    const oursMs = mean(ours);
    const pixiMs = mean(pixi);
    figures.push({ name: 'render frame (ours, 500 sprites + 100 labels)', value: round(oursMs), unit: 'ms', budget: FRAME_BUDGET_MS });
    figures.push({ name: 'render frame (bare PixiJS, same scene)', value: round(pixiMs), unit: 'ms', budget: FRAME_BUDGET_MS });
    figures.push({ name: 'render frame ratio ours / PixiJS', value: round(oursMs / pixiMs), unit: '×', budget: RENDER_RATIO_BUDGET });
    figures.push({ name: 'render frame logic part (ours: tweens, components)', value: round(ours.reduce((a, s) => a + (s.logicMean ?? 0), 0) / ours.length), unit: 'ms', budget: null });
    figures.push({
      name: 'render frame p95 (ours)',
      value: round(Math.max(...ours.map((s) => s.p95))),
      unit: 'ms',
      budget: FRAME_BUDGET_MS,
    });

    try {
      const physics = await runPage(browser, url, 'physics');
      figures.push(...physics.figures.map(normalise));
    } catch (err) {
      failures.push(err.message);
    }

    try {
      const runs = [];
      for (let i = 0; i < STARTUP_RUNS; i++) runs.push(await startupRun(browser, url));
      figures.push({
        name: `start-up to main menu (median of ${STARTUP_RUNS})`,
        value: round(median(runs.map((r) => r.menuMs)) / 1000),
        unit: 's',
        budget: STARTUP_BUDGET_S,
      });
      const renderer = runs.map((r) => r.rendererMs).filter((v) => typeof v === 'number');
      if (renderer.length) {
        figures.push({ name: 'start-up: renderer ready (median, part of the above)', value: round(median(renderer) / 1000), unit: 's', budget: null });
      }
    } catch (err) {
      failures.push(err.message);
    }

    try {
      const j = await jumpBridge2Run(browser, url);
      figures.push({ name: `jump bridge 2 script per frame while scrolling (mean of ${JUMP2_FRAMES})`, value: round(j.mean), unit: 'ms', budget: JUMP2_SCRIPT_BUDGET_MS });
      figures.push({ name: 'jump bridge 2 script per frame while scrolling (p95)', value: round(j.p95), unit: 'ms', budget: null });
    } catch (err) {
      failures.push(err.message);
    }

    figures.push({ name: 'entry JavaScript', value: round(entryJsKb(), 1), unit: 'KB', budget: ENTRY_JS_BUDGET_KB });
  } finally {
    await browser.close().catch(() => {});
    server.close();
  }

  let over = 0;
  for (const f of figures) {
    const budget = f.budget == null ? 'none' : `${f.budget} ${f.unit}`;
    const bad = f.budget != null && f.value > f.budget;
    if (bad) over++;
    console.log(`${f.name}: ${f.value} ${f.unit} (budget: ${budget})${bad ? '  OVER BUDGET' : ''}`);
  }
  mkdirSync(join(ROOT, 'bench'), { recursive: true });
  writeFileSync(
    join(ROOT, 'bench', 'last.json'),
    JSON.stringify(figures.map(({ name, value, unit, budget }) => ({ name, value, unit, budget })), null, 2) + '\n',
  );
  for (const f of failures) console.error(`not measured: ${f}`);
  if (over || failures.length) {
    if (over) console.error(`${over} figure(s) over budget`);
    process.exitCode = 1;
  }
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
