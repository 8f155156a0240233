import { beforeAll, describe, expect, it } from 'vitest';
import { GameType } from '../../../../framework';
import { openLevel, warmUp, WARM_UP_MS, type Level } from '../../../../testkit';
import { Node } from '../../../../engine';
import { PhysicsPolygonCollider, RigidBody, RigidBodyType } from '../../../../engine/physics/index';
import { DOG_SOLUTIONS, DOG_SOLVED_LEVELS } from '../../../../../assets/GUI/UIPrefabs/ThreeDog/parts/solutions';
import { obj_yinxian } from '../obj_yinxian';
import { obj_zhadan } from '../obj_zhadan';
import { playSteps } from './playDog';

beforeAll(() => warmUp(GameType.THREEDOG), WARM_UP_MS);

const child = (lv: Level, path: string) => lv.driver.requireNode(lv.path(path));
const bodyOf = (lv: Level, path: string) => child(lv, path).getComponent(RigidBody)!;

describe('the dog levels are won through the control bar and taps on the dogs', () => {
  it.each(DOG_SOLVED_LEVELS)('level %i', async (n) => {
    const lv = await openLevel(GameType.THREEDOG, n);
    playSteps(lv, DOG_SOLUTIONS[n]);
    const game = lv.game as unknown as { bPass: boolean; bDie: boolean };
    expect(game.bDie).toBe(false);
    expect(game.bPass).toBe(true);
    lv.driver.advance(2);
    expect(lv.results).toEqual([true]);
    if (n <= 3) {
      // The chain went off: the bomb is spent and the plug fell into the cave.
      expect(lv.sounds()).toContain('Explodes');
      expect(bodyOf(lv, 'object_shitou1').type).toBe(RigidBodyType.Dynamic);
    }
    if (n === 5) {
      // The once-only plate took the plank wall away and let the boulder fall.
      expect(child(lv, 'wall0').active).toBe(false);
      expect(bodyOf(lv, 'object_shitou6').type).toBe(RigidBodyType.Dynamic);
      expect(lv.sounds()).toContain('stone');
    }
  });
});

describe('dog level 1: the fuse chain', () => {
  /** The moves of level 1 up to the detonator, with the big dog walking to where the fuses meet or staying put. */
  const upToTheDetonator = (bridge: boolean) =>
    DOG_SOLUTIONS[1].slice(0, 10).map((s, i) => (bridge || (i !== 4 && i !== 5) ? s : { wait: i === 5 ? 0.55 : 0 }));

  it('lighting the detonator burns only the first fuse when no dog bridges the two', async () => {
    const lv = await openLevel(GameType.THREEDOG, 1);
    playSteps(lv, upToTheDetonator(false));
    const first = child(lv, 'object_yinxian/dianxian_01/huohua').getComponent(obj_yinxian)!;
    const second = child(lv, 'object_yinxian2/dianxian_02/huohua').getComponent(obj_yinxian)!;
    // The medium dog comes down on the plunger.
    lv.driver.advance(1);
    expect(first.isOpen).toBe(true);
    lv.driver.advance(9);
    expect(first.isOpen).toBe(false);
    expect(second.isOpen).toBe(false);
    expect(child(lv, 'object_zhadan').getComponent(obj_zhadan)!.isOpen).toBe(false);
    expect(bodyOf(lv, 'object_shitou1').type).toBe(RigidBodyType.Static);
    expect(lv.sounds()).not.toContain('Explodes');
  });

  it('a dog over the second fuse carries the current on: it is shocked, the second fuse burns to the bomb', async () => {
    const lv = await openLevel(GameType.THREEDOG, 1);
    playSteps(lv, upToTheDetonator(true));
    const game = lv.game as unknown as { isBlack1: boolean; isBlack2: boolean };
    const second = child(lv, 'object_yinxian2/dianxian_02/huohua').getComponent(obj_yinxian)!;
    lv.driver.advance(4.5);
    expect(game.isBlack1).toBe(true);
    expect(second.isOpen).toBe(true);
    expect(lv.sounds()).toContain('current');
    lv.driver.advance(4);
    expect(child(lv, 'object_zhadan').getComponent(obj_zhadan)!.isOpen).toBe(true);
    expect(lv.sounds()).toContain('Explodes');
    // The medium dog on the ledge was beyond the blast and not blackened; the plug, right under the bomb, fell.
    expect(game.isBlack2).toBe(false);
    expect(bodyOf(lv, 'object_shitou1').type).toBe(RigidBodyType.Dynamic);
    lv.driver.advance(1);
    expect(child(lv, 'object_zhadan').active).toBe(false);
  });
});

describe('the lift and the water', () => {
  it('a lift coming down crushes the dog under it, once; standing under it at rest is safe', async () => {
    const lv = await openLevel(GameType.THREEDOG, 4);
    // The small dog held still in the pit (no gravity), right under the lift's platform.
    const small = child(lv, 'xiaoyang');
    small.getComponent(RigidBody)!.gravityScale = 0;
    small.setPosition(50, -200);
    lv.driver.advance(2);
    expect(small.active).toBe(true);
    playSteps(lv, DOG_SOLUTIONS[4].slice(0, 5));
    lv.driver.advance(2);
    const game = lv.game as unknown as { bDie: boolean };
    expect(small.active).toBe(false);
    expect(game.bDie).toBe(true);
    lv.driver.advance(3);
    expect(lv.results).toEqual([false]);
  });

  it('the water carries the dogs, the big one deepest; its jump from deep water falls far short of the far bank', async () => {
    const lv = await openLevel(GameType.THREEDOG, 6);
    const game = lv.game as unknown as { isInWater1: boolean };
    const big = child(lv, 'dayang');
    const medium = child(lv, 'zhongyang');
    const feet = (n: typeof big) => n.y - n.height / 2;
    // Big and medium dropped side by side into the middle of the pool (floor −300, surface −120).
    big.setPosition(-60, -150);
    medium.setPosition(-190, -150);
    lv.driver.advance(3);
    expect(big.x).toBeGreaterThan(-250);
    expect(medium.x).toBeGreaterThan(-250);
    expect(feet(big)).toBeGreaterThan(-200);
    expect(feet(big)).toBeLessThan(-140);
    expect(feet(medium)).toBeGreaterThan(feet(big) + 10);
    // Swimming with its head out of the water is not being under it.
    expect(game.isInWater1).toBe(false);
    // A jump from deep water peaks far below the far bank's top (−10), under the shallows' reach as well.
    playSteps(lv, [{ tap: 0 }, { jump: true }]);
    let peak = -Infinity;
    for (let t = 0; t < 1; t += 0.05) {
      lv.driver.advance(0.05);
      peak = Math.max(peak, feet(big));
    }
    expect(peak).toBeGreaterThan(feet(big) + 40);
    expect(peak).toBeLessThan(-70);
  });

  it('a stone that falls in splashes once and floats near the surface', async () => {
    const lv = await openLevel(GameType.THREEDOG, 6);
    lv.driver.advance(1);
    expect(lv.sounds()).not.toContain('fall into water');
    // The floating stone of the water rule, dropped from above the pool's middle (floor −300, surface −120).
    const stone = new Node('object_shitou5');
    stone.setContentSize(60, 40);
    stone.setPosition(-100, 0);
    const body = stone.addComponent(RigidBody);
    body.type = RigidBodyType.Dynamic;
    const shape = stone.addComponent(PhysicsPolygonCollider);
    shape.points = [
      { x: -28, y: -18 },
      { x: 28, y: -18 },
      { x: 28, y: 18 },
      { x: -28, y: 18 },
    ];
    shape.density = 0.35;
    lv.root.addChild(stone);
    shape.apply();
    lv.driver.advance(3);
    expect(lv.sounds().filter((s) => s === 'fall into water')).toHaveLength(1);
    expect(stone.y).toBeGreaterThan(-200);
    expect(stone.y).toBeLessThan(-80);
  });
});
