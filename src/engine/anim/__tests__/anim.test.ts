import { describe, it, expect, beforeEach, vi } from 'vitest';
import { Node } from '../../core/Node';
import { Component } from '../../core/Component';
import { Scene, director } from '../../core/Director';
import { registerComponent } from '../../core/registry';
import { SpriteFrame } from '../../render/SpriteFrame';
import {
  Skeleton,
  Armature,
  sampleTrack,
  setFrameResolver,
  type AnimSet,
  type ArmatureEvent,
  type TrackEntry,
} from '../index';

// Stands in for the real Sprite: clips only need a component named 'Sprite' with a spriteFrame.
class FakeSprite extends Component {
  spriteFrame: SpriteFrame | null = null;
}
registerComponent('Sprite', FakeSprite);

const rigData: AnimSet = {
  name: 'dog',
  clips: [
    {
      name: 'wag',
      duration: 1,
      tracks: [
        {
          path: 'tail',
          prop: 'angle',
          keys: [
            { t: 0, v: 0 },
            { t: 0.5, v: 30 },
            { t: 1, v: 0 },
          ],
        },
        {
          path: 'body/head',
          prop: 'y',
          keys: [
            { t: 0, v: 10, easing: 'step' },
            { t: 0.5, v: 20 },
          ],
        },
      ],
      events: [{ t: 0.5, name: 'mid' }],
    },
    {
      name: 'jump',
      duration: 0.5,
      tracks: [
        {
          path: '',
          prop: 'y',
          keys: [
            { t: 0, v: 0 },
            { t: 0.5, v: 100 },
          ],
        },
        {
          path: 'tail',
          prop: 'active',
          keys: [
            { t: 0, v: true },
            { t: 0.25, v: false },
          ],
        },
        {
          path: 'body/head',
          prop: 'spriteFrame',
          keys: [
            { t: 0, v: 'Dog/head_a' },
            { t: 0.25, v: 'Dog/head_b' },
          ],
        },
      ],
    },
    {
      name: 'stand',
      duration: 2,
      tracks: [
        {
          path: 'body',
          prop: 'scaleY',
          keys: [
            { t: 0, v: 1 },
            { t: 2, v: 2 },
          ],
        },
      ],
    },
    {
      name: 'dengdai',
      duration: 0.5,
      playTimes: 2,
      tracks: [
        {
          path: 'body',
          prop: 'opacity',
          keys: [
            { t: 0, v: 255 },
            { t: 0.5, v: 55 },
          ],
        },
      ],
    },
  ],
};

function rig(): { scene: Scene; root: Node; tail: Node; head: Node; body: Node } {
  const scene = new Scene();
  director.runScene(scene);
  const root = new Node('dog');
  const body = new Node('body');
  const head = new Node('head');
  const tail = new Node('tail');
  head.addComponent(FakeSprite);
  root.addChild(body);
  body.addChild(head);
  root.addChild(tail);
  scene.addChild(root);
  return { scene, root, tail, head, body };
}

function skeleton(root: Node, anim = '', loop = true): Skeleton {
  const sk = root.addComponent(Skeleton);
  sk.skeletonData = rigData;
  sk.loop = loop;
  sk.animation = anim;
  return sk;
}

beforeEach(() => {
  director.reset();
  setFrameResolver(null);
});

describe('clip sampling', () => {
  it.each([
    ['linear', 25],
    ['quadIn', 6.25],
    ['quadOut', 43.75],
    ['sineInOut', 14.6447],
    ['step', 0],
  ] as const)('%s from 0 to 100 at a quarter is %d', (easing, expected) => {
    const track = {
      path: '',
      prop: 'x' as const,
      keys: [
        { t: 1, v: 0, easing },
        { t: 2, v: 100 },
      ],
    };
    expect(sampleTrack(track, 1.25) as number).toBeCloseTo(expected, 3);
    expect(sampleTrack(track, 0)).toBe(0);
    expect(sampleTrack(track, 5)).toBe(100);
  });
});

describe('Skeleton', () => {
  it('poses the parts at known times and loops from the start', () => {
    const { tail, head } = rig();
    const sk = skeleton(tail.parent!, 'wag');
    expect(sk.animation).toBe('wag');
    director.advance(0.25);
    expect(tail.angle).toBeCloseTo(15, 6);
    expect(head.y).toBe(10); // step holds the first key
    director.advance(0.5);
    expect(tail.angle).toBeCloseTo(15, 6);
    expect(head.y).toBe(20);
    director.advance(0.5); // 1.25 s: second pass
    expect(tail.angle).toBeCloseTo(15, 6);
    expect(head.y).toBe(10);
  });

  it('calls the complete listener once per pass when looping and once for a single pass', () => {
    const { root } = rig();
    const looped = skeleton(root, 'wag', true);
    const passes: string[] = [];
    looped.setCompleteListener((e: TrackEntry) => passes.push(e.name));
    director.advance(2.5);
    expect(passes).toEqual(['wag', 'wag']);

    passes.length = 0;
    looped.setAnimation(0, 'jump', false);
    director.advance(2);
    expect(passes).toEqual(['jump']);
    expect(root.y).toBe(100); // holds the last pose
    expect(looped.getCurrent(0)!.isComplete).toBe(true);
  });

  it('plays a queued clip after the current one and fires clip events on time', () => {
    const { root, body } = rig();
    const sk = skeleton(root);
    const log: string[] = [];
    sk.setCompleteListener((e) => log.push(`done:${e.name}`));
    sk.setEventListener((e, ev) => log.push(`${ev.name}@${director.totalTime.toFixed(2)}`));
    sk.setAnimation(0, 'jump', false);
    sk.addAnimation(0, 'wag', true, 0.25);
    director.advance(0.7);
    expect(sk.animation).toBe('jump');
    director.advance(0.1); // the queued clip starts at 0.75 s
    expect(sk.animation).toBe('wag');
    director.advance(0.5);
    expect(log).toEqual(['done:jump', 'mid@1.25']);
    sk.clearTracks();
    const scale = body.scaleY;
    director.advance(1);
    expect(sk.animation).toBe('');
    expect(body.scaleY).toBe(scale);
  });

  it('a clip queued behind a looping one waits for the pass in progress to end', () => {
    const { root } = rig();
    const sk = skeleton(root, 'wag');
    director.advance(2.3);
    sk.addAnimation(0, 'jump', false);
    director.advance(0.6);
    expect(sk.animation).toBe('wag');
    director.advance(0.2);
    expect(sk.animation).toBe('jump');
    expect(sk.getCurrent(0)!.trackTime).toBeCloseTo(0.1, 6);
  });

  it('a listener that switches clips at completion takes over at once', () => {
    const { root, body } = rig();
    const sk = skeleton(root);
    sk.setAnimation(0, 'jump', false);
    const done: string[] = [];
    sk.setCompleteListener((e) => {
      done.push(e.name);
      if (e.name === 'jump') sk.setAnimation(0, 'stand', true);
    });
    director.advance(1.5); // 0.5 of jump, then 1 s of stand
    expect(done).toEqual(['jump']);
    expect(sk.animation).toBe('stand');
    expect(body.scaleY).toBeCloseTo(1.5, 1);
  });

  it('warns and returns null for an unknown clip, keeping what plays', () => {
    const { root } = rig();
    const sk = skeleton(root, 'wag');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(sk.setAnimation(0, 'fly', true)).toBeNull();
    expect(warn.mock.calls[0][0]).toMatch(/no clip "fly".*wag, jump, stand/);
    expect(sk.animation).toBe('wag');
    warn.mockRestore();
  });

  it('drives active and sprite frames through the resolver', () => {
    const { root, tail, head } = rig();
    const frames = new Map([
      ['Dog/head_a', new SpriteFrame('Dog/head_a', 10, 10)],
      ['Dog/head_b', new SpriteFrame('Dog/head_b', 10, 10)],
    ]);
    setFrameResolver((k) => frames.get(k) ?? null);
    skeleton(root, 'jump', false);
    const sprite = head.getComponent(FakeSprite)!;
    expect(sprite.spriteFrame?.key).toBe('Dog/head_a');
    expect(tail.active).toBe(true);
    director.advance(0.3);
    expect(sprite.spriteFrame?.key).toBe('Dog/head_b');
    expect(tail.active).toBe(false);
  });

  it('freezes under director.pause, a paused subtree and its own paused flag, then resumes in place', () => {
    const { scene, root, tail } = rig();
    const holder = new Node('holder');
    scene.addChild(holder);
    holder.addChild(root);
    const sk = skeleton(root, 'wag');
    director.advance(0.25);
    director.pause();
    director.advance(0.2);
    expect(tail.angle).toBeCloseTo(15, 6);
    director.resume();
    holder.pauseLogic();
    director.advance(0.2);
    expect(tail.angle).toBeCloseTo(15, 6);
    holder.resumeLogic();
    sk.paused = true;
    director.advance(0.2);
    expect(tail.angle).toBeCloseTo(15, 6);
    sk.paused = false;
    director.advance(0.125);
    expect(tail.angle).toBeCloseTo(22.5, 6);
  });
});

describe('Armature', () => {
  function armature(root: Node): { arm: Armature; log: string[] } {
    const arm = root.addComponent(Armature);
    arm.animSet = rigData;
    const log: string[] = [];
    for (const t of ['start', 'loop_complete', 'complete'])
      arm.on(t, (e: ArmatureEvent) => log.push(`${t}:${e.animationName}`));
    return { arm, log };
  }

  it('plays a clip n times with a loop_complete per pass and one complete', () => {
    const { root, tail } = rig();
    const { arm, log } = armature(root);
    expect(arm.playAnimation('wag', 2)).toBe(arm);
    director.advance(1.5);
    expect(tail.angle).toBeCloseTo(30, 6);
    director.advance(2);
    expect(log).toEqual(['start:wag', 'loop_complete:wag', 'loop_complete:wag', 'complete:wag']);
    expect(arm.isPlaying).toBe(false);
    expect(tail.angle).toBeCloseTo(0, 6);
  });

  it('0 loops forever, -1 takes the clip default, stop freezes', () => {
    const { root, tail, body } = rig();
    const { arm, log } = armature(root);
    arm.playAnimation('wag', 0);
    director.advance(3.25);
    expect(log.filter((l) => l.startsWith('loop_complete')).length).toBe(3);
    expect(log).not.toContain('complete:wag');
    arm.stop();
    director.advance(0.25);
    expect(tail.angle).toBeCloseTo(15, 6);

    log.length = 0;
    arm.playAnimation('dengdai', -1);
    director.advance(2);
    expect(log).toEqual(['start:dengdai', 'loop_complete:dengdai', 'loop_complete:dengdai', 'complete:dengdai']);
    expect(body.opacity).toBe(55);
  });

  it('starts animationName with playTimes on load and freezes under a paused subtree', () => {
    const scene = new Scene();
    director.runScene(scene);
    const root = new Node('dog');
    const tail = new Node('tail');
    root.addChild(tail);
    const arm = root.addComponent(Armature);
    arm.animSet = rigData;
    arm.animationName = 'wag';
    arm.playTimes = 1;
    let completes = 0;
    arm.on('complete', () => completes++);
    scene.addChild(root);
    director.advance(0.25);
    root.pauseLogic();
    director.advance(5);
    expect(tail.angle).toBeCloseTo(15, 6);
    expect(completes).toBe(0);
    root.resumeLogic();
    director.advance(1);
    expect(completes).toBe(1);
  });
});
