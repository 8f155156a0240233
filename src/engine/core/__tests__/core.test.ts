import { describe, it, expect, beforeEach } from 'vitest';
import { Node, Component, Scene, director, registerComponent, REPEAT_FOREVER } from '../../index';

const log: string[] = [];
class Probe extends Component {
  tag = '';
  onLoad() {
    log.push(`${this.tag}:load`);
  }
  onEnable() {
    log.push(`${this.tag}:enable`);
  }
  start() {
    log.push(`${this.tag}:start`);
  }
  update() {
    log.push(`${this.tag}:update`);
  }
  onDisable() {
    log.push(`${this.tag}:disable`);
  }
  onDestroy() {
    log.push(`${this.tag}:destroy`);
  }
}
registerComponent('Probe', Probe);

function scene(): Scene {
  const s = new Scene();
  director.runScene(s);
  return s;
}

function probe(n: Node, tag: string): Probe {
  const p = n.addComponent(Probe);
  p.tag = tag;
  return p;
}

beforeEach(() => {
  director.reset();
  log.length = 0;
});

describe('node lifecycle', () => {
  it('runs load/enable on activation, start next frame, then update; destroy deactivates first', () => {
    const s = scene();
    const n = new Node('a');
    probe(n, 'a');
    expect(log).toEqual([]);
    s.addChild(n);
    expect(log).toEqual(['a:load', 'a:enable']);
    director.tick(1 / 60);
    expect(log).toEqual(['a:load', 'a:enable', 'a:start', 'a:update']);
    log.length = 0;
    n.active = false;
    director.tick(1 / 60);
    n.active = true;
    expect(log).toEqual(['a:disable', 'a:enable']);
    log.length = 0;
    n.destroy();
    expect(log).toEqual(['a:disable', 'a:destroy']);
    expect(n.isValid).toBe(false);
    expect(s.childrenCount).toBe(0);
  });

  it('an inactive parent keeps children unloaded; a component added to a live node loads at once', () => {
    const s = scene();
    const p = new Node('p');
    p.active = false;
    const c = new Node('c');
    probe(c, 'c');
    p.addChild(c);
    s.addChild(p);
    expect(log).toEqual([]);
    p.active = true;
    expect(log).toEqual(['c:load', 'c:enable']);
    expect(c.getComponent('Probe')).toBeInstanceOf(Probe);
  });

  it('destroying a node during update of a sibling is safe and the sibling tree stops updating', () => {
    const s = scene();
    const a = new Node('a');
    const b = new Node('b');
    s.addChild(a);
    s.addChild(b);
    class Killer extends Component {
      update() {
        b.destroy();
      }
    }
    a.addComponent(Killer);
    probe(b, 'b');
    director.tick(1 / 60);
    director.tick(1 / 60);
    expect(log.filter((l) => l === 'b:update').length).toBeLessThanOrEqual(1);
    expect(log).toContain('b:destroy');
  });
});

describe('hierarchy and transforms', () => {
  it('finds by name and path, orders siblings, rejects cycles', () => {
    const root = new Node('root');
    const a = new Node('a');
    const b = new Node('b');
    const c = new Node('c');
    root.addChild(a);
    root.addChild(b);
    a.addChild(c);
    expect(root.getChildByPath('a/c')).toBe(c);
    expect(root.getChildByPath('a/x')).toBeNull();
    expect(c.getPath()).toBe('a/c');
    b.setSiblingIndex(0);
    expect(root.children.map((n) => n.name)).toEqual(['b', 'a']);
    b.setSiblingIndex(99);
    expect(b.getSiblingIndex()).toBe(1);
    expect(() => c.addChild(root)).toThrow(/cycle/);
  });

  it('converts between node and world space through rotation and scale', () => {
    const root = new Node('root');
    const p = new Node('p');
    p.setPosition(100, 50);
    p.angle = 90;
    p.scale = 2;
    const c = new Node('c');
    c.setPosition(10, 0);
    root.addChild(p);
    p.addChild(c);
    const w = c.convertToWorldSpaceAR();
    // 10 along x, scaled by 2, rotated 90° ccw -> (0, 20) offset
    expect(w.x).toBeCloseTo(100);
    expect(w.y).toBeCloseTo(70);
    const back = p.convertToNodeSpaceAR(w);
    expect(back.x).toBeCloseTo(10);
    expect(back.y).toBeCloseTo(0);
    p.x = 0; // the child's world matrix must follow its parent
    expect(c.worldPosition.x).toBeCloseTo(0);
    c.worldPosition = { x: 0, y: 0 };
    expect(c.x).toBeCloseTo(-25);
  });

  it('hit box follows anchor and size', () => {
    const n = new Node('n');
    n.setContentSize(100, 40);
    n.setAnchorPoint(0, 0);
    expect(n.containsWorldPoint({ x: 50, y: 20 })).toBe(true);
    expect(n.containsWorldPoint({ x: -1, y: 20 })).toBe(false);
  });
});

describe('scheduler and pause', () => {
  it('keeps interval, repeat and delay', () => {
    const s = scene();
    const n = new Node('n');
    s.addChild(n);
    const c = n.addComponent(Component);
    const times: number[] = [];
    c.schedule(() => times.push(Math.round(director.totalTime * 60)), 0.5, 2, 1);
    director.advance(5);
    expect(times).toEqual([60, 90, 120]);
    let once = 0;
    c.scheduleOnce(() => once++, 0.25);
    director.advance(1);
    expect(once).toBe(1);
  });

  it('global pause stops timers and updates; a paused subtree waits while others run', () => {
    const s = scene();
    const level = new Node('level');
    const dialog = new Node('dialog');
    s.addChild(level);
    s.addChild(dialog);
    let lv = 0;
    let dg = 0;
    level.addComponent(Component).schedule(() => lv++, 0, REPEAT_FOREVER);
    dialog.addComponent(Component).schedule(() => dg++, 0, REPEAT_FOREVER);
    director.advance(0.1);
    const [lv0, dg0] = [lv, dg];
    director.pause();
    director.advance(0.5);
    expect([lv, dg]).toEqual([lv0, dg0]);
    director.resume();
    level.pauseLogic();
    director.advance(0.5);
    expect(lv).toBe(lv0);
    expect(dg).toBeGreaterThan(dg0 + 20);
    level.resumeLogic();
    director.advance(0.1);
    expect(lv).toBeGreaterThan(lv0);
  });

  it('fixed steps follow the accumulator and its cap', () => {
    let steps = 0;
    director.registerSystem({ name: 'probe', order: 10, fixedUpdate: () => steps++ });
    director.advance(1);
    expect(steps).toBe(60);
    steps = 0;
    director.tick(0.1); // clamped frame; cap is five steps
    expect(steps).toBe(5);
  });
});
