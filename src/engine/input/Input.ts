import { EventTarget } from '../core/EventTarget';
import { Point, Vec2 } from '../core/math';
import { Node } from '../core/Node';
import { director } from '../core/Director';
import type { Component } from '../core/Component';

export const TouchType = {
  START: 'touchstart',
  MOVE: 'touchmove',
  END: 'touchend',
  CANCEL: 'touchcancel',
} as const;
export type TouchTypeName = (typeof TouchType)[keyof typeof TouchType];
const TOUCH_TYPES: readonly string[] = Object.values(TouchType);

/**
 * One finger. Screen locations are design units with the origin at the bottom-left corner of the
 * visible screen; world locations have the origin at the screen centre (the scene's space).
 */
export class Touch {
  constructor(
    readonly id: number,
    private _loc: Vec2,
  ) {
    this._start = _loc.clone();
    this._prev = _loc.clone();
  }
  private _start: Vec2;
  private _prev: Vec2;

  getID(): number {
    return this.id;
  }
  getLocation(): Vec2 {
    return this._loc.clone();
  }
  getLocationX(): number {
    return this._loc.x;
  }
  getLocationY(): number {
    return this._loc.y;
  }
  getPreviousLocation(): Vec2 {
    return this._prev.clone();
  }
  getStartLocation(): Vec2 {
    return this._start.clone();
  }
  getDelta(): Vec2 {
    return this._loc.sub(this._prev);
  }
  /** The location in world space (centre origin). */
  getWorldLocation(): Vec2 {
    return screenToWorld(this._loc);
  }
  _moveTo(p: Vec2): void {
    this._prev = this._loc;
    this._loc = p;
  }
}

/** A touch event delivered to a node and then to its ancestors, unless propagation is stopped. */
export class EventTouch {
  currentTarget: Node | null = null;
  _stopped = false;
  constructor(
    readonly type: TouchTypeName,
    readonly touch: Touch,
    readonly target: Node | null,
    private readonly _all: Touch[],
  ) {}
  getID(): number {
    return this.touch.id;
  }
  getLocation(): Vec2 {
    return this.touch.getLocation();
  }
  getLocationX(): number {
    return this.touch.getLocationX();
  }
  getLocationY(): number {
    return this.touch.getLocationY();
  }
  getPreviousLocation(): Vec2 {
    return this.touch.getPreviousLocation();
  }
  getStartLocation(): Vec2 {
    return this.touch.getStartLocation();
  }
  getDelta(): Vec2 {
    return this.touch.getDelta();
  }
  getWorldLocation(): Vec2 {
    return this.touch.getWorldLocation();
  }
  getTouches(): Touch[] {
    return this._all.slice();
  }
  stopPropagation(): void {
    this._stopped = true;
  }
}

/** How the screen maps to the world; a camera that zooms or moves replaces the default. */
export interface ViewTransform {
  screenToWorld(p: Point): Vec2;
  worldToScreen(p: Point): Vec2;
}
let view: ViewTransform | null = null;

/** Installs the main camera's mapping (null: the plain one, world origin at the screen centre). */
export function setViewTransform(v: ViewTransform | null): void {
  view = v;
}

/** A screen point (bottom-left origin) in world space, through the main camera. */
export function screenToWorld(p: Point): Vec2 {
  if (view) return view.screenToWorld(p);
  const vs = director.getVisibleSize();
  return new Vec2(p.x - vs.width / 2, p.y - vs.height / 2);
}

/** A world point on the screen (bottom-left origin), through the main camera. */
export function worldToScreen(p: Point): Vec2 {
  if (view) return view.worldToScreen(p);
  const vs = director.getVisibleSize();
  return new Vec2(p.x + vs.width / 2, p.y + vs.height / 2);
}

/**
 * Components can take part in hit testing: `hitTest` replaces the node's box test,
 * `clipsHitTest` stops touches outside the node's box from reaching its children (masks, scroll views),
 * `blocksInput` makes the node catch touches even without listeners.
 */
export interface HitTestHooks {
  hitTest?(worldPoint: Vec2): boolean;
  clipsHitTest?: boolean;
  blocksInput?: boolean;
}

/** A turn of the mouse wheel, as "mousewheel" on `input` carries it. */
export interface MouseWheelEvent {
  /** Where the pointer is, world space. */
  location: Vec2;
  /** Positive when the wheel turns away from the player. */
  scrollY: number;
}

interface Claim {
  touch: Touch;
  target: Node | null;
}

/**
 * Turns raw finger events (from the DOM or from tests) into node touch events. The first node hit,
 * from the top of the draw order down, claims the finger for its whole life.
 * Global events "touchstart" … "touchcancel" are also emitted on `input` itself for every finger.
 */
export class InputManager extends EventTarget {
  private claims = new Map<number, Claim>();
  private _multiTouch = false;
  /** When false, touches are ignored entirely (e.g. while a scene is being swapped). */
  enabled = true;

  /** With multi-touch off, a second finger is ignored while the first is down. */
  setMultiTouch(on: boolean): void {
    this._multiTouch = on;
  }
  get multiTouch(): boolean {
    return this._multiTouch;
  }

  get activeTouchCount(): number {
    return this.claims.size;
  }

  /** Finger `id` went down at a screen location (design units, bottom-left origin). */
  touchStart(id: number, screen: Point): void {
    if (!this.enabled || this.claims.has(id)) return;
    if (!this._multiTouch && this.claims.size > 0) return;
    const touch = new Touch(id, new Vec2(screen.x, screen.y));
    const scene = director.getScene();
    const target = scene ? hitTestScene(scene, touch.getWorldLocation()) : null;
    this.claims.set(id, { touch, target });
    this.dispatch(TouchType.START, id);
  }

  touchMove(id: number, screen: Point): void {
    const c = this.claims.get(id);
    if (!c) return;
    c.touch._moveTo(new Vec2(screen.x, screen.y));
    this.dispatch(TouchType.MOVE, id);
  }

  /** Finger lifted. The target gets "touchend" when the finger is still over it, otherwise "touchcancel". */
  touchEnd(id: number, screen: Point): void {
    const c = this.claims.get(id);
    if (!c) return;
    c.touch._moveTo(new Vec2(screen.x, screen.y));
    let type: TouchTypeName = TouchType.END;
    if (c.target && c.target.isValid && !nodeHit(c.target, c.touch.getWorldLocation())) type = TouchType.CANCEL;
    this.dispatch(type, id);
    this.claims.delete(id);
  }

  /** The system took the finger away (pointercancel). */
  touchCancel(id: number): void {
    const c = this.claims.get(id);
    if (!c) return;
    this.dispatch(TouchType.CANCEL, id);
    this.claims.delete(id);
  }

  /**
   * The mouse wheel turned over a screen location: "mousewheel" goes out on `input` with the world point and
   * `scrollY` (positive when the wheel turns away from the player, the usual zoom-in).
   */
  mouseWheel(screen: Point, scrollY: number): void {
    if (!this.enabled) return;
    const event: MouseWheelEvent = { location: screenToWorld(screen), scrollY };
    this.emit('mousewheel', event);
  }

  /** Cancels every finger; used when the page is hidden. */
  cancelAll(): void {
    for (const id of Array.from(this.claims.keys())) this.touchCancel(id);
  }

  /**
   * Takes finger `id` away from its current target (which gets "touchcancel") and sends its
   * further events to `node`; a scroll view does this when a drag starts on one of its items.
   */
  redirect(id: number, node: Node): void {
    const c = this.claims.get(id);
    if (!c || c.target === node) return;
    const old = c.target;
    if (old && old.isValid) {
      const ev = new EventTouch(TouchType.CANCEL, c.touch, old, this.touches());
      deliver(old, ev, node);
    }
    c.target = node;
  }

  /** The node currently claiming finger `id`. */
  targetOf(id: number): Node | null {
    return this.claims.get(id)?.target ?? null;
  }

  reset(): void {
    this.claims.clear();
    view = null;
    this._multiTouch = false;
    this.enabled = true;
  }

  private touches(): Touch[] {
    return Array.from(this.claims.values(), (c) => c.touch);
  }

  /**
   * Capture phase first: ancestors listening to "<type>:capture" see the event top-down before the
   * target (a scroll view watches drags on its buttons this way). If one of them takes the finger
   * (redirect), the event goes to the new target instead. Then the target and the bubbling phase.
   */
  private dispatch(type: TouchTypeName, id: number): void {
    const c = this.claims.get(id)!;
    let target = c.target && c.target.isValid ? c.target : null;
    let ev = new EventTouch(type, c.touch, target, this.touches());
    if (target) {
      const capture = `${type}:capture`;
      const chain: Node[] = [];
      for (let n = target.parent; n; n = n.parent) chain.push(n);
      for (let i = chain.length - 1; i >= 0 && !ev._stopped; i--) {
        const n = chain[i];
        if (!n.hasEventListener(capture)) continue;
        ev.currentTarget = n;
        n.emit(capture, ev);
        if (c.target !== target) break;
      }
      if (c.target !== target) {
        target = c.target && c.target.isValid ? c.target : null;
        ev = new EventTouch(type, c.touch, target, this.touches());
        if (target) deliver(target, ev, null);
      } else if (!ev._stopped) {
        deliver(target, ev, null);
      }
    }
    this.emit(type, ev);
  }
}

/** Emits on the target, then on its ancestors up to (not including) `stopAt`, until stopped. */
function deliver(target: Node, ev: EventTouch, stopAt: Node | null): void {
  for (let n: Node | null = target; n && n !== stopAt; n = n.parent) {
    if (!n.isValid) break;
    ev.currentTarget = n;
    n.emit(ev.type, ev);
    if (ev._stopped) break;
  }
}

function hooks(n: Node): HitTestHooks[] {
  return n.components as unknown as HitTestHooks[];
}

function isTouchable(n: Node): boolean {
  for (const t of TOUCH_TYPES) if (n.hasEventListener(t)) return true;
  for (const c of hooks(n)) if (c.blocksInput && (c as unknown as Component).enabledInHierarchy) return true;
  return false;
}

function nodeHit(n: Node, p: Vec2): boolean {
  for (const c of hooks(n)) {
    if (c.hitTest && (c as unknown as Component).enabledInHierarchy) return c.hitTest(p);
  }
  return n.containsWorldPoint(p);
}

function clips(n: Node): boolean {
  for (const c of hooks(n)) if (c.clipsHitTest && (c as unknown as Component).enabledInHierarchy) return true;
  return false;
}

/** The topmost touchable node under a world point: later siblings and children are drawn above. */
export function hitTestScene(root: Node, p: Vec2): Node | null {
  if (!root.activeInHierarchy) return null;
  if (clips(root) && !root.containsWorldPoint(p)) return null;
  const kids = root.children;
  for (let i = kids.length - 1; i >= 0; i--) {
    const k = kids[i];
    if (!k.active) continue;
    const hit = hitTestScene(k, p);
    if (hit) return hit;
  }
  if (isTouchable(root) && nodeHit(root, p)) return root;
  return null;
}

export const input = new InputManager();
