// Drawing on a feed-the-dog level with one finger, as a player does: down, short moves along the stroke, up.
import { Vec2, type Node } from '../engine';
import type { GameDriver } from '../engine/testing';

interface OnLevel {
  driver: GameDriver;
  root: Node;
}

/** Step between two finger moves, design units: above the game's smallest gap, so every move can count. */
const MOVE_STEP = 14;

/** A level point (the screen's centre is 0, 0) in world units. */
export function levelToWorld(lv: OnLevel, p: readonly [number, number]): Vec2 {
  return lv.root.convertToWorldSpaceAR(new Vec2(p[0], p[1]));
}

/**
 * Draws one stroke through the level points `points` with finger `finger`, moving in short steps, and lifts it.
 * `hold` s of game time pass between the moves (none by default: drawing pauses the level anyway).
 */
export function drawStroke(
  lv: OnLevel,
  points: ReadonlyArray<readonly [number, number]>,
  { finger = 0, hold = 0, lift = true } = {},
): void {
  const f = lv.driver.touch(finger);
  f.down(levelToWorld(lv, points[0]));
  for (let i = 1; i < points.length; i++) {
    const [ax, ay] = points[i - 1];
    const [bx, by] = points[i];
    const n = Math.max(1, Math.ceil(Math.hypot(bx - ax, by - ay) / MOVE_STEP));
    for (let k = 1; k <= n; k++) {
      f.move(levelToWorld(lv, [ax + ((bx - ax) * k) / n, ay + ((by - ay) * k) / n]));
      if (hold > 0) f.advance(hold);
    }
  }
  if (lift) f.up();
}
