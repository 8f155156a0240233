import { Container, Matrix, Sprite, Text } from 'pixi.js';
import type { Component } from '../../core/Component';
import { DEG } from '../../core/math';
import { Dirty, Node } from '../../core/Node';
import { Clipper, isClipper, isRenderable, RenderData } from '../RenderData';
import { ClipMask, ClipShape } from './ClipMask';
import type { DrawContext, Drawable } from './Drawable';
import { GraphicsDrawable } from './GraphicsDrawable';
import { MeshDrawable } from './MeshDrawable';
import { ParticleDrawable } from './ParticleDrawable';
import type { MirrorBackend } from './SceneMirror';
import { SpriteDrawable } from './SpriteDrawable';
import { TextDrawable } from './TextDrawable';

/** The Pixi side of one node: its container, the drawable for its render data and its clip mask. */
export class PixiNodeView {
  readonly container = new Container();
  node: Node | null = null;
  drawable: Drawable | null = null;
  kind: RenderData['kind'] | '' = '';
  data: RenderData | null = null;
  clipShape: ClipShape | null = null;
  clip: ClipMask | null = null;
  /** Child node views under the container. */
  kids = 0;
  /**
   * True while the node's transform is carried by the drawable's display instead of the container
   * (see `PixiBackend.fold`); the display's own layout is kept in `layout` meanwhile.
   */
  folded = false;
  /** The display moved in place of the container while folded (null otherwise). */
  foldedDisplay: Container | null = null;
  /**
   * What stands for the node in its parent's container: the container, or while folded the display
   * itself, which then sits in the container's place with the container out of the Pixi tree.
   */
  placed: Container = this.container;
  /** Whether the drawable showed its display, while folded; the display's own `visible` then also holds the node's active state. */
  drawnVisible = true;
  /**
   * The drawable's layout of its display while folded: position, scale, pivot (it never turns it).
   * Kept on the view itself rather than in an object of its own: a moving node reads the scale
   * every frame, and one object less to fetch per node is a measurable part of a frame.
   */
  layoutX = 0;
  layoutY = 0;
  layoutScaleX = 1;
  layoutScaleY = 1;
  layoutPivotX = 0;
  layoutPivotY = 0;
}

/** Drawables whose display is one Pixi object laid out without rotation, so a node transform folds into it. */
const FOLDABLE = new Set<string>(['sprite', 'text']);

/** Puts `into` where `out` sits in its parent, taking `into` from wherever it was. */
function takePlace(out: Container, into: Container): void {
  const p = out.parent!;
  const i = p.getChildIndex(out);
  p.removeChildAt(i);
  p.addChildAt(into, i);
}

/** The node's own transform on its container. */
function placeContainer(c: Container, node: Node): void {
  c.position.set(node.x, node.y);
  c.rotation = node.angle * DEG;
  c.scale.set(node.scaleX, node.scaleY);
}

function usable(c: Component): boolean {
  return c.enabled && c.isValid;
}

/** The render data of the node's first enabled drawing component. */
export function pickRenderData(node: Node): RenderData | null {
  for (const c of node.components) if (isRenderable(c) && usable(c)) return c.getRenderData();
  return null;
}

function pickClip(node: Node): ClipShape | null {
  for (const c of node.components) if (isClipper(c) && usable(c)) return (c as Clipper).getClipShape();
  return null;
}

function makeDrawable(kind: RenderData['kind']): Drawable {
  switch (kind) {
    case 'sprite':
      return new SpriteDrawable();
    case 'text':
      return new TextDrawable();
    case 'graphics':
      return new GraphicsDrawable();
    case 'mesh':
      return new MeshDrawable();
    case 'particles':
      return new ParticleDrawable();
  }
}

let layoutsSeeded = false;

/**
 * Gives Pixi's transform fields their fractional layout before the first view is built. In V8 the
 * first value stored in an object field fixes its layout: views built at whole-number positions
 * lay those fields out as small integers, and the first fractional value (a tween's first frame)
 * retires that layout for the whole class. Objects not written again afterwards (the containers of
 * folded leaves, which stay at rest) keep the retired layout, and with them alive the optimiser
 * abandoned every attempt at Pixi's per-frame transform walk and at `placeFolded`, leaving them on
 * slower code. A few throwaway objects moved by fractions first make every later one fractional.
 */
function seedLayouts(): void {
  if (layoutsSeeded) return;
  layoutsSeeded = true;
  new Matrix(0.5, 0.5, 0.5, 0.5, 0.5, 0.5);
  for (const c of [new Container(), new Sprite(), new Text({ text: '' })]) {
    c.position.set(0.5, 0.5);
    c.scale.set(0.5, 0.5);
    c.pivot.set(0.5, 0.5);
    c.rotation = 0.5;
    c.alpha = 0.5;
    c.updateLocalTransform();
    c.destroy();
  }
}

/**
 * Maps nodes onto Pixi containers. Everything under the stage root works y up (the root flips once),
 * so a container's transform is the node's own: same position, rotation = angle, same scale.
 * A container's children are its drawable, then its mask, then the child nodes in sibling order,
 * each by its `placed` object: its container, or a folded leaf's display.
 */
export class PixiBackend implements MirrorBackend<PixiNodeView> {
  /** Views holding text, so a change of screen density can re-rasterise them. */
  readonly textViews = new Set<PixiNodeView>();

  constructor(
    private root: Container,
    private ctx: DrawContext,
  ) {
    seedLayouts();
  }

  create(node: Node): PixiNodeView {
    const v = new PixiNodeView();
    v.node = node;
    v.container.label = node.name;
    return v;
  }

  update(v: PixiNodeView, node: Node, flags: number): void {
    const c = v.container;
    if (flags & Dirty.Transform) {
      if (v.folded) this.placeFolded(v, node, false);
      else placeContainer(c, node);
    }
    // A folded display stands in for the container, so it carries the node's opacity and activity.
    if (flags & Dirty.Opacity) (v.folded ? v.foldedDisplay! : c).alpha = node.opacity / 255;
    if (flags & Dirty.Active) {
      if (v.folded) v.foldedDisplay!.visible = v.drawnVisible && node.active;
      else c.visible = node.active;
    }
    if (flags & Dirty.Content) {
      v.data = pickRenderData(node);
      v.clipShape = pickClip(node);
    }
    if (flags & (Dirty.Content | Dirty.Size | Dirty.Color)) this.redraw(v, node);
  }

  /** Redraws the node's content with the data it last gave. */
  redraw(v: PixiNodeView, node: Node): void {
    const data = v.data;
    const kind = data?.kind ?? '';
    // The drawable lays out its display from scratch; it finds it as it left it. A folded display
    // that keeps its object and stays foldable (a new colour, size or text) keeps its place in the
    // parent meanwhile: taking it out and back would make Pixi rebuild the parent's draw list.
    if (v.folded) {
      if (data && kind === v.kind && !v.clipShape && v.drawable!.keepsDisplay?.(data)) this.restoreLayout(v);
      else this.unfold(v, node);
    }
    if (kind !== v.kind) {
      if (v.drawable) v.drawable.destroy();
      v.drawable = data ? makeDrawable(data.kind) : null;
      v.kind = kind;
      if (v.drawable) v.container.addChildAt(v.drawable.display, 0);
      if (kind === 'text') this.textViews.add(v);
      else this.textViews.delete(v);
    }
    if (data && v.drawable) {
      const before = v.drawable.display;
      v.drawable.sync(data, node, this.ctx);
      // A drawable may show another Pixi object after a change of mode; it always comes first.
      const after = v.drawable.display;
      if (after !== before) {
        if (before.parent === v.container) v.container.removeChild(before);
        v.container.addChildAt(after, 0);
      }
    }

    if (v.clipShape) {
      if (!v.clip) {
        v.clip = new ClipMask();
        v.container.addChildAt(v.clip.display, v.drawable ? 1 : 0);
      }
      v.clip.sync(v.clipShape, node, v.container, this.ctx);
    } else if (v.clip) {
      v.clip.remove(v.container);
      v.clip = null;
    }
    this.fold(v, node);
  }

  /**
   * A moved node costs Pixi a world transform for its container and one for every Pixi object
   * under it, each frame. A leaf node showing a single picture or text (no child nodes, no clip)
   * therefore moves its drawable's display instead, and the display takes the container's place in
   * the parent's container: one transform per moved node, each reading the one parent shared by its
   * siblings, as a bare Pixi scene has. The node's opacity and activity go on the display meanwhile.
   *
   * The node's local matrix is T(x, y)·R·Sn and the drawable's layout T(p)·Sd·T(−q); their product
   * is T(x, y)·R·(Sn·Sd)·T(−(q − Sd⁻¹·p)). So the display takes the node's position and rotation,
   * the product of the scales, and a pivot that depends on the layout alone: a frame that moves
   * the node writes the same three values to Pixi as the container would have taken.
   */
  private fold(v: PixiNodeView, node: Node): void {
    if (v.folded) return;
    const d = v.drawable?.display;
    // A flattened layout has no inverse; such a display shows nothing, so it is left as it is.
    if (!d || v.clip || v.kids > 0 || !FOLDABLE.has(v.kind) || d.rotation !== 0 || d.scale.x === 0 || d.scale.y === 0) {
      // A redraw left the display in the container's place but it no longer folds.
      if (v.placed !== v.container) this.putBack(v, node);
      return;
    }
    v.layoutX = d.position.x;
    v.layoutY = d.position.y;
    v.layoutScaleX = d.scale.x;
    v.layoutScaleY = d.scale.y;
    v.layoutPivotX = d.pivot.x;
    v.layoutPivotY = d.pivot.y;
    v.drawnVisible = d.visible;
    v.folded = true;
    v.foldedDisplay = d;
    const c = v.container;
    if (v.placed !== d) {
      // The parent then walks straight to the display, as in a bare Pixi scene, instead of through a
      // container per leaf that only passes its parent's transform on.
      if (c.parent) takePlace(c, d);
      else c.removeChild(d);
      v.placed = d;
      c.position.set(0, 0);
      c.rotation = 0;
      c.scale.set(1, 1);
    }
    d.alpha = node.opacity / 255;
    d.visible = v.drawnVisible && node.active;
    d.pivot.set(v.layoutPivotX - v.layoutX / v.layoutScaleX, v.layoutPivotY - v.layoutY / v.layoutScaleY);
    this.placeFolded(v, node, true);
  }

  /** Gives the display back the drawable's own layout and visibility; it stays where it sits. */
  private restoreLayout(v: PixiNodeView): void {
    v.folded = false;
    v.foldedDisplay = null;
    const d = v.drawable!.display;
    d.position.set(v.layoutX, v.layoutY);
    d.rotation = 0;
    d.scale.set(v.layoutScaleX, v.layoutScaleY);
    d.pivot.set(v.layoutPivotX, v.layoutPivotY);
    d.visible = v.drawnVisible;
  }

  /** Gives the transform back to the container, which takes the display's place again with the display inside. */
  private unfold(v: PixiNodeView, node: Node): void {
    if (v.folded) this.restoreLayout(v);
    if (v.placed !== v.container) this.putBack(v, node);
  }

  private putBack(v: PixiNodeView, node: Node): void {
    const c = v.container;
    const d = v.placed;
    if (d.parent) takePlace(d, c);
    v.placed = c;
    d.alpha = 1;
    if (v.drawable?.display === d) c.addChildAt(d, 0);
    placeContainer(c, node);
    c.alpha = node.opacity / 255;
    c.visible = node.active;
  }

  /**
   * The node's transform on its folded display. After the first placement (`full`), rotation and
   * scale are only written once the node was ever turned or scaled: a node that only slides then
   * costs one write, as it does in a bare Pixi scene.
   */
  private placeFolded(v: PixiNodeView, node: Node, full: boolean): void {
    const d = v.foldedDisplay!;
    d.position.set(node.x, node.y);
    if (full || node._turned) d.rotation = node.angle * DEG;
    if (full || node._scaled) d.scale.set(node.scaleX * v.layoutScaleX, node.scaleY * v.layoutScaleY);
  }

  /** Redraws a view's content for its own node (after a change of screen density). */
  redrawKnown(v: PixiNodeView): void {
    if (v.node && !v.node._destroyed) this.redraw(v, v.node);
  }

  setChildren(v: PixiNodeView, kids: readonly PixiNodeView[]): void {
    const node = v.node;
    // Child nodes go in the container, so it takes the folded display's place again first.
    if (node && v.folded && kids.length > 0) this.unfold(v, node);
    const c = v.container;
    let i = 0;
    if (v.drawable && !v.folded) i++;
    if (v.clip) i++;
    for (const k of kids) {
      const kc = k.placed;
      if (c.children[i] !== kc) c.addChildAt(kc, i);
      i++;
    }
    if (c.children.length > i) c.removeChildren(i);
    v.kids = kids.length;
    if (node && !v.folded && v.kids === 0) this.fold(v, node);
  }

  destroy(v: PixiNodeView): void {
    this.textViews.delete(v);
    v.node = null;
    // A folded display leaves its parent with the drawable; the container is out of the tree then.
    v.folded = false;
    v.foldedDisplay = null;
    v.placed = v.container;
    v.drawable?.destroy();
    v.drawable = null;
    if (v.clip) v.clip.remove(v.container);
    v.clip = null;
    v.container.destroy({ children: false });
  }

  setRoot(v: PixiNodeView | null): void {
    if (this.root.children.length > 0) this.root.removeChildren();
    if (v) this.root.addChild(v.placed);
  }
}
