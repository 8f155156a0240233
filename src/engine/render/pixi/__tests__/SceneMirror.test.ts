import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Component } from '../../../core/Component';
import { Dirty, Node } from '../../../core/Node';
import { MirrorBackend, SceneMirror } from '../SceneMirror';

/** A stage that records what the mirror asks of it. */
interface FakeView {
  node: Node;
  children: FakeView[];
  parent: FakeView | null;
  destroyed: boolean;
  flags: number[];
}

class FakeStage implements MirrorBackend<FakeView> {
  root: FakeView | null = null;
  created: string[] = [];
  destroyed: string[] = [];
  updates: [string, number][] = [];
  reorders: string[] = [];

  create(node: Node): FakeView {
    this.created.push(node.name);
    return { node, children: [], parent: null, destroyed: false, flags: [] };
  }
  update(v: FakeView, node: Node, flags: number): void {
    expect(v.destroyed, `update of destroyed view ${node.name}`).toBe(false);
    this.updates.push([node.name, flags]);
  }
  setChildren(parent: FakeView, kids: readonly FakeView[]): void {
    this.reorders.push(parent.node.name);
    for (const old of parent.children) if (!kids.includes(old)) old.parent = null;
    for (const k of kids) {
      if (k.parent && k.parent !== parent) k.parent.children = k.parent.children.filter((c) => c !== k);
      k.parent = parent;
    }
    parent.children = kids.slice();
  }
  destroy(v: FakeView): void {
    expect(v.destroyed, `double destroy of ${v.node.name}`).toBe(false);
    v.destroyed = true;
    this.destroyed.push(v.node.name);
  }
  setRoot(v: FakeView | null): void {
    this.root = v;
  }
  clearLog(): void {
    this.created = [];
    this.destroyed = [];
    this.updates = [];
    this.reorders = [];
  }
}

/** The fake stage must hold exactly the node tree: same nodes, same order, nothing destroyed. */
function expectMirrors(stage: FakeStage, scene: Node): void {
  const walk = (v: FakeView | null, n: Node): void => {
    expect(v, `view of ${n.name}`).not.toBeNull();
    expect(v!.node).toBe(n);
    expect(v!.destroyed).toBe(false);
    expect(v!.children.map((c) => c.node.name)).toEqual(n.children.map((c) => c.name));
    n.children.forEach((c, i) => walk(v!.children[i], c));
  };
  walk(stage.root, scene);
}

function count(n: Node): number {
  return 1 + n.children.reduce((s, c) => s + count(c), 0);
}

function tree(): { scene: Node; a: Node; b: Node; a1: Node; a2: Node } {
  const scene = new Node('scene');
  const a = new Node('a');
  const b = new Node('b');
  const a1 = new Node('a1');
  const a2 = new Node('a2');
  scene.addChild(a);
  scene.addChild(b);
  a.addChild(a1);
  a.addChild(a2);
  return { scene, a, b, a1, a2 };
}

let stage: FakeStage;
let mirror: SceneMirror<FakeView>;

beforeEach(() => {
  stage = new FakeStage();
  mirror = new SceneMirror(stage);
  mirror.install();
});
afterEach(() => mirror.dispose());

describe('first sync and scene changes', () => {
  it('builds one view per node, each brought fully up to date once', () => {
    const { scene } = tree();
    const r = mirror.sync(scene);
    expectMirrors(stage, scene);
    expect(stage.created.sort()).toEqual(['a', 'a1', 'a2', 'b', 'scene']);
    expect(stage.updates.every(([, f]) => f === (Dirty.All & ~Dirty.Children))).toBe(true);
    expect(r.updates).toBe(5);
    expect(mirror.size).toBe(5);
  });

  it('touches nothing when nothing changed', () => {
    const { scene } = tree();
    mirror.sync(scene);
    stage.clearLog();
    const r = mirror.sync(scene);
    expect(r).toEqual({ updates: 0, structural: false, contentChanged: false });
    expect(stage.updates).toEqual([]);
    expect(stage.reorders).toEqual([]);
  });

  it('drops every old view and builds the new scene from scratch', () => {
    const t = tree();
    mirror.sync(t.scene);
    const next = new Node('next');
    next.addChild(new Node('n1'));
    stage.clearLog();
    mirror.sync(next);
    expect(stage.destroyed.sort()).toEqual(['a', 'a1', 'a2', 'b', 'scene']);
    expect(stage.created.sort()).toEqual(['n1', 'next']);
    expectMirrors(stage, next);
    // Changes to the old scene no longer reach the stage.
    stage.clearLog();
    t.a.x = 5;
    mirror.sync(next);
    expect(stage.updates).toEqual([]);
  });
});

describe('changes', () => {
  it('updates only the changed node with only the changed flags', () => {
    const { scene, a1, b } = tree();
    mirror.sync(scene);
    stage.clearLog();
    a1.x = 10;
    a1.y = 20;
    b.opacity = 100;
    b.color = b.color.clone();
    mirror.sync(scene);
    expect(stage.updates.sort()).toEqual([
      ['a1', Dirty.Transform],
      ['b', Dirty.Opacity],
    ]);
    expect(stage.created).toEqual([]);
  });

  it('reports content and activity changes so the camera is looked up again', () => {
    const { scene, a } = tree();
    mirror.sync(scene);
    a.active = false;
    expect(mirror.sync(scene).contentChanged).toBe(true);
    a.x = 3;
    expect(mirror.sync(scene).contentChanged).toBe(false);
  });

  it('clears the nodes’ own dirty bits once applied', () => {
    const { scene, a } = tree();
    mirror.sync(scene);
    a.angle = 45;
    expect(a._renderDirty & Dirty.Transform).toBeTruthy();
    mirror.sync(scene);
    expect(a._renderDirty).toBe(0);
  });

  it('builds an added subtree once, in place', () => {
    const { scene, a } = tree();
    mirror.sync(scene);
    stage.clearLog();
    const c = new Node('c');
    const c1 = new Node('c1');
    c.addChild(c1);
    c1.x = 4; // changed before it is added: still built once
    a.addChild(c, 1);
    mirror.sync(scene);
    expect(stage.created.sort()).toEqual(['c', 'c1']);
    expect(stage.updates.filter(([n]) => n === 'c1')).toHaveLength(1);
    expectMirrors(stage, scene);
  });

  it('follows sibling order changes without rebuilding', () => {
    const { scene, a, a1 } = tree();
    mirror.sync(scene);
    stage.clearLog();
    a1.setSiblingIndex(1);
    mirror.sync(scene);
    expect(stage.created).toEqual([]);
    expect(stage.reorders).toEqual(['a']);
    expectMirrors(stage, scene);
    expect(a.children.map((c) => c.name)).toEqual(['a2', 'a1']);
  });

  it('moves a reparented node’s view instead of rebuilding it', () => {
    const { scene, a, b, a1 } = tree();
    mirror.sync(scene);
    const before = mirror.viewOf(a1);
    stage.clearLog();
    a1.x = 7;
    b.addChild(a1);
    mirror.sync(scene);
    expect(stage.created).toEqual([]);
    expect(stage.destroyed).toEqual([]);
    expect(mirror.viewOf(a1)).toBe(before);
    expectMirrors(stage, scene);
    expect(a.children).toHaveLength(1);
  });

  it.each([
    ['destroyed', (n: Node) => n.destroy()],
    ['removed', (n: Node) => n.removeFromParent()],
  ])('frees the views of a %s subtree', (_how, drop) => {
    const { scene, a } = tree();
    mirror.sync(scene);
    stage.clearLog();
    drop(a);
    mirror.sync(scene);
    expect(stage.destroyed.sort()).toEqual(['a', 'a1', 'a2']);
    expect(mirror.size).toBe(count(scene));
    expectMirrors(stage, scene);
  });

  it('rebuilds a removed node when it comes back', () => {
    const { scene, a, b } = tree();
    mirror.sync(scene);
    a.removeFromParent();
    mirror.sync(scene);
    stage.clearLog();
    b.addChild(a);
    mirror.sync(scene);
    expect(stage.created.sort()).toEqual(['a', 'a1', 'a2']);
    expectMirrors(stage, scene);
  });

  it('removing and re-adding within one frame keeps the tree right', () => {
    const { scene, a, b } = tree();
    mirror.sync(scene);
    a.removeFromParent();
    a.x = 9;
    b.addChild(a);
    b.destroy();
    scene.addChild(new Node('z'));
    mirror.sync(scene);
    expectMirrors(stage, scene);
    expect(mirror.size).toBe(count(scene));
  });

  it('redraws a node marked from outside (a picture loaded)', () => {
    const { scene, b } = tree();
    mirror.sync(scene);
    stage.clearLog();
    mirror.markDirty(b, Dirty.Content);
    mirror.sync(scene);
    expect(stage.updates).toEqual([['b', Dirty.Content]]);
  });

  it('a component marking its content reaches the stage', () => {
    class Probe extends Component {
      poke(): void {
        this.node._markRender(Dirty.Content);
      }
    }
    const { scene, a2 } = tree();
    const p = a2.addComponent(Probe);
    mirror.sync(scene);
    stage.clearLog();
    p.poke();
    mirror.sync(scene);
    expect(stage.updates).toEqual([['a2', Dirty.Content]]);
  });
});

describe('hook', () => {
  it('chains to a hook installed before it and restores it on dispose', () => {
    mirror.dispose();
    const seen: string[] = [];
    const prev = (n: Node) => void seen.push(n.name);
    Node.dirtyHook = prev;
    const m = new SceneMirror(new FakeStage());
    m.install();
    let asked = 0;
    m.onChange = () => asked++;
    const n = new Node('n');
    n.x = 1;
    expect(seen).toContain('n');
    expect(asked).toBeGreaterThan(0);
    m.dispose();
    expect(Node.dirtyHook).toBe(prev);
    Node.dirtyHook = null;
  });
});

describe('changes reported once per sync', () => {
  it('a node changed twice before a sync and again after it is updated both times', () => {
    const { scene, a1 } = tree();
    mirror.sync(scene);
    stage.clearLog();
    a1.x = 1;
    a1.angle = 30;
    a1.opacity = 10;
    mirror.sync(scene);
    expect(stage.updates).toEqual([['a1', Dirty.Transform | Dirty.Opacity]]);
    stage.clearLog();
    a1.x = 2;
    expect(mirror.pending).toBe(1);
    mirror.sync(scene);
    expect(stage.updates).toEqual([['a1', Dirty.Transform]]);
  });

  it('a node added after the first sync is built, and its later changes still arrive', () => {
    const { scene, b } = tree();
    mirror.sync(scene);
    const late = new Node('late');
    late.x = 3;
    b.addChild(late);
    mirror.sync(scene);
    expectMirrors(stage, scene);
    stage.clearLog();
    late.y = 4;
    late.y = 5;
    mirror.sync(scene);
    expect(stage.updates).toEqual([['late', Dirty.Transform]]);
  });

  it('a node changed just before a scene swap and moved into the new scene keeps reporting', () => {
    const t = tree();
    mirror.sync(t.scene);
    t.a1.x = 7; // pending when the scene changes
    const next = new Node('next');
    mirror.sync(next);
    next.addChild(t.a1);
    mirror.sync(next);
    expectMirrors(stage, next);
    stage.clearLog();
    t.a1.x = 8;
    mirror.sync(next);
    expect(stage.updates).toEqual([['a1', Dirty.Transform]]);
  });

  it('two mirrors at once each see every change', () => {
    const { scene, a2 } = tree();
    const other = new FakeStage();
    const m2 = new SceneMirror(other);
    m2.install();
    try {
      mirror.sync(scene);
      m2.sync(scene);
      stage.clearLog();
      other.clearLog();
      a2.x = 1;
      mirror.sync(scene); // clears a2's bits before the second mirror looked
      a2.opacity = 5;
      m2.sync(scene);
      mirror.sync(scene);
      expect(other.updates).toEqual([['a2', Dirty.Transform | Dirty.Opacity]]);
      expect(stage.updates).toEqual([
        ['a2', Dirty.Transform],
        ['a2', Dirty.Opacity],
      ]);
    } finally {
      m2.dispose();
    }
  });
});
