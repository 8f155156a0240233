// `node scripts/startupTimeline.mjs`: where the start-up's time goes, on the built game (dist/). Opens the
// game as the bench does (fresh context, `?inspect=1`, Chromium's CPU throttling) and prints, per round,
// the time to the menu active and drawn; with TIMELINE=1 also a timeline from a trace of the first round:
// the start-up marks, the scripts fetched and evaluated, and every main-thread task over a few ms with
// the functions that took its time.
//
// DIST=<dir> measures another build than dist/, COMPARE=<dir>,… others interleaved with it; SLOW=1,4 sets the slowdowns (default both), ROUNDS=<n> the rounds (default 3), TIMELINE=1 traces the
// first round of each slowdown, TASK_MS=<ms> the shortest task listed (default 8).
import { loadavg } from 'node:os';
import { startServer } from './serve.mjs';
import { launchChromium } from './chromium.mjs';

const SLOWS = (process.env.SLOW ?? '1,4')
  .split(',')
  .map(Number)
  .filter((n) => n >= 1);
const ROUNDS = Math.max(1, Number(process.env.ROUNDS) || 3);
const TIMELINE = process.env.TIMELINE === '1';
const TASK_MS = Number(process.env.TASK_MS) || 8;
/** WATCH=fnA,fnB: traces every run and prints those functions' inclusive main-thread ms before the menu was drawn. */
const WATCH = (process.env.WATCH ?? '').split(',').filter(Boolean);
const VIEWPORT = { width: 1334, height: 750 };
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
];

const short = (url) => (url ? url.replace(/^.*\//, '').replace(/\?.*$/, '') : '');

async function run(browser, url, slow, trace) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (slow !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slow });
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.addInitScript(() => {
    const w = globalThis;
    const look = () => {
      if (w.__menuDrawnAt !== undefined) return;
      if (w.__menuActiveAt !== undefined) {
        w.__menuDrawnAt = performance.now();
        performance.mark('timeline:drawn');
      } else if (w.__game?.node('Canvas/LoginUI')?.activeInHierarchy) {
        w.__menuActiveAt = performance.now();
        performance.mark('timeline:active');
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  if (trace) await browser.startTracing(page, { categories: CATEGORIES });
  await page.goto(`${url}?inspect=1`, { waitUntil: 'commit' });
  await page.waitForFunction(() => globalThis.__menuDrawnAt ?? null, undefined, { timeout: 60_000, polling: 20 });
  const buffer = trace ? await browser.stopTracing() : null;
  if (buffer && process.env.TRACE_OUT)
    (await import('node:fs')).writeFileSync(`${process.env.TRACE_OUT}-${slow}x.json`, buffer);
  const marks = await page.evaluate(() => performance.getEntriesByType('mark').map((m) => [m.name, m.startTime]));
  const resources = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => ({ name: e.name, start: e.startTime, end: e.responseEnd, size: e.encodedBodySize })),
  );
  const at = await page.evaluate(() => ({ active: globalThis.__menuActiveAt, drawn: globalThis.__menuDrawnAt }));
  await context.close();
  if (errors.length) throw new Error(`page errors: ${errors.join(' | ')}`);
  return { ...at, marks, resources, trace: buffer ? JSON.parse(buffer.toString()) : null };
}

/** The main thread's CPU samples of a trace, in time order: [µs, call frame, names on its stack]. */
function mainSamples(events, onMain) {
  const profile = events.find((e) => e.name === 'Profile' && onMain(e));
  const out = [];
  if (!profile) return out;
  const nodes = new Map();
  let t = profile.args?.data?.startTime ?? 0;
  for (const e of events) {
    if (e.name !== 'ProfileChunk' || e.id !== profile.id || e.pid !== profile.pid) continue;
    const d = e.args?.data;
    for (const n of d?.cpuProfile?.nodes ?? []) nodes.set(n.id, n);
    const ids = d?.cpuProfile?.samples ?? [];
    const deltas = d?.timeDeltas ?? [];
    for (let i = 0; i < ids.length; i++) {
      t += deltas[i] ?? 0;
      const stack = new Set();
      for (let n = nodes.get(ids[i]); n; n = nodes.get(n.parent))
        if (n.callFrame?.functionName) stack.add(n.callFrame.functionName);
      out.push([t, nodes.get(ids[i])?.callFrame ?? {}, stack]);
    }
  }
  return out.sort((a, b) => a[0] - b[0]);
}

/** Inclusive main-thread milliseconds of the WATCH functions up to the drawn menu (from the trace's samples). */
function watched(result) {
  const events = result.trace.traceEvents ?? result.trace;
  const main = new Set();
  for (const e of events)
    if (e.name === 'thread_name' && e.args?.name === 'CrRendererMain') main.add(`${e.pid}:${e.tid}`);
  const got = new Map(WATCH.map((w) => [w, 0]));
  const markTs = new Map();
  for (const e of events) if (e.cat?.includes('blink.user_timing')) markTs.set(e.name, e.ts);
  const ref = result.marks.find(([name]) => markTs.has(name));
  const end = ref ? markTs.get(ref[0]) - ref[1] * 1000 + result.drawn * 1000 : Infinity;
  const samples = mainSamples(events, (e) => main.has(`${e.pid}:${e.tid}`));
  for (let i = 0; i + 1 < samples.length; i++) {
    const [t, , stack] = samples[i];
    if (t >= end) break;
    const dt = Math.min(samples[i + 1][0] - t, 5000);
    for (const name of stack) if (got.has(name)) got.set(name, got.get(name) + dt);
  }
  let busy = 0;
  for (const e of events)
    if (e.ph === 'X' && e.name === 'RunTask' && main.has(`${e.pid}:${e.tid}`) && e.ts < end)
      busy += Math.min(e.dur, end - e.ts);
  return `drawn ${result.drawn.toFixed(0)} ms, main thread busy ${(busy / 1000).toFixed(0)} ms; ${[...got].map(([k, us]) => `${k} ${(us / 1000).toFixed(0)}`).join(', ')}`;
}

/** The main thread's tasks of a trace, each with what ran in it and the functions with the most self time. */
function timeline(result) {
  const events = result.trace.traceEvents ?? result.trace;
  const markTs = new Map();
  for (const e of events) if (e.cat?.includes('blink.user_timing') && e.ph !== 'e') markTs.set(e.name, e.ts);
  const ref = result.marks.find(([name]) => markTs.has(name));
  if (!ref) return 'no mark of the page found in the trace';
  // Page milliseconds = (trace µs − origin) / 1000.
  const origin = markTs.get(ref[0]) - ref[1] * 1000;
  const ms = (ts) => (ts - origin) / 1000;
  const mainTid = [];
  for (const e of events)
    if (e.name === 'thread_name' && e.args?.name === 'CrRendererMain') mainTid.push(`${e.pid}:${e.tid}`);
  const onMain = (e) => mainTid.includes(`${e.pid}:${e.tid}`);

  // CPU samples of the main thread as [time, function, file, line, µs, names on its stack].
  const samples = mainSamples(events, onMain).map(([t, f, stack]) => [
    t,
    f.functionName || '(anon)',
    short(f.url),
    f.lineNumber,
    0,
    stack,
  ]);
  for (let i = 0; i + 1 < samples.length; i++) samples[i][4] = Math.min(samples[i + 1][0] - samples[i][0], 5000);
  const topIn = (from, to, n = 4) => {
    const by = new Map();
    for (const s of samples) {
      if (s[0] < from || s[0] > to) continue;
      if (s[1] === '(idle)' || s[1] === '(root)') continue;
      const key = `${s[1]}${s[2] ? ` ${s[2]}:${s[3] + 1}` : ''}`;
      by.set(key, (by.get(key) ?? 0) + s[4]);
    }
    return [...by.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .map(([k, us]) => `${k} ${(us / 1000).toFixed(0)}ms`)
      .join(', ');
  };

  const inclusiveIn = (from, to, n = 6) => {
    const by = new Map();
    let all = 0;
    for (const s of samples) {
      if (s[0] < from || s[0] > to || s[1] === '(idle)') continue;
      all += s[4];
      for (const name of s[5]) by.set(name, (by.get(name) ?? 0) + s[4]);
    }
    return [...by.entries()]
      .filter(([, us]) => us < all * 0.97 && us > 2000)
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .map(([k, us]) => `${k} ${(us / 1000).toFixed(0)}`)
      .join(', ');
  };
  const lines = [];
  for (const [name, time] of result.marks) lines.push([time, `mark ${name}`]);
  for (const r of result.resources)
    lines.push([r.end, `fetched ${short(r.name)} (${(r.size / 1000).toFixed(1)} kB, from ${r.start.toFixed(0)})`]);
  const tasks = events.filter((e) => onMain(e) && e.ph === 'X' && e.name === 'RunTask' && e.dur / 1000 >= TASK_MS);
  const inside = events.filter(
    (e) =>
      onMain(e) &&
      e.ph === 'X' &&
      ['EvaluateScript', 'v8.evaluateModule', 'FunctionCall', 'TimerFire', 'FireAnimationFrame', 'ParseHTML'].includes(
        e.name,
      ),
  );
  let busy = 0;
  for (const task of tasks) {
    busy += task.dur;
    const what = inside
      .filter((e) => e.ts >= task.ts && e.ts < task.ts + task.dur)
      .slice(0, 3)
      .map((e) => {
        const d = e.args?.data ?? {};
        return `${e.name}${d.url ? ` ${short(d.url)}` : ''}${d.functionName ? ` ${d.functionName}` : ''}`;
      })
      .join(' / ');
    lines.push([
      ms(task.ts),
      `task ${(task.dur / 1000).toFixed(0)} ms: ${what || '?'} — ${topIn(task.ts, task.ts + task.dur)}` +
        (task.dur >= 40_000 ? `\n          inclusive: ${inclusiveIn(task.ts, task.ts + task.dur, 12)}` : ''),
    ]);
  }
  lines.sort((a, b) => a[0] - b[0]);
  // Between each two marks: the main thread's busy time and the functions that held it (inclusive).
  const phases = [];
  const marks = [['navigation', 0], ...[...result.marks].sort((a, b) => a[1] - b[1])];
  for (let i = 0; i + 1 < marks.length; i++) {
    const [from, a] = marks[i];
    const [to, b] = marks[i + 1];
    const t0 = origin + a * 1000;
    const t1 = origin + b * 1000;
    let cpu = 0;
    for (const smp of samples) if (smp[0] >= t0 && smp[0] < t1 && smp[1] !== '(idle)') cpu += smp[4];
    phases.push(
      `${from} → ${to}: ${(b - a).toFixed(0)} ms, ${(cpu / 1000).toFixed(0)} ms on the main thread: ${inclusiveIn(t0, t1, 14)}`,
    );
  }
  const end = result.drawn;
  const allTasks = events.filter((e) => onMain(e) && e.ph === 'X' && e.name === 'RunTask' && ms(e.ts) < end);
  const allBusy = allTasks.reduce((s, e) => s + Math.min(e.dur / 1000, end - ms(e.ts)), 0);
  return (
    lines
      .filter(([time]) => time <= end + 1)
      .map(([time, text]) => `${time.toFixed(0).padStart(6)}  ${text}`)
      .join('\n') +
    `\n\nphases:\n  ${phases.join('\n  ')}` +
    `\nmain thread busy ${allBusy.toFixed(0)} ms of ${end.toFixed(0)} ms (tasks ≥ ${TASK_MS} ms: ${(busy / 1000).toFixed(0)} ms)` +
    `\ntop self time to the drawn menu: ${topIn(-Infinity, origin + end * 1000, 25)}`
  );
}

async function main() {
  // COMPARE=<dir>[,<dir>…]: other builds measured in the same rounds, interleaved with dist/ (A/B of a change).
  const roots = [process.env.DIST ?? null, ...(process.env.COMPARE ?? '').split(',').filter(Boolean)];
  const servers = await Promise.all(roots.map((root) => startServer(root ? { port: 0, root } : { port: 0 })));
  const names = roots.map((root) => root ?? 'dist');
  const browser = await launchChromium();
  console.log(
    `load before: ${loadavg()
      .map((v) => v.toFixed(2))
      .join(' ')}`,
  );
  try {
    for (const slow of SLOWS) {
      const active = names.map(() => []);
      const drawn = names.map(() => []);
      const marks = names.map(() => new Map());
      for (let r = 0; r < ROUNDS; r++) {
        // Alternating which build goes first keeps a drift of the machine from favouring one.
        const order = names.map((_, i) => i);
        if (r % 2) order.reverse();
        for (const i of order) {
          const res = await run(browser, servers[i].url, slow, (TIMELINE && r === 0) || !!WATCH.length);
          active[i].push(res.active);
          drawn[i].push(res.drawn);
          for (const [name, time] of res.marks) {
            if (!marks[i].has(name)) marks[i].set(name, []);
            marks[i].get(name).push(time);
          }
          if (res.trace && TIMELINE && r === 0)
            console.log(`\n— timeline of ${names[i]} at ${slow}× (round 1) —\n${timeline(res)}\n`);
          if (WATCH.length) console.log(`  ${names[i]} ${slow}× round ${r + 1}: ${watched(res)}`);
        }
      }
      const fmt = (l) => l.map((v) => (v / 1000).toFixed(3)).join(' ');
      const med = (l) => {
        const s = [...l].sort((a, b) => a - b);
        const m = s.length >> 1;
        return (s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2) / 1000;
      };
      names.forEach((name, i) =>
        console.log(
          `${slow}× ${name}: drawn ${med(drawn[i]).toFixed(3)} s [${fmt(drawn[i])}], active ${med(active[i]).toFixed(3)} s [${fmt(active[i])}]` +
            `\n    marks (median s): ${[...marks[i]].map(([m, l]) => `${m.replace(/^\w+:/, '')} ${med(l).toFixed(3)}`).join(', ')}`,
        ),
      );
    }
  } finally {
    console.log(
      `load after: ${loadavg()
        .map((v) => v.toFixed(2))
        .join(' ')}`,
    );
    await browser.close();
    for (const s of servers) s.server.close();
  }
}

await main();
