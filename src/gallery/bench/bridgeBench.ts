import { director, type Node } from '../../engine/index';
import { GameDriver } from '../../engine/testing/index';
import { EventMgr, GameMgr, GameType } from '../../framework';
import { UIMgr } from '../../framework/UIMgr';
import { GameApp, bootGame } from '../../shell/index';
import { getColliderIndex } from '../../games/buildBridge/buildBridge_GameConfig';
import { measureFrames, report, type FrameStats } from './benchScene';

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

const driver = new GameDriver();
// Between steps the page only lets loads answer; waiting for animation frames made the set-up take most of a minute.
const nextTurn = (): Promise<void> => new Promise((r) => setTimeout(r, 0));

async function stepUntil(done: () => boolean, what: string, frames = 3000): Promise<void> {
  for (let i = 0; i < frames; i++) {
    if (done()) return;
    director.advance(1 / 60);
    await nextTurn();
  }
  throw new Error(`the bridge bench timed out waiting for ${what}`);
}

const worldOf = (n: Node): { x: number; y: number } => {
  const w = n.convertToWorldSpaceAR();
  return { x: w.x, y: w.y };
};

function drag(from: { x: number; y: number }, to: { x: number; y: number }): void {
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
export async function runBridgeBench(parent: HTMLElement): Promise<void> {
  report({ state: 'running', figures: [] });
  const game = await bootGame(parent, { manualTime: true });
  await stepUntil(() => !!UIMgr.Instance?.uiMap['LoginUI'], 'the main menu');
  const gm = GameMgr.Instance;
  gm.GameType = GameType.BuildBridge;
  gm.sheepHP = 50;
  gm.setGameLocalStorage(gm.gameLocalStorage.Map1FirstEnter, true, '1');
  const results: boolean[] = [];
  EventMgr.Instance.AddEventListener('isSuccess', results, (_e: string, win: boolean) => results.push(win));
  GameApp.Instance.startGameMap(String(LEVEL));
  const name = `Map_${LEVEL}`;
  await stepUntil(() => !!UIMgr.Instance.uiMap[name], `level ${LEVEL}`);
  const root = UIMgr.Instance.uiMap[name]!;
  driver.advance(1.5);
  drag(worldOf(lowDeck(root)), slot(root, 2, 0));
  for (const [type, cell] of BRIDGE) drag(worldOf(barEntry(root, type)), slot(root, cell, type));
  driver.tap(`Canvas/${name}/object_gouwu/bullet`);
  for (let i = 0; i < WALK_WARMUP; i++) director.advance(1 / 60);
  await game.renderer.texturesIdle();

  // For a profiler attached from outside: the frames that follow are the measured ones.
  (globalThis as { __benchMeasuring?: boolean }).__benchMeasuring = true;
  let tickMs = 0;
  const ticks: number[] = [];
  const stats: FrameStats = await measureFrames((dt, measured) => {
    const t0 = performance.now();
    director.tick(dt);
    const t1 = performance.now();
    if (measured) {
      tickMs += t1 - t0;
      ticks.push(t1 - t0);
    }
    game.renderer.render();
  });
  ticks.sort((a, b) => a - b);
  const walking = results.length === 0;
  report({
    state: 'done',
    figures: [],
    stats: { ...stats, logicMean: tickMs / Math.max(1, ticks.length), logicP95: ticks[Math.floor(ticks.length * 0.95)] ?? 0, walking },
  });
}
