import { describe, it, expect, beforeEach } from 'vitest';
import { Node, Scene, Component, director, tween, Tween, easing, Color } from '../../index';
import type { EasingName } from '../../index';
import { Dirty } from '../../core/Node';

let scene: Scene;
function node(name = 'n'): Node {
  const n = new Node(name);
  scene.addChild(n);
  return n;
}

beforeEach(() => {
  director.reset();
  scene = new Scene();
  director.runScene(scene);
});

describe('easing table', () => {
  const names = Object.keys(easing) as EasingName[];

  it('has every named curve the game uses', () => {
    for (const n of [
      'linear',
      'smooth',
      'fade',
      'sineIn',
      'backOut',
      'backInOut',
      'cubicIn',
      'cubicOut',
      'elasticOut',
      'quadIn',
      'bounceOut',
      'expoInOut',
      'circInOut',
      'quintOut',
      'quartIn',
    ]) {
      expect(names).toContain(n);
    }
    expect(names.length).toBe(33);
  });

  it.each(names)('%s maps 0 to 0 and 1 to 1 exactly', (name) => {
    expect(easing[name](0)).toBe(0);
    expect(easing[name](1)).toBe(1);
  });

  // Midpoints worked out by hand from Penner's equations (back: s = 1.70158).
  it.each([
    ['linear', 0.5, 0.5],
    ['quadIn', 0.5, 0.25],
    ['quadOut', 0.5, 0.75],
    ['cubicIn', 0.5, 0.125],
    ['cubicOut', 0.5, 0.875],
    ['quartIn', 0.5, 0.0625],
    ['quintIn', 0.5, 0.03125],
    ['sineIn', 0.5, 1 - Math.SQRT1_2],
    ['sineInOut', 0.5, 0.5],
    ['smooth', 0.25, 0.15625],
    ['fade', 0.5, 0.5],
    ['expoIn', 0.5, 1 / 32],
    ['circOut', 0.5, Math.sqrt(0.75)],
    ['backOut', 0.5, 1.0876975],
    ['backIn', 0.5, -0.0876975],
    ['bounceOut', 0.5, 0.765625],
    ['bounceIn', 0.5, 0.234375],
  ] as [EasingName, number, number][])('%s(%d) = %d', (name, t, v) => {
    expect(easing[name](t)).toBeCloseTo(v, 6);
  });

  it('back and elastic overshoot between the ends', () => {
    const peak = (f: (t: number) => number) => Math.max(...Array.from({ length: 99 }, (_, i) => f((i + 1) / 100)));
    expect(peak(easing.backOut)).toBeGreaterThan(1.05);
    expect(peak(easing.elasticOut)).toBeGreaterThan(1.1);
  });
});

describe('tween timing', () => {
  it('a 0.5 s tween at 60 fps ends on frame 30 with the exact end values', () => {
    const n = node();
    let done = 0;
    tween(n)
      .to(0.5, { x: 100, opacity: 0, position: { y: -33.3 } }, { easing: 'sineIn', onComplete: () => done++ })
      .start();
    for (let f = 1; f <= 29; f++) director.tick(1 / 60);
    expect(n.x).toBeGreaterThan(0);
    expect(n.x).toBeLessThan(100);
    expect(done).toBe(0);
    director.tick(1 / 60);
    expect(done).toBe(1);
    expect(n.x).toBe(100);
    expect(n.y).toBe(-33.3);
    expect(n.opacity).toBe(0);
  });

  it('applies the easing in between: quadIn at half time is a quarter of the way', () => {
    const n = node();
    tween(n).to(1, { x: 100 }, { easing: 'quadIn' }).start();
    director.advance(0.5);
    expect(n.x).toBeCloseTo(25, 6);
  });

  it('by adds to the value found when the step begins; repeat accumulates', () => {
    const n = node();
    n.x = 10;
    tween(n).by(0.25, { x: 5, angle: 90 }).repeat(3).start();
    director.advance(1);
    expect(n.x).toBe(25);
    expect(n.angle).toBe(270);
  });

  it('carries the remainder of a frame into the next step so chains keep to the clock', () => {
    const n = node();
    const times: number[] = [];
    tween(n)
      .to(0.1, { x: 1 })
      .call(() => times.push(director.frameCount))
      .delay(0.2)
      .call(() => times.push(director.frameCount))
      .to(0.2, { x: 2 })
      .call(() => times.push(director.frameCount))
      .start();
    director.advance(1);
    expect(times).toEqual([6, 18, 30]);
  });

  it('tweens colours, scale and plain objects', () => {
    const n = node();
    const obj = { value: 0 };
    tween(n)
      .to(0.2, { scale: 2, color: new Color(0, 0, 0) })
      .start();
    tween(obj).to(0.2, { value: 7 }).start();
    director.advance(0.1);
    expect(n.scaleX).toBeCloseTo(1.5, 6);
    expect(n.scaleY).toBeCloseTo(1.5, 6);
    expect(n.color.r).toBeCloseTo(127.5, 6);
    director.advance(0.1);
    expect(n.color.equals(new Color(0, 0, 0))).toBe(true);
    expect(obj.value).toBe(7);
  });

  it('reports bad input with what to do', () => {
    expect(() => tween(node()).to(-1, { x: 1 })).toThrow(/duration/);
    expect(() => tween(node()).to(1, { x: 1 }, { easing: 'wobble' as EasingName })).toThrow(/unknown easing "wobble"/);
    expect(() => tween(node()).repeat(2)).toThrow(/add a step first/);
    expect(() => tween({ s: 'a' }).to(1, { s: 2 }).start()).toThrow(/not a number/);
    expect(() =>
      tween(node())
        .repeatForever(tween().call(() => {}))
        .start(),
    ).toThrow(/take time/);
  });
});

describe('tween composition', () => {
  it('runs sequence, parallel and call in order, on embedded targets', () => {
    const a = node('a');
    const b = node('b');
    const log: string[] = [];
    tween(a)
      .sequence(
        tween()
          .to(0.1, { x: 10 })
          .call(() => log.push(`a:${a.x}`)),
        tween(b)
          .to(0.1, { x: 5 })
          .call(() => log.push(`b:${b.x}`)),
      )
      .parallel(
        tween()
          .to(0.2, { y: 1 })
          .call(() => log.push('par-long')),
        tween()
          .to(0.1, { angle: 9 })
          .call(() => log.push('par-short')),
      )
      .call(() => log.push(`end@${director.frameCount}`))
      .start();
    director.advance(1);
    expect(log).toEqual(['a:10', 'b:5', 'par-short', 'par-long', 'end@24']);
    expect(a.x).toBe(10);
    expect(b.x).toBe(5);
    expect(a.y).toBe(1);
    expect(a.angle).toBe(9);
  });

  it('union folds earlier steps so repeat repeats them all; then appends another tween', () => {
    const n = node();
    const log: string[] = [];
    tween(n)
      .to(0.1, { x: 1 })
      .call(() => log.push('a'))
      .to(0.1, { x: 0 })
      .union()
      .repeat(2)
      .then(tween().call(() => log.push('then')))
      .start();
    director.advance(1);
    expect(log).toEqual(['a', 'a', 'then']);
  });

  it('repeatForever pulses until stopped by target, and stopAllByTarget leaves other targets alone', () => {
    const n = node('n');
    const other = node('o');
    let pulses = 0;
    tween(n)
      .repeatForever(
        tween()
          .to(0.3, { scale: 0.9 }, { easing: 'sineIn' })
          .to(0.2, { scale: 1 }, { easing: 'backOut' })
          .call(() => pulses++),
      )
      .start();
    tween(other).to(1, { x: 100 }).start();
    director.advance(2.5);
    expect(pulses).toBe(5);
    expect(Tween.runningCount(n)).toBe(1);
    Tween.stopAllByTarget(n);
    expect(Tween.runningCount(n)).toBe(0);
    const s = n.scale;
    director.advance(1);
    expect(n.scale).toBe(s);
    expect(pulses).toBe(5);
    expect(other.x).toBe(100);
  });

  it('stop() and stopAll() halt without completion callbacks; a stopped tween can start again', () => {
    const n = node();
    let done = 0;
    const t = tween(n)
      .to(0.5, { x: 50 })
      .call(() => done++)
      .start();
    director.advance(0.25);
    t.stop();
    director.advance(1);
    expect(n.x).toBeCloseTo(25, 6);
    expect(done).toBe(0);
    t.start();
    director.advance(0.5);
    expect(n.x).toBe(50);
    expect(done).toBe(1);
    tween(n).to(1, { y: 10 }).start();
    Tween.stopAll();
    director.advance(1);
    expect(n.y).toBe(0);
  });

  it("a tween started by another tween's callback begins on the next frame", () => {
    const n = node();
    tween(n)
      .to(0.1, { x: 1 })
      .call(() => tween(n).to(0.1, { y: 6 }).start())
      .start();
    director.advance(0.1);
    expect(n.y).toBe(0);
    director.tick(1 / 60);
    expect(n.y).toBeCloseTo(1, 6);
  });

  it('set assigns values of any type', () => {
    const n = node();
    tween(n).delay(0.1).set({ active: false, name: 'gone', x: 3 }).start();
    director.advance(0.1);
    expect([n.active, n.name, n.x]).toEqual([false, 'gone', 3]);
  });
});

describe('stepping a running step on its own', () => {
  // Mid-step frames go straight to the running step; these catch a shortcut that misses a step's
  // end inside a chain or keeps stepping a chain that a callback replaced or stopped.
  it('lands every frame of a repeated sequence with delays exactly where the whole chain would', () => {
    const n = node('shortcut');
    const ref = node('ref');
    const chain = (t: Node) => tween(t).to(0.25, { x: 10 }).delay(0.1).by(0.2, { x: -4, angle: 90 }).union().repeat(3);
    chain(n).start();
    // Inside a parallel there is no single running step, so every frame goes through the chain.
    tween(ref).parallel(chain(ref)).start();
    const dts = [1 / 60, 0.07, 1 / 30, 0.2, 1 / 60, 0.013];
    for (let i = 0; i < 40; i++) {
      director.tick(dts[i % dts.length]);
      expect([n.x, n.angle]).toEqual([ref.x, ref.angle]);
    }
    expect([n.x, n.angle]).toEqual([6, 270]);
    expect(Tween.runningCount(n)).toBe(0);
  });

  it('a tween restarted or stopped from its own onUpdate follows that', () => {
    const a = node('a');
    let restarts = 0;
    const ta: Tween<Node> = tween(a).to(
      1,
      { x: 100 },
      {
        onUpdate: (_n, r) => {
          if (r > 0.3 && restarts === 0) {
            restarts++;
            a.x = 0;
            ta.start();
          }
        },
      },
    );
    ta.start();
    director.advance(0.5);
    // Restarted at 0.3 s + one frame: the new chain has run the frames since, from x = 0.
    expect(restarts).toBe(1);
    expect(a.x).toBeGreaterThan(0);
    expect(a.x).toBeLessThan(25);
    director.advance(1);
    expect(a.x).toBe(100);

    const b = node('b');
    const tb: Tween<Node> = tween(b).to(1, { x: 100 }, { onUpdate: (_n, r) => r > 0.2 && tb.stop() });
    tb.start();
    director.advance(0.5);
    const at = b.x;
    director.advance(0.5);
    expect(b.x).toBe(at);
    expect(at).toBeLessThan(30);
    expect(tb.running).toBe(false);
  });
});

describe('frames stepped from the running table', () => {
  // Most frames of a running tween are stepped from the manager's table without its chain; a
  // tween wrapped in a parallel never is (no single running step), so it shows what the chain
  // alone does. Each case runs a tween both ways with uneven frames and compares every frame.
  const dts = [1 / 60, 0.07, 1 / 30, 0.09, 1 / 60, 0.013, 0, 0.043];
  class Gauge extends Component {
    level = 3;
  }
  const cases: [string, (t: Tween<any>, log: number[]) => Tween<any>, (n: Node) => object][] = [
    [
      'two accessor tracks, eased, repeated with by',
      (t, log) =>
        t
          .to(0.3, { x: 40, angle: 90 }, { easing: 'sineInOut', onUpdate: (_n, r) => log.push(r) })
          .by(0.25, { x: -15, angle: -30 }, { easing: 'backOut' })
          .union()
          .repeat(4),
      (n) => n,
    ],
    [
      'one track with a delay and a custom curve',
      (t, log) =>
        t
          .delay(0.15)
          .to(0.4, { y: -20 }, { easing: (k) => (log.push(k), k * k) })
          .delay(0.05)
          .union()
          .repeat(3),
      (n) => n,
    ],
    [
      'a plain field on a component',
      (t, log) =>
        t
          .to(0.35, { level: 9 }, { onUpdate: (_g, r) => log.push(r) })
          .to(0.2, { level: -1 })
          .union()
          .repeat(3),
      (n) => n.addComponent(Gauge),
    ],
    [
      'an object track next to a number one',
      (t) =>
        t
          .to(0.3, { x: 7, position: { y: 12 } })
          .to(0.3, { x: 0, position: { y: 0 } })
          .union()
          .repeat(3),
      (n) => n,
    ],
    [
      'the node setters and curves the table applies itself',
      (t) =>
        t
          .to(0.3, { scaleX: 2, opacity: 90 }, { easing: 'quadOut' })
          .to(0.2, { scaleY: 0.5, y: 8 }, { easing: 'cubicIn' })
          .to(0.25, { angle: 40, x: -6 }, { easing: 'sineOut' })
          .to(0.2, { scaleX: 1, scaleY: 1 }, { easing: 'quadInOut' })
          .to(0.15, { opacity: 255, x: 3 }, { easing: 'sineIn' })
          .to(0.2, { y: 0, angle: 0 }, { easing: 'cubicOut' })
          .to(0.1, { x: 0 }, { easing: 'quadIn' })
          .union()
          .repeat(2),
      (n) => n,
    ],
    ['no tracks, only onUpdate', (t, log) => t.to(0.5, {}, { onUpdate: (_n, r) => log.push(r) }).repeat(3), (n) => n],
  ];
  it.each(cases)('%s: every frame as the chain alone', (_name, build, targetOf) => {
    const a = node('table');
    const b = node('chain');
    const ta = targetOf(a) as any;
    const tb = targetOf(b) as any;
    const logA: number[] = [];
    const logB: number[] = [];
    build(tween(ta), logA).start();
    tween(tb)
      .parallel(build(tween(tb), logB))
      .start();
    const read = (n: Node, t: any) => [n.x, n.y, n.angle, n.scaleX, n.scaleY, n.opacity, t.level];
    for (let f = 0; f < 80; f++) {
      director.tick(dts[f % dts.length]);
      expect(read(a, ta)).toEqual(read(b, tb));
      expect(logA).toEqual(logB);
    }
    expect(Tween.runningCount(ta)).toBe(0);
    expect(Tween.runningCount(tb)).toBe(0);
  });

  it('keeps each tween its own row through stops between frames and a table that grows mid-frame', () => {
    // Stopping packs the rows; a callback that starts many tweens grows the table while the walk
    // holds rows of it. A row that ended up with another tween's numbers would drift from its twin.
    // The spawner comes first, so the rows after it are read from the grown table in the same frame.
    const spawner = node('spawner');
    const extras: Node[] = [];
    let spawned = false;
    tween(spawner)
      .to(
        1,
        { x: 1 },
        {
          onUpdate: (_n, r) => {
            if (spawned || r < 0.2) return;
            spawned = true;
            for (let k = 0; k < 150; k++) {
              const e = node('extra');
              extras.push(e);
              tween(e).to(0.5, { x: 5 }).start();
            }
          },
        },
      )
      .start();
    const pairs = Array.from({ length: 6 }, (_, i) => {
      const a = node(`a${i}`);
      const b = node(`b${i}`);
      const build = (t: Node) =>
        tween(t)
          .to(0.4 + i * 0.05, { x: 10 * (i + 1), angle: i })
          .to(0.3, { x: -i })
          .union()
          .repeat(5);
      return { a, b, ta: build(a).start(), tb: tween(b).parallel(build(b)).start() };
    });
    const same = () => pairs.forEach(({ a, b }) => expect([a.x, a.angle]).toEqual([b.x, b.angle]));
    let frozen: number[] = [];
    for (let f = 0; f < 50; f++) {
      const before = spawned;
      director.tick(dts[f % dts.length]);
      same();
      // Started during this frame: they wait for the next one.
      if (spawned && !before) expect(extras.every((e) => e.x === 0)).toBe(true);
      if (f === 5) {
        for (const p of [pairs[1], pairs[4]]) {
          p.ta.stop();
          p.tb.stop();
        }
        frozen = [pairs[4].a.x, pairs[4].a.angle];
      }
      if (f === 9) {
        Tween.stopAllByTarget(pairs[2].a);
        Tween.stopAllByTarget(pairs[2].b);
      }
      if (f === 14) {
        pairs[1].ta.start();
        pairs[1].tb.start();
      }
    }
    expect(spawned).toBe(true);
    // Their rows, added to the grown table mid-frame, ran them to the end.
    expect(extras.every((e) => e.x === 5)).toBe(true);
    expect([pairs[4].a.x, pairs[4].a.angle]).toEqual(frozen);
    expect(pairs.map((p) => p.ta.running)).toEqual([true, true, false, true, false, true]);
  });

  it('a callback earlier in the frame that stops, destroys or pauses a later tween takes effect that frame', () => {
    const trigger = node('trigger');
    const victims = ['stopped', 'destroyed', 'paused', 'gauge removed'].map((name) => node(name));
    const gauge = victims[3].addComponent(Gauge);
    let armed = false;
    tween(trigger)
      .to(
        1,
        { x: 1 },
        {
          onUpdate: () => {
            if (!armed) return;
            armed = false;
            tws[0].stop();
            victims[1].destroy();
            victims[2].pauseLogic();
            gauge.destroy();
          },
        },
      )
      .start();
    const updates = [0, 0, 0, 0];
    const tws: Tween<any>[] = [victims[0], victims[1], victims[2], gauge].map((t, i) =>
      tween<any>(t)
        .to(1, t === gauge ? { level: 100 } : { x: 100 }, { onUpdate: () => updates[i]++ })
        .start(),
    );
    const values = () => [victims[0].x, victims[1].x, victims[2].x, gauge.level];
    director.tick(0.1);
    director.tick(0.1);
    const before = values();
    expect(before.every((v) => v > 0 && v < 100)).toBe(true);
    expect(updates).toEqual([2, 2, 2, 2]);
    armed = true;
    director.tick(0.1);
    director.advance(2);
    expect(values()).toEqual(before);
    expect(updates).toEqual([2, 2, 2, 2]);
    expect(tws.map((t) => t.running)).toEqual([false, false, true, false]);
    victims[2].resumeLogic();
    director.advance(0.8);
    expect(victims[2].x).toBe(100);
    expect(tws[2].running).toBe(false);
  });

  it('director.reset() from a callback steps nothing more of that frame', () => {
    const first = node('first');
    const later = node('later');
    let resetDone = false;
    tween(first)
      .to(
        1,
        { x: 10 },
        {
          onUpdate: (_n, r) => {
            if (r > 0.15 && !resetDone) {
              resetDone = true;
              director.reset();
            }
          },
        },
      )
      .start();
    tween(later).to(1, { x: 10 }).start();
    director.tick(0.1);
    const at = later.x;
    expect(at).toBeCloseTo(1, 9);
    director.tick(0.1);
    expect(resetDone).toBe(true);
    expect(later.x).toBe(at);
    expect(Tween.runningCount(later)).toBe(0);
  });
});

describe('tweens and the game clock', () => {
  it('director.pause() freezes tweens; resume continues where they were', () => {
    const n = node();
    tween(n).to(1, { x: 100 }).start();
    director.advance(0.5);
    director.pause();
    director.advance(2);
    expect(n.x).toBeCloseTo(50, 6);
    director.resume();
    director.advance(0.5);
    expect(n.x).toBe(100);
  });

  it('pauseLogic of an ancestor holds tweens of its subtree and of components on it', () => {
    const parent = node('p');
    const child = new Node('c');
    parent.addChild(child);
    class Holder extends Component {
      value = 0;
    }
    const comp = child.addComponent(Holder);
    const free = node('free');
    tween(child).to(1, { x: 100 }).start();
    tween(comp).to(1, { value: 10 }).start();
    tween(free).to(1, { x: 100 }).start();
    director.advance(0.25);
    parent.pauseLogic();
    director.advance(0.5);
    expect(child.x).toBeCloseTo(25, 6);
    expect(comp.value).toBeCloseTo(2.5, 6);
    expect(free.x).toBeCloseTo(75, 6);
    parent.resumeLogic();
    director.advance(0.75);
    expect(child.x).toBe(100);
    expect(comp.value).toBe(10);
  });

  it('a tween on a destroyed node stops silently', () => {
    const n = node();
    let calls = 0;
    tween(n)
      .to(0.5, { x: 10 }, { onUpdate: () => calls++ })
      .call(() => (calls += 100))
      .start();
    director.advance(0.1);
    const seen = calls;
    n.destroy();
    expect(() => director.advance(1)).not.toThrow();
    expect(calls).toBe(seen);
    expect(Tween.runningCount(n)).toBe(0);
  });

  it('director.reset() drops running tweens', () => {
    const n = node();
    tween(n).to(1, { x: 10 }).start();
    director.reset();
    expect(Tween.runningCount(n)).toBe(0);
  });
});

describe('assigning tweened values', () => {
  it('goes through inherited setters, own properties and plain objects alike', () => {
    class Gauge {
      log: number[] = [];
      private _v = 0;
      get value(): number {
        return this._v;
      }
      set value(v: number) {
        this._v = v;
        this.log.push(v);
      }
    }
    class Shadowed extends Gauge {
      constructor() {
        super();
        // An own data property hides the inherited accessor: it must be written as a property.
        Object.defineProperty(this, 'value', { value: 0, writable: true });
      }
    }
    // A node class of its own setter: the tween calls it, not the node's setter underneath.
    class Snapped extends Node {
      given: number[] = [];
      override get x(): number {
        return super.x;
      }
      override set x(v: number) {
        this.given.push(v);
        super.x = Math.round(v);
      }
    }
    const snapped = new Snapped('snapped');
    scene.addChild(snapped);
    tween(snapped).to(0.1, { x: 10.4, y: 10.4 }).start();
    const g = new Gauge();
    const s = new Shadowed();
    const plain = { level: 10 };
    tween(g).to(0.1, { value: 6 }).start();
    tween(s).to(0.1, { value: 6 }).start();
    tween(plain).by(0.1, { level: 6 }).start();
    for (let f = 0; f < 6; f++) director.tick(1 / 60);
    expect(g.value).toBe(6);
    expect(g.log.length).toBe(6);
    expect(g.log[2]).toBeCloseTo(3, 9);
    expect(s.value).toBe(6);
    expect(s.log).toEqual([]);
    expect(plain.level).toBe(16);
    expect(snapped.given.length).toBe(6);
    expect(snapped.x).toBe(10);
    expect(snapped.y).toBeCloseTo(10.4, 9);
  });

  it('a node tweened on two properties is drawn with both every frame', () => {
    const n = node();
    const seen: number[] = [];
    const prev = Node.dirtyHook;
    Node.dirtyHook = (m, flags) => void (m === n && seen.push(flags));
    try {
      n._renderDirty = 0;
      tween(n).to(0.05, { x: 30, angle: 90 }).start();
      director.tick(1 / 60);
      expect(n.x).toBeCloseTo(10, 9);
      expect(n.angle).toBeCloseTo(30, 9);
      expect(seen).toEqual([Dirty.Transform]);
      n._renderDirty = 0; // what the renderer does once it has drawn the frame
      director.tick(1 / 60);
      expect(seen).toEqual([Dirty.Transform, Dirty.Transform]);
    } finally {
      Node.dirtyHook = prev;
    }
  });
});
