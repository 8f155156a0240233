import { Component, Graphics, Vec2, director, registerComponent, type EventTouch, type Point } from '../../engine';
import { RigidBody, RigidBodyType, physics } from '../../engine/physics/index';
import { Utils } from '../../framework';
import { MyPhysicsCollider, SIMPLIFY_TOLERANCE, simplify } from './MyPhysicsCollider';
import { ballMainOf } from './levelRoot';

/** Drawn width of a line, design units. */
export const LINE_WIDTH = 15;
/** Solid width of a finished line: thinner than drawn, so that the doughnut sits in the ink. */
export const COLLIDER_WIDTH = 5;
export const LINE_FRICTION = 0.1;
export const LINE_DENSITY = 5;
export const LINE_GRAVITY_SCALE = 2;
/** Shortest step between two accepted points, screen units. */
export const MIN_POINT_GAP = 10;
/** A two-finger stroke that grew this long is wiped instead of becoming solid. */
export const LINE_LENGTH_MAX = 500;
/** Corners of the round dot that ends a finished line: round to the eye at this size, and few triangles. */
const END_DOT_CORNERS = 16;

/**
 * One stroke of ink: the touches on a fresh stroke node draw a line through free space only, and the line
 * becomes a falling body when the finger lifts. The node never draws again after that.
 */
export class Ball_DrawLine extends Component {
  graphics: Graphics | null = null;
  /** Accepted points in world units (the screen's, with the camera at rest): for the gap and the crossing tests. */
  line_point_detection: Vec2[] = [];
  /** The same points in the level's units: the drawing and the body. */
  line_point_collider: Vec2[] = [];
  lineWidth = LINE_WIDTH;
  touchNum = 0;
  lineLength = 0;
  lineLengthMax = LINE_LENGTH_MAX;
  /** The line was wiped by the length rule: it makes no body. */
  erased = false;
  /** The stroke has ended: it took its touch and listens no more. */
  finished = false;
  private listening = false;
  private pausedLogic = false;
  /** Where a finger came down (indices into the point lists): the ink jumps there instead of running on. */
  private penDowns = new Set<number>();

  onLoad(): void {
    this.node.setContentSize(director.getVisibleSize());
    const g = this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics);
    g.lineWidth = this.lineWidth;
    g.strokeColor = '#000000';
    g.fillColor = '#000000';
    g.lineCap = 'round';
    g.lineJoin = 'round';
    this.graphics = g;
  }

  onEnable(): void {
    if (this.listening || this.finished) return;
    this.listening = true;
    this.node.on('touchstart', this.onTouchStart, this);
    this.node.on('touchmove', this.onTouchMove, this);
    this.node.on('touchend', this.onTouchEnd, this);
    this.node.on('touchcancel', this.onTouchEnd, this);
  }

  onDestroy(): void {
    this.unlisten();
    this.resumeLogic();
  }

  onTouchStart(e: EventTouch): void {
    this.touchNum++;
    if (this.touchNum > 2) return;
    const main = ballMainOf(this.node);
    const level = Utils.eventPointAdapter(e.getLocation());
    // An ended level draws no more: a line now would still fall and could knock the eaten or broken doughnut.
    if (!main || main.isOver || main.isBlocked(level)) return;
    if (!this.pausedLogic) {
      this.pausedLogic = true;
      main.node.pauseLogic();
    }
    this.line_point_detection.push(e.getWorldLocation());
    this.line_point_collider.push(level);
    this.penDowns.add(this.line_point_collider.length - 1);
    this.graphics?.moveTo(level.x, level.y);
  }

  onTouchMove(e: EventTouch): void {
    if (this.touchNum > 2) return;
    if (this.touchNum === 1) this.lineLength = 0;
    else this.lineLength += Math.abs(e.getDelta().y) / 2;
    const p = this.line_point_detection[this.line_point_detection.length - 1];
    if (!p) return;
    const q = e.getWorldLocation();
    if (Math.hypot(q.x - p.x, q.y - p.y) < MIN_POINT_GAP) return;
    if (crossesSomething(p, q)) return;
    const level = Utils.eventPointAdapter(e.getLocation());
    this.line_point_detection.push(q);
    this.line_point_collider.push(level);
    this.redraw();
  }

  /**
   * The ink so far as one path, stroked once. A stroke per segment gave every segment two round caps of its
   * own: ten times the triangles, too many for the renderer to batch, so thirty lines cost thirty draws a frame.
   */
  private redraw(): void {
    const g = this.graphics;
    const pts = this.line_point_collider;
    if (!g || pts.length < 2) return;
    g.clear();
    for (let i = 0; i < pts.length; i++) {
      if (i === 0 || this.penDowns.has(i)) g.moveTo(pts[i].x, pts[i].y);
      else g.lineTo(pts[i].x, pts[i].y);
    }
    g.stroke();
  }

  onTouchEnd(): void {
    this.resumeLogic();
    this.unlisten();
    this.finished = true;
    if (this.lineLength >= this.lineLengthMax) {
      this.erased = true;
      this.graphics?.clear();
    } else {
      this.makeSolid();
    }
    this.touchNum = Math.max(0, this.touchNum - 1);
  }

  /**
   * The drawn line becomes a dynamic body of thin boxes between its corners (nothing for a line of under two
   * points). A run between two corners that would cross a collider keeps a point between them, as the finger did.
   */
  private makeSolid(): void {
    if (this.line_point_collider.length < 2) return;
    const det = this.line_point_detection;
    const corners = simplify(this.line_point_collider, SIMPLIFY_TOLERANCE, (i, j) => !crossesSomething(det[i], det[j]));
    this.inkFinished(corners);
    const rb = this.node.addComponent(RigidBody);
    rb.type = RigidBodyType.Dynamic;
    rb.gravityScale = LINE_GRAVITY_SCALE;
    const c = this.node.addComponent(MyPhysicsCollider);
    c.lineWidth = COLLIDER_WIDTH;
    c.points = corners.map((p) => new Vec2(p.x, p.y));
    c.friction = LINE_FRICTION;
    c.density = LINE_DENSITY;
    c.apply();
  }

  /**
   * The finished ink, drawn again through the corners its body keeps (within a hair of the finger's path) and
   * with its round ends as small dots. It looks the same, but a line of a few hundred vertices instead of a
   * thousand is drawn in one batch with the level's pictures; thirty falling lines of their own draw each took
   * a large share of a frame. A line drawn with two fingers keeps its ink as drawn.
   */
  private inkFinished(pts: readonly Point[]): void {
    const g = this.graphics;
    if (!g || this.penDowns.size > 1) return;
    g.clear();
    g.lineCap = 'butt';
    g.moveTo(pts[0].x, pts[0].y);
    for (let i = 1; i < pts.length; i++) g.lineTo(pts[i].x, pts[i].y);
    g.stroke();
    const r = this.lineWidth / 2;
    for (const end of [pts[0], pts[pts.length - 1]]) {
      for (let k = 0; k < END_DOT_CORNERS; k++) {
        const a = (k / END_DOT_CORNERS) * Math.PI * 2;
        if (k === 0) g.moveTo(end.x + r, end.y);
        else g.lineTo(end.x + r * Math.cos(a), end.y + r * Math.sin(a));
      }
      g.close();
      g.fill();
    }
  }

  private resumeLogic(): void {
    if (!this.pausedLogic) return;
    this.pausedLogic = false;
    ballMainOf(this.node)?.node.resumeLogic();
  }

  private unlisten(): void {
    if (!this.listening) return;
    this.listening = false;
    this.node.off('touchstart', this.onTouchStart, this);
    this.node.off('touchmove', this.onTouchMove, this);
    this.node.off('touchend', this.onTouchEnd, this);
    this.node.off('touchcancel', this.onTouchEnd, this);
  }
}

/** Whether the segment p → q (world units) crosses any solid collider; a failing query counts as free. */
function crossesSomething(p: Vec2, q: Vec2): boolean {
  try {
    return physics.rayCast(p, q, 'all').some((hit) => !hit.collider.sensor);
  } catch (err) {
    console.warn('drawing: the crossing test failed, the segment is taken as free', err);
    return false;
  }
}

registerComponent('Ball_DrawLine', Ball_DrawLine);
