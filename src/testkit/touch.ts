// Touches through the headless driver the way a finger makes them: taps, double taps, holds and drags on
// nodes, and stepping game time until something holds.
import { Node, Vec2, type Point } from '../engine';
import type { GameDriver } from '../engine/testing';

interface Driven {
  driver: GameDriver;
}

/** The world centre of a node's box. */
export function centre(n: Node): Vec2 {
  return n.convertToWorldSpaceAR({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height });
}

/** Where a node's anchor is on screen (by reference, for nodes that share a name). */
export function worldOf(n: Node): { x: number; y: number } {
  const w = n.convertToWorldSpaceAR();
  return { x: w.x, y: w.y };
}

export function tap(w: Driven, n: Node): void {
  w.driver.tap(centre(n));
  w.driver.advance(0.05);
}

/** Two quick taps (0.1 s apart), the tap of a piece that needs two. */
export function doubleTap(w: Driven, n: Node): void {
  w.driver.doubleTap(centre(n), 0.1);
  w.driver.advance(0.05);
}

/**
 * Holds a piece for `hold` s (long enough to arm it), drags it in `steps` moves to `to` (a world point, or a node
 * whose centre is read when the drag arrives, so that moving targets are hit) and lets go there.
 */
export function drag(w: Driven, n: Node, to: Point | Node, { hold = 0.3, steps = 8, offsetY = 0 } = {}): void {
  const finger = w.driver.touch(0);
  const from = centre(n);
  finger.down(from).advance(hold);
  for (let i = 1; i <= steps; i++) {
    const goal = to instanceof Node ? centre(to) : new Vec2(to.x, to.y);
    const t = i / steps;
    finger.move({ x: from.x + (goal.x - from.x) * t, y: from.y + (goal.y - from.y) * t + offsetY * t });
    finger.advance(1 / 60);
  }
  const goal = to instanceof Node ? centre(to) : new Vec2(to.x, to.y);
  finger.up({ x: goal.x, y: goal.y + offsetY });
  w.driver.advance(0.05);
}

/** Steps game time until `done()` holds or `max` s have passed; returns whether it held. */
export function waitFor(w: Driven, done: () => boolean, max = 15): boolean {
  for (let t = 0; t < max; t += 0.1) {
    if (done()) return true;
    w.driver.advance(0.1);
  }
  return done();
}

/** The open view of that name under the canvas, if any. */
export function view(w: { canvas: Node }, name: string): Node | null {
  return w.canvas.children.find((c) => c.isValid && c.name === name) ?? null;
}
