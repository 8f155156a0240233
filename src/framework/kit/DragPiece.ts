import { Color, Tween, Vec2, tween, type Component, type EventTouch, type Node, type Point } from '../../engine';
import { SlotGlow } from './SlotGlow';

/** How a slot shows itself while a piece is held over it. */
export type SlotLight = 'accept' | 'refuse';

/** A place a piece can be dropped on. */
export interface DropSlot {
  /** The slot's box (its content size around its anchor) is where a held piece is caught. */
  readonly node: Node;
  /** Whether the held piece may be put down here. */
  accepts(piece: DragPiece): boolean;
  /** Shows the slot as the drop target, as one that refuses the piece, or plain again (null). */
  light?(state: SlotLight | null, piece: DragPiece): void;
}

export interface DragPieceOptions {
  /** Seconds a press must last before the piece is armed; 0 arms on the press. */
  holdTime: number;
  /**
   * A finger that slides farther than this (world units) before the hold is up is swiping, not holding: the
   * hold is dropped. Infinity keeps every hold.
   */
  holdSlop?: number;
  /** The carried node rides this far above the finger (in its parent's units), so that the finger does not hide it. */
  lift?: number;
  /** Scale of the carried node while armed. */
  heldScale?: number;
  /** Seconds of the flight home; 0 puts it back at once. */
  returnTime?: number;
  /** False: arming only selects the piece (it stays put and stays armed until `disarm`). */
  follows?: boolean;
  /** A carried piece let go where it was armed goes home too (for pieces that left their place at the pick-up). */
  returnsUnmoved?: boolean;
  /** The box of the carried node that catches slots, in its own units; its content size by default. */
  catchBox?: { width: number; height: number };
  /** Asked at the press and again when the hold is up. */
  canArm?: () => boolean;
  /**
   * Runs when the hold is up, with the press point (world). Returns the node to carry: a copy made for the
   * drag, nothing to carry the piece's own node, or null to refuse the pick-up.
   */
  onArm?: (pressedAt: Vec2) => Node | null | void;
  /** Candidate slots of this drag; asked on every move. */
  slots?: () => Iterable<DropSlot>;
  /** After the carried node followed the finger. */
  onMove?: (world: Vec2) => void;
  /** Released on an accepting slot. The game puts the piece there (or removes a carried copy). */
  onDrop?: (slot: DropSlot, carried: Node) => void;
  /** Released over a slot that refuses it; `refusalShake` is the usual answer. The piece goes home afterwards. */
  onRefuse?: (slot: DropSlot, carried: Node) => void;
  /** Where the piece goes home to, in world space; its recorded home by default. */
  homeWorld?: () => Point | null;
  /** Released anywhere else: the piece is about to go home (asked before `homeWorld`). */
  onReturn?: (carried: Node) => void;
  /** The piece is home (at once, or when its flight ends). */
  onHome?: (carried: Node) => void;
  /** A carry ended (dropped, sent home or let go in place). */
  onEnd?: (carried: Node) => void;
}

const DEFAULTS = { lift: 0, heldScale: 1.2, returnTime: 0.2, follows: true, holdSlop: 24 };

/**
 * Press-to-arm dragging for one touchable node: a press held `holdTime` arms it (enlarged), an armed piece
 * follows the finger lifted above it, the nearest accepting slot under it is lit, and the release drops it
 * there or sends it home. A game either lets it listen to its node's touches (`listen`) or feeds it the
 * touches itself (`press`, `move`, `release`) when it reads the same touches for other gestures too.
 */
export class DragPiece {
  readonly options: DragPieceOptions;
  lift: number;
  /** Home position of the piece's own node, in its parent's space. */
  home = new Vec2();

  private armedNow = false;
  private movedSinceArm = false;
  private carriedNode: Node | null = null;
  private pressedAt: Vec2 | null = null;
  private target: DropSlot | null = null;
  private targetLight: SlotLight | null = null;
  private listening = false;
  private flight: Tween<Node> | null = null;

  constructor(
    readonly host: Component,
    options: DragPieceOptions,
  ) {
    this.options = { ...DEFAULTS, ...options };
    this.lift = this.options.lift ?? 0;
    this.recordHome();
  }

  get node(): Node {
    return this.host.node;
  }

  /** Armed: enlarged and (for a following piece) carried by the finger. */
  get armed(): boolean {
    return this.armedNow;
  }

  /** The node the finger carries while armed (the piece itself or a copy). */
  get carried(): Node | null {
    return this.carriedNode;
  }

  /** The slot the piece would go to if let go now, or null. */
  get dropTarget(): DropSlot | null {
    return this.targetLight === 'accept' ? this.target : null;
  }

  get isListening(): boolean {
    return this.listening;
  }

  /** Makes the node's current position its home. */
  recordHome(): void {
    const n = this.host.node;
    if (n) this.home = new Vec2(n.x, n.y);
  }

  listen(): void {
    if (this.listening || !this.node?.isValid) return;
    this.listening = true;
    this.node.on('touchstart', this.onTouchStart, this);
    this.node.on('touchmove', this.onTouchMove, this);
    this.node.on('touchend', this.onTouchEnd, this);
    this.node.on('touchcancel', this.onTouchEnd, this);
  }

  /** Drops a pending hold: the press in progress will not arm the piece. */
  cancelHold(): void {
    this.host.unschedule(this.arm);
    this.pressedAt = null;
  }

  /** Stops listening and drops the pending hold. */
  unlisten(): void {
    this.cancelHold();
    if (!this.listening) return;
    this.listening = false;
    this.node.off('touchstart', this.onTouchStart, this);
    this.node.off('touchmove', this.onTouchMove, this);
    this.node.off('touchend', this.onTouchEnd, this);
    this.node.off('touchcancel', this.onTouchEnd, this);
  }

  /** The finger went down at `world`: the hold starts. */
  press(world: Point): void {
    if (this.options.canArm && !this.options.canArm()) return;
    this.pressedAt = new Vec2(world.x, world.y);
    this.host.unschedule(this.arm);
    if (this.options.holdTime <= 0) this.arm();
    else this.host.scheduleOnce(this.arm, this.options.holdTime);
  }

  /** The finger moved to `world`: an armed following piece goes with it. */
  move(world: Point): void {
    const from = this.pressedAt;
    if (
      !this.armedNow &&
      from &&
      Math.hypot(world.x - from.x, world.y - from.y) > (this.options.holdSlop ?? Infinity)
    ) {
      this.cancelHold();
      return;
    }
    const n = this.carriedNode;
    if (!this.armedNow || !this.options.follows || !n?.isValid || !n.parent) return;
    const p = n.parent.convertToNodeSpaceAR(world);
    n.setPosition(p.x, p.y + this.lift);
    this.movedSinceArm = true;
    this.options.onMove?.(new Vec2(world.x, world.y));
    if (this.carriedNode === n && n.isValid) this.updateTarget(n);
  }

  /**
   * The finger let go: a carried piece that left its place is dropped on the lit slot or sent home; one let go
   * where it was armed only shrinks back. A selecting piece stays armed.
   */
  release(): void {
    this.host.unschedule(this.arm);
    this.pressedAt = null;
    if (!this.armedNow || !this.options.follows) return;
    const n = this.carriedNode;
    const target = this.target;
    const light = this.targetLight;
    this.armedNow = false;
    if (n?.isValid) {
      n.setScale(1, 1);
      // A slot's own light stays on through the drop, so that the game still reads what it showed; the glow
      // goes first, so the game never meets it among the nodes it looks at.
      if (!target?.light) this.clearTarget();
      if (this.movedSinceArm || this.options.returnsUnmoved) {
        if (target && light === 'accept') {
          this.options.onDrop?.(target, n);
        } else {
          if (target && light === 'refuse') this.options.onRefuse?.(target, n);
          if (n.isValid) this.sendHome(n);
        }
      }
    }
    this.clearTarget();
    this.carriedNode = null;
    if (n?.isValid) this.options.onEnd?.(n);
  }

  /** Unarms without dropping (a selected piece touched again, or the level took the piece away). */
  disarm(): void {
    this.host.unschedule(this.arm);
    this.clearTarget();
    const n = this.carriedNode;
    if (n?.isValid) n.setScale(1, 1);
    this.armedNow = false;
    this.carriedNode = null;
  }

  /** Puts the piece's own node back at home: flown there, or at once with `animate` false. */
  goHome(animate = true): void {
    this.sendHome(this.node, animate);
  }

  /** Forget the timers, listeners and lights on teardown; a flight home under way ends on its own. */
  destroy(): void {
    this.unlisten();
    this.clearTarget();
  }

  private sendHome(n: Node, animate = true): void {
    this.flight?.stop();
    this.flight = null;
    this.options.onReturn?.(n);
    if (!n.isValid) return;
    const to = this.homeIn(n);
    const seconds = animate ? (this.options.returnTime ?? 0) : 0;
    if (!to || seconds <= 0) {
      if (to) n.setPosition(to.x, to.y);
      this.options.onHome?.(n);
      return;
    }
    // While it flies it must not catch touches meant for what lies under it.
    const relisten = n === this.node && this.listening;
    if (relisten) this.unlisten();
    const flight = tween(n)
      .to(seconds, { x: to.x, y: to.y }, { easing: 'quadOut' })
      .call(() => {
        if (this.flight === flight) this.flight = null;
        if (relisten && n.isValid) this.listen();
        this.options.onHome?.(n);
      });
    this.flight = flight;
    flight.start();
  }

  /** Whether a flight home is under way. */
  get flying(): boolean {
    return this.flight !== null;
  }

  private homeIn(n: Node): Vec2 | null {
    const world = this.options.homeWorld?.();
    if (world === null) return null;
    if (world && n.parent) return n.parent.convertToNodeSpaceAR(world);
    return this.home.clone();
  }

  private arm = (): void => {
    if (this.armedNow || !this.node?.isValid) return;
    if (this.options.canArm && !this.options.canArm()) return;
    const at = this.pressedAt ?? this.node.convertToWorldSpaceAR();
    const made = this.options.onArm ? this.options.onArm(at.clone()) : undefined;
    if (made === null) return;
    const n = made ?? this.node;
    if (!n.isValid) return;
    const s = this.options.heldScale ?? 1;
    n.setScale(s, s);
    this.armedNow = true;
    this.movedSinceArm = false;
    this.carriedNode = n;
  };

  /**
   * The slot a node held where it is now would go to: the nearest accepting one its catch box overlaps
   * (`accepted`), else the nearest overlapped one, which refuses it; null over no slot.
   */
  slotUnder(n: Node = this.carriedNode ?? this.node): { slot: DropSlot; accepted: boolean } | null {
    const me = worldBox(n, this.options.catchBox);
    let nearest: DropSlot | null = null;
    let nearestD = Infinity;
    let best: DropSlot | null = null;
    let bestD = Infinity;
    for (const slot of this.options.slots?.() ?? []) {
      if (!slot.node.isValid || !slot.node.activeInHierarchy || slot.node === n) continue;
      const box = worldBox(slot.node);
      if (!overlaps(me, box)) continue;
      const d = Math.hypot(box.cx - me.cx, box.cy - me.cy);
      if (d < nearestD) {
        nearest = slot;
        nearestD = d;
      }
      if (d < bestD && slot.accepts(this)) {
        best = slot;
        bestD = d;
      }
    }
    if (best) return { slot: best, accepted: true };
    return nearest ? { slot: nearest, accepted: false } : null;
  }

  private updateTarget(n: Node): void {
    const under = this.slotUnder(n);
    const next = under?.slot ?? null;
    const light: SlotLight | null = under ? (under.accepted ? 'accept' : 'refuse') : null;
    if (next === this.target && light === this.targetLight) return;
    this.clearTarget();
    this.target = next;
    this.targetLight = light;
    if (next && light) lightSlot(next, light, this, n);
  }

  private clearTarget(): void {
    const t = this.target;
    this.target = null;
    this.targetLight = null;
    if (t) lightSlot(t, null, this, this.carriedNode);
  }

  private onTouchStart(e: EventTouch): void {
    this.press(e.getWorldLocation());
  }

  private onTouchMove(e: EventTouch): void {
    this.move(e.getWorldLocation());
  }

  private onTouchEnd(): void {
    this.release();
  }
}

function lightSlot(slot: DropSlot, state: SlotLight | null, piece: DragPiece, carried: Node | null): void {
  if (slot.light) slot.light(state, piece);
  else SlotGlow.show(slot.node, state, carried?.parent ?? null, carried);
}

interface Box {
  cx: number;
  cy: number;
  hw: number;
  hh: number;
}

/** A node's box (or `size` around its anchor point's box centre) as an axis-aligned box in world space. */
function worldBox(n: Node, size?: { width: number; height: number }): Box {
  const w = size?.width ?? n.width;
  const h = size?.height ?? n.height;
  const cx = size ? 0 : (0.5 - n.anchorX) * n.width;
  const cy = size ? 0 : (0.5 - n.anchorY) * n.height;
  const a = n.convertToWorldSpaceAR({ x: cx - w / 2, y: cy - h / 2 });
  const b = n.convertToWorldSpaceAR({ x: cx + w / 2, y: cy + h / 2 });
  return { cx: (a.x + b.x) / 2, cy: (a.y + b.y) / 2, hw: Math.abs(b.x - a.x) / 2, hh: Math.abs(b.y - a.y) / 2 };
}

function overlaps(a: Box, b: Box): boolean {
  return Math.abs(a.cx - b.cx) <= a.hw + b.hw && Math.abs(a.cy - b.cy) <= a.hh + b.hh;
}

/**
 * The usual refusal: a short wobble with a red flash, the node's colour and angle restored after. It turns
 * rather than slides, so it can run while the piece flies home.
 */
export function refusalShake(n: Node, seconds = 0.3): void {
  if (!n.isValid) return;
  const angle = n.angle;
  const colour = n.color.clone();
  n.color = new Color(255, Math.round(colour.g * 0.35), Math.round(colour.b * 0.35), colour.a);
  const step = seconds / 6;
  tween(n)
    .to(step, { angle: angle - 8 })
    .to(step * 2, { angle: angle + 8 })
    .to(step * 2, { angle: angle - 4 })
    .to(step, { angle })
    .call(() => {
      if (n.isValid) n.color = colour;
    })
    .start();
}
