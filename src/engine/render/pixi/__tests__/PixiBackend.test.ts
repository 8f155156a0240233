/*
 * Checks that a node tree mirrored into Pixi containers lands on the canvas where the nodes' own
 * world matrices put it, and that later changes keep draw order, opacity and visibility right. A
 * typical test builds nodes, calls `setup` for the first sync, changes the nodes, calls
 * `mirror.sync(scene)` and reads the Pixi objects back through `view` and `shownBy`. Positions are
 * compared in canvas pixels by way of `onCanvas`. `world`, `mirror` and `loading` are shared by
 * the helpers and replaced by `setup`. Several groups cover folding, where a leaf's display sits
 * directly in its parent's container and carries the node's transform, opacity and activity
 * itself.
 */
import './pixiInNode';
import { Container, Graphics, Sprite, Texture } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Component } from '../../../core/Component';
import { Color } from '../../../core/math';
import { Dirty, Node } from '../../../core/Node';
import type { Clipper, RenderData, Renderable } from '../../RenderData';
import type { DrawContext } from '../Drawable';
import { PixiBackend, PixiNodeView } from '../PixiBackend';
import { SceneMirror } from '../SceneMirror';
import { fitHeight, rootTransform, NO_CAMERA } from '../Viewport';

/** The smallest drawing component: shows whatever data it is given. */
class Draw extends Component implements Renderable {
  /**
   * Assigned directly while a scene is being built, since the first sync in `setup` draws it. Once
   * the mirror is running, go through `show`, because a plain assignment marks nothing.
   */
  data: RenderData | null = null;
  getRenderData(): RenderData | null {
    return this.data;
  }
  /**
   * Marks the node's content as well as storing the data, so that the following `mirror.sync`
   * redraws it. Null is allowed and takes the drawable away.
   */
  show(d: RenderData | null): void {
    this.data = d;
    this.node._markRender(Dirty.Content);
  }
}

class Clip extends Component implements Clipper {
  /**
   * Null means no clipping. Assigning it does not mark the node, so the tests that change it call
   * `_markRender(Dirty.Content)` themselves.
   */
  shape: ReturnType<Clipper['getClipShape']> = { type: 'rect' };
  getClipShape() {
    return this.shape;
  }
}

/**
 * Builds a plain, unflipped picture unless told otherwise. `extra` is spread last, so it wins over
 * the defaults; a later `sprite()` therefore also undoes an earlier mode, flip or texture.
 */
const sprite = (extra: Partial<Extract<RenderData, { kind: 'sprite' }>> = {}): RenderData => ({
  kind: 'sprite',
  texture: 'GUI/pic',
  mode: 'simple',
  ...extra,
});

// A 667×375 CSS canvas: half a CSS pixel per design unit, world origin at (333.5, 187.5).
const vp = fitHeight(667, 375);
/**
 * These three are assigned by `setup`, so the helpers below that read them work only after it has
 * run.
 */
let world: Container;
let mirror: SceneMirror<PixiNodeView>;
let loading: Set<string>;

/**
 * Places the root as the real stage would be placed (position 333.5, 187.5 and scale 0.5, -0.5),
 * then connects the mirror and draws the scene once. Nodes configured before this call are tested
 * through their first placement, nodes changed after it through an update.
 */
function setup(scene: Node): void {
  world = new Container();
  const t = rootTransform(vp, NO_CAMERA);
  world.position.set(t.x, t.y);
  world.scale.set(t.scaleX, t.scaleY);
  loading = new Set();
  const ctx: DrawContext = {
    textures: { get: (key) => (loading.has(key) ? null : Texture.WHITE) },
    textResolution: () => 1,
    meshes: true,
  };
  mirror = new SceneMirror(new PixiBackend(world, ctx));
  mirror.install();
  mirror.sync(scene);
}

/** Where a world point should appear on this canvas (CSS px, y down). */
function onCanvas(x: number, y: number): { x: number; y: number } {
  // Written with literal numbers instead of calling `rootTransform`, so that a mistake there
  // cannot cancel itself out in the expectation. World point (100, 70) gives 333.5 + 50 = 383.5
  // and 187.5 - 35 = 152.5.
  return { x: 333.5 + x * 0.5, y: 187.5 - y * 0.5 };
}

function expectNear(p: { x: number; y: number }, q: { x: number; y: number }): void {
  // Compares to six decimals, since the two sides reach the same point through different chains of
  // floating-point matrix work.
  expect(p.x).toBeCloseTo(q.x, 6);
  expect(p.y).toBeCloseTo(q.y, 6);
}

/**
 * The view is looked up on each call, so it belongs to the current mirror. The node must have been
 * part of a synced scene, or the lookup has nothing to return.
 */
const view = (n: Node) => mirror.viewOf(n)!;
/** What the node's drawable shows, wherever it sits: in the node's container or, folded, in its parent's. */
const shownBy = (n: Node) => view(n).drawable!.display;

/** Where the point (u, v) of a shown picture lands on the canvas: (0, 0) its top-left corner, (1, 1) its bottom-right, wherever its anchor puts them. */
function pictureToGlobal(d: Container, u: number, v: number): { x: number; y: number } {
  // The local bounds already include the anchor offset, so interpolating between their edges finds
  // a corner without knowing the anchor. `toGlobal` then applies the display's own transform and
  // those of its ancestors, which works whether it is folded or not.
  const b = d.getLocalBounds();
  return d.toGlobal({ x: b.minX + u * (b.maxX - b.minX), y: b.minY + v * (b.maxY - b.minY) });
}

/** The picture (Texture.WHITE) of `n` covers its node box: its top-left and bottom-right corners on the box's. */
function expectPictureOnBox(n: Node): void {
  // The expected corners come from the node's matrix alone, without asking Pixi. Node space runs y
  // up, so the box's top edge is `yMax`, while the picture's v grows downwards. Checking two
  // opposite corners also catches a mirrored picture, which would cover the same area with its
  // corners swapped.
  const m = n.getWorldMatrix();
  const b = n.getLocalBounds();
  const tl = m.apply({ x: b.xMin, y: b.yMax });
  const br = m.apply({ x: b.xMax, y: b.yMin });
  expectNear(pictureToGlobal(shownBy(n), 0, 0), onCanvas(tl.x, tl.y));
  expectNear(pictureToGlobal(shownBy(n), 1, 1), onCanvas(br.x, br.y));
}

// The optional call covers a run in which `setup` was never reached. The start-up test makes no
// mirror of its own, so after it `dispose` can run a second time on the previous test's mirror and
// has to tolerate that.
afterEach(() => mirror?.dispose());

describe('transforms', () => {
  let scene: Node, parent: Node, child: Node;
  beforeEach(() => {
    scene = new Node('scene');
    parent = new Node('parent');
    child = new Node('child');
    scene.addChild(parent);
    parent.addChild(child);
    parent.setPosition(100, 50);
    parent.angle = 90; // counter-clockwise: the child's +x points up the screen
    // An uneven scale on a turned parent, above a child turned by 30°, skews the child. Applying
    // rotation and scale in the wrong order would then move the tested points instead of passing
    // by symmetry.
    parent.setScale(2, 1);
    child.setPosition(10, 0);
    child.angle = 30;
    setup(scene);
  });

  it.each([
    [0, 0],
    [5, 0],
    [0, 5],
    [-3, 7],
  ])('node point (%i, %i) lands where the node’s world matrix says', (lx, ly) => {
    // Three points that are not on one line fix a flat transform completely, so the origin and one
    // point along each axis pin it down; the fourth adds negative input.
    const w = child.getWorldMatrix().apply({ x: lx, y: ly });
    expectNear(view(child).container.toGlobal({ x: lx, y: ly }), onCanvas(w.x, w.y));
  });

  it('a counter-clockwise angle turns the node counter-clockwise on screen', () => {
    // The child sits 10 units along the parent's x axis, scaled by 2 and turned up by 90°.
    expectNear(view(child).container.toGlobal({ x: 0, y: 0 }), onCanvas(100, 70));
  });

  it('follows later changes of the parent', () => {
    // Only the parent is touched. The child has to follow through the container hierarchy, with
    // its world y still 50 + 2 · 10 = 70.
    parent.x = -100;
    mirror.sync(scene);
    expectNear(view(child).container.toGlobal({ x: 0, y: 0 }), onCanvas(-100, 70));
  });

  it('maps opacity and active', () => {
    // Opacity runs from 0 to 255, so 51 becomes an alpha of 51 / 255 = 0.2.
    parent.opacity = 51;
    child.active = false;
    mirror.sync(scene);
    expect(view(parent).container.alpha).toBeCloseTo(0.2, 6);
    expect(view(child).container.visible).toBe(false);
  });
});

describe('sprites', () => {
  let scene: Node, n: Node, draw: Draw;
  beforeEach(() => {
    scene = new Node('scene');
    n = new Node('pic');
    scene.addChild(n);
    n.setContentSize(100, 50);
    // With the anchor at the bottom-left corner, the box covers x 20 to 120 and y 30 to 80 in
    // world units, which the expected corners below build on.
    n.setAnchorPoint(0, 0);
    n.setPosition(20, 30);
    draw = n.addComponent(Draw);
    draw.data = sprite();
    setup(scene);
  });

  // A plain picture is the drawable's display itself; the other modes hold it in a container.
  const picture = (): Sprite => {
    const shown = shownBy(n);
    return (shown instanceof Sprite ? shown : shown.children[0]) as Sprite;
  };

  it.each([
    // flips, where the picture's top-left and bottom-right corners land (node space)
    [{}, [0, 50], [100, 0]],
    [{ flipX: true }, [100, 50], [0, 0]],
    [{ flipY: true }, [0, 0], [100, 50]],
  ])('stretches the picture upright over the content box (%o)', (flips, tl, br) => {
    // With `flipX` the picture's top-left corner lands on the box's top-right: world (120, 80),
    // canvas (393.5, 147.5).
    draw.show(sprite(flips));
    mirror.sync(scene);
    const s = picture();
    expectNear(pictureToGlobal(s, 0, 0), onCanvas(20 + tl[0], 30 + tl[1]));
    expectNear(pictureToGlobal(s, 1, 1), onCanvas(20 + br[0], 30 + br[1]));
  });

  it('respects the anchor', () => {
    // Anchored at the middle of its top edge, the box runs from 50 units left of the node to 50
    // right, and hangs down from y 30.
    n.setAnchorPoint(0.5, 1);
    mirror.sync(scene);
    expectNear(pictureToGlobal(picture(), 0, 0), onCanvas(20 - 50, 30));
  });

  it('tints with the node colour', () => {
    n.color = new Color(255, 0, 0);
    mirror.sync(scene);
    expect(picture().tint).toBe(0xff0000);
  });

  it('draws nothing while the picture loads, then shows it when marked', () => {
    loading.add('GUI/late');
    draw.show(sprite({ texture: 'GUI/late' }));
    mirror.sync(scene);
    expect(shownBy(n).visible).toBe(false);
    loading.delete('GUI/late');
    // The node itself has not changed when its picture arrives, so the mirror has to be told;
    // without a mark the sync would have no reason to ask for the texture again.
    mirror.markDirty(n, Dirty.Content);
    mirror.sync(scene);
    expect(shownBy(n).visible).toBe(true);
  });

  it('swaps the shown picture in place when the mode changes, before the child nodes', () => {
    // The child keeps the picture inside the node's own container, so the container holds two
    // entries: the picture first, to be drawn beneath, then the child.
    const kid = new Node('kid');
    n.addChild(kid);
    mirror.sync(scene);
    const c = view(n).container;
    expect(c.children.length).toBe(2);
    draw.show(sprite({ mode: 'tiled' }));
    mirror.sync(scene);
    expect(c.children.length).toBe(2);
    expect(c.children[0]).not.toBeInstanceOf(Sprite);
    expect(c.children[1]).toBe(view(kid).container);
    draw.show(sprite({ flipX: true }));
    // The move falls in the same sync as the mode change, so the new display has to be placed from
    // the current values.
    n.x = 40;
    mirror.sync(scene);
    expect(c.children.length).toBe(2);
    expect(c.children[0]).toBeInstanceOf(Sprite);
    expect(c.children[1]).toBe(view(kid).container);
    // The box now covers x 40 to 140 and y 30 to 80. Flipped, the picture's left edge is on the
    // right, so its top-left corner is at world (140, 80), canvas (403.5, 147.5).
    expectNear(picture().toGlobal({ x: 0, y: 0 }), onCanvas(40 + 100, 30 + 50));
    expectNear(picture().toGlobal({ x: 1, y: 1 }), onCanvas(40, 30));
  });

  it('a horizontal fill shows the left part only', () => {
    draw.show(sprite({ mode: 'filled', fill: { type: 'horizontal', start: 0, range: 0.25 } }));
    mirror.sync(scene);
    const s = picture();
    // `getBounds` answers in canvas pixels: a quarter of 100 units is 25, shown 12.5 pixels wide
    // and starting at 333.5 + 10 = 343.5.
    const b = s.getBounds();
    expect(b.width).toBeCloseTo(25 * 0.5, 6);
    expect(b.x).toBeCloseTo(onCanvas(20, 0).x, 6);
  });

  it('replaces the drawable when the kind changes and keeps it first', () => {
    const kid = new Node('kid');
    n.addChild(kid);
    draw.show({
      kind: 'graphics',
      commands: [
        { op: 'rect', x: 0, y: 0, w: 10, h: 10 },
        { op: 'fill', color: '#ff0000', alpha: 1 },
      ],
    });
    mirror.sync(scene);
    const c = view(n).container;
    expect(c.children[0]).toBeInstanceOf(Graphics);
    expect(c.children[1]).toBe(view(kid).container);
    // Without data the drawable goes, but the node and its child stay, so the child's container
    // moves up to the first place.
    draw.show(null);
    mirror.sync(scene);
    expect(c.children).toEqual([view(kid).container]);
  });
});

describe('a leaf picture carrying its node transform', () => {
  let scene: Node, parent: Node, n: Node;
  beforeEach(() => {
    scene = new Node('scene');
    parent = new Node('parent');
    n = new Node('pic');
    scene.addChild(parent);
    parent.addChild(n);
    parent.setPosition(-40, 25);
    parent.angle = 90;
    parent.setScale(2, 1);
    n.setContentSize(100, 50);
    n.setAnchorPoint(0.25, 0.75);
    n.setPosition(30, -10);
    n.angle = -35;
    // The negative y scale mirrors the node, and with the off-centre anchor and the turned,
    // unevenly scaled parent it leaves no symmetry that could hide a wrong sign or order.
    n.setScale(1.5, -0.5);
    n.addComponent(Draw).data = sprite();
    setup(scene);
  });

  const expectCornersOnBox = () => expectPictureOnBox(n);

  it('lands on the node box after moves, turns, scales and resizes', () => {
    expectCornersOnBox();
    n.x = 12;
    n.angle = 70;
    n.setScale(-1, 2);
    mirror.sync(scene);
    expectCornersOnBox();
    n.setContentSize(60, 80);
    n.y = 4;
    mirror.sync(scene);
    expectCornersOnBox();
  });

  it('stays on the box when the node gains a child and loses it again', () => {
    const kid = new Node('kid');
    kid.setPosition(5, 5);
    n.addChild(kid);
    // Turned in the same sync that brings the child, so the transform handed from the display to
    // the container must be the new one. The turn to 200° below tests the way back in the same
    // manner.
    n.angle = 10;
    mirror.sync(scene);
    expectCornersOnBox();
    const k = kid.getWorldMatrix();
    expectNear(view(kid).container.toGlobal({ x: 0, y: 0 }), onCanvas(k.tx, k.ty));
    n.x = -8;
    mirror.sync(scene);
    expectCornersOnBox();
    kid.removeFromParent();
    n.angle = 200;
    mirror.sync(scene);
    expectCornersOnBox();
  });
});

describe('a leaf picture that only slides at first', () => {
  // Rotation and scale are left alone until the node first turns or scales; these catch a view
  // that keeps the first drawn values after the node changes them, or loses them on a refold.
  it.each([
    ['turns', (n: Node) => (n.angle = 30)],
    ['scales', (n: Node) => n.setScale(2, -0.5)],
    ['scales along x only', (n: Node) => (n.scaleX = 3)],
    ['scales along y only', (n: Node) => (n.scaleY = 0.25)],
  ])('follows the node when it later %s', (_name, change) => {
    const scene = new Node('scene');
    const n = new Node('pic');
    scene.addChild(n);
    n.setContentSize(40, 20);
    n.addComponent(Draw).data = sprite();
    setup(scene);
    const expectOnBox = () => expectPictureOnBox(n);
    // Moves without any turn or scale, so that the change that follows is the first one of its
    // kind this view sees.
    for (const x of [3, 7.5, -2]) {
      n.x = x;
      mirror.sync(scene);
      expectOnBox();
    }
    change(n);
    mirror.sync(scene);
    expectOnBox();
    n.y = 11;
    mirror.sync(scene);
    expectOnBox();
    // Unfolded by a child and folded again when it leaves: placed in full each time.
    const kid = new Node('kid');
    n.addChild(kid);
    mirror.sync(scene);
    expectOnBox();
    kid.removeFromParent();
    // Only x changes in the sync that folds the picture again; rotation and scale are unchanged
    // since the last sync, yet the display has to receive them too.
    n.x = 1;
    mirror.sync(scene);
    expectOnBox();
  });
});

describe('graphics', () => {
  it('draws in node space, y up', () => {
    const scene = new Node('scene');
    const n = new Node('g');
    scene.addChild(n);
    const d = n.addComponent(Draw);
    d.data = {
      kind: 'graphics',
      commands: [
        { op: 'rect', x: 0, y: 10, w: 40, h: 20 },
        { op: 'fill', color: '#00ff00', alpha: 1 },
      ],
    };
    setup(scene);
    // A graphics drawable stays inside the node's container even on a leaf, so it is found there
    // as the first child.
    const b = view(n).container.children[0].getBounds();
    // The rect spans y 10..30 up the screen: canvas y 172.5..182.5.
    expect(b.y).toBeCloseTo(onCanvas(0, 30).y, 6);
    expect(b.height).toBeCloseTo(10, 6);
    expect(b.width).toBeCloseTo(20, 6);
  });
});

describe('children order and masks', () => {
  it('mirrors the sibling order in the containers', () => {
    const scene = new Node('scene');
    const kids = ['a', 'b', 'c'].map((s) => new Node(s));
    for (const k of kids) scene.addChild(k);
    setup(scene);
    // Moves "c" to the front and shifts "a" and "b" back by one; the containers are told apart by
    // their labels, which carry the node names.
    kids[2].setSiblingIndex(0);
    mirror.sync(scene);
    expect(view(scene).container.children.map((c) => c.label)).toEqual(['c', 'a', 'b']);
  });

  it('puts a clip mask on the node and takes it off again', () => {
    const scene = new Node('scene');
    const n = new Node('mask');
    scene.addChild(n);
    n.setContentSize(200, 100);
    n.addChild(new Node('inside'));
    const clip = n.addComponent(Clip);
    setup(scene);
    const c = view(n).container;
    expect(c.mask).toBeInstanceOf(Graphics);
    // In node space: the content box, anchored at its centre.
    const mb = (c.mask as Graphics).context.bounds;
    // The bounds are in node units, before the canvas scale of 0.5: a 200 × 100 box around its
    // centre reaches 100 to either side and 50 up and down.
    expect([mb.minX, mb.minY, mb.maxX, mb.maxY]).toEqual([-100, -50, 100, 50]);
    expect(c.children[c.children.length - 1].label).toBe('inside');
    clip.shape = null;
    n._markRender(Dirty.Content);
    mirror.sync(scene);
    // Accepts undefined as well as null for a container without a mask. The child list below shows
    // that the mask's Graphics has left the container too.
    expect(c.mask ?? null).toBeNull();
    expect(c.children.map((k) => k.label)).toEqual(['inside']);
  });
});

describe('backend start-up', () => {
  it('leaves the root empty and new views at rest after preparing Pixi objects for fractional transforms', () => {
    const root = new Container();
    const backend = new PixiBackend(root, {
      textures: { get: () => Texture.WHITE },
      textResolution: () => 1,
      meshes: true,
    });
    expect(root.children).toHaveLength(0);
    const v = backend.create(new Node('fresh'));
    const c = v.container;
    expect([c.x, c.y, c.rotation, c.scale.x, c.scale.y, c.pivot.x, c.pivot.y, c.alpha]).toEqual([
      0, 0, 0, 1, 1, 0, 0, 1,
    ]);
    // A newly made Sprite must start at zero as well, so the preparation may not leave its
    // fractional values behind on later objects.
    expect(new Sprite().position.x).toBe(0);
    // This view was made directly on the backend, so no mirror owns it and it has to be released
    // here.
    backend.destroy(v);
  });
});

describe('a folded leaf in its parent’s container', () => {
  const text = (): RenderData => ({
    kind: 'text',
    lines: ['hi'],
    fontSize: 20,
    lineHeight: 20,
    fontFamily: 'sans-serif',
    bold: false,
    align: 'center',
    verticalAlign: 'center',
    outlineWidth: 0,
    outlineColor: '#000000',
  });
  let scene: Node, parent: Node, group: Node, pic: Node, label: Node, empty: Node, picDraw: Draw;
  /** A parent drawing a picture itself, over a group, a picture leaf, a text leaf and an empty node. */
  beforeEach(() => {
    scene = new Node('scene');
    parent = new Node('parent');
    scene.addChild(parent);
    parent.setPosition(50, -20);
    parent.setContentSize(10, 10);
    // The parent's own picture takes index 0 of its container, so a child at sibling index i is
    // found at i + 1.
    parent.addComponent(Draw).data = sprite();
    group = new Node('group');
    // A child makes the group more than a leaf, so it keeps its container. So does `empty`, which
    // has no display that could stand in for one.
    group.addChild(new Node('inGroup'));
    pic = new Node('pic');
    pic.setContentSize(40, 20);
    pic.setPosition(-30, 10);
    picDraw = pic.addComponent(Draw);
    picDraw.data = sprite();
    label = new Node('label');
    label.setContentSize(60, 30);
    label.addComponent(Draw).data = text();
    empty = new Node('empty');
    for (const k of [group, pic, label, empty]) parent.addChild(k);
    setup(scene);
  });

  const parentKids = () => view(parent).container.children;
  const expectPicOnBox = () => expectPictureOnBox(pic);

  it('puts the display where the leaf’s container would be and keeps the sibling order', () => {
    expect(parentKids()).toEqual([
      shownBy(parent),
      view(group).container,
      shownBy(pic),
      shownBy(label),
      view(empty).container,
    ]);
    expect(view(pic).container.parent).toBeNull();
    expect(view(label).container.parent).toBeNull();
    expectPicOnBox();
    // The siblings go from group, pic, label, empty to group, label, empty, pic, and then, with
    // the label moved to the front, to label, group, empty, pic.
    pic.setSiblingIndex(3);
    label.setSiblingIndex(0);
    mirror.sync(scene);
    expect(parentKids()).toEqual([
      shownBy(parent),
      shownBy(label),
      view(group).container,
      view(empty).container,
      shownBy(pic),
    ]);
    expectPicOnBox();
    // Kept in a variable because the node's view can no longer be asked for once the node is
    // destroyed and synced away.
    const d = shownBy(pic);
    pic.destroy();
    mirror.sync(scene);
    expect(d.destroyed).toBe(true);
    expect(parentKids()).toEqual([shownBy(parent), shownBy(label), view(group).container, view(empty).container]);
  });

  it('moves with its node to another parent', () => {
    pic.removeFromParent();
    group.addChild(pic);
    pic.setSiblingIndex(0);
    mirror.sync(scene);
    expect(view(group).container.children).toEqual([shownBy(pic), view(group.children[1]).container]);
    expect(parentKids()).toEqual([shownBy(parent), view(group).container, shownBy(label), view(empty).container]);
    expectPicOnBox();
  });

  it('shows the node’s opacity and activity on the display, and keeps a loading picture hidden', () => {
    // A function, not a stored object, so that each check reads the display in use at that moment.
    const d = () => shownBy(pic);
    pic.opacity = 51;
    pic.active = false;
    mirror.sync(scene);
    expect(d().alpha).toBeCloseTo(0.2, 6);
    expect(d().visible).toBe(false);
    // A redraw lays the display out afresh; the node's state has to survive it.
    pic.color = new Color(0, 255, 0);
    mirror.sync(scene);
    expect([d().alpha, d().visible, (d() as Sprite).tint]).toEqual([expect.closeTo(0.2, 6), false, 0x00ff00]);
    pic.active = true;
    mirror.sync(scene);
    expect(d().visible).toBe(true);

    loading.add('GUI/late');
    picDraw.show(sprite({ texture: 'GUI/late' }));
    mirror.sync(scene);
    expect(d().visible).toBe(false);
    // Switching the node off and on must not reveal the picture: the display is visible only when
    // the node is active and its texture is there.
    pic.active = false;
    mirror.sync(scene);
    pic.active = true;
    mirror.sync(scene);
    expect(d().visible).toBe(false);
    // Arriving while the node is off, the picture waits for the node.
    pic.active = false;
    loading.delete('GUI/late');
    mirror.markDirty(pic, Dirty.Content);
    mirror.sync(scene);
    expect(d().visible).toBe(false);
    pic.active = true;
    mirror.sync(scene);
    expect(d().visible).toBe(true);
    expect(d().alpha).toBeCloseTo(0.2, 6);
    expectPicOnBox();
  });

  // Covers the first place, the starting place and the last, where an insertion off by one would
  // show up differently.
  it.each([0, 1, 3])(
    'gives the slot back to the container when the leaf gains a child, at sibling %i, and takes it again when it leaves',
    (at) => {
      pic.setSiblingIndex(at);
      pic.opacity = 102;
      pic.active = false;
      mirror.sync(scene);
      const slot = at + 1; // after the parent's own picture
      const d = shownBy(pic);
      expect(parentKids()[slot]).toBe(d);
      const kid = new Node('kid');
      pic.addChild(kid);
      mirror.sync(scene);
      const c = view(pic).container;
      expect(parentKids()[slot]).toBe(c);
      // One entry for the parent's own picture and four for its children: the container must
      // replace the display in its slot, not join it.
      expect(parentKids()).toHaveLength(5);
      expect(c.children).toEqual([d, view(kid).container]);
      // The node's state moves back to the container; the display shows what the drawable decided.
      expect([c.alpha, c.visible, d.alpha, d.visible]).toEqual([expect.closeTo(0.4, 6), false, 1, true]);
      pic.active = true;
      mirror.sync(scene);
      expectPicOnBox();
      kid.destroy();
      mirror.sync(scene);
      expect(parentKids()[slot]).toBe(d);
      expect(parentKids()).toHaveLength(5);
      expect(c.parent).toBeNull();
      expect(c.children).toHaveLength(0);
      expect([d.alpha, d.visible]).toEqual([expect.closeTo(0.4, 6), true]);
      expectPicOnBox();
    },
  );

  it('gives the slot back to the container for a clip and takes it again without', () => {
    const clip = pic.addComponent(Clip);
    pic._markRender(Dirty.Content);
    mirror.sync(scene);
    const c = view(pic).container;
    expect(parentKids()[2]).toBe(c);
    expect(c.children[0]).toBe(shownBy(pic));
    expect(c.mask).toBeInstanceOf(Graphics);
    expectPicOnBox();
    clip.shape = null;
    pic._markRender(Dirty.Content);
    mirror.sync(scene);
    expect(parentKids()[2]).toBe(shownBy(pic));
    expect(c.parent).toBeNull();
    expectPicOnBox();
  });

  it('keeps its place through a redraw, and through a change of the shown object or of the drawable', () => {
    const d = shownBy(pic);
    let moves = 0;
    // Counts removals, because taking the display out and putting it back in the same place would
    // leave the child order looking untouched.
    view(parent).container.on('childRemoved', () => moves++);
    pic.color = new Color(255, 0, 0);
    pic.setContentSize(50, 25);
    mirror.sync(scene);
    // Recolouring or resizing stays in place: moving the display out and back costs Pixi a rebuild.
    expect(moves).toBe(0);
    expect(parentKids()[2]).toBe(d);
    expectPicOnBox();

    picDraw.show(sprite({ mode: 'tiled' }));
    mirror.sync(scene);
    const tiled = shownBy(pic);
    expect(tiled).not.toBe(d);
    expect(parentKids()).toEqual([
      shownBy(parent),
      view(group).container,
      tiled,
      shownBy(label),
      view(empty).container,
    ]);
    expect(d.destroyed).toBe(true);

    // Graphics does not fold, so the slot goes to the node's container here, and back to the
    // display when a plain picture returns.
    picDraw.show({
      kind: 'graphics',
      commands: [
        { op: 'rect', x: 0, y: 0, w: 10, h: 10 },
        { op: 'fill', color: '#ff0000', alpha: 1 },
      ],
    });
    mirror.sync(scene);
    const c = view(pic).container;
    expect(parentKids()[2]).toBe(c);
    expect(c.children[0]).toBeInstanceOf(Graphics);

    picDraw.show(sprite());
    mirror.sync(scene);
    expect(parentKids()[2]).toBe(shownBy(pic));
    expect(shownBy(pic)).toBeInstanceOf(Sprite);
    expect(c.parent).toBeNull();
    expectPicOnBox();
  });

  it('leaves nothing behind on a change of scene', () => {
    // Taken before the sync with the other scene, after which the old nodes' views are gone.
    const old = [shownBy(pic), shownBy(label)];
    const next = new Node('next');
    const leaf = new Node('leaf');
    leaf.setContentSize(10, 10);
    leaf.addComponent(Draw).data = sprite();
    next.addChild(leaf);
    mirror.sync(next);
    expect(old.map((o) => o.destroyed)).toEqual([true, true]);
    expect(world.children).toEqual([view(next).container]);
    expect(view(next).container.children).toEqual([shownBy(leaf)]);
  });

  it('marks in Pixi only what a frame changed: nothing for an unchanged scene, the moved leaf alone for one move', () => {
    // Pixi walks every changed container and everything under it each frame; a write of an unchanged
    // value, or a container above the leaves marked every frame, makes the whole tree cost that walk.
    const all: Container[] = [];
    // Gathers what hangs under `world` at this moment. The list is kept for both readings, so the
    // tick counts can be compared index by index; the unattached containers of folded leaves are
    // not in it.
    const collect = (c: Container): void => {
      all.push(c);
      for (const k of c.children) collect(k);
    };
    collect(world);
    // Pixi's internal change counter of a container; a different value after a sync means that
    // something was written to it.
    const ticks = () => all.map((c) => c._didContainerChangeTick);
    const before = ticks();
    mirror.sync(scene);
    expect(ticks()).toEqual(before);
    pic.x += 3;
    label.angle = 10;
    mirror.sync(scene);
    const changed = all.filter((c, i) => c._didContainerChangeTick !== before[i]);
    // The parent's and the scene's containers must be missing from this list: moving or turning a
    // folded leaf writes to its display and to nothing above it.
    expect(changed).toEqual([shownBy(pic), shownBy(label)]);
    expectPicOnBox();
  });
});
