import { Component, Graphics, Vec2, director, registerComponent, type EventTouch } from '../../engine';
import { RigidBody, RigidBodyType, physics } from '../../engine/physics/index';
import { Utils } from '../../framework';
import { MyPhysicsCollider } from './MyPhysicsCollider';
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
    const g = this.graphics;
    if (g) {
      g.lineTo(level.x, level.y);
      g.stroke();
      g.moveTo(level.x, level.y);
    }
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

  /** The drawn line becomes a dynamic body of thin boxes along its points (nothing for a line of under two). */
  private makeSolid(): void {
    if (this.line_point_collider.length < 2) return;
    const rb = this.node.addComponent(RigidBody);
    rb.type = RigidBodyType.Dynamic;
    rb.gravityScale = LINE_GRAVITY_SCALE;
    const c = this.node.addComponent(MyPhysicsCollider);
    c.lineWidth = COLLIDER_WIDTH;
    c.points = this.line_point_collider.map((p) => p.clone());
    c.friction = LINE_FRICTION;
    c.density = LINE_DENSITY;
    c.apply();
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
