import { Component } from '../core/Component';
import { director, Scene } from '../core/Director';
import { Rect } from '../core/math';
import type { Node } from '../core/Node';
import { registerComponent } from '../core/registry';

/** 'once': align when enabled; 'on_window_resize' (default): also on screen and parent resizes; 'always': every frame too. */
export type WidgetAlignMode = 'once' | 'on_window_resize' | 'always';

/**
 * Keeps a node at fixed distances (design units) from its parent's edges or centre, so that it
 * follows a screen whose visible width varies. Aligning both opposite edges stretches the node.
 * A scene root without a size stands for the visible screen.
 */
export class Widget extends Component {
  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  /** Offset of the node's centre from the parent's centre, when isAlignHorizontalCenter. */
  horizontalCenter = 0;
  verticalCenter = 0;
  /** Align to this node's box instead of the parent's. */
  target: Node | null = null;
  alignMode: WidgetAlignMode = 'on_window_resize';

  private _boundTo: Node | null = null;

  onEnable(): void {
    director.on('resize', this._onResize, this);
    director.on('after-update', this._onFrame, this);
    this.updateAlignment();
  }

  onDisable(): void {
    director.off('resize', this._onResize, this);
    director.off('after-update', this._onFrame, this);
    this._bind(null);
  }

  /** Aligns the node now. */
  updateAlignment(): void {
    const node = this.node;
    const parent = node.parent;
    const ref = this.target && this.target.isValid ? this.target : parent;
    this._bind(this.alignMode === 'once' ? null : ref);
    if (!parent || !ref) return;
    const b = this._refBox(ref, parent);
    const sx = Math.abs(node.scaleX);
    const sy = Math.abs(node.scaleY);
    if (this.isAlignLeft && this.isAlignRight) {
      const w = Math.max(0, b.width - this.left - this.right);
      node.width = sx > 0 ? w / sx : 0;
      node.x = b.xMin + this.left + w * node.anchorX;
    } else if (this.isAlignLeft) node.x = b.xMin + this.left + node.width * sx * node.anchorX;
    else if (this.isAlignRight) node.x = b.xMax - this.right - node.width * sx * (1 - node.anchorX);
    else if (this.isAlignHorizontalCenter)
      node.x = b.x + b.width / 2 + this.horizontalCenter + node.width * sx * (node.anchorX - 0.5);
    if (this.isAlignTop && this.isAlignBottom) {
      const h = Math.max(0, b.height - this.top - this.bottom);
      node.height = sy > 0 ? h / sy : 0;
      node.y = b.yMin + this.bottom + h * node.anchorY;
    } else if (this.isAlignTop) node.y = b.yMax - this.top - node.height * sy * (1 - node.anchorY);
    else if (this.isAlignBottom) node.y = b.yMin + this.bottom + node.height * sy * node.anchorY;
    else if (this.isAlignVerticalCenter)
      node.y = b.y + b.height / 2 + this.verticalCenter + node.height * sy * (node.anchorY - 0.5);
  }

  /** The reference box in the parent's node space. */
  private _refBox(ref: Node, parent: Node): Rect {
    let local: Rect;
    if (ref instanceof Scene && (ref.width <= 0 || ref.height <= 0)) {
      const vs = director.getVisibleSize();
      local = new Rect(-vs.width / 2, -vs.height / 2, vs.width, vs.height);
    } else local = ref.getLocalBounds();
    if (ref === parent) return local;
    const m = ref.getWorldMatrix();
    const corners = [
      { x: local.xMin, y: local.yMin },
      { x: local.xMax, y: local.yMin },
      { x: local.xMin, y: local.yMax },
      { x: local.xMax, y: local.yMax },
    ].map((p) => parent.convertToNodeSpaceAR(m.apply(p)));
    return Rect.fromPoints(corners);
  }

  private _bind(ref: Node | null): void {
    if (ref === this._boundTo) return;
    this._boundTo?.off('size-changed', this._onResize, this);
    this._boundTo = ref;
    ref?.on('size-changed', this._onResize, this);
  }

  private _onResize(): void {
    if (this.alignMode !== 'once') this.updateAlignment();
  }

  private _onFrame(): void {
    if (
      this.alignMode === 'always' ||
      (this.alignMode !== 'once' && this.node.parent !== this._boundTo && !this.target)
    )
      this.updateAlignment();
  }
}

registerComponent('Widget', Widget);
