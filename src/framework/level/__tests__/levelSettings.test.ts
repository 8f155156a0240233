/*
 * Checks claimed settings twice: first on a plain string with every write recorded, then through
 * `LevelCtrl` on the real input and director. Both parts play out a replay, where the next level
 * claims before the last one lets go.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node, Scene, director, input } from '../../../engine';
import { ClaimedSetting, LevelCtrl } from '../index';

describe('a setting levels claim while they live', () => {
  let value: string;
  let writes: string[];
  let setting: ClaimedSetting<string>;
  beforeEach(() => {
    value = 'menu';
    writes = [];
    setting = new ClaimedSetting(
      () => value,
      (v) => {
        value = v;
        writes.push(v);
      },
    );
  });

  it('goes back to the value before the first claim when the last claim goes, whatever the order', () => {
    const a = {};
    const b = {};
    setting.claim(a, 'A');
    // A replay: the next level claims before the last one is gone, then the last one goes.
    setting.claim(b, 'B');
    setting.release(a);
    expect(value).toBe('B');
    setting.release(b);
    expect(value).toBe('menu');
    // The second 'B' comes from releasing `a`: the newest claim left is written again even though
    // its value is already in force.
    expect(writes).toEqual(['A', 'B', 'B', 'menu']);
  });

  it('takes the newest remaining claim, ignores a release without a claim, and a re-claim replaces', () => {
    const a = {};
    const b = {};
    setting.claim(a, 'A');
    setting.claim(b, 'B');
    // The new claim moves `a` to the end of the list (B, then A2), so releasing it uncovers B and
    // not the old A.
    setting.claim(a, 'A2');
    setting.release(a);
    expect(value).toBe('B');
    setting.release(a);
    setting.release({});
    expect(value).toBe('B');
    setting.release(b);
    expect(value).toBe('menu');
  });
});

describe('a level controller holding multi-touch and a frame rate', () => {
  beforeEach(() => {
    director.reset();
    input.reset();
    director.runScene(new Scene());
  });

  function level(): LevelCtrl {
    const node = new Node('Map_1');
    director.getScene()!.addChild(node);
    return node.addComponent(LevelCtrl);
  }

  it('gives them back when its node goes, even with the next level already up', () => {
    const first = level();
    first.holdMultiTouch();
    first.holdFrameRate(30);
    expect([input.multiTouch, director.getFrameRate()]).toEqual([true, 30]);
    const next = level();
    next.holdMultiTouch();
    first.node.destroy();
    expect(input.multiTouch).toBe(true);
    // `next` claimed multi-touch only, so the frame rate has no claim left and returns to the 60
    // read before the first one.
    expect(director.getFrameRate()).toBe(60);
    next.node.destroy();
    expect(input.multiTouch).toBe(false);
  });
});
