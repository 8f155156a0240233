// Opens a trade level the way the merchant list does and plays it through the items' own touches.
import { GameType } from '../../../framework';
import { GameApp } from '../../../shell';
import { bootLevelWorld, centre, drag, pumpUntil, type LevelWorld } from '../../../testkit';
import solutions from '../../../../assets/Rotate/Trade/parts/solutions.json';
import type { Node } from '../../../engine';
import { TradeGoods, type TradeGame } from '..';

export interface Move {
  shelf: number;
  item: number;
  count: number;
}

export const SOLUTIONS = solutions as Record<string, { tip: string; moves: Move[] }>;

export interface TradeLevel extends LevelWorld<GameType.Trade> {
  n: number;
  root: Node;
  game: TradeGame;
}

/** Starts trade level `n` from a booted world and waits until its shelves stand. */
export async function startTrade(w: LevelWorld<GameType.Trade>, n: number): Promise<TradeLevel> {
  GameApp.Instance.startGameMap(String(n));
  await pumpUntil(() => !!w.ui.uiMap['TradeGame']?.isValid, `trade level ${n} to be placed`);
  const root = w.ui.uiMap['TradeGame']!;
  const game = root.getComponent('TradeGame') as TradeGame;
  await pumpUntil(() => {
    w.driver.advance(1 / 60);
    return game.isReady;
  }, `the shelves of trade level ${n}`);
  w.driver.advance(0.1);
  return { ...w, n, root, game };
}

/** Boots the game and opens trade level `n`. */
export async function openTrade(n: number): Promise<TradeLevel> {
  const w = await bootLevelWorld(GameType.Trade);
  return startTrade(w, n);
}

/** Item `d` of shelf `i`, as it stands on the shelf now. */
export function shelfItem(l: TradeLevel, i: number, d: number): Node {
  const item = l.game.shelves[i]?.getChildByName(`goods${d}`);
  if (!item) throw new Error(`trade level ${l.n} has no item goods${d} on shelf ${i}`);
  return item;
}

/** The items lying on the scale. */
export function onScale(l: TradeLevel): TradeGoods[] {
  return (l.game.counter?.children ?? [])
    .map((c) => c.getComponent(TradeGoods))
    .filter((g): g is TradeGoods => !!g?.bWeight);
}

/** Drags item `d` of shelf `i` onto the scale and lets it settle. */
export function toScale(l: TradeLevel, i: number, d: number): void {
  drag(l, shelfItem(l, i, d), centre(l.game.scaleNode!), { hold: 0.05 });
  l.driver.advance(0.4);
}

/** Plays a level's winning moves. */
export function playSolution(l: TradeLevel, moves: Move[] = SOLUTIONS[String(l.n)]!.moves): void {
  for (const m of moves) for (let k = 0; k < m.count; k++) toScale(l, m.shelf, m.item);
}

/** The scale's reading. */
export function reading(l: TradeLevel): string {
  return l.game.labWeight?.string ?? '';
}
