import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { startHarness, type Harness, type GamePage } from './browser';

// The two jump games in a real Chromium on the hand-stepped clock: the mouse presses and holds the on-screen
// buttons, and the game time moves only when the test steps it, so that waiting for aliens and fish costs no
// wall time. One mouse cannot hold "right" while it taps "jump", so a running jump is a jump and then "right"
// pressed in the air (the press pushes the dog at once).

const MAP = 'Canvas/Map_1';

async function press(g: GamePage, path: string): Promise<void> {
  const p = await g.screenPoint(path);
  await g.page.mouse.move(p.x, p.y);
  await g.page.mouse.down();
  await g.advance(1 / 30);
}

async function release(g: GamePage): Promise<void> {
  await g.page.mouse.up();
  await g.advance(1 / 30);
}

async function click(g: GamePage, path: string): Promise<void> {
  await press(g, path);
  await release(g);
}

const active = (path: string) => window.__game!.node(path)?.activeInHierarchy === true;

/** Steps the clock until the dog's x passes `x` (in the direction of the held button). */
async function until(g: GamePage, dog: string, cmp: '>' | '<', x: number, maxSeconds = 12): Promise<void> {
  await g.advanceUntil(
    (arg) => {
      const [path, root, op, v] = JSON.parse(arg) as [string, string, string, number];
      const d = window.__game!.node(path);
      const r = window.__game!.node(root);
      if (!d || !r) return false;
      const at = d.worldX - r.worldX;
      return op === '>' ? at > v : at < v;
    },
    JSON.stringify([`${MAP}/${dog}`, MAP, cmp, x]),
    { step: 1 / 30, maxSeconds },
  );
}

async function closeGuide(g: GamePage): Promise<void> {
  if ((await g.node('Canvas/PlayGuide'))?.activeInHierarchy) await click(g, 'Canvas/PlayGuide/grp/btn_close');
}

describe('the jump games in the browser', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await startHarness();
  });
  afterAll(async () => {
    await h?.close();
  });

  it('jump bridge from the all-tricks list: the first thorn, the replay, and a win with the mouse', async () => {
    const g = await h.open('inspect=1&manualTime=1');
    await g.advanceUntil(active, 'Canvas/LoginUI/btn_qstl', { maxSeconds: 30 });
    await click(g, 'Canvas/LoginUI/btn_qstl');
    await g.advanceUntil(active, 'Canvas/SelectGame/scrollView/view/content/jumpBridge');
    await g.advance(0.5);
    await click(g, 'Canvas/SelectGame/scrollView/view/content/jumpBridge');
    await g.advanceUntil(active, `${MAP}/object_human`, { maxSeconds: 30 });
    await g.advance(0.5);
    await closeGuide(g);
    await g.advance(0.5);
    expect(await g.node(`${MAP}/top/btn_jump`)).toMatchObject({ active: false });
    await g.expectScreenshot('jump-1-start');

    // No jump button yet: the flowers' thorns get the dog, and the replay costs nothing.
    await press(g, `${MAP}/top/btn_R`);
    await g.advanceUntil(active, `${MAP}/replay`, { step: 1 / 30 });
    await release(g);
    await g.expectScreenshot('jump-1-first-thorn');
    await click(g, `${MAP}/replay/btn_replay`);
    expect(await g.node(`${MAP}/top/btn_jump`)).toMatchObject({ active: true });

    // Over the flowers: jump, then hold right in the air.
    await press(g, `${MAP}/top/btn_R`);
    await until(g, 'object_human', '>', -420);
    await release(g);
    await click(g, `${MAP}/top/btn_jump`);
    await press(g, `${MAP}/top/btn_R`);
    // On to the rocket's trigger; stop there and let it land.
    await until(g, 'object_human', '>', 150);
    await release(g);
    await g.advance(1.2);
    await g.expectScreenshot('jump-1-rocket');
    await g.advance(0.8);
    await press(g, `${MAP}/top/btn_R`);
    await until(g, 'object_human', '>', 205);
    await release(g);
    await press(g, `${MAP}/top/btn_L`);
    await until(g, 'object_human', '<', 60);
    await release(g);
    // The aliens walk left out of the rocket: jump each one as it comes.
    let shot = false;
    for (let t = 0; t < 16; t += 1 / 30) {
      const snap = await g.page.evaluate(() => window.__game!.snapshot());
      const dog = snap.find((r) => r.path === `${MAP}/object_human`)!;
      const near = snap.some(
        (r) =>
          r.path === `${MAP}/object_alines` &&
          r.activeInHierarchy &&
          r.worldX > dog.worldX &&
          r.worldX < dog.worldX + 100,
      );
      if (near) {
        if (!shot) {
          await g.expectScreenshot('jump-1-aliens');
          shot = true;
        }
        await click(g, `${MAP}/top/btn_jump`);
      } else await g.advance(1 / 30);
    }
    expect(await g.node('Canvas/NextOrReplay')).toBeNull();
    await g.advanceUntil(active, `${MAP}/huojian/closeDoor`);
    await click(g, `${MAP}/huojian/closeDoor`);
    await g.advance(1.5);
    expect(await g.node(`${MAP}/wall`)).toMatchObject({ active: false });
    // Three times to the edge and back: the fish jumps and gives up; then into the river.
    for (let i = 0; i < 3; i++) {
      await press(g, `${MAP}/top/btn_R`);
      await until(g, 'object_human', '>', 405);
      await release(g);
      await press(g, `${MAP}/top/btn_L`);
      await until(g, 'object_human', '<', 360);
      await release(g);
      await g.advanceUntil(active, `${MAP}/fishBox`);
    }
    await press(g, `${MAP}/top/btn_R`);
    await g.advanceUntil(active, 'Canvas/NextOrReplay', { step: 1 / 30 });
    await release(g);
    expect(await g.node('Canvas/NextOrReplay/btn_next/img_replay')).toMatchObject({ activeInHierarchy: false });
    expect(await g.playedSounds()).toEqual(expect.arrayContaining(['hit01', 'rocket', 'fall into water']));
    await g.advance(1);
    await g.screenshot('jump-1-won');
    expect(g.errors).toEqual([]);
    await g.close();
  }, 120_000);

  it('jump bridge 2 from the all-tricks list: the road scrolls past the block, the portal and the stones', async () => {
    const g = await h.open('inspect=1&manualTime=1');
    await g.advanceUntil(active, 'Canvas/LoginUI/btn_qstl', { maxSeconds: 30 });
    await click(g, 'Canvas/LoginUI/btn_qstl');
    const entry = 'Canvas/SelectGame/scrollView/view/content/jumpBridge2';
    await g.advanceUntil(active, entry);
    await g.advance(0.5);
    // The fifth entry lies past the right edge of a phone: drag the list left to bring it on.
    const m = g.page.mouse;
    await m.move(650, 200);
    await m.down();
    for (let i = 1; i <= 10; i++) {
      await m.move(650 - i * 45, 200);
      await g.advance(1 / 30);
    }
    await m.up();
    await g.advance(1.5);
    expect((await g.screenPoint(entry)).x).toBeLessThan(800);
    await click(g, entry);
    await g.advanceUntil(active, `${MAP}/object_jumpDog`, { maxSeconds: 30 });
    await g.advance(0.5);
    await closeGuide(g);
    await g.advance(0.5);
    await g.expectScreenshot('jump-2-start');

    /** Holds right (or keeps holding it) until the dog is at `x` on the road. */
    const road = async (x: number, maxSeconds = 20) => {
      await g.advanceUntil(
        (arg) => {
          const [dog, scene, v] = JSON.parse(arg) as [string, string, number];
          return window.__game!.node(dog)!.worldX - window.__game!.node(scene)!.worldX >= v;
        },
        JSON.stringify([`${MAP}/object_jumpDog`, `${MAP}/moveScene`, x]),
        { step: 1 / 30, maxSeconds },
      );
    };
    await press(g, `${MAP}/top/btn_R`);
    await road(267);
    await release(g);
    await click(g, `${MAP}/top/btn_jump`);
    await press(g, `${MAP}/top/btn_R`);
    await road(850);
    await release(g);
    expect(await g.node(`${MAP}/moveScene/event2_boxB/zangaiwu1`)).toMatchObject({ activeInHierarchy: true });
    expect(await g.node(`${MAP}/moveScene/event1_keng`)).toMatchObject({ activeInHierarchy: false });
    await g.expectScreenshot('jump-2-block');
    await press(g, `${MAP}/top/btn_R`);
    await g.advanceUntil((p) => (window.__game!.node(p)?.x ?? 0) > 40, `${MAP}/object_jumpDog/mask/dog`, {
      step: 1 / 30,
    });
    await release(g);
    await g.advance(0.5);
    await g.expectScreenshot('jump-2-portal');
    await g.advanceUntil((p) => Math.abs(window.__game!.node(p)?.x ?? 1) < 1, `${MAP}/object_jumpDog/mask/dog`, {
      maxSeconds: 5,
    });
    await g.advance(0.2);
    await press(g, `${MAP}/top/btn_R`);
    await road(2250);
    await release(g);
    await g.advance(4.6);
    await g.expectScreenshot('jump-2-stones');
    expect(await g.playedSounds()).toEqual(expect.arrayContaining(['transfer', 'stone']));
    expect(await g.node('Canvas/NextOrReplay')).toBeNull();
    expect(g.errors).toEqual([]);
    await g.close();
  }, 90_000);
});
