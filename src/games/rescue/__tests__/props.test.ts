import { beforeAll, describe, expect, it } from 'vitest';
import { GameType, StateType, gameConfig } from '../../../framework';
import { PhysicsBoxCollider, RigidBody } from '../../../engine/physics/index';
import { openLevel, playRescue, pumpUntil, warmUp, WARM_UP_MS, type Level } from '../../../testkit';
import { RESCUE_SOLUTIONS } from '../../../../assets/GUI/UIPrefabs/Level/parts/solutions';
import { DIE_DELAY, PLATE_INTERVAL, PanelOpen, PanelSheep } from '../index';

beforeAll(() => warmUp(GameType.THREESHEEP, 5), WARM_UP_MS);

/** Level 5: a plate at x −240 before the bump, the gate at x 100 that rises 120 in 0.6 s. */
const gateOf = (lv: Level) => lv.root.getChildByName('object_gate_1')!;
const woodOf = (lv: Level) => gateOf(lv).getChildByName('wood')!;

/** Puts a body's node somewhere and lets it settle. */
function moveTo(lv: Level, name: string, x: number, y: number, child?: string): void {
  const n = child ? lv.root.getChildByName(name)!.getChildByName(child)! : lv.root.getChildByName(name)!;
  n.setPosition(x, y);
  n.getComponent(RigidBody)!.linearVelocity = { x: 0, y: 0 };
}

describe('a plate-driven gate', () => {
  it('opens while a crate rests on its plate and closes, solid again, when the plate is free', async () => {
    const lv = await openLevel(GameType.THREESHEEP, 5);
    const wood = woodOf(lv);
    const open = gateOf(lv).getComponent(PanelOpen)!;
    const y0 = wood.y;
    // The big sheep pushes the crate up to the bump: it comes to rest on the plate.
    playRescue(lv, [
      ['tap', 'dayang'],
      ['R', 3],
    ]);
    lv.driver.advance(2);
    expect(open.bOpen).toBe(true);
    expect(wood.y).toBeCloseTo(y0 + open.upDis, 0);
    expect(gateOf(lv).getChildByPath('openNode/on')!.active).toBe(true);
    expect(lv.sounds()).toEqual(expect.arrayContaining(['switch', 'gateopen']));
    // A resting crate keeps it open, check after check.
    lv.driver.advance(10 * PLATE_INTERVAL);
    expect(open.bOpen).toBe(true);
    // The crate and the big sheep behind it go: the gate comes down, passing through nothing, and is solid again.
    moveTo(lv, 'object_muxiang_1', -250, 0, 'xiangzi');
    moveTo(lv, 'dayang', -600, lv.root.getChildByName('dayang')!.y);
    lv.driver.advance(PLATE_INTERVAL * 2);
    expect(open.bOpen).toBe(false);
    expect(wood.getComponent(PhysicsBoxCollider)!.sensor).toBe(true);
    lv.driver.advance(1);
    expect(wood.y).toBeCloseTo(y0, 0);
    expect(wood.getComponent(PhysicsBoxCollider)!.sensor).toBe(false);
    expect(lv.game.bDie).toBe(false);
  });

  it('crushes a sheep standing under it when it has closed, and the level is lost once', async () => {
    const lv = await openLevel(GameType.THREESHEEP, 5);
    await pumpUntil(() => !!lv.root.getChildByName('dieAct'), 'the death effect to load');
    const wood = woodOf(lv);
    // The medium sheep holds the plate; the small one goes under the open gate; then the medium steps off.
    const mid = lv.root.getChildByName('zhongyang')!;
    const small = lv.root.getChildByName('xiaoyang')!;
    moveTo(lv, 'zhongyang', -240, mid.y);
    lv.driver.advance(1);
    expect(gateOf(lv).getComponent(PanelOpen)!.bOpen).toBe(true);
    moveTo(lv, 'xiaoyang', wood.x, small.y);
    lv.driver.advance(0.3);
    moveTo(lv, 'zhongyang', -450, mid.y);
    // While it closes it passes through the sheep: no death until the gate is down.
    lv.driver.advance(PLATE_INTERVAL + 0.3);
    expect(lv.game.bDie).toBe(false);
    lv.driver.advance(0.6);
    expect(lv.game.bDie).toBe(true);
    expect(small.active).toBe(false);
    // The gate stays passable: it ended on a sheep.
    expect(wood.getComponent(PhysicsBoxCollider)!.sensor).toBe(true);
    const fx = lv.root.getChildByName('dieAct')!;
    expect(fx.active).toBe(true);
    lv.driver.advance(DIE_DELAY);
    expect(lv.results).toEqual([false]);
  });
});

describe('the trampoline', () => {
  it('keeps the bounce for the jump right after landing on it, and forgets it at the next landing elsewhere', async () => {
    const lv = await openLevel(GameType.THREESHEEP, 6);
    // The big sheep goes up first (its part of the level's solution), which leaves the trampoline free.
    playRescue(lv, RESCUE_SOLUTIONS[6].slice(0, 6));
    playRescue(lv, [['tap', 'zhongyang'], ['R', 5], ['jump'], ['wait', 0.2]]);
    const mid = lv.root.getChildByName('zhongyang')!;
    const s = mid.getComponent(PanelSheep)!;
    const rb = mid.getComponent(RigidBody)!;
    const f = lv.driver.touch(1).down(lv.path('panel_control/btn_R'));
    for (let i = 0; i < 120 && !(s.bcJump() && s.state !== StateType.Jump); i++) f.advance(1 / 60);
    expect(s.bcJump()).toBe(true);
    expect(lv.sounds()).toContain('trampolineMediumSheep');
    expect(lv.root.getChildByPath('object_bengchuang/Node/down')!.active).toBe(true);
    const bounce = rb.linearVelocity.y;
    expect(bounce).toBeGreaterThan(100);
    // The jump adds to the bounce instead of starting from rest (read at the press, before gravity acts).
    const jump = () => lv.driver.touch(2).down(lv.path('panel_control/btn_jump'));
    jump().up();
    expect(rb.linearVelocity.y).toBeCloseTo(bounce + gameConfig.jumpDis[1], 0);
    // Back to the left onto the plain floor (that long fall ends by the fallback, which lands nowhere), then a
    // hop there: a landing on anything but the trampoline clears the flag.
    f.up();
    lv.driver.touch(1).down(lv.path('panel_control/btn_L')).advance(2.5).up();
    expect(s.state).toBe(StateType.Stand);
    jump().up();
    lv.driver.advance(1.15);
    expect(s.state).not.toBe(StateType.Jump);
    expect(s.bcJump()).toBe(false);
  });
});
