import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { BALL_SOLUTIONS, BALL_SOLVED_LEVELS } from '../assets/GUI/UIPrefabs/Ball/parts/solutions';
import { FRAME, startHarness, type Harness, type GamePage } from './browser';

// Feed-the-dog in a real Chromium: every stroke is a mouse drag in short steps, the way a finger draws, and the
// clock is stepped by hand so that each picture is taken at the same moment of every run.

type Pt = { x: number; y: number };

/** Level points (the screen's centre is 0, 0) → page points, from two nodes whose places are known. */
async function toPageOf(g: GamePage, n: number): Promise<(p: readonly [number, number]) => Pt> {
  const root = `Canvas/Map_${n}`;
  const back = `${root}/top/btn_back`;
  const [r, b] = [(await g.node(root))!, (await g.node(back))!];
  const [pr, pb] = [await g.screenPoint(root), await g.screenPoint(back)];
  const sx = (pb.x - pr.x) / (b.worldX - r.worldX);
  const sy = (pb.y - pr.y) / (b.worldY - r.worldY);
  return ([x, y]) => ({ x: pr.x + x * sx, y: pr.y + y * sy });
}

/** Draws the level's winning strokes with the mouse. */
async function drawSolution(g: GamePage, n: number): Promise<void> {
  const toPage = await toPageOf(g, n);
  const m = g.page.mouse;
  for (const stroke of BALL_SOLUTIONS[n]) {
    const first = toPage(stroke[0]);
    await m.move(first.x, first.y);
    await m.down();
    for (let i = 1; i < stroke.length; i++) {
      const [ax, ay] = stroke[i - 1];
      const [bx, by] = stroke[i];
      const steps = Math.max(1, Math.ceil(Math.hypot(bx - ax, by - ay) / 20));
      for (let k = 1; k <= steps; k++) {
        const p = toPage([ax + ((bx - ax) * k) / steps, ay + ((by - ay) * k) / steps]);
        await m.move(p.x, p.y);
      }
    }
    await m.up();
    await g.advance(FRAME);
  }
}

async function levelReady(g: GamePage, n: number): Promise<void> {
  await g.untilActive(`Canvas/Map_${n}/object_ball`, 60, FRAME);
  if ((await g.node('Canvas/PlayGuide'))?.activeInHierarchy) {
    await g.click('Canvas/PlayGuide/grp/btn_close');
    await g.untilGone('Canvas/PlayGuide', 5);
  }
  await g.advance(0.5);
}

describe('feed-the-dog in the browser', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await startHarness();
  });
  afterAll(async () => {
    await h?.close();
  });

  it('from the shortcut every level is won with a mouse-drawn line, one after the other through "next"', async () => {
    const g = await h.open('inspect=1&manualTime=1&game=WBEH_BALL&level=1');
    for (const n of BALL_SOLVED_LEVELS) {
      await levelReady(g, n);
      expect((await g.node(`Canvas/Map_${n}/top/lbl_cd`))?.text).toBe('02:00');
      await g.expectScreenshot(`ball-level-${n}`);
      const heard = (await g.playedSounds()).length;
      await drawSolution(g, n);
      // The line is drawn and solid, the doughnut on its way.
      await g.advance(0.5);
      await g.expectScreenshot(`ball-level-${n}-drawn`);
      await g.untilActive('Canvas/NextOrReplay', 30, 0.5);
      const sounds = (await g.playedSounds()).slice(heard);
      expect(sounds, `level ${n}`).toContain('eat1');
      expect(sounds, `level ${n}`).not.toContain('doughnut_broken');
      if (n < 12) {
        expect(await g.node('Canvas/NextOrReplay/btn_next/img_next')).toMatchObject({ activeInHierarchy: true });
        await g.advance(1);
        await g.click('Canvas/NextOrReplay/btn_next');
      }
    }
    expect(g.errors).toEqual([]);
  });
});
