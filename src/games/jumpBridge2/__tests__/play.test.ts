import { describe, it, expect, beforeEach, vi } from 'vitest';
import type { Node } from '../../../engine';
import { Skeleton } from '../../../engine';
import { RigidBody, RigidBodyType } from '../../../engine/physics/index';
import { GameMgr, GameType, gameConfig } from '../../../framework';
import { driver, openLevel, type Level } from '../../../testkit';
import { LAYOUT } from '../../../../assets/GUI/UIPrefabs/JumpBridge2/parts/map1';
import { JumpPad, stepUntil } from '../../jumpBridge/__tests__/jumpPlay';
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
    lv, pad, scene, at,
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
    // Under the block, not into it.
    expect(r.walkOn(L.block2.x + 80)).toBe(true);
    expect(m(r, 'event2_boxB/zangaiwu1').active).toBe(true);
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
    jumpWhen(r, () => stone3.active && stone3.x > r.at() - 110 && stone3.x < r.at(), () => !stone3.active, 12);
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
