// `npm run bench`: measures the budgets in Chromium on the built game (dist/) and prints one line per
// figure, `name: median (min–max over the rounds) unit (budget: limit unit)`; the same figures go to
// bench/last.json. Exits with 1 when a figure is over its budget.
//
// Every measurement runs in each of several rounds, ours and the bare PixiJS peer one after the
// other inside a round, so that a busy spell of a shared machine hits both sides alike; a render page
// measures a fixed number of animation frames. A figure is the median of its rounds, with the spread
// beside it. (Frames paced by timers instead ran ahead of the software GPU and measured its backlog:
// 130 ms frames at 2000 sprites on both sides; animation frames keep the main thread's own cost.)
//
// BENCH_ROUNDS=<n> sets the rounds (default 3). BENCH_PROFILE=startup|render|bridge|ball|rescue records a CPU
// profile of that page (in the first round) and prints the functions with the most self time.
import { mkdirSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { startServer } from './serve.mjs';
import { launchChromium } from './chromium.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const ROUNDS = Math.max(1, Number(process.env.BENCH_ROUNDS) || 3);
const PROFILE = process.env.BENCH_PROFILE ?? '';
const VIEWPORT = { width: 1334, height: 750 };
/** The slow phone: Chromium's CPU throttling factor. */
const SLOW = 4;

/** Main-thread time of our engine's frame against PixiJS alone drawing the same scene, by sprite count. */
const RENDER_RATIO_BUDGET = { 500: 1.3, 2000: 1.4, 4000: 1.4 };
/** One frame at 60 fps. */
const FRAME_BUDGET_MS = 16.7;
/** Navigation to the main menu drawn, at full speed and at SLOW × slowdown. */
const STARTUP_BUDGET_S = { 1: 0.8, [SLOW]: 2.5 };
/** Bytes fetched before the menu is drawn, as served (compressed when the server compresses). */
const MENU_BYTES_BUDGET_KB = 600;
/** Build-bridge level 14 while the dog walks: mean milliseconds of script a frame. */
const BRIDGE_BUDGET_MS = { 1: 2, [SLOW]: 8 };
/** Feed-the-dog level 12 with thirty drawn lines falling: mean milliseconds of script a frame. */
const BALL_BUDGET_MS = { 1: 2, [SLOW]: 8 };
/** Dog level 6 with the three dogs in the water: mean milliseconds of script a frame (the budget is set at 1×). */
const RESCUE_BUDGET_MS = { 1: 2, [SLOW]: null };
/**
 * Frames a page measures after its warm-up: enough for a stable mean, few enough for a busy machine's few frames a
 * second (the 4000-sprite pages, the slowest a frame, measure fewer, so the whole run stays about as long).
 */
const RENDER_FRAMES = { 500: 180, 2000: 120, 4000: 90 };
const BRIDGE_FRAMES = 120;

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
    for (
      let t = 0;
      t < 30 && !(await page.evaluate((p) => globalThis.__game?.node(p)?.activeInHierarchy, dog));
      t += 0.25
    ) {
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

function loadText() {
  return loadavg()
    .map((v) => v.toFixed(2))
    .join(' ');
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

/** A fresh context and page; `slow` throttles its CPU through the DevTools protocol. */
async function openPage(browser, slow = 1) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (slow !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slow });
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  return { context, page, cdp, errors };
}

async function startProfile(cdp) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
}

/** The functions with the most self time in a CPU profile, as "name (file:line) ms". */
function topSelf(profile, n = 15) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const self = new Map();
  const deltas = profile.timeDeltas;
  for (let i = 0; i < profile.samples.length; i++) {
    const node = byId.get(profile.samples[i]);
    const f = node.callFrame;
    const file = f.url ? f.url.replace(/^.*\//, '') : '';
    const key = `${f.functionName || '(anonymous)'} ${file ? `(${file}:${f.lineNumber + 1})` : ''}`.trim();
    self.set(key, (self.get(key) ?? 0) + (deltas[i] ?? 0) / 1000);
  }
  const total = [...self.values()].reduce((a, b) => a + b, 0);
  return [...self.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, n)
    .map(([k, ms]) => `  ${ms.toFixed(1).padStart(8)} ms ${((100 * ms) / total).toFixed(1).padStart(5)} %  ${k}`)
    .join('\n');
}

async function stopProfile(cdp, what) {
  const { profile } = await cdp.send('Profiler.stop');
  console.log(`CPU profile, ${what}: self time by function\n${topSelf(profile)}`);
}

/** Opens `?bench=<mode>&…` and waits for the page's report on window.__bench. */
async function runPage(browser, baseUrl, query, { slow = 1, profile = false } = {}) {
  const { context, page, cdp, errors } = await openPage(browser, slow);
  try {
    if (profile) await startProfile(cdp);
    await page.goto(`${baseUrl}?${query}`);
    const handle = await page.waitForFunction(
      () => {
        const b = globalThis.__bench;
        return b && b.state !== 'running' ? b : null;
      },
      undefined,
      { timeout: 180_000, polling: 250 },
    );
    const rep = await handle.jsonValue();
    if (profile) await stopProfile(cdp, `${query}${slow !== 1 ? ` at ${slow}×` : ''}`);
    if (rep.state === 'error') throw new Error(`bench "${query}" failed in the page: ${rep.error}`);
    return rep;
  } catch (err) {
    throw new Error(`bench "${query}": ${err.message}${errors.length ? `\npage errors: ${errors.join(' | ')}` : ''}`);
  } finally {
    await context.close();
  }
}

/**
 * Opens the game in a fresh context. Returns, in page milliseconds since navigation, when the main menu
 * was up (`Canvas/LoginUI` active, so it takes touches) and when it was drawn (the animation frame after
 * that: the browser has presented the frame with the menu by then, so a long first draw counts), and
 * what the page fetched up to the drawn menu.
 */
async function startupRun(browser, baseUrl, { slow = 1, profile = false } = {}) {
  const { context, page, cdp, errors } = await openPage(browser, slow);
  const fetched = [];
  page.on('requestfinished', (req) => fetched.push(req));
  try {
    // The time is taken in the page at the animation frames that first see the menu, so no round trip is counted.
    await page.addInitScript(() => {
      const w = globalThis;
      const look = () => {
        if (w.__menuDrawnAt !== undefined) return;
        if (w.__menuActiveAt !== undefined) w.__menuDrawnAt = performance.now();
        else if (w.__game?.node('Canvas/LoginUI')?.activeInHierarchy) w.__menuActiveAt = performance.now();
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    if (profile) await startProfile(cdp);
    await page.goto(`${baseUrl}?inspect=1`, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(() => globalThis.__menuDrawnAt ?? null, undefined, {
      timeout: 60_000,
      polling: 20,
    });
    const drawnMs = await handle.jsonValue();
    if (profile) await stopProfile(cdp, `start-up${slow !== 1 ? ` at ${slow}×` : ''}`);
    const activeMs = await page.evaluate(() => globalThis.__menuActiveAt);
    // What arrived before the menu was drawn: the page's own clock tells when each response ended.
    const timing = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((e) => [e.name, e.responseEnd]),
    );
    const endOf = new Map(timing);
    // A snapshot: requests keep finishing meanwhile (the games load after the menu), and one without a
    // timing entry yet is one that ended after the look above, so after the menu was drawn.
    const finished = fetched.slice();
    let served = 0;
    let scriptServed = 0;
    let scriptRaw = 0;
    let scriptGz = 0;
    let requests = 0;
    let scripts = 0;
    for (const req of finished) {
      const end = endOf.get(req.url());
      if (end === undefined ? req.resourceType() !== 'document' : end > drawnMs) continue;
      const res = await req.response();
      if (!res) continue;
      const sizes = await req.sizes();
      requests++;
      served += sizes.responseBodySize;
      if (req.resourceType() === 'script') {
        scripts++;
        scriptServed += sizes.responseBodySize;
        const body = await res.body().catch(() => null);
        if (body) {
          scriptRaw += body.length;
          scriptGz += gzipSync(body, { level: 9 }).length;
        }
      }
    }
    if (errors.length) throw new Error(`page errors: ${errors.join(' | ')}`);
    return { activeMs, drawnMs, served, scriptServed, scriptRaw, scriptGz, requests, scripts };
  } catch (err) {
    throw new Error(`start-up: ${err.message}${errors.length ? `\npage errors: ${errors.join(' | ')}` : ''}`);
  } finally {
    await context.close();
  }
}

/** name → list of values, one per round (or per run), plus unit and budget. */
const series = new Map();
function add(name, value, unit, budget = null) {
  let s = series.get(name);
  if (!s) series.set(name, (s = { name, unit, budget, values: [] }));
  s.values.push(value);
}

async function main() {
  const { server, url } = await startServer({ port: 0 });
  const browser = await launchChromium();
  const failures = [];
  const attempt = async (what, fn) => {
    const t0 = Date.now();
    try {
      await fn();
    } catch (err) {
      failures.push(`${what}: ${err.message}`);
    }
    // Progress on stderr, so that a slow machine shows where the time goes; the figures stay on stdout.
    process.stderr.write(`  ${what}: ${((Date.now() - t0) / 1000).toFixed(1)} s\n`);
  };
  const started = Date.now();
  // A shared machine's load moves the absolute times; the figures are read against it.
  const loadBefore = loadText();
  try {
    for (let r = 0; r < ROUNDS; r++) {
      const first = r === 0;
      process.stderr.write(`round ${r + 1} of ${ROUNDS}\n`);
      for (const sprites of Object.keys(RENDER_FRAMES).map(Number)) {
        await attempt(`render ${sprites}`, async () => {
          const q = `sprites=${sprites}&frames=${RENDER_FRAMES[sprites]}`;
          // Alternating which side goes first keeps a drift of the machine from favouring one.
          const order = r % 2 ? ['render', 'pixi'] : ['pixi', 'render'];
          const got = {};
          for (const mode of order)
            got[mode] = (
              await runPage(browser, url, `bench=${mode}&${q}`, {
                profile: first && PROFILE === 'render' && mode === 'render' && sprites === 2000,
              })
            ).stats;
          add(`render frame, ours, ${sprites} sprites + 100 labels`, got.render.mean, 'ms', FRAME_BUDGET_MS);
          add(`render frame, bare PixiJS, ${sprites} sprites + 100 labels`, got.pixi.mean, 'ms', null);
          add(
            `render frame ratio ours / PixiJS, ${sprites} sprites`,
            got.render.mean / got.pixi.mean,
            '×',
            RENDER_RATIO_BUDGET[sprites],
          );
          add(
            `render frame, ours, ${sprites} sprites: logic part (tweens, components)`,
            got.render.logicMean ?? 0,
            'ms',
            null,
          );
        });
      }
      for (const slow of [1, SLOW]) {
        await attempt(`start-up at ${slow}×`, async () => {
          const s = await startupRun(browser, url, { slow, profile: first && PROFILE === 'startup' && slow === 1 });
          const at = slow === 1 ? '' : ` at ${slow}× slowdown`;
          add(`start-up to main menu active${at}`, s.activeMs / 1000, 's', null);
          add(`start-up to main menu drawn${at}`, s.drawnMs / 1000, 's', STARTUP_BUDGET_S[slow]);
          if (slow === 1) {
            add('bytes before the menu, as served', s.served / 1000, 'kB', MENU_BYTES_BUDGET_KB);
            add('script before the menu, as served', s.scriptServed / 1000, 'kB', null);
            add('script before the menu, uncompressed', s.scriptRaw / 1000, 'kB', null);
            add('script before the menu, if gzipped', s.scriptGz / 1000, 'kB', null);
            add('requests before the menu', s.requests, '', null);
            add('script files before the menu', s.scripts, '', null);
          }
        });
        await attempt(`build-bridge level 14 at ${slow}×`, async () => {
          const rep = await runPage(browser, url, `bench=bridge&frames=${BRIDGE_FRAMES}`, {
            slow,
            profile: first && PROFILE === 'bridge' && slow === 1,
          });
          const at = slow === 1 ? '' : ` at ${slow}× slowdown`;
          if (!rep.stats.walking)
            throw new Error('the level ended before the frames were measured; the dog was not walking throughout');
          add(
            `build-bridge level 14, dog walking${at}: script a frame (logic + render), mean`,
            rep.stats.mean,
            'ms',
            BRIDGE_BUDGET_MS[slow],
          );
          add(`build-bridge level 14, dog walking${at}: script a frame, p95`, rep.stats.p95, 'ms', null);
          add(`build-bridge level 14, dog walking${at}: logic part (tick), mean`, rep.stats.logicMean, 'ms', null);
        });
        await attempt(`feed-the-dog level 12 at ${slow}×`, async () => {
          const rep = await runPage(browser, url, `bench=ball&frames=${BRIDGE_FRAMES}`, {
            slow,
            profile: first && PROFILE === 'ball' && slow === 1,
          });
          const at = slow === 1 ? '' : ` at ${slow}× slowdown`;
          if (rep.stats.lines !== 30)
            throw new Error(
              `${rep.stats.lines} of the 30 drawn lines became bodies; the strokes did not draw as meant`,
            );
          add(
            `feed-the-dog level 12, 30 lines falling${at}: script a frame (logic + render), mean`,
            rep.stats.mean,
            'ms',
            BALL_BUDGET_MS[slow],
          );
          add(`feed-the-dog level 12, 30 lines falling${at}: script a frame, p95`, rep.stats.p95, 'ms', null);
          add(`feed-the-dog level 12, 30 lines falling${at}: logic part (tick), mean`, rep.stats.logicMean, 'ms', null);
        });
        await attempt(`dog level 6 at ${slow}×`, async () => {
          const rep = await runPage(browser, url, `bench=rescue&frames=${BRIDGE_FRAMES}`, {
            slow,
            profile: first && PROFILE === 'rescue' && slow === 1,
          });
          const at = slow === 1 ? '' : ` at ${slow}× slowdown`;
          if (rep.stats.floating !== 3)
            throw new Error(
              `the water carried ${rep.stats.floating} of the three dogs in some frame; they were meant to swim`,
            );
          add(
            `dog level 6, three dogs in the water${at}: script a frame (logic + render), mean`,
            rep.stats.mean,
            'ms',
            RESCUE_BUDGET_MS[slow],
          );
          add(`dog level 6, three dogs in the water${at}: script a frame, p95`, rep.stats.p95, 'ms', null);
          add(`dog level 6, three dogs in the water${at}: logic part (tick), mean`, rep.stats.logicMean, 'ms', null);
        });
      }
    }
    if (!PROFILE) {
      await attempt('goods cut', async () => {
        const cut = await runPage(browser, url, 'bench=cut');
        for (const f of cut.figures)
          add(String(f.name), Number(f.value), String(f.unit), typeof f.budget === 'number' ? f.budget : null);
      });
      await attempt('physics', async () => {
        const physics = await runPage(browser, url, 'bench=physics');
        for (const f of physics.figures) {
          const m = typeof f.budget === 'string' ? f.budget.match(/\d+(\.\d+)?/) : null;
          add(
            String(f.name),
            Number(f.value),
            String(f.unit),
            typeof f.budget === 'number' ? f.budget : m ? Number(m[0]) : null,
          );
        }
      });
    }

    await attempt('jump bridge 2', async () => {
      const j = await jumpBridge2Run(browser, url);
      add(
        `jump bridge 2 script per frame while scrolling (mean of ${JUMP2_FRAMES})`,
        round(j.mean),
        'ms',
        JUMP2_SCRIPT_BUDGET_MS,
      );
      add('jump bridge 2 script per frame while scrolling (p95)', round(j.p95), 'ms', null);
    });
  } finally {
    await browser.close().catch(() => {});
    server.close();
  }

  let over = 0;
  const figures = [];
  for (const s of series.values()) {
    const value = median(s.values);
    const lo = Math.min(...s.values);
    const hi = Math.max(...s.values);
    const bad = s.budget != null && value > s.budget;
    if (bad) over++;
    const digits = s.unit === 'kB' ? 1 : 3;
    const spread = s.values.length > 1 ? ` (${round(lo, digits)}–${round(hi, digits)}, ${s.values.length} rounds)` : '';
    const budget = s.budget == null ? '' : ` (budget: ${s.budget} ${s.unit})`;
    const margin = !bad && s.budget != null && hi > s.budget ? '  (a round was over)' : '';
    console.log(`${s.name}: ${round(value, digits)} ${s.unit}${spread}${budget}${bad ? '  OVER BUDGET' : ''}${margin}`);
    figures.push({
      name: s.name,
      value: round(value, digits),
      unit: s.unit,
      budget: s.budget,
      min: round(lo, digits),
      max: round(hi, digits),
      rounds: s.values.length,
    });
  }
  console.log(`${ROUNDS} rounds in ${Math.round((Date.now() - started) / 1000)} s`);
  console.log(`machine load (1, 5, 15 min averages): ${loadBefore} before, ${loadText()} after`);
  await hostPackageSizes(figures);
  mkdirSync(join(ROOT, 'bench'), { recursive: true });
  writeFileSync(join(ROOT, 'bench', 'last.json'), JSON.stringify(figures, null, 2) + '\n');
  for (const f of failures) console.error(`not measured: ${f}`);
  if (over || failures.length) {
    if (over) console.error(`${over} figure(s) over budget`);
    process.exitCode = 1;
  }
}

/** The host packages' sizes, of those built in dist-hosts/ (`npm run build:hosts`); the mini-games' main package has a 4 MB limit. */
async function hostPackageSizes(figures) {
  const { folderBytes, subpackageRootsOf } = await import('./hosts/packageSize.mjs');
  const { TARGETS, MAIN_PACKAGE_LIMIT } = await import('./hosts/targets.mjs');
  const kbOf = (dir, skip) =>
    folderBytes(dir, skip).then(
      (b) => round(b / 1024, 1),
      () => null,
    );
  for (const [name, t] of Object.entries(TARGETS)) {
    const dir = join(ROOT, 'dist-hosts', name);
    const web = t.family === 'web';
    // The limit counts the main package only; each subpackage the package's configuration names (the games'
    // code, the pictures) is reported beside it.
    const roots = web ? [] : await subpackageRootsOf(dir);
    const kb = await kbOf(dir, roots);
    if (kb === null) continue;
    const budget = web ? null : MAIN_PACKAGE_LIMIT / 1024;
    console.log(`${name} package: ${kb} kB${budget ? ` (budget: ${budget} kB)` : ''}`);
    figures.push({ name: `${name} package`, value: kb, unit: 'kB', budget, min: kb, max: kb, rounds: 1 });
    for (const root of roots) {
      const sub = await kbOf(join(dir, root));
      if (sub === null) continue;
      console.log(`${name} subpackage ${root}: ${sub} kB`);
      figures.push({
        name: `${name} subpackage ${root}`,
        value: sub,
        unit: 'kB',
        budget: null,
        min: sub,
        max: sub,
        rounds: 1,
      });
    }
  }
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
