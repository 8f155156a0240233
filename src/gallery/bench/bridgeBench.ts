import { director, type Node } from '../../engine/index';
import type { GameDriver } from '../../engine/testing/index';
import { GameType } from '../../framework';
import { getColliderIndex } from '../../games/buildBridge/buildBridge_GameConfig';
import { runGameBench } from './gameBench';

/** The level's bridge as [piece type, lattice cell], after its low deck has gone up from cell 12 to cell 2. */
const LEVEL = 14;
const BRIDGE: [number, number][] = [
  [0, 0],
  [0, 1],
  [9, 1],
  [9, 2],
  [2, 12],
];
/** A dragged piece rides this far above the finger. */
const LIFT = 60;
/** Frames of the walk left out before measuring: the start button's own work and the first steps. */
const WALK_WARMUP = 20;

const worldOf = (n: Node): { x: number; y: number } => {
  const w = n.convertToWorldSpaceAR();
  return { x: w.x, y: w.y };
};

function drag(driver: GameDriver, from: { x: number; y: number }, to: { x: number; y: number }): void {
  const f = driver.touch(0);
  const finger = { x: to.x, y: to.y - LIFT };
  f.down(from).advance(0.3);
  f.move({ x: (from.x + finger.x) / 2, y: (from.y + finger.y) / 2 }).advance(0.05);
  f.move(finger).advance(0.1);
  f.up(finger);
  driver.advance(0.05);
}

function slot(root: Node, cell: number, type: number): { x: number; y: number } {
  const c = root.getChildByName('object_colliderGrid')!.children[cell];
  return worldOf(c.children[Math.min(getColliderIndex(type), 3)]);
}

function barEntry(root: Node, type: number): Node {
  for (const e of root.getChildByPath('top/ui_di')!.children) {
    if ((e.getComponent('object_item') as unknown as { itemType: number }).itemType === type) return e;
  }
  throw new Error(`level ${LEVEL} has no bar piece of type ${type} left`);
}

function lowDeck(root: Node): Node {
  for (const n of root.getChildByName('moveItemFangGrp')!.children) {
    if ((n.getComponent('object_moveItem') as unknown as { currentInGridIndx: number }).currentInGridIndx === 12) return n;
  }
  throw new Error(`level ${LEVEL} has no deck lying in cell 12`);
}

/**
 * `?bench=bridge`: build-bridge level 14 with its bridge laid and the dog walking over it, the game's
 * heaviest physics level. A frame is the director's tick (scripts, tweens, physics, the collision
 * pass) plus the renderer's sync and draw, paced as the query asks (see `PACE`).
 */
export function runBridgeBench(parent: HTMLElement): Promise<void> {
  return runGameBench(parent, {
    title: 'bridge',
    kind: GameType.BuildBridge,
    level: LEVEL,
    setUp({ driver, root, at, results }) {
      driver.advance(1.5);
      drag(driver, worldOf(lowDeck(root)), slot(root, 2, 0));
      for (const [type, cell] of BRIDGE) drag(driver, worldOf(barEntry(root, type)), slot(root, cell, type));
      driver.tap(at('object_gouwu/bullet'));
      for (let i = 0; i < WALK_WARMUP; i++) director.advance(1 / 60);
      // Still walking after the last measured frame: the level has not ended.
      return { finish: () => ({ walking: results.length === 0 }) };
    },
  });
}
