// Starts build-bridge levels the way a player does (boot, level start) and plays them through the driver.
import { director, input, random, type Node } from '../../../engine';
import { GameDriver } from '../../../engine/testing';
import { EventMgr, GameMgr, GameType } from '../../../framework';
import { UIMgr } from '../../../framework/UIMgr';
import { GameApp, launchGame } from '../../../shell';
import '../../../shell/ingame';
import '../../../shell/screens';
import '../index';
import { buildBridge_Game } from '../buildBridge_Game';
import { getColliderIndex } from '../buildBridge_GameConfig';

export const driver = new GameDriver();
const tick = (): Promise<void> => new Promise((r) => setTimeout(r, 0));

/**
 * Steps frames (letting asset loads answer in between) until `done` holds. Cold module loads take real
 * time on a busy machine, so the limit is in frames and in seconds: it throws only when both are spent.
 */
export async function pumpUntil(done: () => boolean, what: string, limit = 600, seconds = 30): Promise<void> {
  const deadline = Date.now() + seconds * 1000;
  for (let i = 0; i < limit || Date.now() < deadline; i++) {
    if (done()) return;
    await tick();
    director.advance(1 / 60);
  }
  throw new Error(`timed out waiting for ${what}`);
}

export interface Level {
  n: number;
  /** Sounds played since the level was placed, oldest first. */
  sounds: () => string[];
  root: Node;
  game: buildBridge_Game;
  results: boolean[];
  path: (p: string) => string;
}

/** Boots the game, opens build-bridge level `n` through the level start and waits for the grid to show. */
export async function openLevel(n: number, { seed = 7, settle = 1.5, beforeStart }: { seed?: number; settle?: number; beforeStart?: () => void } = {}): Promise<Level> {
  director.reset();
  input.reset();
  random.seed(seed);
  await launchGame();
  await pumpUntil(() => !!UIMgr.Instance?.uiMap['LoginUI'], 'the main menu');
  const gm = GameMgr.Instance;
  gm.GameType = GameType.BuildBridge;
  gm.sheepHP = 50;
  // The first-entry guide of level 1 is the shell's business; mark it seen so it does not cover the level.
  gm.setGameLocalStorage(gm.gameLocalStorage.Map1FirstEnter, true, '1');
  const results: boolean[] = [];
  EventMgr.Instance.AddEventListener('isSuccess', results, (_e: string, win: boolean) => results.push(win));
  beforeStart?.();
  GameApp.Instance.startGameMap(String(n));
  const name = `Map_${n}`;
  await pumpUntil(() => !!UIMgr.Instance.uiMap[name], `level ${n} to load`);
  const root = UIMgr.Instance.uiMap[name]!;
  const heard = driver.playedSounds().length;
  if (settle > 0) driver.advance(settle);
  return { n, sounds: () => driver.playedSounds().slice(heard), root, game: root.getComponent(buildBridge_Game)!, results, path: (p) => `Canvas/${name}/${p}` };
}

/** Bar entries by piece type. */
export function barEntries(lv: Level): Map<number, Node> {
  const out = new Map<number, Node>();
  for (const e of lv.root.getChildByPath('top/ui_di')!.children) {
    const c = e.getComponent('object_item') as unknown as { itemType: number };
    out.set(c.itemType, e);
  }
  return out;
}

/** Where a node is on screen (by reference: the bar's entries share one name). */
export function worldOf(n: Node): { x: number; y: number } {
  const w = n.convertToWorldSpaceAR();
  return { x: w.x, y: w.y };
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
