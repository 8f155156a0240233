import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { startHarness, type Harness, type GamePage } from './browser';
import { STAIRS_SOLUTIONS, type StairsKindName } from '../assets/GUI/UIPrefabs/Stairs/parts/solutions';

// The stairs games in a real Chromium on the hand-stepped clock, each won by its solution with real clicks
// (stairs 1 opened from the all-tricks list) and checked against a baseline picture at every moment the
// solution names.

const activeAt = (path: string) => window.__game!.node(path)?.activeInHierarchy === true;
const ROOT = 'Canvas/Map_1';

async function click(g: GamePage, path: string): Promise<void> {
  const p = await g.screenPoint(path);
  await g.page.mouse.click(p.x, p.y);
}

/** The first-entry guide covers level 1 until its button is pressed. */
async function closeGuide(g: GamePage): Promise<void> {
  if ((await g.node('Canvas/PlayGuide'))?.activeInHierarchy) {
    await click(g, 'Canvas/PlayGuide/grp/btn_close');
    await g.advanceUntil((p) => !window.__game!.node(p)?.activeInHierarchy, 'Canvas/PlayGuide');
  }
}

/** The side the dog's mark asks for: it points at the button to press next (mirrored after a left step). */
async function nextButton(g: GamePage): Promise<string> {
  const mark = (await g.node(`${ROOT}/objStairs_Dog/dog/mark`))!;
  expect(mark.activeInHierarchy, 'the mark shows while the dog stands').toBe(true);
  return mark.scaleX < 0 ? 'btn_R' : 'btn_L';
}

/** One correct step with a real click, and the step's 0.3 s. */
async function step(g: GamePage): Promise<void> {
  await click(g, `${ROOT}/${await nextButton(g)}`);
  await g.advance(0.4);
}

/** Drags the node at `path` with the mouse until it lies on the dog (it follows the finger 60 units above it). */
async function feed(g: GamePage, path: string): Promise<void> {
  const [from, to] = [await g.screenPoint(path), await g.screenPoint(`${ROOT}/objStairs_Dog`)];
  const [a, b] = [(await g.node(path))!, (await g.node(`${ROOT}/objStairs_Dog`))!];
  const pxPerUnit = Math.hypot(from.x - to.x, from.y - to.y) / Math.hypot(a.worldX - b.worldX, a.worldY - b.worldY);
  const goal = { x: to.x, y: to.y + 60 * pxPerUnit };
  await g.page.mouse.move(from.x, from.y);
  await g.page.mouse.down();
  await g.advance(0.05);
  for (let i = 1; i <= 8; i++) {
    await g.page.mouse.move(from.x + ((goal.x - from.x) * i) / 8, from.y + ((goal.y - from.y) * i) / 8);
    await g.advance(1 / 60);
  }
  await g.page.mouse.up();
  await g.advance(0.05);
}

/** Plays the solution of `kind` with real clicks, checking the baseline `stairs-<n>-<moment>` at each moment. */
async function playSolution(g: GamePage, kind: StairsKindName, n: number): Promise<void> {
  let count = 0;
  for (const move of STAIRS_SOLUTIONS[kind]) {
    if ('climb' in move) {
      for (; count < move.climb; count++) await step(g);
    } else if ('dodge' in move) await dodge(g, `${ROOT}/${move.dodge}`, move.reach, move.lead, move.last);
    else if ('appear' in move) {
      await g.untilActive(`${ROOT}/${move.appear}`, 10, 1 / 30);
      await g.advance(0.2);
    } else if ('press' in move) await click(g, `${ROOT}/${move.press}`);
    else if ('wait' in move) await g.advance(move.wait);
    else if ('feed' in move) await feed(g, `${ROOT}/${move.feed}`);
    // A pop-up of the storm may still be springing in at its moment.
    else
      await g.expectScreenshot(`stairs-${n}-${move.moment}`, move.moment === 'popups' ? { maxDiffFraction: 0.01 } : {});
  }
  await g.advanceUntil(activeAt, 'Canvas/NextOrReplay');
  // Won: the dog ate the bone, and nothing threw, bit or dropped it on the way.
  const sounds = await g.playedSounds();
  expect(sounds).toContain('eat');
  expect(sounds).not.toEqual(expect.arrayContaining(['dog_fall']));
  expect(sounds).not.toContain('eat01');
}

async function distanceToDog(g: GamePage, path: string, last = false): Promise<number> {
  const records = await g.page.evaluate(() => window.__game!.snapshot());
  const things = records.filter((r) => r.path === path && r.activeInHierarchy);
  const a = last ? things[things.length - 1] : things[0];
  const d = records.find((r) => r.path === `${ROOT}/objStairs_Dog`)!;
  expect(a, `${path} is out`).toBeDefined();
  return Math.hypot(a.worldX - d.worldX, a.worldY - d.worldY);
}

/**
 * Steps the clock until the thing at `path` would reach the dog within `lead` s at the speed it closes in
 * (their bodies touch at `reach`), clicks jump and waits for the landing.
 */
async function dodge(g: GamePage, path: string, reach = 55, lead = 0.5, last = false): Promise<void> {
  let before = (await distanceToDog(g, path, last)) - reach;
  for (let t = 0; t < 8; t += 1 / 30) {
    await g.advance(1 / 30);
    const gap = (await distanceToDog(g, path, last)) - reach;
    const closing = (before - gap) * 30;
    if (gap <= 0 || (closing > 0 && gap / closing < lead)) break;
    before = gap;
  }
  await click(g, `${ROOT}/btn_jump`);
  await g.advance(2.8);
}

async function openLevel(h: Harness, game: string): Promise<GamePage> {
  const g = await h.open(`inspect=1&manualTime=1&game=${game}&level=1`);
  await g.advanceUntil(activeAt, `${ROOT}/btn_jump`, { maxSeconds: 30 });
  await g.advance(0.5);
  await closeGuide(g);
  return g;
}

describe('stairs in the browser', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await startHarness();
  });
  afterAll(async () => {
    await h?.close();
  });

  it('stairs 1 from the all-tricks list: won with clicks past the ball, the windows and the swapped buttons', async () => {
    const g = await h.open('inspect=1&manualTime=1');
    await g.advanceUntil(activeAt, 'Canvas/LoginUI/btn_qstl', { maxSeconds: 30 });
    await g.advance(1);
    await click(g, 'Canvas/LoginUI/btn_qstl');
    await g.advanceUntil(activeAt, 'Canvas/SelectGame/btn_back');
    await g.advance(0.5);
    await click(g, 'Canvas/SelectGame/scrollView/view/content/stairs');
    await g.advanceUntil(activeAt, `${ROOT}/btn_jump`, { maxSeconds: 30 });
    await g.advance(0.5);
    await closeGuide(g);
    await playSolution(g, 'Stairs', 1);
    // The buttons traded places on the way; the mark named the sides by their meaning all along.
    const [l, r] = [(await g.node(`${ROOT}/btn_L`))!, (await g.node(`${ROOT}/btn_R`))!];
    expect(l.worldX).toBeGreaterThan(r.worldX);
    expect(await g.playedSounds()).toEqual(expect.arrayContaining(['eat', 'jump', 'land', 'rocket']));
    expect(g.errors).toEqual([]);
    await g.close();
  }, 90_000);

  it('stairs 2: spikes on a dog idle from the start; won through the flood, the storm and the upside-down stairs', async () => {
    let g = await openLevel(h, 'Stairs2');
    // After a fresh launch the idle guard is off: the first look for an idle dog finds one.
    await g.advanceUntil(activeAt, `${ROOT}/allEvent/dici`, { step: 1 / 30, maxSeconds: 4 });
    await g.advance(0.15);
    await g.expectScreenshot('stairs-2-spikes');
    await g.advanceUntil(activeAt, 'Canvas/NextOrReplay');
    await g.close();
    g = await openLevel(h, 'Stairs2');
    await playSolution(g, 'Stairs2', 2);
    expect(g.errors).toEqual([]);
    await g.close();
  }, 90_000);

  it('stairs 3: won through the fake failure, the escalator, the dark and the locks, the bone fed by hand', async () => {
    const g = await openLevel(h, 'Stairs3');
    await playSolution(g, 'Stairs3', 3);
    expect(await g.playedSounds()).toEqual(expect.arrayContaining(['shibai01', 'gongjian', 'polishing', 'eat']));
    expect(g.errors).toEqual([]);
    await g.close();
  }, 90_000);
});
