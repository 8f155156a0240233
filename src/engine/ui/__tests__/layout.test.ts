import { describe, it, expect, beforeEach } from 'vitest';
import { Node, Scene, director, Layout, Label, Size } from '../../index';

let scene: Scene;
beforeEach(() => {
  director.reset();
  scene = new Scene();
  director.runScene(scene);
});

function container(w: number, h: number, props: Partial<Layout>): Layout {
  const n = new Node('layout');
  n.setContentSize(w, h);
  const l = n.addComponent(Layout);
  Object.assign(l, props);
  scene.addChild(n);
  return l;
}

function child(parent: Node, w: number, h: number, name = 'c'): Node {
  const c = new Node(name);
  c.setContentSize(w, h);
  c.y = 7;
  parent.addChild(c);
  return c;
}

const xs = (l: Layout) => l.node.children.map((c) => c.x);
const ys = (l: Layout) => l.node.children.map((c) => c.y);

describe('Layout rows and columns', () => {
  it('a horizontal row starts at the left edge plus padding and keeps each y', () => {
    const l = container(400, 100, { type: 'horizontal', paddingLeft: 10, spacingX: 20 });
    child(l.node, 50, 10);
    child(l.node, 100, 10);
    child(l.node, 50, 10);
    // Left edge −200, +10 padding: slots [−190, −140], [−120, −20], [0, 50].
    expect(xs(l)).toEqual([-165, -70, 25]);
    expect(ys(l)).toEqual([7, 7, 7]);
  });

  it('right_to_left starts at the right edge; anchors are respected', () => {
    const l = container(400, 100, {
      type: 'horizontal',
      horizontalDirection: 'right_to_left',
      paddingRight: 10,
      spacingX: 20,
    });
    const a = child(l.node, 50, 10);
    a.anchorX = 0;
    child(l.node, 100, 10);
    expect(xs(l)).toEqual([140, 70]);
  });

  it("resizeMode 'container' sizes the row to its children and keeps up with changes at once", () => {
    const l = container(0, 80, {
      type: 'horizontal',
      resizeMode: 'container',
      paddingLeft: 10,
      paddingRight: 10,
      spacingX: 5,
    });
    const a = child(l.node, 40, 10);
    child(l.node, 60, 10);
    expect(l.node.width).toBe(125);
    a.width = 100;
    expect(l.node.width).toBe(185);
    expect(xs(l)).toEqual([-32.5, 52.5]);
    a.removeFromParent();
    expect(l.node.width).toBe(80);
  });

  it('a label child that changes its text moves its neighbours right away', () => {
    const l = container(0, 50, { type: 'horizontal', resizeMode: 'container' });
    const ln = new Node('lbl');
    const label = ln.addComponent(Label);
    label.fontSize = 40;
    l.node.addChild(ln);
    const slot = child(l.node, 60, 40);
    label.string = '你好';
    expect(l.node.width).toBe(140);
    expect(slot.x).toBe(40);
    label.string = '你好世界';
    expect(slot.x).toBe(80);
  });

  it('a child switched off leaves the layout by the end of the frame', () => {
    const l = container(0, 50, { type: 'horizontal', resizeMode: 'container', spacingX: 10 });
    const a = child(l.node, 40, 10);
    const b = child(l.node, 40, 10);
    a.active = false;
    director.tick(1 / 60);
    expect(l.node.width).toBe(40);
    expect(b.x).toBe(0);
  });

  it("a vertical column goes top to bottom; 'children' shares the height out", () => {
    const l = container(100, 300, {
      type: 'vertical',
      resizeMode: 'children',
      paddingTop: 10,
      paddingBottom: 10,
      spacingY: 20,
    });
    child(l.node, 30, 0);
    child(l.node, 30, 0);
    expect(l.node.children.map((c) => c.height)).toEqual([130, 130]);
    expect(ys(l)).toEqual([75, -75]);
    expect(xs(l)).toEqual([0, 0]);
  });
});

describe('Layout grid', () => {
  it('fills rows left to right, top to bottom, wrapping at the width', () => {
    const l = container(330, 300, {
      type: 'grid',
      resizeMode: 'children',
      cellSize: new Size(100, 100),
      spacingX: 10,
      spacingY: 10,
      paddingLeft: 5,
      paddingTop: 5,
    });
    for (let i = 0; i < 5; i++) child(l.node, 1, 1);
    expect(l.node.children.map((c) => [c.width, c.height])).toEqual(Array(5).fill([100, 100]));
    // Left edge −165 + 5; top edge 150 − 5.
    expect(l.node.children.map((c) => [c.x, c.y])).toEqual([
      [-110, 95],
      [0, 95],
      [110, 95],
      [-110, -15],
      [0, -15],
    ]);
  });

  it('a fixed column count with a container resize gives the grid its size', () => {
    const l = container(0, 0, {
      type: 'grid',
      resizeMode: 'container',
      constraint: 'fixed_col',
      constraintNum: 2,
      spacingX: 4,
      spacingY: 4,
    });
    for (let i = 0; i < 3; i++) child(l.node, 50, 30);
    expect([l.node.width, l.node.height]).toEqual([104, 64]);
    expect(l.node.children.map((c) => [c.x, c.y])).toEqual([
      [-27, 17],
      [27, 17],
      [-27, -17],
    ]);
  });

  it('column-first grids wrap at the height', () => {
    const l = container(200, 200, { type: 'grid', startAxis: 'vertical' });
    for (let i = 0; i < 3; i++) child(l.node, 100, 100);
    expect(l.node.children.map((c) => [c.x, c.y])).toEqual([
      [-50, 50],
      [-50, -50],
      [50, 50],
    ]);
  });
});
