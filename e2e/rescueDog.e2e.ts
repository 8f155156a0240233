import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { DOG_SOLUTIONS, type DogStep } from '../assets/GUI/UIPrefabs/ThreeDog/parts/solutions';
import { FRAME, startHarness, type Harness, type GamePage } from './browser';

// The dog levels in a real Chromium on the hand-stepped clock: every level opened from the launch shortcut and
// checked against its baseline picture, and level 1 won with real presses of the control bar's buttons.

const DOGS = ['dayang', 'zhongyang', 'xiaoyang'] as const;

async function levelReady(g: GamePage, n: number): Promise<void> {
  await g.untilActive(`Canvas/Map_${n}/xiaoyang`, 60, FRAME);
  if ((await g.node('Canvas/PlayGuide'))?.activeInHierarchy) {
    await g.click('Canvas/PlayGuide/grp/btn_close');
    await g.untilGone('Canvas/PlayGuide', 5);
  }
  await g.advance(0.5);
}

/**
 * Plays recorded moves with real touches (Chromium's touch emulation): a move button and the jump button are
 * held by two fingers at once, as on a phone.
 */
async function play(g: GamePage, n: number, steps: readonly DogStep[]): Promise<void> {
  const cdp = await g.context.newCDPSession(g.page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
  const down = new Map<number, { x: number; y: number; id: number }>();
  // The points still down after each change: a finger that leaves the list is lifted, the last one by touchEnd.
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd') =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [...down.values()] });
  const press = async (id: number, path: string) => {
    const p = await g.screenPoint(`Canvas/Map_${n}/${path}`);
    down.set(id, { x: p.x, y: p.y, id });
    await send('touchStart');
  };
  const lift = async (id: number) => {
    down.delete(id);
    await send(down.size ? 'touchMove' : 'touchEnd');
  };
  const jump = async () => {
    await press(2, 'panel_control/btn_jump');
    await g.advance(0.05);
    await lift(2);
  };
  for (const s of steps) {
    if ('tap' in s) {
      await press(3, DOGS[s.tap]);
      await g.advance(0.05);
      await lift(3);
    } else if ('wait' in s) await g.advance(s.wait);
    else if ('jump' in s) await jump();
    else {
      await press(1, `panel_control/${s.hold === 'L' ? 'btn_L' : 'btn_R'}`);
      let t = 0;
      for (const j of [...(s.jumps ?? [])].sort((x, y) => x - y)) {
        if (j > t) await g.advance(j - t);
        await jump();
        t = j + 0.05;
      }
      if (s.for > t) await g.advance(s.for - t);
      await lift(1);
    }
  }
  await cdp.detach();
}

describe('the dog levels in the browser', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await startHarness();
  });
  afterAll(async () => {
    await h?.close();
  });

  it('every level opens from the shortcut as its baseline shows it', async () => {
    for (let n = 1; n <= 7; n++) {
      const g = await h.open(`inspect=1&manualTime=1&seed=7&game=THREEDOG&level=${n}`);
      await levelReady(g, n);
      await g.expectScreenshot(`dog-level-${n}`);
      expect(g.errors, `level ${n}`).toEqual([]);
      await g.close();
    }
  });

  it('level 1 is won with real touches on the buttons and the dogs', async () => {
    const g = await h.open('inspect=1&manualTime=1&seed=7&game=THREEDOG&level=1');
    await levelReady(g, 1);
    await play(g, 1, DOG_SOLUTIONS[1]);
    await g.untilActive('Canvas/NextOrReplay', 20, 0.25);
    expect(await g.playedSounds()).toContain('Explodes');
    expect(g.errors).toEqual([]);
  });
});
