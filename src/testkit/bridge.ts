// Playing build-bridge levels through the driver: the bar, the lattice's slots, dragging pieces onto them
// and sending the dog.
import type { Node } from '../engine';
import type { BridgeSolution } from '../../assets/GUI/UIPrefabs/BuildBridge/parts/solutions';
import { getColliderIndex } from '../games/buildBridge/buildBridge_GameConfig';
import type { Level } from './openLevel';
import { worldOf } from './touch';
import { driver } from './openLevel';

/** Bar entries by piece type. */
export function barEntries(lv: Level): Map<number, Node> {
  const out = new Map<number, Node>();
  for (const e of lv.root.getChildByPath('top/ui_di')!.children) {
    const c = e.getComponent('object_item') as unknown as { itemType: number };
    out.set(c.itemType, e);
  }
  return out;
}

/** World point of the slot that piece `type` takes in lattice cell `cell`. */
export function slotWorld(lv: Level, cell: number, type: number): { x: number; y: number } {
  const lattice = lv.root.getChildByName('object_colliderGrid')!;
  const c = lattice.children[cell];
  if (!c) throw new Error(`level ${lv.n} has no lattice cell ${cell}`);
  const w = c.children[Math.min(getColliderIndex(type), 3)].convertToWorldSpaceAR();
  return { x: w.x, y: w.y };
}

/** Presses at `from`, holds `hold` s, drags so that the lifted piece lies on `to`, and lets go. */
export function dragTo(from: { x: number; y: number }, to: { x: number; y: number }, hold = 0.3): void {
  const f = driver.touch(0);
  const finger = { x: to.x, y: to.y - 60 };
  f.down(from).advance(hold);
  f.move({ x: (from.x + finger.x) / 2, y: (from.y + finger.y) / 2 }).advance(0.05);
  f.move(finger).advance(0.1);
  f.up(finger);
  driver.advance(0.05);
}

/** Drags a piece of `type` from the bar onto its slot in lattice cell `cell`. */
export function place(lv: Level, type: number, cell: number): void {
  const entry = barEntries(lv).get(type);
  if (!entry) throw new Error(`level ${lv.n}: no piece of type ${type} left in the bar`);
  dragTo(worldOf(entry), slotWorld(lv, cell, type));
}

/** Placed pieces of the level: type, lattice index and node. */
export function placedPieces(lv: Level): { type: number; cell: number; node: Node }[] {
  const out: { type: number; cell: number; node: Node }[] = [];
  for (const g of ['moveItemFangGrp', 'moveItemYuanGrp', 'moveItemHdjGrp']) {
    for (const n of lv.root.getChildByName(g)!.children) {
      const c = n.getComponent('object_moveItem') as unknown as { itemType: number; currentInGridIndx: number };
      out.push({ type: c.itemType, cell: c.currentInGridIndx, node: n });
    }
  }
  return out;
}

/** Presses the start button and steps until a result is sent (or `seconds` pass). */
export function run(lv: Level, seconds = 30): void {
  driver.tap(lv.path('object_gouwu/bullet'));
  for (let t = 0; t < seconds && lv.results.length === 0; t += 0.1) driver.advance(0.1);
}

/** Lays a level's winning bridge: first the moves of its own pieces, then every bar piece in order. */
export function layBridge(lv: Level, solution: BridgeSolution): void {
  for (const [type, from, to] of solution.moves ?? []) {
    const own = placedPieces(lv).find((p) => p.type === type && p.cell === from);
    if (!own) throw new Error(`level ${lv.n}: no piece of type ${type} lies in cell ${from} to move`);
    dragTo(worldOf(own.node), slotWorld(lv, to, type));
  }
  for (const [type, cell] of solution.pieces) place(lv, type, cell);
}
