import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FakeMiniGame } from './fakeMiniGame';

// Driving a package in its fake runtime: game time in steps (never the wall clock), taps by the runtime's touch events.

export const ROOT = join(import.meta.dirname, '../../..');
export const DIST = join(ROOT, 'dist-hosts');
export const TABLES = Object.fromEntries(
  readdirSync(join(ROOT, 'assets/Datas'))
    .filter((f) => f.endsWith('.csv'))
    .map((f) => [`/${f}`, readFileSync(join(ROOT, 'assets/Datas', f), 'utf8')]),
);
/** Lets the package's promises and zero-delay timers (picture decoding, answered requests) run. */
export const turn = () => new Promise<void>((r) => setImmediate(r));

export async function advance(rt: FakeMiniGame, seconds: number, step = 1 / 30): Promise<void> {
  for (let t = 0; t < seconds; t += step) {
    // Until the menu is up there is no inspector: the start-up runs on the runtime's frames alone.
    rt.game?.advance(step);
    rt.frame(step);
    await turn();
  }
}

export async function until(rt: FakeMiniGame, what: string, check: () => boolean, maxSeconds = 30): Promise<void> {
  for (let t = 0; t < maxSeconds && !check(); t += 0.1) await advance(rt, 0.1);
  if (!check()) throw new Error(`${what} not reached in ${maxSeconds} s of game time; errors: ${rt.errors.join('\n')}`);
}

export const active = (rt: FakeMiniGame, path: string) => rt.game.node(path)?.activeInHierarchy === true;

/** A tap with the runtime's touch events at the window pixel where the node is drawn. */
export async function tap(rt: FakeMiniGame, path: string): Promise<void> {
  const p = rt.game.screenPoint(path);
  rt.touch('touchstart', 1, p.x, p.y);
  await advance(rt, 0.05);
  rt.touch('touchend', 1, p.x, p.y);
  await advance(rt, 0.05);
}

/** The window pixel of a node's left or right edge (its box, by its own scale), `pxPerUnit` window pixels a design unit. */
export function edgeX(rt: FakeMiniGame, path: string, side: 'left' | 'right', pxPerUnit: number): number {
  const r = rt.game.node(path);
  if (!r) throw new Error(`no node ${path}`);
  const half = (r.width * Math.abs(r.scaleX) * pxPerUnit) / 2;
  return rt.game.screenPoint(path).x + (side === 'left' ? -half : half);
}

/**
 * From a fresh launch to word level 1: the consent form where the host shows it, the word game's
 * card (through its rewarded video where the host locks it), the level list, the first level.
 */
export async function openWordLevel(rt: FakeMiniGame, o: { consent: boolean; video: boolean }): Promise<void> {
  await advance(rt, 1);
  if (o.consent) await tap(rt, 'Canvas/LoginUI/PrivacyForm/yes');
  await tap(rt, 'Canvas/LoginUI/btn_ndwz');
  await advance(rt, 0.2);
  const shown = rt.videos.filter((v) => v.showing);
  if (shown.length !== (o.video ? 1 : 0))
    throw new Error(`${shown.length} videos showing; expected ${o.video ? 1 : 0}`);
  shown[0]?.watchToEnd();
  await until(rt, 'the level list', () => active(rt, 'Canvas/SelectLevel/PageView'));
  await advance(rt, 0.5);
  await tap(rt, 'Canvas/SelectLevel/PageView/view/content/page_0/level_1');
  await until(rt, 'word level 1', () => active(rt, 'Canvas/Map_1'));
  await advance(rt, 0.5);
}
