import { type Collider, type Component, type Node, type Point } from '../../engine';
import { RigidBody, physics, type PhysicsCollider, type PhysicsContact } from '../../engine/physics/index';
import { EventMgr } from '../EventMgr';
import { StateType } from '../gameConfig';

/** Movement state of a walker: the values of `gameConfig.stateType`. */
export type WalkState = (typeof StateType)[keyof typeof StateType];

/** What a trigger does: sends that event on the bus (empty payload), or runs the function. */
export type TriggerAction = string | ((other: Node) => void);

export interface WalkerOptions {
  /** Horizontal speed the walker is held at while walking, units per second. */
  speed: number;
  /** Seconds between two pushes that keep the speed. */
  keepInterval?: number;
  /** A node turned to face the way it walks (scale x +1 right, −1 left, its size kept), also in the air. */
  faces?: Node;
  /** Names of the foot probes under the body node (empty nodes along the feet), tested in this order. */
  probes?: readonly string[];
  /** Seconds after a jump when the walker counts as landed even without a landing contact. */
  landingFallback?: number;
  /** Node names that set something off when the walker's collider (collision manager) enters them. */
  triggers?: Readonly<Record<string, TriggerAction>>;
  /** Node names that set something off when a physics contact with them begins. */
  contactTriggers?: Readonly<Record<string, TriggerAction>>;
  /** Names whose trigger fires only the first time. */
  once?: readonly string[];
  /** Whether a contact with `other` may count as a landing at all (say, not a neighbour met side-on). */
  landsOn?: (other: Node) => boolean;
  /** Test the probes on every contact, not only during a jump: `onLand` then also hears of walking onto things. */
  probeAlways?: boolean;
  /** Triggers fire only while this holds (say, while the level is not over). */
  triggersOn?: () => boolean;
  /** The state changed (to play its clip). */
  onState?: (state: WalkState, previous: WalkState) => void;
  /** A landing was seen, on `other`, or by the fallback (null). */
  onLand?: (other: Node | null) => void;
}

const DEFAULT_PROBES = ['node0', 'node1', 'node2'];
/** Frames a contact begun in a jump keeps being checked for a probe inside. */
const RECHECK_FRAMES = 6;

/**
 * A character moved by physics: pushed by impulses to a set speed, stopped, jumping, with landings seen by its
 * foot probes (a probe inside some other collider when a contact begins) and triggers on the nodes it runs
 * into. The game's component on the character owns it and hands on its contact and collision callbacks.
 */
export class Walker {
  readonly options: WalkerOptions;
  speed: number;
  /** +1 walking right, −1 left, 0 standing (also kept through a jump, so the landing resumes it). */
  private dir = 0;
  private current: WalkState = StateType.Stand;
  private keeping = false;
  private fired = new Set<string>();
  /** The node of a contact that began during a jump with no probe inside yet, and the frames left to look again. */
  private pending: Node | null = null;
  private recheckFrames = 0;

  constructor(
    readonly host: Component,
    options: WalkerOptions,
    /** The body's node; the host's node by default. */
    readonly bodyNode: Node = host.node,
  ) {
    this.options = { keepInterval: 0.2, landingFallback: 1.2, probes: DEFAULT_PROBES, ...options };
    this.speed = options.speed;
  }

  get state(): WalkState {
    return this.current;
  }
  set state(s: WalkState) {
    const prev = this.current;
    if (prev === s) return;
    this.current = s;
    this.options.onState?.(s, prev);
  }

  /** The direction the walker is held to: +1, −1, or 0. */
  get direction(): number {
    return this.dir;
  }

  get jumping(): boolean {
    return this.current === StateType.Jump;
  }

  get body(): RigidBody | null {
    return this.bodyNode.isValid ? this.bodyNode.getComponent(RigidBody) : null;
  }

  /**
   * Walks towards `dir` (sign only). `kick` is an extra horizontal impulse per unit of mass given at once; without
   * it the first push comes at once. The speed is then kept every `keepInterval`, except in the air.
   */
  walk(dir: number, kick?: number): void {
    this.dir = Math.sign(dir);
    const face = this.options.faces;
    if (face?.isValid && this.dir !== 0) face.scaleX = this.dir * (Math.abs(face.scaleX) || 1);
    if (!this.jumping) this.state = this.dir !== 0 ? StateType.Walk : StateType.Stand;
    const rb = this.body;
    if (rb && kick !== undefined) rb.applyLinearImpulseToCenter({ x: this.dir * kick * rb.getMass(), y: 0 });
    else this.keep();
    if (!this.keeping) {
      this.keeping = true;
      this.host.schedule(this.keep, this.options.keepInterval ?? 0.2);
    }
  }

  /** Stops walking: no more pushes, the horizontal velocity goes to 0 (also in the air); a jump keeps its state. */
  stop(): void {
    this.dir = 0;
    this.stopKeeping();
    if (!this.jumping) this.state = StateType.Stand;
    const rb = this.body;
    if (rb) rb.linearVelocity = { x: 0, y: rb.linearVelocity.y };
  }

  /** Stops dead: as `stop`, and the vertical velocity goes to 0 too. */
  halt(): void {
    this.stop();
    const rb = this.body;
    if (rb) rb.linearVelocity = { x: 0, y: 0 };
  }

  /** Ends the pushes without touching the velocity (the walker coasts on; `walk` starts them again). */
  stopKeeping(): void {
    this.keeping = false;
    this.host.unschedule(this.keep);
  }

  /**
   * Jumps with `impulse` per unit of mass, unless a jump is already under way (until it lands or the fallback
   * ends it). Returns whether it jumped.
   */
  jump(impulse: Point): boolean {
    if (this.jumping) return false;
    const rb = this.body;
    if (!rb) return false;
    this.state = StateType.Jump;
    this.host.unschedule(this.landingFallback);
    this.host.scheduleOnce(this.landingFallback, this.options.landingFallback ?? 1.2);
    const m = rb.getMass();
    rb.applyLinearImpulseToCenter({ x: impulse.x * m, y: impulse.y * m });
    return true;
  }

  /**
   * A landing on `other`: a jump ends (walking on if a direction is held, standing otherwise). Outside a jump it
   * is only reported, and only with `probeAlways`.
   */
  land(other: Node | null = null): void {
    if (!this.jumping && !this.options.probeAlways) return;
    this.host.unschedule(this.landingFallback);
    this.stopRecheck();
    if (this.jumping) this.state = this.dir !== 0 ? StateType.Walk : StateType.Stand;
    this.options.onLand?.(other);
  }

  /** The first foot probe that lies inside a collider other than the walker's own, or null. */
  footing(): Node | null {
    const own = this.body;
    for (const name of this.options.probes ?? DEFAULT_PROBES) {
      const probe = this.bodyNode.getChildByName(name);
      if (!probe) continue;
      const under = physics.testPoint2(probe.worldPosition).filter((c) => c.body !== own);
      if (under.length > 0) return probe;
    }
    return null;
  }

  /** To be called from the host's `onBeginContact`: contact triggers, and a landing when a probe stands on something. */
  onBeginContact(contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    this.fire(other.node, this.options.contactTriggers);
    if (!contact.isTouching() || !(this.jumping || this.options.probeAlways)) return;
    if (this.options.landsOn && !this.options.landsOn(other.node)) return;
    if (this.footing()) {
      this.land(other.node);
      return;
    }
    if (!this.jumping) return;
    // A fast fall meets the ground before the solver has pushed the feet onto it: the probes are still a hair
    // above. Look again for a few frames, so such a landing is not left to the fallback.
    this.pending = other.node;
    this.recheckFrames = RECHECK_FRAMES;
    this.host.unschedule(this.recheck);
    this.host.schedule(this.recheck, 0);
  }

  /** To be called from the host's `onCollisionEnter`: the trigger of the node entered. */
  onCollisionEnter(other: Collider): void {
    this.fire(other.node, this.options.triggers);
  }

  /** Forget the timers (the host is going). */
  destroy(): void {
    this.stopKeeping();
    this.stopRecheck();
    this.host.unschedule(this.landingFallback);
  }

  private stopRecheck(): void {
    this.pending = null;
    this.recheckFrames = 0;
    this.host.unschedule(this.recheck);
  }

  private recheck = (): void => {
    const other = this.pending;
    if (!this.jumping || !other || this.recheckFrames-- <= 0) {
      this.stopRecheck();
      return;
    }
    if (this.footing()) this.land(other.isValid ? other : null);
  };

  private fire(other: Node, table: Readonly<Record<string, TriggerAction>> | undefined): void {
    const action = table?.[other.name];
    if (action === undefined) return;
    if (this.options.triggersOn && !this.options.triggersOn()) return;
    if (this.options.once?.includes(other.name)) {
      if (this.fired.has(other.name)) return;
      this.fired.add(other.name);
    }
    if (typeof action === 'string') EventMgr.Instance?.Emit(action, '');
    else action(other);
  }

  private keep = (): void => {
    const rb = this.body;
    if (!rb || this.jumping) return;
    const vx = rb.linearVelocity.x;
    const want = this.dir * this.speed;
    if (vx === want) return;
    rb.applyLinearImpulseToCenter({ x: (want - vx) * rb.getMass(), y: 0 });
  };

  private landingFallback = (): void => {
    if (this.jumping) this.land(null);
  };
}
