/*
 * Plays level 1 of the sheep game in simulated time and checks its goal and death samples, the
 * switching and walking of the sheep, and the item table. Each test opens a level of its own, acts
 * on it, advances the driver and then reads the state, the sounds and the results. The goal and
 * death tests set positions directly through `place`, while the movement tests go through touches
 * and physics. Results arrive with a delay, so the moment at which a test reads them matters as
 * much as their value.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { GameType, StateType, gameConfig } from '../../../framework';
import { PhysicsBoxCollider, RigidBody } from '../../../engine/physics/index';
import { holdMove, openLevel, pumpUntil, tapJump, warmUp, WARM_UP_MS, type Level } from '../../../testkit';
import { CHECK_INTERVAL, DIE_DELAY, PASS_DELAY, PanelSheep } from '../index';

beforeAll(() => warmUp(GameType.THREESHEEP), WARM_UP_MS);

type Sheep = 'dayang' | 'zhongyang' | 'xiaoyang';
/**
 * In the order of the animal index (0 big, 1 medium, 2 small), so that arrays mapped from it can
 * be read against `curIndex`.
 */
const NAMES: Sheep[] = ['dayang', 'zhongyang', 'xiaoyang'];

/** Puts a sheep at (x, y) in level space, at rest, held there by gravity off (the check reads positions only). */
function place(lv: Level, name: Sheep, x: number, y: number): void {
  const n = lv.root.getChildByName(name)!;
  const rb = n.getComponent(RigidBody)!;
  rb.gravityScale = 0;
  // Gravity off does not stop a body that is already moving; with its old velocity it would drift
  // from the spot during the next advance.
  rb.linearVelocity = { x: 0, y: 0 };
  n.setPosition(x, y);
}

const sheepOf = (lv: Level, name: Sheep) => lv.root.getChildByName(name)!.getComponent(PanelSheep)!;

describe('the goal and death check', () => {
  it('counts the goal edge as inside and wins only when all three stand in it at one sample', async () => {
    const lv = await openLevel(GameType.THREESHEEP, 1);
    const goal = lv.root.getChildByName('pass')!;
    // The samples are taken by hand here, so that the test says when they fall.
    lv.game.unschedule(lv.game.jianche);
    // Exactly on the left and top edges, and outside.
    place(lv, 'dayang', goal.x - goal.width / 2, goal.y);
    place(lv, 'zhongyang', goal.x, goal.y + goal.height / 2);
    place(lv, 'xiaoyang', goal.x - 200, goal.y);
    lv.game.jianche();
    expect(lv.game.bPass).toBe(false);
    // One flag per sheep in index order: the two on the edges count as inside, the one 200 left of
    // the centre does not.
    expect(lv.game.sheepMicArr).toEqual([true, true, false]);
    // Marks how many sounds have played so far; slicing from here leaves just the later ones.
    const voices = lv.sounds().length;
    // The small one passes through between two samples: no win, and the two inside say nothing again.
    place(lv, 'xiaoyang', goal.x, goal.y);
    // Time passes with the small sheep inside, but the check is unscheduled, so no sample sees it
    // there.
    lv.driver.advance(0.1);
    place(lv, 'xiaoyang', goal.x - 200, goal.y);
    lv.game.jianche();
    expect(lv.game.bPass).toBe(false);
    expect(lv.sounds().slice(voices)).toEqual([]);
    place(lv, 'xiaoyang', goal.x + 10, goal.y - goal.height / 2);
    lv.game.jianche();
    expect(lv.sounds().slice(voices)).toEqual(['littleSheep']);
    expect(lv.game.bPass).toBe(true);
    // The two advances bracket the delay: at PASS_DELAY - 0.1 there is no result yet, at
    // PASS_DELAY + 0.1 there is exactly one.
    lv.driver.advance(PASS_DELAY - 0.1);
    expect(lv.results).toEqual([]);
    lv.driver.advance(0.2);
    expect(lv.results).toEqual([true]);
    expect(lv.ui.uiMap['NextOrReplay']?.isValid).toBe(true);
  });

  it('loses once when two fall below the line at one sample; the effect stands at the first in list order', async () => {
    const lv = await openLevel(GameType.THREESHEEP, 1);
    await pumpUntil(() => !!lv.root.getChildByName('dieAct'), 'the death effect to load');
    const line = lv.root.getChildByName('wall_d')!;
    // The medium sheep is exactly at the line's y, and the effect at its x of -100 shows that this
    // already counts as fallen; the small one at 200 comes later in the list.
    place(lv, 'zhongyang', -100, line.y);
    place(lv, 'xiaoyang', 200, line.y - 50);
    // Slightly more than one interval, so that a scheduled sample is sure to fall after both sheep
    // are placed.
    lv.driver.advance(CHECK_INTERVAL + 0.05);
    expect(lv.game.bDie).toBe(true);
    expect(lv.sounds().filter((s) => s === 'mediumSheep').length).toBeGreaterThanOrEqual(1);
    const fx = lv.root.getChildByName('dieAct')!;
    expect(fx.active).toBe(true);
    expect(fx.x).toBeCloseTo(-100, 5);
    // Another death on the way (say a gate): no second result, and the goal no longer counts.
    lv.game.onDie({ x: 0, y: 0 });
    const goal = lv.root.getChildByName('pass')!;
    // All three in the goal would win a level still in play; here the earlier death has to
    // outweigh it.
    for (const n of NAMES) place(lv, n, goal.x, goal.y);
    lv.driver.advance(DIE_DELAY + CHECK_INTERVAL);
    expect(lv.results).toEqual([false]);
    expect(lv.game.bPass).toBe(false);
    expect(fx.opacity).toBe(0);
  });
});

describe('the animals', () => {
  it('switches by tap with the voice, but not to the one controlled nor while a move button is held', async () => {
    const lv = await openLevel(GameType.THREESHEEP, 1);
    expect(lv.game.curIndex).toBe(1);
    const arrow = (n: Sheep) => lv.root.getChildByPath(`${n}/jiantou`)!.active;
    expect(NAMES.map(arrow)).toEqual([false, true, false]);
    const heard = lv.sounds().length;
    // The medium sheep already has control, so this tap must stay silent.
    lv.driver.tap(lv.path('zhongyang'));
    expect(lv.sounds().slice(heard)).toEqual([]);
    const f = lv.driver.touch(1).down(lv.path('panel_control/btn_R'));
    f.advance(0.3);
    // A separate finger taps while finger 1 still holds the button. The same tap is repeated after
    // the release and then works, so the held button alone makes the difference.
    lv.driver.tap(lv.path('dayang'), { finger: 3 });
    expect(lv.game.curIndex).toBe(1);
    f.up();
    lv.driver.tap(lv.path('dayang'), { finger: 3 });
    expect(lv.game.curIndex).toBe(0);
    expect(NAMES.map(arrow)).toEqual([true, false, false]);
    expect(lv.sounds()).toContain('bigSheep');
  });

  it('walks at the table speed, stops dead, and jumps once until it lands', async () => {
    const lv = await openLevel(GameType.THREESHEEP, 1);
    // The small one has the floor to itself up to the fence.
    lv.driver.tap(lv.path('xiaoyang'));
    const n = lv.root.getChildByName('xiaoyang')!;
    const rb = n.getComponent(RigidBody)!;
    const s = sheepOf(lv, 'xiaoyang');
    const f = lv.driver.touch(1).down(lv.path('panel_control/btn_R'));
    f.advance(0.6);
    expect(s.state).toBe(StateType.Walk);
    // Right after a keeping push the speed is the table's.
    expect(rb.linearVelocity.x).toBeGreaterThan(gameConfig.moveDis * 0.7);
    expect(rb.linearVelocity.x).toBeLessThanOrEqual(gameConfig.moveDis + 1);
    expect(n.getChildByName('yang')!.scaleX).toBeGreaterThan(0);
    f.up();
    // Read with no time advanced since the release, so the release itself must clear the speed;
    // friction would need further steps.
    expect(rb.linearVelocity.x).toBe(0);
    expect(s.state).toBe(StateType.Stand);
    const y0 = n.y;
    tapJump(lv);
    expect(s.state).toBe(StateType.Jump);
    lv.driver.advance(0.3);
    expect(n.y).toBeGreaterThan(y0 + 60);
    // A second press in the air (after the button's own 0.4 s) adds nothing.
    lv.driver.advance(0.2);
    const vy = rb.linearVelocity.y;
    tapJump(lv);
    // Gravity can only lower the upward speed, so a higher value than before the press would mean
    // a second impulse.
    expect(rb.linearVelocity.y).toBeLessThanOrEqual(vy);
    lv.driver.advance(1);
    expect(s.state).toBe(StateType.Stand);
    expect(n.y).toBeCloseTo(y0, 0);
    // `PanelSheep` plays 'land' when it is given the body landed on; a jump ended by the walker's
    // 1.2 s fallback names none and stays silent.
    expect(lv.sounds()).toEqual(expect.arrayContaining(['shaunwalkloop', 'jump', 'land']));
  });

  it('takes no landing from a side bump against a wall: the jump runs on until it comes down', async () => {
    const lv = await openLevel(GameType.THREESHEEP, 1);
    const mid = sheepOf(lv, 'zhongyang');
    const m = lv.root.getChildByName('zhongyang')!;
    // 5 units right of the screen's left wall.
    m.setPosition(-667 + 40 + 5, m.y);
    lv.driver.advance(0.1);
    tapJump(lv);
    lv.driver.advance(0.1);
    const f = lv.driver.touch(1).down(lv.path('panel_control/btn_L'));
    f.advance(0.25);
    // The start is at -622 and the wall stops the centre at -627, so the sheep has really touched
    // it by now.
    expect(m.x).toBeCloseTo(-667 + 40, 0);
    expect(mid.state).toBe(StateType.Jump);
    expect(lv.sounds()).not.toContain('land');
    f.up();
    // With the 0.35 s before it this makes 1.55 s since the jump, past the 1.2 s fallback, so the
    // jump must be over.
    lv.driver.advance(1.2);
    expect(mid.state).toBe(StateType.Stand);
  });
});

describe('the item table on the bodies', () => {
  it('applies non-zero values and leaves a zero to the prefab', async () => {
    const lv = await openLevel(GameType.THREESHEEP, 1, {
      // The table is changed before the level starts, so that the new values are there when the
      // bodies get theirs.
      beforeStart: () => {
        gameConfig.sheepObjFriction.dayang = 0;
        gameConfig.sheepObjMass.dayang = 2;
        gameConfig.sheepObjGravity.xiaoyang = 0;
        gameConfig.sheepObjFriction.xiaoyang = 0.25;
      },
    });
    const big = lv.root.getChildByName('dayang')!;
    const small = lv.root.getChildByName('xiaoyang')!;
    // The prefab gives friction 0.8, density 1 and gravity scale 1.
    expect(big.getComponent(PhysicsBoxCollider)!.friction).toBe(0.8);
    // The mass entry ends up as the collider's density: 2 replaces the prefab's 1.
    expect(big.getComponent(PhysicsBoxCollider)!.density).toBe(2);
    expect(small.getComponent(RigidBody)!.gravityScale).toBe(1);
    expect(small.getComponent(PhysicsBoxCollider)!.friction).toBe(0.25);
    // Other movable bodies may be in the list too; the three sheep just have to be among them.
    expect(lv.game.moveNode.map((n) => n.name)).toEqual(expect.arrayContaining(NAMES));
  });
});

describe('the level lifecycle', () => {
  it('plays through the buttons and walks while jump is held with the other thumb', async () => {
    const lv = await openLevel(GameType.THREESHEEP, 1);
    const n = lv.root.getChildByName('zhongyang')!;
    // Read before the hold, so that the 80 units asked for below are covered during it.
    const x0 = n.x;
    holdMove(lv, 'R', 1, [0.3]);
    expect(n.x).toBeGreaterThan(x0 + 80);
  });
});
