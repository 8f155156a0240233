import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { startHarness, type Harness, type GamePage } from './browser';

// The stairs games in a real Chromium on the hand-stepped clock: stairs 1 climbed from the all-tricks list
// with real clicks, and each level checked against its baseline pictures at its start and at two staged events.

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

  it('stairs 1 from the all-tricks list: climbed with clicks past the ball, the windows and the swapped buttons to the win', async () => {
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
    await g.expectScreenshot('stairs-1-start');
    for (let n = 0; n < 10; n++) await step(g);
    await dodge(g, `${ROOT}/ball`);
    for (let n = 10; n < 15; n++) await step(g);
    expect(await g.node(`${ROOT}/win10`)).toMatchObject({ activeInHierarchy: true });
    await g.expectScreenshot('stairs-1-window');
    await click(g, `${ROOT}/win10/close10`);
    await g.advance(0.2);
    await click(g, `${ROOT}/win10/close10`);
    await g.advance(0.4);
    for (let n = 15; n < 26; n++) await step(g);
    for (let k = 0; k < 8; k++) {
      await g.advanceUntil(activeAt, `${ROOT}/popup${k}`);
      await g.advance(0.2);
      if (k === 3) await g.expectScreenshot('stairs-1-popups', { maxDiffFraction: 0.01 }); // a window may still be springing in
      await click(g, `${ROOT}/popup${k}/close`);
    }
    await g.advance(0.3);
    for (let n = 26; n < 30; n++) await step(g);
    await g.advance(3.2);
    // The buttons have traded places; the mark still names the side by its meaning.
    const [l, r] = [(await g.node(`${ROOT}/btn_L`))!, (await g.node(`${ROOT}/btn_R`))!];
    expect(l.worldX).toBeGreaterThan(r.worldX);
    for (let n = 30; n < 35; n++) await step(g);
    await g.advanceUntil(activeAt, 'Canvas/NextOrReplay');
    expect(await g.playedSounds()).toEqual(expect.arrayContaining(['eat', 'jump', 'land', 'rocket']));
    expect(g.errors).toEqual([]);
    await g.close();
  }, 90_000);

  it('stairs 2 at its start, under the spikes of a dog idle from the start, and with the first ball rolling', async () => {
    let g = await openLevel(h, 'Stairs2');
    await g.expectScreenshot('stairs-2-start');
    // After a fresh launch the idle guard is off: the first look for an idle dog finds one.
    await g.advanceUntil(activeAt, `${ROOT}/allEvent/dici`, { step: 1 / 30, maxSeconds: 4 });
    await g.advance(0.15);
    await g.expectScreenshot('stairs-2-spikes');
    await g.advanceUntil(activeAt, 'Canvas/NextOrReplay');
    await g.close();
    g = await openLevel(h, 'Stairs2');
    for (let n = 0; n < 5; n++) await step(g);
    await g.advance(1.2);
    await g.expectScreenshot('stairs-2-ball');
    expect(g.errors).toEqual([]);
    await g.close();
  }, 60_000);

  it('stairs 3 at its start, with the ball rolling from behind, and with the head after it', async () => {
    const g = await openLevel(h, 'Stairs3');
    await g.expectScreenshot('stairs-3-start');
    for (let n = 0; n < 8; n++) await step(g);
    await g.advance(0.8);
    await g.expectScreenshot('stairs-3-ball');
    await dodge(g, `${ROOT}/allEvent/ball`);
    for (let n = 8; n < 13; n++) await step(g);
    await g.advance(1.2);
    await g.expectScreenshot('stairs-3-head');
    await dodge(g, `${ROOT}/allEvent/head`, 62);
    expect((await g.node('Canvas/NextOrReplay'))?.activeInHierarchy ?? false).toBe(false);
    expect(g.errors).toEqual([]);
    await g.close();
  }, 60_000);
});
