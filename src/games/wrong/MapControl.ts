import {
  Component,
  EventTouch,
  Label,
  Node,
  TouchType,
  Vec2,
  input,
  registerComponent,
  type MouseWheelEvent,
  type Point,
} from '../../engine';
import { clamp, pannedPosition, scaledPosition, zoomedAround, type Frame } from './mapGeometry';

/** The pinch rate is kept within these: a rate of 0 freezes the pinch, a huge one flings the picture. */
const FINGER_RATE_MIN = 0.001;
const FINGER_RATE_MAX = 10;

/**
 * Zoom and pan of a picture inside the view it sits on (this component's node): two fingers pinch, the mouse wheel
 * zooms around the pointer, one finger drags once it has moved `moveOffset`; the scale stays within `minScale` …
 * `maxScale` and the picture's edges never come inside the view.
 */
export class MapControl extends Component {
  /** The picture zoomed and panned (a child of this node, anchored at its centre). */
  map: Node | null = null;
  /** Shows the zoom over the whole-picture scale ("×1.5") when set. */
  scaleTime: Label | null = null;
  /** The picture's scale when the level opens. */
  defaultScaling = 1;
  minScale = 1;
  maxScale = 3;
  /** Design units a single finger may move and still count as a tap. */
  moveOffset = 12;
  /** Zoom of one wheel notch (0.1: 10 % per notch). */
  increaseRate = 0.1;
  /** Exponent of the pinch: 1 follows the fingers exactly. */
  fingerIncreaseRate = 1;
  /** Strict: a drag or pinch ends as soon as one of its fingers leaves the view. */
  isStrict = false;
  /** Called with the view point of a single touch that ended without becoming a drag. */
  singleTouchCall: ((p: Vec2) => void) | null = null;
  /** Called once when a touch turns into a drag or a pinch (the picture moves under it). */
  gestureCall: (() => void) | null = null;

  private fingers = new Map<number, { start: Vec2; last: Vec2 }>();
  private dragging = false;
  private pinching = false;

  onLoad(): void {
    this.fingerIncreaseRate = clamp(this.fingerIncreaseRate, FINGER_RATE_MIN, FINGER_RATE_MAX);
    if (this.maxScale < this.minScale) this.maxScale = this.minScale;
    const n = this.node;
    n.on(TouchType.START, this.onStart, this);
    n.on(TouchType.MOVE, this.onMove, this);
    n.on(TouchType.END, this.onEnd, this);
    n.on(TouchType.CANCEL, this.onEnd, this);
    input.on('mousewheel', this.onWheel, this);
    if (this.map) {
      this.map.scale = clamp(this.defaultScaling, this.minScale, this.maxScale);
      this.dealScalePos(this.map.getPosition(), this.map);
    }
    this.showScale();
  }

  onDestroy(): void {
    input.off('mousewheel', this.onWheel, this);
  }

  /** Whether the fingers on the view are dragging or pinching the picture (or more than one is down). */
  get gesturing(): boolean {
    return this.dragging || this.pinching || this.fingers.size > 1;
  }

  setStrictPattern(on: boolean): void {
    this.isStrict = on;
  }

  getStrictPattern(): boolean {
    return this.isStrict;
  }

  /** The size of the view and of the picture at scale 1. */
  frame(target: Node = this.map!): Frame {
    return { width: target.width, height: target.height, viewWidth: this.node.width, viewHeight: this.node.height };
  }

  /** Puts `target` at `position`, corrected after a zoom so that no side of the view shows a gap. */
  dealScalePos(position: Point, target: Node): void {
    const p = scaledPosition(position, target.scaleX, this.frame(target));
    target.setPosition(p.x, p.y);
  }

  /** Pans `target` by `movement` (view units), as far as its edges allow inside `container`. */
  dealMove(movement: Point, target: Node, container: Node = this.node): void {
    const f = { width: target.width, height: target.height, viewWidth: container.width, viewHeight: container.height };
    const p = pannedPosition(target.getPosition(), movement, target.scaleX, f);
    target.setPosition(p.x, p.y);
  }

  /** A single touch at view point `point`: hands it to `singleTouchCall` when one is set. */
  dealSelect(point: Vec2): void {
    this.singleTouchCall?.(point);
  }

  /** Zooms to `scale` (kept within the limits) around the view point `around`. */
  zoomTo(scale: number, around: Point = { x: 0, y: 0 }): void {
    const map = this.map;
    if (!map) return;
    const next = clamp(scale, this.minScale, this.maxScale);
    const p = zoomedAround(map.getPosition(), map.scaleX, next, around);
    map.scale = next;
    this.dealScalePos(p, map);
    this.showScale();
  }

  private viewPoint(e: EventTouch): Vec2 {
    return this.node.convertToNodeSpaceAR(e.getWorldLocation());
  }

  private onStart(e: EventTouch): void {
    const p = this.viewPoint(e);
    this.fingers.set(e.getID(), { start: p, last: p });
    if (this.fingers.size >= 2 && !this.pinching) {
      this.pinching = true;
      this.dragging = false;
      this.gestureCall?.();
    }
  }

  private onMove(e: EventTouch): void {
    const f = this.fingers.get(e.getID());
    if (!f || !this.map) return;
    const p = this.viewPoint(e);
    if (this.isStrict && !this.node.containsWorldPoint(e.getWorldLocation())) {
      this.fingers.delete(e.getID());
      if (this.fingers.size < 2) this.pinching = false;
      this.dragging = false;
      return;
    }
    if (this.pinching) {
      const [a, b] = [...this.fingers.entries()].slice(0, 2);
      if (!a || !b) return;
      const other = a[0] === e.getID() ? b[1] : a[1];
      const before = Vec2.distance(f.last, other.last);
      const after = Vec2.distance(p, other.last);
      f.last = p;
      if (before > 1 && after > 1) {
        const mid = { x: (p.x + other.last.x) / 2, y: (p.y + other.last.y) / 2 };
        this.zoomTo(this.map.scaleX * Math.pow(after / before, this.fingerIncreaseRate), mid);
      }
      return;
    }
    if (!this.dragging && Vec2.distance(p, f.start) > this.moveOffset) {
      this.dragging = true;
      this.gestureCall?.();
      // The picture catches up with the finger, so that it stays under it for the whole drag.
      f.last = f.start;
    }
    if (this.dragging) this.dealMove({ x: p.x - f.last.x, y: p.y - f.last.y }, this.map);
    f.last = p;
  }

  private onEnd(e: EventTouch): void {
    const f = this.fingers.get(e.getID());
    if (!f) return;
    this.fingers.delete(e.getID());
    const wasTap = !this.dragging && !this.pinching && this.fingers.size === 0;
    if (this.fingers.size < 2) this.pinching = false;
    if (this.fingers.size === 0) this.dragging = false;
    else if (!this.pinching) {
      // The finger left on the picture carries on as a drag from where it is now.
      this.dragging = true;
    }
    if (wasTap) this.dealSelect(this.viewPoint(e));
  }

  private onWheel(e: MouseWheelEvent): void {
    const map = this.map;
    if (!map || !this.node.activeInHierarchy || !this.node.containsWorldPoint(e.location)) return;
    const around = this.node.convertToNodeSpaceAR(e.location);
    const step = 1 + this.increaseRate;
    this.zoomTo(e.scrollY > 0 ? map.scaleX * step : map.scaleX / step, around);
  }

  private showScale(): void {
    if (this.scaleTime && this.map) this.scaleTime.string = `×${(this.map.scaleX / this.minScale).toFixed(1)}`;
  }
}

registerComponent('MapControl', MapControl);
