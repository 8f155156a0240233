import { Component } from '../../core/Component';
import { director } from '../../core/Director';
import { Vec2, clamp, type Point } from '../../core/math';
import type { Node } from '../../core/Node';
import { registerComponent } from '../../core/registry';
import { input, type EventTouch, type HitTestHooks } from '../../input/Input';
import type { Clipper } from '../../render/RenderData';

/** Events a ScrollView emits on its node, each with the ScrollView as argument. */
export const ScrollViewEvent = {
  SCROLL_BEGAN: 'scroll-began',
  SCROLLING: 'scrolling',
  SCROLL_ENDED: 'scroll-ended',
  TOUCH_UP: 'touch-up',
} as const;

/** Design units a finger that went down on an item must travel before the list takes it from the item. */
export const SCROLL_DRAG_THRESHOLD = 7;
/** Seconds of finger movement, back from its last move, that count towards the release velocity. */
const VELOCITY_WINDOW = 0.15;
/** Longest a moving finger goes without a pointer event in game time: one frame, as long as frames may be. */
const MAX_EVENT_GAP = 0.1;
/** A finger that rests longer than this (seconds) before it lifts has stopped: it throws nothing. */
const REST_TIME = 0.15;
/** Below this speed (units/s) coasting stops. */
const MIN_COAST_SPEED = 10;
/** Coasting slows by e^(-k t) with k = this / (1 - brake). */
const BASE_DECAY = 3;
/** Extra slowing (per second, exponential) while coasting past an edge. */
const OVERSHOOT_DECAY = 25;
/** Share of a drag past an edge that moves the content. */
const ELASTIC_RESISTANCE = 0.5;

const easeOutCubic = (k: number): number => 1 - (1 - k) ** 3;

interface AutoScroll {
  from: Vec2;
  to: Vec2;
  duration: number;
  elapsed: number;
}

interface Sample {
  t: number;
  p: Vec2;
}

/**
 * A draggable window on `content`. The content's parent is the view, whose box is the visible
 * area; this node's box clips touches (and drawing) of the list. Offsets are design units from
 * the top-left: x grows as the content moves left, y as it moves up.
 */
export class ScrollView extends Component implements HitTestHooks, Clipper {
  /** Scrolls sideways (default true). */
  horizontal = true;
  /** Scrolls up and down (default true). */
  vertical = true;
  /** Keeps moving after a fling (default true). */
  inertia = true;
  /** How quickly a fling slows, 0 (long coast) to 1 (stops at once); default 0.5. */
  brake = 0.5;
  /** Lets a drag pull past the edges and springs back (default true). */
  elastic = true;
  /** Seconds the spring back takes (default 0.5). */
  bounceDuration = 0.5;
  /** Takes a dragging finger away from the item it started on, so the item sees no tap (default true). */
  cancelInnerEvents = true;

  /** Touches outside this node's box never reach the items. */
  readonly clipsHitTest = true;

  private _content: Node | null = null;
  private _finger: number | null = null;
  private _fromItem = false;
  private _dragging = false;
  private _start = new Vec2();
  private _last = new Vec2();
  private _samples: Sample[] = [];
  private _scrolling = false;
  private _auto: AutoScroll | null = null;
  /** Coasting velocity in offset units per second. */
  private _coast: Vec2 | null = null;

  /** The moving node; its parent is the view. */
  get content(): Node | null {
    return this._content;
  }
  set content(n: Node | null) {
    if (n === this._content) return;
    this._content = n;
    this._auto = null;
    this._coast = null;
    if (this.enabledInHierarchy) this._bindContent();
  }

  /** The content's parent: its box is what can be seen. */
  get view(): Node | null {
    return this._content?.parent ?? null;
  }

  /** The renderer clips the list to this node's box. */
  getClipShape(): { type: 'rect' } {
    return { type: 'rect' };
  }

  onEnable(): void {
    const n = this.node;
    // Touches on items are seen in the capture phase, before a button can stop them; touches on
    // the view itself (empty space, or a finger taken over by the view) arrive as its own events.
    n.on('touchstart:capture', this._onTouchStart, this);
    n.on('touchmove:capture', this._onTouchMove, this);
    n.on('touchend:capture', this._onTouchEnd, this);
    n.on('touchcancel:capture', this._onTouchEnd, this);
    n.on('touchstart', this._ownTouch(this._onTouchStart), this);
    n.on('touchmove', this._ownTouch(this._onTouchMove), this);
    n.on('touchend', this._ownTouch(this._onTouchEnd), this);
    n.on('touchcancel', this._ownTouch(this._onTouchEnd), this);
    this._bindContent();
  }

  start(): void {
    // Checked a frame late so that code which adds the component to a live node can still set the content.
    if (!this._content)
      console.warn(`scroll view "${this.node.name}" has no content; set its content node (a child of the view)`);
    else if (!this.view)
      console.warn(`the content of scroll view "${this.node.name}" has no parent; put it under the view node`);
  }

  onDisable(): void {
    this.node.targetOff(this);
    this._finger = null;
    this._dragging = false;
    this._auto = null;
    this._coast = null;
    this._scrolling = false;
  }

  /** Called when the view is enabled or gets a new content node. */
  protected _bindContent(): void {
    const view = this.view;
    if (view && view !== this.node && (this.node.width <= 0 || this.node.height <= 0)) {
      // The node's box is the touch area; without a size nothing inside could be touched.
      this.node.setContentSize(view.width * view.scaleX, view.height * view.scaleY);
    }
  }

  // ---- offsets ----------------------------------------------------------------------------

  /** How far the content is scrolled from its top-left position, design units. */
  getScrollOffset(): Vec2 {
    const view = this.view;
    if (!this._content || !view) return new Vec2();
    const v = view.getLocalBounds();
    const c = this._content.getBoundingBox();
    return new Vec2(v.xMin - c.xMin, c.yMax - v.yMax);
  }

  /** The largest offset on each axis: how much of the content does not fit in the view. */
  getMaxScrollOffset(): Vec2 {
    const view = this.view;
    if (!this._content || !view) return new Vec2();
    const v = view.getLocalBounds();
    const c = this._content.getBoundingBox();
    return new Vec2(Math.max(0, c.width - v.width), Math.max(0, c.height - v.height));
  }

  /** Scrolls to `offset` (clamped to the content) in `time` seconds (default 0: at once). */
  scrollToOffset(offset: Point, time = 0): void {
    const max = this.getMaxScrollOffset();
    const cur = this.getScrollOffset();
    const to = new Vec2(
      this.horizontal ? clamp(offset.x, 0, max.x) : cur.x,
      this.vertical ? clamp(offset.y, 0, max.y) : cur.y,
    );
    this._scrollTo(to, time);
  }

  /** Scrolls to the top edge in `time` seconds (default 0). */
  scrollToTop(time = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: 0 }, time);
  }

  /** Scrolls to the bottom edge in `time` seconds (default 0). */
  scrollToBottom(time = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: this.getMaxScrollOffset().y }, time);
  }

  /** Scrolls to the left edge in `time` seconds (default 0). */
  scrollToLeft(time = 0): void {
    this.scrollToOffset({ x: 0, y: this.getScrollOffset().y }, time);
  }

  /** Scrolls to the right edge in `time` seconds (default 0). */
  scrollToRight(time = 0): void {
    this.scrollToOffset({ x: this.getMaxScrollOffset().x, y: this.getScrollOffset().y }, time);
  }

  /** Stops a timed scroll, a fling or a spring back where the content is now. */
  stopAutoScroll(): void {
    if (!this._auto && !this._coast) return;
    this._auto = null;
    this._coast = null;
    if (!this._dragging) this._endScrolling();
  }

  /** Whether the content is being dragged or moving by itself. */
  isScrolling(): boolean {
    return this._scrolling;
  }

  /** Whether a timed scroll, a fling or a spring back is under way. */
  isAutoScrolling(): boolean {
    return !!this._auto || !!this._coast;
  }

  // ---- motion -----------------------------------------------------------------------------

  update(dt: number): void {
    if (this._dragging) return;
    const a = this._auto;
    if (a) {
      a.elapsed += dt;
      const k = a.duration > 0 ? Math.min(1, a.elapsed / a.duration) : 1;
      const e = easeOutCubic(k);
      this._setOffset(new Vec2(a.from.x + (a.to.x - a.from.x) * e, a.from.y + (a.to.y - a.from.y) * e));
      if (k >= 1 && this._auto === a) {
        this._auto = null;
        this._endScrolling();
        this._onAutoScrollFinished();
      }
      return;
    }
    const v = this._coast;
    if (v) this._stepCoast(v, dt);
  }

  /** Called when a timed scroll or a spring back reaches its end. */
  protected _onAutoScrollFinished(): void {}

  /**
   * What the content does when the finger lifts. `dragged` tells a drag from a tap;
   * `velocity` is the finger's recent speed in offset units per second.
   */
  protected _onRelease(dragged: boolean, velocity: Vec2): void {
    if (this._overshoot().len() > 0.01) {
      this._bounceBack();
      return;
    }
    if (!dragged) return;
    if (this.inertia && this.brake < 1 && velocity.len() >= MIN_COAST_SPEED) {
      this._coast = velocity;
      return;
    }
    this._endScrolling();
  }

  protected _scrollTo(to: Vec2, time: number): void {
    this._coast = null;
    if (!(time > 0)) {
      this._auto = null;
      this._setOffset(to);
      this._endScrolling();
      return;
    }
    this._auto = { from: this.getScrollOffset(), to, duration: time, elapsed: 0 };
    this._beginScrolling();
  }

  private _stepCoast(v: Vec2, dt: number): void {
    const decay = Math.exp((-BASE_DECAY / Math.max(1e-6, 1 - this.brake)) * dt);
    v.x *= decay;
    v.y *= decay;
    const off = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    const next = new Vec2(off.x + v.x * dt, off.y + v.y * dt);
    const axes: ['x' | 'y', number][] = [
      ['x', max.x],
      ['y', max.y],
    ];
    for (const [axis, hi] of axes) {
      const out = next[axis] < 0 || next[axis] > hi;
      if (!out) continue;
      if (!this.elastic) {
        next[axis] = clamp(next[axis], 0, hi);
        v[axis] = 0;
      } else {
        v[axis] *= Math.exp(-OVERSHOOT_DECAY * dt);
      }
    }
    this._setOffset(next);
    if (v.len() >= MIN_COAST_SPEED) return;
    this._coast = null;
    if (this._overshoot().len() > 0.01) this._bounceBack();
    else this._endScrolling();
  }

  private _bounceBack(): void {
    const off = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    const to = new Vec2(clamp(off.x, 0, max.x), clamp(off.y, 0, max.y));
    this._coast = null;
    this._auto = { from: off, to, duration: Math.max(0, this.bounceDuration), elapsed: 0 };
    this._beginScrolling();
  }

  /** How far past the edges the content is, per axis (0 inside). */
  private _overshoot(): Vec2 {
    const off = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    const past = (v: number, hi: number): number => (v < 0 ? v : v > hi ? v - hi : 0);
    return new Vec2(this.horizontal ? past(off.x, max.x) : 0, this.vertical ? past(off.y, max.y) : 0);
  }

  private _setOffset(to: Vec2): void {
    const c = this._content;
    if (!c || !this.view) return;
    const cur = this.getScrollOffset();
    const dx = this.horizontal ? cur.x - to.x : 0;
    const dy = this.vertical ? to.y - cur.y : 0;
    if (dx === 0 && dy === 0) return;
    c.setPosition(c.x + dx, c.y + dy);
    this.node.emit(ScrollViewEvent.SCROLLING, this);
  }

  private _beginScrolling(): void {
    if (this._scrolling) return;
    this._scrolling = true;
    this.node.emit(ScrollViewEvent.SCROLL_BEGAN, this);
  }

  private _endScrolling(): void {
    if (!this._scrolling) return;
    this._scrolling = false;
    this.node.emit(ScrollViewEvent.SCROLL_ENDED, this);
  }

  /** Moves the offset by a finger movement (view units), damping the part past an edge. */
  private _dragBy(d: Vec2): void {
    const off = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    this._setOffset(new Vec2(this._dragAxis(off.x, off.x - d.x, max.x), this._dragAxis(off.y, off.y + d.y, max.y)));
  }

  private _dragAxis(from: number, want: number, hi: number): number {
    if (!this.elastic) return clamp(want, 0, hi);
    if (want < 0 && want < from) {
      const edge = Math.min(from, 0);
      return edge + (want - edge) * ELASTIC_RESISTANCE;
    }
    if (want > hi && want > from) {
      const edge = Math.max(from, hi);
      return edge + (want - edge) * ELASTIC_RESISTANCE;
    }
    return want;
  }

  // ---- touches ----------------------------------------------------------------------------

  private _ownTouch(fn: (ev: EventTouch) => void): (ev: EventTouch) => void {
    return (ev: EventTouch) => {
      if (ev.target === this.node) fn.call(this, ev);
    };
  }

  private _local(ev: EventTouch): Vec2 {
    return this.view ? this.view.convertToNodeSpaceAR(ev.getWorldLocation()) : ev.getWorldLocation();
  }

  private _onTouchStart(ev: EventTouch): void {
    if (this._finger !== null || !this._content || !this.view) return;
    this._finger = ev.getID();
    this._fromItem = ev.target !== this.node;
    this._dragging = false;
    this.stopAutoScroll();
    const p = this._local(ev);
    this._start = p;
    this._last = p;
    this._samples = [{ t: director.totalTime, p }];
  }

  private _onTouchMove(ev: EventTouch): void {
    if (ev.getID() !== this._finger) return;
    const p = this._local(ev);
    this._sample(p);
    if (!this._dragging) {
      const dx = this.horizontal ? p.x - this._start.x : 0;
      const dy = this.vertical ? p.y - this._start.y : 0;
      const threshold = this._fromItem ? SCROLL_DRAG_THRESHOLD : 0;
      if (Math.hypot(dx, dy) <= threshold) return;
      this._dragging = true;
      if (this._fromItem && this.cancelInnerEvents && input.targetOf(ev.getID()) !== this.node)
        input.redirect(ev.getID(), this.node);
      this._beginScrolling();
    }
    const d = p.sub(this._last);
    this._last = p;
    this._dragBy(d);
  }

  private _onTouchEnd(ev: EventTouch): void {
    if (ev.getID() !== this._finger) return;
    this._finger = null;
    this._sample(this._local(ev));
    const dragged = this._dragging;
    this._dragging = false;
    const v = this._releaseVelocity();
    this.node.emit(ScrollViewEvent.TOUCH_UP, this);
    this._onRelease(dragged, new Vec2(this.horizontal ? -v.x : 0, this.vertical ? v.y : 0));
  }

  private _sample(p: Vec2): void {
    const t = director.totalTime;
    this._samples.push({ t, p });
    // Kept: what the release may still measure (a window before a last move up to REST_TIME ago), plus one older.
    const keep = t - VELOCITY_WINDOW - REST_TIME;
    while (this._samples.length > 2 && this._samples[1].t < keep) this._samples.shift();
  }

  /**
   * Finger velocity over the last moments of the drag, view units per second. The times are the game
   * clock's, which only moves when a frame is ticked: several pointer events may share one time, and
   * with slow frames the lift comes a whole frame (up to 0.1 s) after the last move, at the same place.
   * So the measure ends at the finger's last move, not at the lift, and starts at the newest sample at
   * least VELOCITY_WINDOW before it, so that it always spans whole moves; a finger that rested for
   * longer than REST_TIME before lifting throws nothing. A finger moving reports every frame, so one
   * that was silent longer than that before the measured moves rested meanwhile: it counts as having
   * set off a frame before its next report.
   */
  private _releaseVelocity(): Vec2 {
    const s = this._samples;
    let i = s.length - 1;
    while (i > 0 && s[i].p.equals(s[i - 1].p)) i--;
    if (i === 0) return new Vec2();
    const last = s[i];
    if (s[s.length - 1].t - last.t > REST_TIME) return new Vec2();
    let j = i - 1;
    while (j > 0 && s[j].t > last.t - VELOCITY_WINDOW + 1e-9) j--;
    const base = s[j];
    const span = last.t - Math.max(base.t, s[j + 1].t - MAX_EVENT_GAP);
    if (span <= 1e-6) return new Vec2();
    return last.p.sub(base.p).mul(1 / span);
  }
}
registerComponent('ScrollView', ScrollView);
