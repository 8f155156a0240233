import { Component } from '../core/Component';
import { director } from '../core/Director';
import { Size } from '../core/math';
import type { Node } from '../core/Node';
import { registerComponent } from '../core/registry';

export type LayoutType = 'none' | 'horizontal' | 'vertical' | 'grid';
/** 'container': the layout node takes the size of its children; 'children': children take the size the layout gives them. */
export type LayoutResizeMode = 'none' | 'container' | 'children';
export type HorizontalDirection = 'left_to_right' | 'right_to_left';
export type VerticalDirection = 'top_to_bottom' | 'bottom_to_top';
export type LayoutAxis = 'horizontal' | 'vertical';
/** For grids: a fixed number of rows or columns instead of wrapping at the box edge. */
export type LayoutConstraint = 'none' | 'fixed_row' | 'fixed_col';

interface LayoutProps {
  type: LayoutType;
  resizeMode: LayoutResizeMode;
  paddingLeft: number;
  paddingRight: number;
  paddingTop: number;
  paddingBottom: number;
  spacingX: number;
  spacingY: number;
  horizontalDirection: HorizontalDirection;
  verticalDirection: VerticalDirection;
  startAxis: LayoutAxis;
  cellSize: Size;
  constraint: LayoutConstraint;
  constraintNum: number;
  affectedByScale: boolean;
}

const DEFAULTS: LayoutProps = {
  type: 'none',
  resizeMode: 'none',
  paddingLeft: 0,
  paddingRight: 0,
  paddingTop: 0,
  paddingBottom: 0,
  spacingX: 0,
  spacingY: 0,
  horizontalDirection: 'left_to_right',
  verticalDirection: 'top_to_bottom',
  startAxis: 'horizontal',
  cellSize: new Size(40, 40),
  constraint: 'none',
  constraintNum: 2,
  affectedByScale: false,
};

/**
 * Places the active children in a row, a column or a grid, inside the node's box and its paddings
 * (design units). A row keeps each child's y, a column each child's x. It lays out at once when a
 * prop changes, a child is added, removed or resized, and at the end of any frame in which a child
 * was switched on or off or re-anchored.
 */
export class Layout extends Component {
  /** Default 'none' (children are left where they are). */
  declare type: LayoutType;
  /** Default 'none'. */
  declare resizeMode: LayoutResizeMode;
  declare paddingLeft: number;
  declare paddingRight: number;
  declare paddingTop: number;
  declare paddingBottom: number;
  /** Gap between neighbours in a row, design units. */
  declare spacingX: number;
  /** Gap between neighbours in a column, design units. */
  declare spacingY: number;
  declare horizontalDirection: HorizontalDirection;
  declare verticalDirection: VerticalDirection;
  /** For grids: fill rows first ('horizontal', default) or columns first. */
  declare startAxis: LayoutAxis;
  /** For grids with resizeMode 'children': the size every child gets (default 40 × 40). */
  declare cellSize: Size;
  declare constraint: LayoutConstraint;
  /** Rows or columns for a constrained grid (default 2). */
  declare constraintNum: number;
  /** Whether children's scale counts in their size (default false). */
  declare affectedByScale: boolean;

  /** Read and written by the property accessors below, which the class installs by name. */
  _props: LayoutProps = { ...DEFAULTS, cellSize: new Size(40, 40) };
  private _updating = false;
  private _signature: number[] = [];
  private _watched: Node[] = [];

  /** All four paddings at once; reads the left one. */
  get padding(): number {
    return this.paddingLeft;
  }
  set padding(v: number) {
    this.paddingLeft = this.paddingRight = this.paddingTop = this.paddingBottom = v;
  }

  onEnable(): void {
    const n = this.node;
    n.on('child-added', this._onChildAdded, this);
    n.on('child-removed', this._onChildRemoved, this);
    n.on('size-changed', this._onResized, this);
    for (const c of n.children) this._watch(c);
    director.on('after-update', this._checkFrame, this);
    this.updateLayout();
  }

  onDisable(): void {
    const n = this.node;
    n.off('child-added', this._onChildAdded, this);
    n.off('child-removed', this._onChildRemoved, this);
    n.off('size-changed', this._onResized, this);
    for (const c of this._watched) c.off('size-changed', this._onResized, this);
    this._watched = [];
    director.off('after-update', this._checkFrame, this);
  }

  /** Lays the children out now. */
  updateLayout(): void {
    if (this._updating || !this.node) return;
    this._updating = true;
    try {
      this._apply();
    } finally {
      this._updating = false;
    }
    this._signature = this._sign();
  }

  _propChanged(): void {
    if (this.enabledInHierarchy) this.updateLayout();
  }

  private _watch(c: Node): void {
    if (this._watched.includes(c)) return;
    this._watched.push(c);
    c.on('size-changed', this._onResized, this);
  }

  private _onChildAdded(c: Node): void {
    this._watch(c);
    this.updateLayout();
  }

  private _onChildRemoved(c: Node): void {
    c.off('size-changed', this._onResized, this);
    this._watched = this._watched.filter((w) => w !== c);
    this.updateLayout();
  }

  private _onResized(): void {
    this.updateLayout();
  }

  /** Catches what nodes do not announce: a child switched on or off, a new anchor or scale. */
  private _checkFrame(): void {
    if (this.type === 'none') return;
    const s = this._sign();
    const old = this._signature;
    if (s.length === old.length && s.every((v, i) => v === old[i])) return;
    this.updateLayout();
  }

  private _sign(): number[] {
    const n = this.node;
    const out = [n.width, n.height, n.anchorX, n.anchorY, n.children.length];
    for (const c of n.children) out.push(c.active ? 1 : 0, c.width, c.height, c.anchorX, c.anchorY, c.scaleX, c.scaleY);
    return out;
  }

  private _w(c: Node): number {
    return this.affectedByScale ? c.width * Math.abs(c.scaleX) : c.width;
  }
  private _h(c: Node): number {
    return this.affectedByScale ? c.height * Math.abs(c.scaleY) : c.height;
  }

  /** Puts a child so that its slot starts `ox` after the starting edge's padding, in the horizontal direction. */
  private _placeX(c: Node, ox: number): void {
    const n = this.node;
    const sx = this.affectedByScale ? Math.abs(c.scaleX) : 1;
    const w = c.width * sx;
    if (this.horizontalDirection === 'left_to_right')
      c.x = -n.width * n.anchorX + this.paddingLeft + ox + w * c.anchorX;
    else c.x = n.width * (1 - n.anchorX) - this.paddingRight - ox - w * (1 - c.anchorX);
  }

  private _placeY(c: Node, oy: number): void {
    const n = this.node;
    const sy = this.affectedByScale ? Math.abs(c.scaleY) : 1;
    const h = c.height * sy;
    if (this.verticalDirection === 'top_to_bottom')
      c.y = n.height * (1 - n.anchorY) - this.paddingTop - oy - h * (1 - c.anchorY);
    else c.y = -n.height * n.anchorY + this.paddingBottom + oy + h * c.anchorY;
  }

  private _apply(): void {
    const n = this.node;
    const kids = n.children.filter((c) => c.active);
    const padX = this.paddingLeft + this.paddingRight;
    const padY = this.paddingTop + this.paddingBottom;
    switch (this.type) {
      case 'none':
        return;
      case 'horizontal': {
        if (this.resizeMode === 'children' && kids.length) {
          const w = Math.max(0, (n.width - padX - this.spacingX * (kids.length - 1)) / kids.length);
          for (const c of kids) c.width = this.affectedByScale && c.scaleX ? w / Math.abs(c.scaleX) : w;
        }
        if (this.resizeMode === 'container') {
          n.width = padX + kids.reduce((s, c) => s + this._w(c), 0) + this.spacingX * Math.max(0, kids.length - 1);
        }
        let ox = 0;
        for (const c of kids) {
          this._placeX(c, ox);
          ox += this._w(c) + this.spacingX;
        }
        return;
      }
      case 'vertical': {
        if (this.resizeMode === 'children' && kids.length) {
          const h = Math.max(0, (n.height - padY - this.spacingY * (kids.length - 1)) / kids.length);
          for (const c of kids) c.height = this.affectedByScale && c.scaleY ? h / Math.abs(c.scaleY) : h;
        }
        if (this.resizeMode === 'container') {
          n.height = padY + kids.reduce((s, c) => s + this._h(c), 0) + this.spacingY * Math.max(0, kids.length - 1);
        }
        let oy = 0;
        for (const c of kids) {
          this._placeY(c, oy);
          oy += this._h(c) + this.spacingY;
        }
        return;
      }
      case 'grid':
        this._grid(kids);
        return;
    }
  }

  private _grid(kids: Node[]): void {
    const n = this.node;
    if (this.resizeMode === 'children')
      for (const c of kids) c.setContentSize(this.cellSize.width, this.cellSize.height);
    const rowsFirst = this.startAxis === 'horizontal';
    // Along the main axis children follow each other; lines stack along the cross axis.
    const main = (c: Node) => (rowsFirst ? this._w(c) : this._h(c));
    const cross = (c: Node) => (rowsFirst ? this._h(c) : this._w(c));
    const gapMain = rowsFirst ? this.spacingX : this.spacingY;
    const gapCross = rowsFirst ? this.spacingY : this.spacingX;
    const room = rowsFirst
      ? n.width - this.paddingLeft - this.paddingRight
      : n.height - this.paddingTop - this.paddingBottom;
    const num = Math.max(1, Math.floor(this.constraintNum));
    let perLine = Infinity;
    if (this.constraint === (rowsFirst ? 'fixed_col' : 'fixed_row')) perLine = num;
    else if (this.constraint !== 'none') perLine = Math.max(1, Math.ceil(kids.length / num));

    const lines: Node[][] = [];
    let line: Node[] = [];
    let used = 0;
    for (const c of kids) {
      const m = main(c);
      const full = line.length >= perLine || (perLine === Infinity && line.length > 0 && used + m > room + 1e-6);
      if (full) {
        lines.push(line);
        line = [];
        used = 0;
      }
      line.push(c);
      used += m + gapMain;
    }
    if (line.length) lines.push(line);

    const lineCross = lines.map((l) => Math.max(...l.map(cross)));
    const lineMain = lines.map((l) => l.reduce((s, c) => s + main(c), 0) + gapMain * (l.length - 1));
    if (this.resizeMode === 'container') {
      const crossTotal = lineCross.reduce((s, v) => s + v, 0) + gapCross * Math.max(0, lines.length - 1);
      const mainTotal = Math.max(0, ...lineMain);
      const fixed = this.constraint !== 'none';
      if (rowsFirst) {
        n.height = this.paddingTop + this.paddingBottom + crossTotal;
        if (fixed) n.width = this.paddingLeft + this.paddingRight + mainTotal;
      } else {
        n.width = this.paddingLeft + this.paddingRight + crossTotal;
        if (fixed) n.height = this.paddingTop + this.paddingBottom + mainTotal;
      }
    }

    let oc = 0;
    lines.forEach((l, i) => {
      let om = 0;
      for (const c of l) {
        if (rowsFirst) {
          this._placeX(c, om);
          this._placeY(c, oc);
        } else {
          this._placeY(c, om);
          this._placeX(c, oc);
        }
        om += main(c) + gapMain;
      }
      oc += lineCross[i] + gapCross;
    });
  }
}

for (const key of Object.keys(DEFAULTS) as (keyof LayoutProps)[]) {
  Object.defineProperty(Layout.prototype, key, {
    get(this: Layout) {
      return (this as unknown as { _props: LayoutProps })._props[key];
    },
    set(this: Layout, v: never) {
      const props = (this as unknown as { _props: LayoutProps })._props;
      if (props[key] === v) return;
      props[key] = v;
      this._propChanged();
    },
    configurable: true,
  });
}

registerComponent('Layout', Layout);
