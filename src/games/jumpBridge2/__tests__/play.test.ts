import { describe, it, expect, beforeEach, vi } from 'vitest';
import { Skeleton, type Node } from '../../../engine';
import { RigidBody, RigidBodyType } from '../../../engine/physics/index';
import { GameMgr, GameType, gameConfig } from '../../../framework';
import { JumpPad, driver, openLevel, stepUntil, type Level } from '../../../testkit';
import { BLOCK, LAYOUT } from '../../../../assets/GUI/UIPrefabs/JumpBridge2/parts/map1';
import { DOG_FEET } from '../../../../assets/GUI/UIPrefabs/JumpBridge/parts/jbParts';
import { bridge2GameControl } from '../bridge2GameControl';
import { objBridge2_Map_1 } from '../objBridge2_Map_1';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

interface Road {
  lv: Level;
  pad: JumpPad;
  script: objBridge2_Map_1;
  ctrl: bridge2GameControl;
  scene: Node;
  /** The dog's x on the road ("moveScene" space). */
  at(): number;
  /** Holds right until the dog is at `x` on the road; lets go when `stop`. */
  walkOn(x: number, opts?: { stop?: boolean; max?: number }): boolean;
}

async function open(): Promise<Road> {
  const lv = await openLevel(GameType.JumpBridge2, 1);
  const pad = new JumpPad(lv, 'object_jumpDog');
  const scene = lv.root.getChildByName('moveScene')!;
  const at = () => pad.dog.x - scene.x;
  driver.advance(0.3);
  return {
    lv,
    pad,
    scene,
    at,
    script: lv.root.getComponent(objBridge2_Map_1)!,
    ctrl: lv.root.getComponent(bridge2GameControl)!,
    walkOn(x, { stop = true, max = 30 } = {}) {
      pad.hold('btn_R');
      const ok = stepUntil(() => at() >= x || lv.results.length > 0 || gameConfig.bOver, max);
      if (stop) pad.release();
      return ok && !gameConfig.bOver;
    },
  };
}

const clip = (r: Road) => r.pad.node('object_jumpDog/mask/dog').getComponent(Skeleton)!.animation;
const m = (r: Road, name: string) => r.pad.node(`moveScene/${name}`);

/** Jumps over a thin trigger at `x` on the road while walking right. */
function hop(r: Road, x: number): void {
  expect(r.walkOn(x - 75, { stop: false })).toBe(true);
  r.pad.jump();
  stepUntil(() => r.at() > x + 60 && r.ctrl.human()!.walker.state !== 2, 3);
}

/** Climbs the two crates before the first block, a jump each; ends standing on the high one, right held. */
function climbCrates(r: Road): void {
  for (const c of LAYOUT.block2.crates) {
    expect(r.walkOn(c.x0 - 70, { stop: false })).toBe(true);
    r.pad.jump();
    expect(stepUntil(() => r.at() > c.x0 + 20 && r.ctrl.human()!.walker.state !== 2, 2)).toBe(true);
    expect(r.pad.dog.y - DOG_FEET).toBeCloseTo(c.top, 0);
  }
}

/** Stands still and jumps when `near` says a danger is close, until `done`. */
function jumpWhen(r: Road, near: () => boolean, done: () => boolean, max = 12): void {
  stepUntil(() => {
    if (near()) r.pad.jump();
    return done() || gameConfig.bOver;
  }, max);
}

describe('jump bridge 2, played through its buttons', () => {
  it('is won from the start to the river', async () => {
    const r = await open();
    const { lv, pad, script, ctrl } = r;
    const L = LAYOUT;
    // The world scrolls once the dog is right of the line; the dog stays near it.
    expect(r.walkOn(0, { stop: false })).toBe(true);
    expect(r.scene.x).toBeLessThan(-50);
    expect(pad.dog.x).toBeLessThan(0);

    hop(r, L.pit.grass);
    expect(m(r, 'event1_keng').active).toBe(false);
    // Up the crates, off the far end without a jump, and under the block.
    climbCrates(r);
    expect(m(r, 'event2_boxB/zangaiwu1').active).toBe(true);
    expect(r.walkOn(L.block2.x + 80)).toBe(true);
    expect(m(r, 'event2_boxB/zangaiwu2').active).toBe(false);
    // Through the portal: the world moves on 1000 and the dog comes out at x = -162.
    pad.hold('btn_R');
    expect(stepUntil(() => ctrl.frozen, 8)).toBe(true);
    pad.release();
    const before = r.scene.x;
    expect(stepUntil(() => !ctrl.frozen, 4)).toBe(true);
    expect(r.scene.x).toBeLessThanOrEqual(before - 1000);
    expect(Math.round(pad.dog.x)).toBe(-162);
    // The stones come from behind; only the third hurts. Wait for the wall to go.
    expect(r.walkOn(L.stones.trigger)).toBe(true);
    const stone3 = m(r, 'event4_stone3');
    jumpWhen(
      r,
      // The stone rolls at about 270 a second: jumping when it is 150 behind clears it with room on both sides.
      () => stone3.active && stone3.x > r.at() - 150 && stone3.x < r.at(),
      () => !stone3.active,
      12,
    );
    expect(m(r, 'event5_wall').active).toBe(false);
    expect(lv.results).toEqual([]);
    // The archer: hop the flower, then jump the arrow that comes from behind.
    hop(r, L.archer.flower);
    expect(r.walkOn(L.archer.right + 20, { stop: false })).toBe(true);
    const arrow = m(r, 'event7_arrow');
    stepUntil(() => {
      if (arrow.active && arrow.x > r.at() - 190 && arrow.x < r.at()) pad.jump();
      return (arrow.active && arrow.x > r.at() + 80) || gameConfig.bOver;
    }, 4);
    pad.release();
    expect(lv.results).toEqual([]);
    // The boss: walk to the bone, take it, throw it.
    expect(r.walkOn(L.boss.show + 30)).toBe(true);
    driver.advance(2.2);
    expect(r.walkOn(L.boss.bone - 10)).toBe(true);
    driver.advance(0.4);
    expect(pad.node('btn_take').active).toBe(true);
    pad.tap('btn_take');
    expect(script.isGetBone).toBe(true);
    expect(pad.node('btn_launch').active).toBe(true);
    driver.advance(0.3);
    expect(clip(r)).toMatch(/3$/);
    pad.tap('btn_launch');
    driver.advance(4);
    expect(m(r, 'event6_boss').active).toBe(false);
    expect(pad.node('btn_launch').active).toBe(false);
    // The second block, then the change in the air over the thin ice, and down through it into the river.
    expect(r.walkOn(L.lake.x0 - 25, { stop: false })).toBe(true);
    pad.jump();
    expect(stepUntil(() => GameMgr.Instance.bridge2IsChangeDog, 2)).toBe(true);
    stepUntil(() => pad.dog.getComponent(RigidBody)!.type === RigidBodyType.Static, 0.2);
    expect(Math.round(pad.dog.angle)).toBe(-90);
    expect(stepUntil(() => lv.results.length > 0, 8)).toBe(true);
    pad.release();
    expect(GameMgr.Instance.birdge2IsLast).toBe(true);
    expect(lv.results).toEqual([true]);
    expect(lv.sounds()).toEqual(expect.arrayContaining(['transfer', 'stone', 'gongjian', 'eat1', 'fall into water']));
  });
});

/** Moves the world so that the dog stands at `x` on the road (feet at `feet`), just right of the scroll line. */
function warp(r: Road, x: number, feet = -100): void {
  r.pad.dog.setPosition(-60, feet + DOG_FEET + 1);
  r.scene.x = -60 - x;
  r.pad.dog.getComponent(RigidBody)!.linearVelocity = { x: 0, y: 0 };
  driver.advance(0.2);
}

function expectLoss(r: Road, sound: string): void {
  expect(r.lv.sounds()).toContain(sound);
  driver.advance(3.5);
  expect(r.pad.node('dieAct').active).toBe(true);
  expect(r.lv.results).toEqual([false]);
  driver.advance(3);
  expect(r.lv.results).toEqual([false]);
}

describe('jump bridge 2 traps', () => {
  const L = LAYOUT;
  // The boss and the bomb blow the dog up; the other traps hit it.
  const traps: Array<[string, (r: Road) => void]> = [
    [
      '1: the grass gives way over the pit',
      (r) => {
        warp(r, L.pit.grass - 80);
        r.walkOn(L.pit.grass + 200, { max: 4 });
        expect(m(r, 'event1_keng').active).toBe(true);
      },
    ],
    [
      '2: a running jump from the high crate onto the block',
      (r) => {
        const high = L.block2.crates[1];
        warp(r, high.x0 + 20, high.top);
        expect(r.walkOn(high.x1, { stop: false, max: 2 })).toBe(true);
        r.pad.jump();
        stepUntil(() => gameConfig.bOver, 2);
        expect(m(r, 'event2_boxB/zangaiwu2').active).toBe(true);
        expect(r.pad.dog.y - DOG_FEET).toBeGreaterThan(BLOCK.bottom + BLOCK.height - 10);
      },
    ],
    [
      '2: a jump under the block',
      (r) => {
        warp(r, L.block2.crates[1].x1 + 40);
        r.walkOn(L.block2.x, { stop: true, max: 4 });
        r.pad.jump();
        stepUntil(() => gameConfig.bOver, 2);
        expect(m(r, 'event2_boxB/zangaiwu1').active).toBe(true);
      },
    ],
    [
      '4: the third stone',
      (r) => {
        warp(r, L.stones.trigger - 40);
        r.walkOn(L.stones.trigger);
        stepUntil(() => gameConfig.bOver, 12);
        expect(m(r, 'event4_stone3').active).toBe(true);
      },
    ],
    [
      '5: the invisible wall before it goes',
      (r) => {
        warp(r, L.stones.trigger - 40);
        r.walkOn(L.stones.wall + 100, { max: 5 });
        expect(m(r, 'event5_wall').opacity).toBe(255);
      },
    ],
    [
      '6: the boss, touched',
      (r) => {
        warp(r, L.boss.show - 40);
        r.walkOn(L.boss.show + 20);
        driver.advance(2.2);
        r.walkOn(L.boss.boss, { max: 6 });
        stepUntil(() => gameConfig.bOver, 2);
        expect(r.lv.sounds()).toContain('Explodes');
        expect(m(r, 'event6_boss').scaleX).toBeCloseTo(-2.7);
      },
    ],
    [
      '6: the bomb, thrown',
      (r) => {
        warp(r, L.boss.show - 40);
        r.walkOn(L.boss.show + 20);
        driver.advance(2.2);
        r.walkOn(L.boss.bomb - 10);
        r.pad.tap('btn_take');
        expect(r.script.isGetBomb).toBe(true);
        r.pad.tap('btn_launch');
        expect(r.lv.sounds()).toContain('Explodes');
        expect(r.pad.node('event6_baozha').active).toBe(true);
        stepUntil(() => gameConfig.bOver, 2);
      },
    ],
    [
      '7: the arrow, after the flower',
      (r) => {
        warp(r, L.archer.flower - 60);
        r.walkOn(L.archer.flower);
        stepUntil(() => gameConfig.bOver, 3);
        expect(r.lv.sounds()).toContain('gongjian');
      },
    ],
    [
      '8: thin ice, before the change',
      (r) => {
        warp(r, L.lake.x0 - 60);
        r.walkOn(L.lake.x0 + 100, { max: 4 });
        expect(m(r, 'event8_aniIce').active).toBe(true);
        expect(m(r, 'event8_iceLand').active).toBe(true);
      },
    ],
    [
      '9: a jump under the second block',
      (r) => {
        warp(r, L.block9.a - 60);
        r.walkOn(L.block9.x, { max: 4 });
        r.pad.jump();
        stepUntil(() => gameConfig.bOver, 2);
        expect(m(r, 'event9_boxB/zangaiwu1').active).toBe(true);
      },
    ],
  ];
  it.each(traps)('%s ends the level lost', async (name, play) => {
    const r = await open();
    play(r);
    r.pad.release();
    expect(gameConfig.bOver).toBe(true);
    expectLoss(r, name.startsWith('6') ? 'Explodes' : 'hit01');
  });
});

describe('jump bridge 2 rules', () => {
  it('right of the line the world scrolls 40 every 0.2 s and the dog keeps only the speed it had', async () => {
    const r = await open();
    warp(r, 0);
    const x0 = r.pad.dog.x;
    const s0 = r.scene.x;
    r.pad.hold('btn_R');
    driver.advance(1.01);
    r.pad.release();
    driver.advance(0.25);
    expect(r.pad.dog.x - x0).toBeLessThan(1);
    expect(s0 - r.scene.x).toBeCloseTo(240, -1);
    // Left of the line (or walking left) the dog walks itself.
    r.pad.hold('btn_L');
    driver.advance(0.5);
    r.pad.release();
    expect(r.pad.dog.x).toBeLessThan(x0 - 40);
  });

  it('carrying the bomb every clip is its "2" variant, and the bone is not offered; the bone brings the plain clips back', async () => {
    const r = await open();
    const { pad, script } = r;
    warp(r, LAYOUT.boss.show - 40);
    r.walkOn(LAYOUT.boss.show + 20);
    driver.advance(2.2);
    r.walkOn(LAYOUT.boss.bomb - 10);
    pad.tap('btn_take');
    driver.advance(0.5);
    expect(clip(r)).toBe('stand2');
    pad.hold('btn_R');
    driver.advance(0.1);
    expect(clip(r)).toBe('walk2');
    pad.jump();
    driver.advance(0.1);
    expect(clip(r)).toBe('jump2');
    stepUntil(() => r.at() > LAYOUT.boss.bone - 10, 3);
    pad.release();
    driver.advance(0.3);
    expect(script.isTouchBone).toBe(false);
    expect(pad.node('btn_take').active).toBe(false);

    // The other way round: with the bone in its mouth the dog walks with "3" and throws it to the boss.
    const s = await open();
    warp(s, LAYOUT.boss.show - 40);
    s.walkOn(LAYOUT.boss.show + 20);
    driver.advance(2.2);
    s.walkOn(LAYOUT.boss.bone - 10);
    s.pad.tap('btn_take');
    s.pad.hold('btn_L');
    driver.advance(0.1);
    expect(clip(s)).toBe('walk3');
    s.pad.release();
    s.pad.tap('btn_launch');
    driver.advance(4);
    s.pad.hold('btn_R');
    driver.advance(0.1);
    expect(clip(s)).toBe('walk');
    s.pad.release();
    expect(m(s, 'event6_boss').active).toBe(false);
    expect(s.lv.results).toEqual([]);
  });

  it('a dog that stops past the trap on the right sees the arrow leave the post and jumps it in time', async () => {
    const r = await open();
    warp(r, LAYOUT.archer.right - 60);
    r.walkOn(LAYOUT.archer.right + 20);
    const arrow = m(r, 'event7_arrow');
    expect(stepUntil(() => arrow.active, 2)).toBe(true);
    // A player's reaction: a fifth of a second after the arrow shows.
    driver.advance(0.2);
    r.pad.jump();
    expect(stepUntil(() => !arrow.active, 2)).toBe(true);
    expect(gameConfig.bOver).toBe(false);
    expect(r.lv.results).toEqual([]);
  });

  it('after the pass no trap, timer or tween of the level ends it lost', async () => {
    const r = await open();
    // The stones start their timers; the dog is carried off to the river before they come.
    warp(r, LAYOUT.stones.trigger - 40);
    r.walkOn(LAYOUT.stones.trigger);
    warp(r, LAYOUT.lake.x0 - 25);
    r.pad.hold('btn_R');
    driver.advance(0.1);
    r.pad.jump();
    expect(stepUntil(() => GameMgr.Instance.bridge2IsChangeDog, 2)).toBe(true);
    expect(stepUntil(() => gameConfig.bOver, 4)).toBe(true);
    r.pad.release();
    for (const trap of ['dogAndEvent7_Arrow', 'dogAndEvent6_Boss', 'dogAndEvent8_Ice', 'dogAndEvent5_Wall'])
      r.lv.bus.Emit(trap, '');
    driver.advance(8);
    expect(r.lv.results).toEqual([true]);
  });
});
