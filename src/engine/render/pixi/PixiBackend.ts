import { Container } from 'pixi.js';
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

/**
 * Maps nodes onto Pixi containers. Everything under the stage root works y up (the root flips once),
 * so a container's transform is the node's own: same position, rotation = angle, same scale.
 * A container's children are its drawable, then its mask, then the child nodes in sibling order.
 */
export class PixiBackend implements MirrorBackend<PixiNodeView> {
  /** Views holding text, so a change of screen density can re-rasterise them. */
  readonly textViews = new Set<PixiNodeView>();

  constructor(
    private root: Container,
    private ctx: DrawContext,
  ) {}

  create(node: Node): PixiNodeView {
    const v = new PixiNodeView();
    v.node = node;
    v.container.label = node.name;
    return v;
  }

  update(v: PixiNodeView, node: Node, flags: number): void {
    const c = v.container;
    if (flags & Dirty.Transform) {
      c.position.set(node.x, node.y);
      c.rotation = node.angle * DEG;
      c.scale.set(node.scaleX, node.scaleY);
    }
    if (flags & Dirty.Opacity) c.alpha = node.opacity / 255;
    if (flags & Dirty.Active) c.visible = node.active;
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
    if (kind !== v.kind) {
      if (v.drawable) v.drawable.destroy();
      v.drawable = data ? makeDrawable(data.kind) : null;
      v.kind = kind;
      if (v.drawable) v.container.addChildAt(v.drawable.display, 0);
      if (kind === 'text') this.textViews.add(v);
      else this.textViews.delete(v);
    }
    if (data && v.drawable) v.drawable.sync(data, node, this.ctx);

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
  }

  /** Redraws a view's content for its own node (after a change of screen density). */
  redrawKnown(v: PixiNodeView): void {
    if (v.node && !v.node._destroyed) this.redraw(v, v.node);
  }

  setChildren(v: PixiNodeView, kids: readonly PixiNodeView[]): void {
    const c = v.container;
    let i = 0;
    if (v.drawable) i++;
    if (v.clip) i++;
    for (const k of kids) {
      const kc = k.container;
      if (c.children[i] !== kc) c.addChildAt(kc, i);
      i++;
    }
    if (c.children.length > i) c.removeChildren(i);
  }

  destroy(v: PixiNodeView): void {
    this.textViews.delete(v);
    v.node = null;
    v.drawable?.destroy();
    v.drawable = null;
    if (v.clip) v.clip.remove(v.container);
    v.clip = null;
    v.container.destroy({ children: false });
  }

  setRoot(v: PixiNodeView | null): void {
    if (this.root.children.length > 0) this.root.removeChildren();
    if (v) this.root.addChild(v.container);
  }
}
