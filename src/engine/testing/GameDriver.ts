import { director } from '../core/Director';
import type { Node } from '../core/Node';
import { Vec2, type Point } from '../core/math';
import { componentClassName, type ComponentClass } from '../core/registry';
import { input, worldToScreen } from '../input/Input';
import { audio } from '../audio/index';

/** What a test or the browser inspector sees of one node. Positions and sizes are design units. */
export interface NodeRecord {
  /** Names from "Canvas" down, joined by "/" ("Canvas/LoginUI/lbl_count"). */
  path: string;
  name: string;
  active: boolean;
  activeInHierarchy: boolean;
  /** Position in the parent's space. */
  x: number;
  y: number;
  /** Centre of the content box in world space (where a tap on this node lands). */
  worldX: number;
  worldY: number;
  width: number;
  height: number;
  scaleX: number;
  scaleY: number;
  angle: number;
  /** 0–255. */
  opacity: number;
  /** The Label's string, or null when the node has no label. */
  text: string | null;
  /** Registered class names of the node's components, in the order they were added. */
  components: string[];
}

/** A node path ("Canvas/…") or a world point (design units, origin at the screen centre). */
export type Target = string | Point;

/** The finger the single-finger gestures use; `touch(id)` takes any other id. */
export const DEFAULT_FINGER = 0;

/** Name of the node under the scene that paths start from. */
export const CANVAS = 'Canvas';

/**
 * Plays the running director scene the way a player would, without a screen: steps time, taps and
 * drags on nodes by path (through the input layer, so hit testing and swallowing apply) and reads
 * the scene back as plain records.
 */
export class GameDriver {
  /** Steps the game by `seconds` of game time. */
  advance(seconds: number): this {
    director.advance(seconds);
    return this;
  }

  /** Turns the mouse wheel `steps` notches over a node's centre or a world point (positive: away, zoom in). */
  wheel(target: Target, steps: number): this {
    const p = this.screenOfTarget(target);
    const one = Math.sign(steps);
    for (let i = 0; i < Math.abs(steps); i++) input.mouseWheel(p, one);
    return this;
  }

  /** Presses and releases one finger on a node's centre or a world point; holds for `holdSeconds` (default 0.05 s). */
  tap(
    target: Target,
    { holdSeconds = 0.05, finger = DEFAULT_FINGER }: { holdSeconds?: number; finger?: number } = {},
  ): this {
    const p = this.screenOfTarget(target);
    input.touchStart(finger, p);
    if (holdSeconds > 0) director.advance(holdSeconds);
    input.touchEnd(finger, p);
    return this;
  }

  /** Two taps; `gap` seconds (default 0.2) pass between the first release and the second press. */
  doubleTap(target: Target, gap = 0.2): this {
    this.tap(target);
    if (gap > 0) director.advance(gap);
    return this.tap(target);
  }

  /** A long press: the finger stays down for `seconds`. */
  hold(target: Target, seconds: number): this {
    return this.tap(target, { holdSeconds: seconds });
  }

  /**
   * Presses at `from`, moves in `steps` even moves to `to` over `seconds` (default 0.3 s, 10 steps),
   * then lifts at `to`. Paths are resolved once, at the start.
   */
  drag(
    from: Target,
    to: Target,
    { seconds = 0.3, steps = 10, finger = DEFAULT_FINGER }: { seconds?: number; steps?: number; finger?: number } = {},
  ): this {
    if (!(steps >= 1)) throw new Error(`drag needs at least one step, got ${steps}`);
    const a = this.screenOfTarget(from);
    const b = this.screenOfTarget(to);
    input.touchStart(finger, a);
    for (let i = 1; i <= steps; i++) {
      director.advance(seconds / steps);
      const t = i / steps;
      input.touchMove(finger, { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t });
    }
    input.touchEnd(finger, b);
    return this;
  }

  /** A finger of its own for gestures with several fingers at once (multi-touch must be on in `input`). */
  touch(id: number): Finger {
    return new Finger(this, id);
  }

  /** The record of the node at `path`, or null when there is none. */
  node(path: string): NodeRecord | null {
    const n = this.findNode(path);
    return n ? record(n) : null;
  }

  /** One record per node under and including Canvas, inactive ones too, in draw order (parents before children). */
  snapshot(): NodeRecord[] {
    const out: NodeRecord[] = [];
    const walk = (n: Node): void => {
      out.push(record(n));
      for (const c of n.children) walk(c);
    };
    walk(this.canvas());
    return out;
  }

  /** The first record in draw order that matches, or null. */
  find(predicate: (r: NodeRecord) => boolean): NodeRecord | null {
    return this.snapshot().find(predicate) ?? null;
  }

  /** Every record that matches, in draw order. */
  findAll(predicate: (r: NodeRecord) => boolean): NodeRecord[] {
    return this.snapshot().filter(predicate);
  }

  /** The Label string of the node at `path` (null when it has no label); throws when there is no such node. */
  text(path: string): string | null {
    return labelText(this.requireNode(path));
  }

  /** Names of the sounds played so far, oldest first (music and effects). */
  playedSounds(): string[] {
    return audio.playedSounds();
  }

  /** A world point in screen space: design units, origin at the bottom-left of the visible screen. */
  screenOf(world: Point): Vec2 {
    return worldToScreen(world);
  }

  /** The world centre of the node's content box, or the point itself. */
  worldOf(target: Target): Vec2 {
    if (typeof target !== 'string') return new Vec2(target.x, target.y);
    const n = this.requireNode(target);
    if (!n.activeInHierarchy) {
      throw new Error(
        `node "${target}" is not active, so a player cannot touch it; activate it first or touch a world point`,
      );
    }
    return boxCentre(n);
  }

  /** The node at `path` from the running scene, or null. Paths start at "Canvas". */
  findNode(path: string): Node | null {
    const scene = director.getScene();
    if (!scene) return null;
    return scene.getChildByPath(path);
  }

  /** The node at `path`; throws with the nearest existing path when it is missing. */
  requireNode(path: string): Node {
    const n = this.findNode(path);
    if (n) return n;
    const scene = director.getScene();
    if (!scene) throw new Error(`no scene is running; call director.runScene(scene) before driving it`);
    const parts = path.split('/').filter(Boolean);
    let at: Node = scene;
    let found = '';
    for (const part of parts) {
      const next = at.getChildByName(part);
      if (!next) break;
      at = next;
      found = found ? `${found}/${part}` : part;
    }
    const names = at.children.map((c) => c.name).join(', ') || 'none';
    throw new Error(`no node at "${path}"; "${found || '(scene)'}" exists and its children are: ${names}`);
  }

  private canvas(): Node {
    const scene = director.getScene();
    if (!scene) throw new Error(`no scene is running; call director.runScene(scene) before reading it`);
    const c = scene.getChildByName(CANVAS);
    if (!c) throw new Error(`the running scene has no child named "${CANVAS}"; paths start there, so add one`);
    return c;
  }

  /** @internal */
  screenOfTarget(target: Target): Vec2 {
    return this.screenOf(this.worldOf(target));
  }
}

/** One finger of a multi-finger gesture; each call returns the finger for chaining. */
export class Finger {
  private last: Vec2 | null = null;
  constructor(
    private readonly driver: GameDriver,
    readonly id: number,
  ) {}

  down(target: Target): this {
    this.last = this.driver.screenOfTarget(target);
    input.touchStart(this.id, this.last);
    return this;
  }

  move(target: Target): this {
    this.last = this.driver.screenOfTarget(target);
    input.touchMove(this.id, this.last);
    return this;
  }

  /** Lifts the finger at `target`, or where it last was. */
  up(target?: Target): this {
    if (target !== undefined) this.last = this.driver.screenOfTarget(target);
    if (!this.last) throw new Error(`finger ${this.id} was never put down; call down(target) first`);
    input.touchEnd(this.id, this.last);
    return this;
  }

  /** The system takes the finger away (as a pointercancel does). */
  cancel(): this {
    input.touchCancel(this.id);
    return this;
  }

  /** Steps the game while the finger stays where it is. */
  advance(seconds: number): this {
    director.advance(seconds);
    return this;
  }
}

/** World centre of a node's content box: the anchor decides where the box sits around the position. */
function boxCentre(n: Node): Vec2 {
  return n.convertToWorldSpaceAR({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height });
}

function labelText(n: Node): string | null {
  const label = n.getComponent('Label') as unknown as { string?: unknown } | null;
  if (!label) return null;
  return label.string == null ? '' : String(label.string);
}

function record(n: Node): NodeRecord {
  const c = boxCentre(n);
  return {
    path: n.getPath(),
    name: n.name,
    active: n.active,
    activeInHierarchy: n.activeInHierarchy,
    x: n.x,
    y: n.y,
    worldX: c.x,
    worldY: c.y,
    width: n.width,
    height: n.height,
    scaleX: n.scaleX,
    scaleY: n.scaleY,
    angle: n.angle,
    opacity: n.opacity,
    text: labelText(n),
    components: n.components.map((k) => componentClassName(k.constructor as ComponentClass)),
  };
}
