import { describe, it, expect, beforeEach } from 'vitest';
import { Node } from '../../core/Node';
import { Component } from '../../core/Component';
import { Scene, director } from '../../core/Director';
import { registerComponent } from '../../core/registry';
import { Vec2 } from '../../core/math';
import { instantiate, type PrefabData } from '../index';
import { tower } from './fixtures/tower';

/** What each TowerCtrl saw in its onLoad. */
const seenInLoad: { top: Node | null; count: number | undefined; heights: unknown }[] = [];

class Counter extends Component {
  count = 0;
}
class TowerCtrl extends Component {
  top: Node | null = null;
  self: Node | null = null;
  counter: Counter | null = null;
  heights: unknown[] = [];
  named: { base?: Node } = {};
  onLoad() {
    seenInLoad.push({ top: this.top, count: this.counter?.count, heights: this.heights });
  }
}
registerComponent('Counter', Counter);
registerComponent('TowerCtrl', TowerCtrl);

function scene(): Scene {
  const s = new Scene();
  director.runScene(s);
  return s;
}

beforeEach(() => {
  director.reset();
  seenInLoad.length = 0;
});

describe('instantiate(prefab data)', () => {
  it('builds independent trees whose references point into their own instance', () => {
    const a = instantiate(tower);
    const b = instantiate(tower);
    const ca = a.getComponent(TowerCtrl)!;
    const cb = b.getComponent(TowerCtrl)!;
    expect(ca).not.toBe(cb);
    expect(ca.top).toBe(a.getChildByPath('blocks/top'));
    expect(cb.top).toBe(b.getChildByPath('blocks/top'));
    expect(ca.self).toBe(a);
    expect(ca.counter).toBe(a.getChildByPath('blocks/base')!.getComponent(Counter));
    expect(ca.named.base).toBe(a.getChildByPath('blocks/base'));
    expect(cb.named.base).toBe(b.getChildByPath('blocks/base'));

    // Changing one instance leaves the other and the data alone.
    ca.top!.x = 999;
    ca.counter!.count = 42;
    (ca.heights[2] as { deep: number[] }).deep.push(4);
    a.getChildByPath('blocks/top')!.userData.tag = 'changed';
    expect(cb.top!.x).toBe(0);
    expect(cb.counter!.count).toBe(5);
    expect(cb.heights).toEqual([1, 2, { deep: [3] }]);
    expect(b.getChildByPath('blocks/top')!.userData.tag).toBe('lid');
    expect(instantiate(tower).getComponent(TowerCtrl)!.heights).toEqual([1, 2, { deep: [3] }]);
  });

  it('stays inactive until added, and onLoad then sees every prop, references included', () => {
    const s = scene();
    const t = instantiate(tower);
    expect(t.activeInHierarchy).toBe(false);
    expect(seenInLoad).toEqual([]);
    s.addChild(t);
    expect(seenInLoad).toHaveLength(1);
    expect(seenInLoad[0].top).toBe(t.getChildByPath('blocks/top'));
    expect(seenInLoad[0].count).toBe(5);
    expect(seenInLoad[0].heights).toEqual([1, 2, { deep: [3] }]);
    expect(t.getChildByName('hidden')!.activeInHierarchy).toBe(false);
  });

  it('applies the node fields of the data', () => {
    const t = instantiate(tower);
    const top = t.getChildByPath('blocks/top')!;
    expect([t.x, t.y]).toEqual([10, 20]);
    expect([top.y, top.angle, top.opacity, top.anchorX, top.anchorY, top.group]).toEqual([40, 15, 128, 0, 1, 'wall']);
    expect([top.color.r, top.color.g, top.color.b]).toEqual([255, 128, 0]);
    expect(t.getChildByPath('blocks/base')!.getContentSize()).toEqual({ width: 100, height: 40 });
    expect(t.getChildByName('hidden')!.active).toBe(false);
  });

  it.each([
    ['an unknown component', { type: 'NoSuchThing' }, /prefab "Broken".*"NoSuchThing".*registerComponent/],
    [
      'a $node path that is not in the tree',
      { type: 'TowerCtrl', props: { top: { $node: 'nope/top' } } },
      /prefab "Broken".*prop "top".*"nope\/top"/,
    ],
    [
      'a $component the node lacks',
      { type: 'TowerCtrl', props: { counter: { $component: '', type: 'Counter' } } },
      /prefab "Broken".*no component "Counter"/,
    ],
  ])('throws a message naming the prefab for %s', (_what, comp, message) => {
    const broken: PrefabData = {
      name: 'Broken',
      root: { name: 'root', children: [{ name: 'kid', components: [comp] }] },
    };
    expect(() => instantiate(broken)).toThrow(message);
  });
});

describe('instantiate(node)', () => {
  class Caption extends Component {
    private _text = '';
    get text(): string {
      return this._text;
    }
    set text(v: string) {
      this._text = v;
    }
  }
  class Link extends Component {
    other: Node | null = null;
    outside: Node | null = null;
    peers: Component[] = [];
    offset = new Vec2(1, 2);
    _cache: string | null = 'runtime';
    loadedWith: Node | null = null;
    onLoad() {
      this.loadedWith = this.other;
    }
  }
  registerComponent('Caption', Caption);
  registerComponent('Link', Link);

  it('copies state, remaps references inside the tree and keeps outside ones', () => {
    const s = scene();
    const outside = new Node('outside');
    s.addChild(outside);
    const root = new Node('root');
    const a = new Node('a');
    const b = new Node('b');
    root.addChild(a);
    root.addChild(b);
    s.addChild(root);
    a.setPosition(5, 6);
    b.angle = 30;
    b.userData = { partner: a, n: 1 };
    const cap = b.addComponent(Caption);
    cap.text = '你好';
    const link = a.addComponent(Link);
    link.other = b;
    link.outside = outside;
    link.peers = [cap, link];
    link.offset = new Vec2(3, 4);

    const copy = instantiate(root);
    const ca = copy.getChildByName('a')!;
    const cb = copy.getChildByName('b')!;
    const cl = ca.getComponent(Link)!;
    expect(copy.parent).toBeNull();
    expect(copy.activeInHierarchy).toBe(false);
    expect([ca.x, ca.y, cb.angle]).toEqual([5, 6, 30]);
    expect(cl).not.toBe(link);
    expect(cl.other).toBe(cb);
    expect(cl.outside).toBe(outside);
    expect(cl.peers).toEqual([cb.getComponent(Caption), cl]);
    expect(cl.peers[0]).toBe(cb.getComponent(Caption));
    expect(cl.offset).toEqual(new Vec2(3, 4));
    expect(cl.offset).not.toBe(link.offset);
    expect(cb.getComponent(Caption)!.text).toBe('你好');
    expect(cb.userData.partner).toBe(ca);

    // Underscored fields are private run-time state: the copy starts from the field initialiser.
    link._cache = 'changed at run time';
    expect(instantiate(root).getChildByName('a')!.getComponent(Link)!._cache).toBe('runtime');

    s.addChild(copy);
    expect(cl.loadedWith).toBe(cb);
  });

  it('refuses a destroyed node', () => {
    const n = new Node('gone');
    n.destroy();
    expect(() => instantiate(n)).toThrow(/destroyed/);
  });
});
