import { EventTarget } from './EventTarget';
import { Color, Mat23, Point, Rect, Size, Vec2, DEG } from './math';
import { Component } from './Component';
import { ComponentClass, componentClassNames, getComponentClass } from './registry';

/** What changed on a node since the renderer last looked; the render adapter reads and clears these. */
export const enum Dirty {
  Transform = 1,
  Opacity = 2,
  Color = 4,
  Size = 8,
  Children = 16,
  Active = 32,
  Content = 64,
  All = 127,
}

type DirtyHook = (node: Node, flags: number) => void;

let nextId = 1;
let pausedSubtrees = 0;

/**
 * A scene-graph node. Position and angle are in the parent's space (design units, degrees
 * counter-clockwise, y up); the anchor (0–1) says which point of the content box sits at the position.
 */
export class Node extends EventTarget {
  /**
   * Set by the render adapter. Called when a change adds a bit to `_renderDirty`; further changes of
   * the same kind before the renderer clears the bits are not reported again, because a tween moving
   * hundreds of nodes would otherwise pay for the call on every single property it sets.
   */
  static dirtyHook: DirtyHook | null = null;

  // The fields a moving node touches every frame (a tween's setter, the render adapter's sync) come
  // first, so that they share the first cache lines of the object: with hundreds of nodes moved
  // per frame, the lines fetched per node are most of what a frame costs.
  private _x = 0;
  private _y = 0;
  private _angle = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _localDirty = true;
  private _worldDirty = true;
  /** Bits of `Dirty` reported through `dirtyHook` and not yet applied by the renderer (which clears them). */
  _renderDirty = 0;
  /**
   * Set for good by the first change of the angle or of the scale; until then the render adapter
   * leaves a moved node's rotation and scale alone (they are still what it first drew).
   */
  _turned = false;
  _scaled = false;
  _destroyed = false;
  /** Where the render adapter listed this node's pending change (its list and the index in it). */
  _pendingIn: object | null = null;
  _pendingAt = 0;
  /** The render adapter that keeps its record of this node here (the first one to mirror it). */
  _mirroredBy: object | null = null;
  _mirrorEntry: unknown = null;
  /** That adapter's view of this node, kept here too so that a sync reaches it in one step. */
  _mirrorView: unknown = null;

  readonly id = nextId++;
  name: string;
  /** Collision / physics group name. */
  group = 'default';
  /** Free slot for game data attached to a node (prefab authors use it for tags). */
  userData: Record<string, unknown> = {};

  _parent: Node | null = null;
  _children: Node[] = [];
  _components: Component[] = [];
  _active = true;
  _activeInHierarchy = false;
  _logicPaused = false;

  private _opacity = 255;
  private _color = new Color();
  private _width = 0;
  private _height = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;

  private _local = new Mat23();
  private _world = new Mat23();

  constructor(name = 'New Node') {
    super();
    this.name = name;
  }

  // ---- transform -------------------------------------------------------------------------

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v === this._x) return;
    this._x = v;
    this._transformChanged();
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v === this._y) return;
    this._y = v;
    this._transformChanged();
  }
  get position(): Vec2 {
    return new Vec2(this._x, this._y);
  }
  set position(p: Point) {
    this.setPosition(p.x, p.y);
  }
  getPosition(): Vec2 {
    return new Vec2(this._x, this._y);
  }
  setPosition(x: number | Point, y?: number): void {
    let nx: number;
    let ny: number;
    if (typeof x === 'number') {
      nx = x;
      ny = y ?? this._y;
    } else {
      nx = x.x;
      ny = x.y;
    }
    if (nx === this._x && ny === this._y) return;
    this._x = nx;
    this._y = ny;
    this._transformChanged();
  }

  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    if (v === this._scaleX) return;
    this._scaleX = v;
    this._scaled = true;
    this._transformChanged();
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    if (v === this._scaleY) return;
    this._scaleY = v;
    this._scaled = true;
    this._transformChanged();
  }
  /** Uniform scale; reading it gives scaleX. */
  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this.setScale(v, v);
  }
  setScale(sx: number, sy: number = sx): void {
    if (sx === this._scaleX && sy === this._scaleY) return;
    this._scaleX = sx;
    this._scaleY = sy;
    this._scaled = true;
    this._transformChanged();
  }

  /** Degrees, counter-clockwise. */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (v === this._angle) return;
    this._angle = v;
    this._turned = true;
    this._transformChanged();
  }

  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    const o = Math.max(0, Math.min(255, v));
    if (o === this._opacity) return;
    this._opacity = o;
    this._markRender(Dirty.Opacity);
  }

  get color(): Color {
    return this._color;
  }
  set color(c: Color) {
    if (this._color.equals(c)) return;
    this._color = c.clone();
    this._markRender(Dirty.Color);
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    this.setContentSize(v, this._height);
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    this.setContentSize(this._width, v);
  }
  getContentSize(): Size {
    return new Size(this._width, this._height);
  }
  setContentSize(w: number | Size, h?: number): void {
    const nw = typeof w === 'number' ? w : w.width;
    const nh = typeof w === 'number' ? (h ?? this._height) : w.height;
    if (nw === this._width && nh === this._height) return;
    this._width = nw;
    this._height = nh;
    this._markRender(Dirty.Size);
    if (this.hasEventListener('size-changed')) this.emit('size-changed');
  }

  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    this.setAnchorPoint(v, this._anchorY);
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    this.setAnchorPoint(this._anchorX, v);
  }
  setAnchorPoint(ax: number, ay: number): void {
    if (ax === this._anchorX && ay === this._anchorY) return;
    this._anchorX = ax;
    this._anchorY = ay;
    this._markRender(Dirty.Size);
  }

  /** Parent-space matrix of this node (anchor not included: it only places the content box). */
  getLocalMatrix(): Mat23 {
    if (this._localDirty) {
      const r = this._angle * DEG;
      const cos = Math.cos(r);
      const sin = Math.sin(r);
      this._local.set(
        cos * this._scaleX,
        sin * this._scaleX,
        -sin * this._scaleY,
        cos * this._scaleY,
        this._x,
        this._y,
      );
      this._localDirty = false;
    }
    return this._local;
  }

  /** Node space to world space (the scene's space: screen centre origin, y up). */
  getWorldMatrix(): Mat23 {
    if (this._worldDirty) {
      const local = this.getLocalMatrix();
      if (this._parent) this._parent.getWorldMatrix().multiply(local, this._world);
      else this._world.copy(local);
      this._worldDirty = false;
    }
    return this._world;
  }

  /** A point of this node's space (origin at the node's position) in world space. */
  convertToWorldSpaceAR(p: Point = { x: 0, y: 0 }): Vec2 {
    return this.getWorldMatrix().apply(p);
  }

  /** A world point in this node's space (origin at the node's position). */
  convertToNodeSpaceAR(p: Point): Vec2 {
    return this.getWorldMatrix().invert().apply(p);
  }

  get worldPosition(): Vec2 {
    const m = this.getWorldMatrix();
    return new Vec2(m.tx, m.ty);
  }
  set worldPosition(p: Point) {
    const local = this._parent ? this._parent.convertToNodeSpaceAR(p) : new Vec2(p.x, p.y);
    this.setPosition(local.x, local.y);
  }

  /** Sum of the angles up to the root, in degrees. */
  get worldAngle(): number {
    let a = 0;
    for (let n: Node | null = this; n; n = n._parent) a += n._angle;
    return a;
  }
  set worldAngle(v: number) {
    this.angle = v - (this._parent?.worldAngle ?? 0);
  }

  /** Product of the scales up to the root. */
  get worldScaleX(): number {
    let s = 1;
    for (let n: Node | null = this; n; n = n._parent) s *= n._scaleX;
    return s;
  }
  get worldScaleY(): number {
    let s = 1;
    for (let n: Node | null = this; n; n = n._parent) s *= n._scaleY;
    return s;
  }

  /** The content box in node space. */
  getLocalBounds(): Rect {
    return new Rect(-this._width * this._anchorX, -this._height * this._anchorY, this._width, this._height);
  }

  /** The content box in the parent's space (axis aligned around the transformed corners). */
  getBoundingBox(): Rect {
    return this._boundsUnder(this.getLocalMatrix());
  }

  /** The content box in world space (axis aligned around the transformed corners). */
  getBoundingBoxToWorld(): Rect {
    return this._boundsUnder(this.getWorldMatrix());
  }

  private _boundsUnder(m: Mat23): Rect {
    const b = this.getLocalBounds();
    return Rect.fromPoints([
      m.apply({ x: b.xMin, y: b.yMin }),
      m.apply({ x: b.xMax, y: b.yMin }),
      m.apply({ x: b.xMin, y: b.yMax }),
      m.apply({ x: b.xMax, y: b.yMax }),
    ]);
  }

  /** Whether a world point lies inside the content box. */
  containsWorldPoint(p: Point): boolean {
    if (this._width <= 0 || this._height <= 0) return false;
    const local = this.convertToNodeSpaceAR(p);
    return this.getLocalBounds().contains(local);
  }

  private _transformChanged(): void {
    this._localDirty = true;
    if (!this._worldDirty) this._invalidateWorld();
    this._markRender(Dirty.Transform);
  }

  private _invalidateWorld(): void {
    // A clean node always has clean ancestors, so a dirty node's subtree is already dirty.
    if (this._worldDirty) return;
    this._worldDirty = true;
    for (const c of this._children) c._invalidateWorld();
  }

  _markRender(flags: number): void {
    const was = this._renderDirty;
    if ((was | flags) === was) return;
    this._renderDirty = was | flags;
    Node.dirtyHook?.(this, flags);
  }

  // ---- hierarchy -------------------------------------------------------------------------

  get parent(): Node | null {
    return this._parent;
  }
  set parent(p: Node | null) {
    this.setParent(p);
  }
  /** The children in draw order (a copy is not made: do not change it while iterating). */
  get children(): readonly Node[] {
    return this._children;
  }
  get childrenCount(): number {
    return this._children.length;
  }

  setParent(p: Node | null): void {
    if (p === this._parent) return;
    if (p) p.addChild(this);
    else this.removeFromParent();
  }

  /** Adds a child at the end of the draw order, or at `index`. Moves it from its old parent. */
  addChild(child: Node, index?: number): void {
    if (child === this) throw new Error(`node "${this.name}" cannot be its own child`);
    for (let n: Node | null = this; n; n = n._parent) {
      if (n === child)
        throw new Error(`adding "${child.name}" under "${this.name}" would make a cycle; detach it first`);
    }
    if (child._destroyed) throw new Error(`node "${child.name}" was destroyed; instantiate a new one instead`);
    const wasActive = child._activeInHierarchy;
    if (child._parent) child._detach();
    child._parent = this;
    if (index === undefined || index < 0 || index >= this._children.length) this._children.push(child);
    else this._children.splice(index, 0, child);
    child._invalidateWorld();
    child._markRender(Dirty.All);
    this._markRender(Dirty.Children);
    const nowActive = this._activeInHierarchy && child._active;
    if (nowActive !== wasActive) child._setActiveInHierarchy(nowActive);
    if (this.hasEventListener('child-added')) this.emit('child-added', child);
  }

  /** Removes a child without destroying it; it stays usable and can be added again. */
  removeChild(child: Node): void {
    if (child._parent !== this) return;
    child.removeFromParent();
  }

  removeFromParent(): void {
    if (!this._parent) return;
    const wasActive = this._activeInHierarchy;
    this._detach();
    if (wasActive) this._setActiveInHierarchy(false);
  }

  removeAllChildren(): void {
    for (const c of this._children.slice()) c.removeFromParent();
  }

  private _detach(): void {
    const p = this._parent!;
    const i = p._children.indexOf(this);
    if (i >= 0) p._children.splice(i, 1);
    this._parent = null;
    this._invalidateWorld();
    p._markRender(Dirty.Children);
    if (p.hasEventListener('child-removed')) p.emit('child-removed', this);
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  /** Moves the node to `index` among its siblings (clamped; negative or too large means last). */
  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    const cur = list.indexOf(this);
    let to = index < 0 || index >= list.length ? list.length - 1 : Math.floor(index);
    if (to === cur) return;
    list.splice(cur, 1);
    if (to > list.length) to = list.length;
    list.splice(to, 0, this);
    p._markRender(Dirty.Children);
  }

  getChildByName(name: string): Node | null {
    for (const c of this._children) if (c.name === name) return c;
    return null;
  }

  /** Follows a "/"-separated path of child names from this node. */
  getChildByPath(path: string): Node | null {
    let n: Node | null = this;
    for (const part of path.split('/')) {
      if (!part) continue;
      n = n.getChildByName(part);
      if (!n) return null;
    }
    return n;
  }

  /** Depth-first search of the subtree (this node excluded) for a node with this name. */
  findDeep(name: string): Node | null {
    for (const c of this._children) {
      if (c.name === name) return c;
      const f = c.findDeep(name);
      if (f) return f;
    }
    return null;
  }

  /** Slash path from the topmost ancestor (excluded) down to this node. */
  getPath(): string {
    const parts: string[] = [];
    for (let n: Node | null = this; n && n._parent; n = n._parent) parts.unshift(n.name);
    return parts.join('/');
  }

  // ---- activity --------------------------------------------------------------------------

  get active(): boolean {
    return this._active;
  }
  set active(v: boolean) {
    if (v === this._active) return;
    this._active = v;
    this._markRender(Dirty.Active);
    const should = v && !!this._parent && this._parent._activeInHierarchy;
    if (should !== this._activeInHierarchy) this._setActiveInHierarchy(should);
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  get isValid(): boolean {
    return !this._destroyed;
  }

  /** Used by the director to switch on a scene root. */
  _setActiveInHierarchy(v: boolean): void {
    if (this._activeInHierarchy === v) return;
    this._activeInHierarchy = v;
    if (v) {
      for (const c of this._components.slice()) {
        if (c._enabled && this._activeInHierarchy && c.node === this) c._activate();
      }
      for (const ch of this._children.slice()) {
        if (ch._active && ch._parent === this && this._activeInHierarchy) ch._setActiveInHierarchy(true);
      }
    } else {
      for (const c of this._components.slice()) c._deactivate();
      for (const ch of this._children.slice()) if (ch._parent === this) ch._setActiveInHierarchy(false);
    }
  }

  // ---- logic pause -------------------------------------------------------------------------

  /**
   * Pauses the game logic of this subtree: timers, updates, tweens, animations and physics of
   * its nodes wait; input and drawing go on.
   */
  pauseLogic(): void {
    if (this._logicPaused) return;
    this._logicPaused = true;
    pausedSubtrees++;
  }

  resumeLogic(): void {
    if (!this._logicPaused) return;
    this._logicPaused = false;
    pausedSubtrees--;
  }

  isLogicPaused(): boolean {
    if (pausedSubtrees === 0) return false;
    for (let n: Node | null = this; n; n = n._parent) if (n._logicPaused) return true;
    return false;
  }

  // ---- components --------------------------------------------------------------------------

  addComponent<T extends Component>(type: ComponentClass<T> | string): T {
    const cls = typeof type === 'string' ? getComponentClass(type) : type;
    if (!cls)
      throw new Error(`no component class is registered as "${type}"; call registerComponent("${type}", cls) first`);
    if (this._destroyed) throw new Error(`cannot add a component to the destroyed node "${this.name}"`);
    const c = new cls() as T;
    c.node = this;
    this._components.push(c);
    if (this._activeInHierarchy && c._enabled) c._activate();
    return c;
  }

  /** The first component of this class (or a subclass), or whose registered name matches. */
  getComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    for (const c of this._components) if (matches(c, type)) return c as T;
    return null;
  }

  getComponents<T extends Component>(type: ComponentClass<T> | string): T[] {
    return this._components.filter((c) => matches(c, type)) as T[];
  }

  getComponentInChildren<T extends Component>(type: ComponentClass<T> | string): T | null {
    const own = this.getComponent(type);
    if (own) return own;
    for (const ch of this._children) {
      const f = ch.getComponentInChildren(type);
      if (f) return f;
    }
    return null;
  }

  getComponentsInChildren<T extends Component>(type: ComponentClass<T> | string): T[] {
    const out = this.getComponents(type);
    for (const ch of this._children) out.push(...ch.getComponentsInChildren(type));
    return out;
  }

  get components(): readonly Component[] {
    return this._components;
  }

  removeComponent(c: Component): void {
    const i = this._components.indexOf(c);
    if (i < 0) return;
    this._components.splice(i, 1);
    c._destroyNow();
  }

  // ---- destruction -------------------------------------------------------------------------

  /** Destroys the node, its components and its subtree at once; it leaves its parent. */
  destroy(): boolean {
    if (this._destroyed) return false;
    if (this._activeInHierarchy) this._setActiveInHierarchy(false);
    if (this._parent) this._detach();
    this._destroyTree();
    return true;
  }

  destroyAllChildren(): void {
    for (const c of this._children.slice()) c.destroy();
  }

  private _destroyTree(): void {
    this._destroyed = true;
    for (const ch of this._children.slice()) ch._destroyTree();
    for (const c of this._components.slice()) c._destroyNow();
    this.resumeLogic();
    this.emit('destroyed', this);
    this.removeAllListeners();
    Node.dirtyHook?.(this, Dirty.All);
  }

  /** Counts the nodes under pause, for tests that build fresh worlds. */
  static _resetPauseCount(): void {
    pausedSubtrees = 0;
  }
}

function matches(c: Component, type: ComponentClass | string): boolean {
  if (typeof type === 'string') return componentClassNames(c.constructor as ComponentClass).includes(type);
  return c instanceof type;
}
