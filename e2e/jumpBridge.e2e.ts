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

/**
 * Steps the clock `step` seconds at a time inside the page, without a round trip per step, until `check(arg)`
 * holds (the level's own work is loaded by then, so nothing waits on real time). Returns the game seconds it
 * stepped, or null when `maxSeconds` went by first.
 */
async function rollFor<A>(
  g: GamePage,
  check: (arg: A) => boolean,
  arg: A,
  maxSeconds: number,
  step = 1 / 60,
): Promise<number | null> {
  return g.page.evaluate(
    ([src, a, max, dt]) => {
      const f = new Function(`return (${src})`)() as (x: unknown) => boolean;
      let t = 0;
      for (; t < max; t += dt) {
        if (f(a)) return t;
        window.__game!.advance!(dt);
      }
      return f(a) ? t : null;
    },
    [check.toString(), arg as unknown, maxSeconds, step] as const,
  );
}

/** As `rollFor`, failing (with a screenshot) when the time runs out. */
async function roll<A>(g: GamePage, check: (arg: A) => boolean, arg: A, maxSeconds = 12, step = 1 / 60): Promise<void> {
  if ((await rollFor(g, check, arg, maxSeconds, step)) !== null) return;
  const shot = await g.screenshot('jump-roll-failed');
  throw new Error(`roll: ${check.toString()} (${JSON.stringify(arg)}) still false after ${maxSeconds} s; see ${shot}`);
}

/** Steps the clock 1/30 s at a time until the dog's x passes `x` (in the direction of the held button). */
async function until(g: GamePage, dog: string, cmp: '>' | '<', x: number, maxSeconds = 12): Promise<void> {
  await roll(
    g,
    ([path, root, op, v]) => {
      const d = window.__game!.node(path);
      const r = window.__game!.node(root);
      if (!d || !r) return false;
      const at = d.worldX - r.worldX;
      return op === '>' ? at > v : at < v;
    },
    [`${MAP}/${dog}`, MAP, cmp, x] as [string, string, string, number],
    maxSeconds,
    1 / 30,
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
    const alienNear = ([dogPath, alienPath]: [string, string]) => {
      const snap = window.__game!.snapshot();
      const dog = snap.find((r) => r.path === dogPath)!;
      return snap.some(
        (r) => r.path === alienPath && r.activeInHierarchy && r.worldX > dog.worldX && r.worldX < dog.worldX + 100,
      );
    };
    for (let left = 16; left > 0;) {
      const spent = await rollFor(g, alienNear, [`${MAP}/object_human`, `${MAP}/object_alines`], left, 1 / 30);
      if (spent === null) break;
      if (!shot) {
        await g.expectScreenshot('jump-1-aliens');
        shot = true;
      }
      await click(g, `${MAP}/top/btn_jump`);
      left -= spent + 2 / 30;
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

  it('jump bridge 2 from the all-tricks list: won with the mouse through the scrolling road', async () => {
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

    const DOG = `${MAP}/object_jumpDog`;
    const SCENE = `${MAP}/moveScene`;
    const R = `${MAP}/top/btn_R`;
    const JUMP = `${MAP}/top/btn_jump`;
    /** Steps until the dog is at `x` on the road (right must be held for it to get there). */
    const roadAt = (x: number, maxSeconds = 20) =>
      roll(
        g,
        ([dog, scene, v]) => window.__game!.node(dog)!.worldX - window.__game!.node(scene)!.worldX >= v,
        [DOG, SCENE, x] as [string, string, number],
        maxSeconds,
      );
    const walk = async (x: number) => {
      await press(g, R);
      await roadAt(x);
      await release(g);
    };
    /** Steps until the road node `name` is within `behind` … `ahead` of the dog (negative: behind it). */
    const near = (name: string, behind: number, ahead: number, maxSeconds = 12) =>
      roll(
        g,
        ([dog, node, lo, hi]) => {
          const G = window.__game!;
          const n = G.node(node);
          if (!n?.activeInHierarchy) return false;
          const d = n.worldX - G.node(dog)!.worldX;
          return d >= lo && d <= hi;
        },
        [DOG, `${SCENE}/${name}`, behind, ahead] as [string, string, number, number],
        maxSeconds,
      );
    const noVerdict = async () => expect(await g.node('Canvas/NextOrReplay')).toBeNull();

    // Over the grass; one mouse cannot hold right and tap jump, so the jump goes up and right is pressed in the air.
    await walk(267);
    await click(g, JUMP);
    await press(g, R);
    // Up the two crates, each jumped onto the same way; the block shows over the road beyond them.
    await roadAt(470);
    await release(g);
    await g.advance(0.2);
    for (const top of [590, 700]) {
      await click(g, JUMP);
      await press(g, R);
      await roadAt(top);
      await release(g);
      await g.advance(0.6);
    }
    expect(await g.node(`${SCENE}/event2_boxB/zangaiwu1`)).toMatchObject({ activeInHierarchy: true });
    expect(await g.node(`${SCENE}/event1_keng`)).toMatchObject({ activeInHierarchy: false });
    await g.expectScreenshot('jump-2-block');
    // Off the crates without a jump and under the block.
    await walk(1020);
    expect(await g.node(`${SCENE}/event2_boxB/zangaiwu2`)).toMatchObject({ activeInHierarchy: false });
    await noVerdict();

    // The portal takes the dog 1000 on.
    const rig = `${DOG}/mask/dog`;
    await press(g, R);
    await roll(g, (p) => (window.__game!.node(p)?.x ?? 0) > 40, rig, 10);
    await release(g);
    await g.advance(0.5);
    await g.expectScreenshot('jump-2-portal');
    await roll(g, (p) => Math.abs(window.__game!.node(p)?.x ?? 1) < 1, rig, 5);
    await g.advance(0.2);

    // The stones roll up from behind; the third is the one that hurts: jump it when it is 150 behind.
    await walk(2250);
    await near('event4_stone3', -150, 0);
    await click(g, JUMP);
    await near('event4_stone3', -20, 20, 2);
    await g.expectScreenshot('jump-2-stones');
    // Walking on only once it has rolled well ahead and the dog has landed; by then the wall is gone too.
    await near('event4_stone3', 100, 3000, 2);
    await roll(g, (p) => (window.__game!.node(p)?.y ?? 0) < -45, DOG, 2);
    expect(await g.node(`${SCENE}/event5_wall`)).toMatchObject({ activeInHierarchy: false });
    await noVerdict();

    // The archer: over the flower, then past the trap on the right, and jump the arrow that comes from behind.
    await walk(2887);
    await click(g, JUMP);
    await press(g, R);
    // Walking on well clear of the post, so that the arrow is seen coming and jumped as it closes in.
    await roadAt(3675);
    await release(g);
    await near('event7_arrow', -330, 0, 4);
    await click(g, JUMP);
    await near('event7_arrow', -30, 30, 2);
    await g.expectScreenshot('jump-2-arrow');
    await g.advance(1.5);
    await noVerdict();

    // The boss: past the spear and the bomb to the bone, take it and throw it.
    await walk(3795);
    await g.advance(2.2);
    await walk(4050);
    await g.advance(0.4);
    expect(await g.node(`${MAP}/btn_take`)).toMatchObject({ activeInHierarchy: true });
    await click(g, `${MAP}/btn_take`);
    await g.advance(0.3);
    await click(g, `${MAP}/btn_launch`);
    await g.advance(0.9);
    await g.expectScreenshot('jump-2-boss');
    await g.advance(3.2);
    expect(await g.node(`${SCENE}/event6_boss`)).toMatchObject({ activeInHierarchy: false });
    expect(await g.node(`${MAP}/btn_launch`)).toMatchObject({ activeInHierarchy: false });

    // Under the second block, then up from the shore into the change over the thin ice, and down into the river.
    await walk(4735);
    await click(g, JUMP);
    await press(g, R);
    await roll(g, (p) => Math.round(window.__game!.node(p)?.angle ?? 0) === -90, DOG, 2);
    await roll(g, (p) => (window.__game!.node(p)?.y ?? 0) < -180, DOG, 4);
    await g.expectScreenshot('jump-2-river');
    await roll(g, (p) => window.__game!.node(p)?.activeInHierarchy === true, 'Canvas/NextOrReplay', 8);
    await release(g);
    expect(await g.playedSounds()).toEqual(
      expect.arrayContaining(['transfer', 'stone', 'gongjian', 'eat1', 'fall into water']),
    );
    expect(await g.playedSounds()).not.toContain('hit01');
    await g.advance(1);
    await g.screenshot('jump-2-won');
    expect(g.errors).toEqual([]);
    await g.close();
  }, 90_000);
});
