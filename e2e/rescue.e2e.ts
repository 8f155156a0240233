import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { RESCUE_SOLUTIONS, RESCUE_SOLVED_LEVELS, type RescueMove } from '../assets/GUI/UIPrefabs/Level/parts/solutions';
import { startHarness, type Harness, type GamePage } from './browser';

// The sheep levels in a real Chromium: level 1 played with the mouse on the control bar's buttons and on the
// sheep, and every level's first look compared with its baseline. One mouse holds one button at a time, so a
// jump during a walk lets go of the direction, clicks jump and presses the direction again in the same instant.

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

/** Opens sheep level `n` from the launch shortcut and waits for its sheep. */
async function openSheepLevel(n: number): Promise<GamePage> {
  const g = await h.open(`inspect=1&manualTime=1&game=THREESHEEP&level=${n}`);
  // The level has started once the medium sheep's arrow shows (it is the one controlled first).
  await g.untilActive(`Canvas/Map_${n}/zhongyang/jiantou`, 30, 1 / 60);
  // The first entry's guide may be over the level: it goes with a tap on its close button, if shown.
  const guide = await g.node('Canvas/PlayGuide');
  if (guide?.activeInHierarchy) {
    await g.click('Canvas/PlayGuide/btn_close').catch(() => {});
  }
  await g.advance(0.5);
  return g;
}

async function press(g: GamePage, path: string): Promise<void> {
  const p = await g.screenPoint(path);
  await g.page.mouse.move(p.x, p.y);
  await g.page.mouse.down();
}

async function play(g: GamePage, n: number, moves: readonly RescueMove[]): Promise<void> {
  const bar = `Canvas/Map_${n}/panel_control`;
  for (const m of moves) {
    if (m[0] === 'tap') await g.click(`Canvas/Map_${n}/${m[1]}`);
    else if (m[0] === 'jump') await g.click(`${bar}/btn_jump`);
    else if (m[0] === 'wait') await g.advance(m[1]);
    else {
      const button = `${bar}/btn_${m[0]}`;
      let t = 0;
      await press(g, button);
      for (const at of m[2] ?? []) {
        await g.advance(at - t);
        t = at;
        await g.page.mouse.up();
        await g.click(`${bar}/btn_jump`);
        await press(g, button);
      }
      await g.advance(m[1] - t);
      await g.page.mouse.up();
    }
  }
}

describe('sheep rescue in Chromium', () => {
  it('level 1 is won with mouse clicks on the buttons and the sheep', async () => {
    const g = await openSheepLevel(1);
    await g.expectScreenshot('sheep-level-1');
    await play(g, 1, RESCUE_SOLUTIONS[1]);
    await g.untilActive('Canvas/NextOrReplay', 10).catch(async (e) => {
      const at = await Promise.all(['dayang', 'zhongyang', 'xiaoyang'].map((n) => g.node(`Canvas/Map_1/${n}`)));
      throw new Error(`${e}; the sheep: ${JSON.stringify(at.map((r) => r && [r.x, r.y]))}`);
    });
    await g.advance(1);
    await g.expectScreenshot('sheep-level-1-won');
    expect(await g.playedSounds()).toEqual(expect.arrayContaining(['jump', 'land', 'littleSheep', 'bigSheep']));
    expect(g.errors).toEqual([]);
    await g.close();
  }, 120_000);

  it('every level opens from the shortcut as its baseline shows', async () => {
    for (const n of RESCUE_SOLVED_LEVELS) {
      const g = await openSheepLevel(n);
      await g.expectScreenshot(`sheep-level-${n}`);
      expect(g.errors, `level ${n}: page errors`).toEqual([]);
      await g.close();
    }
  }, 240_000);
});
