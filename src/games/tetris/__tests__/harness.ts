// Opens the falling-block level the way a player does (boot, level start) and steers it through its buttons.
import type { Node } from '../../../engine';
import { GameMgr, GameType } from '../../../framework';
import { driver, openLevel as openKitLevel, type Level as KitLevel } from '../../../testkit';
import { objBox } from '../objBox';

export { driver };

export interface Level extends KitLevel<GameType.Tetris> {
  /** The board: falling and landed pieces are its children. */
  board: Node;
}

/** Boots the game and opens the level; with `firstTip` the instruction panel comes up first. */
export async function openLevel({
  seed = 3,
  firstTip = false,
}: { seed?: number; firstTip?: boolean } = {}): Promise<Level> {
  const lv = await openKitLevel(GameType.Tetris, 1, {
    seed,
    beforeStart: () => void (GameMgr.Instance.tetrisShowFirstTip = firstTip),
  });
  return { ...lv, board: lv.root.getChildByPath('gameView/mask')! };
}

export const current = (): Node | null => GameMgr.Instance.tetrisCurrentBox;

/** Presses a button and lets the move or turn it asks for be tried (two frames). */
export function press(lv: Level, button: 'btn_L' | 'btn_R' | 'btn_D' | 'btn_change', times = 1): void {
  for (let i = 0; i < times; i++) {
    driver.tap(lv.path(button));
    driver.advance(2 / 59);
  }
}

/** Steps until a new piece is in play (or the level ends); returns it. */
export function nextPiece(lv: Level, seconds = 20): Node | null {
  const before = current();
  // Frame by frame: the fast piece falls a cell every 0.1 s, so it must be steered as soon as it is made.
  for (let t = 0; t < seconds; t += 1 / 59) {
    const now = current();
    if (now && now !== before && now.active) return now;
    if (lv.results.length) return null;
    driver.advance(1 / 59);
  }
  throw new Error('no next piece came');
}

/** Drops the piece in play and steps until it has landed; returns it. */
export function dropAndLand(lv: Level, piece: Node, seconds = 15): Node {
  press(lv, 'btn_D');
  const box = piece.getComponent(objBox)!;
  for (let t = 0; t < seconds && !box.isDown; t += 0.02) driver.advance(0.02);
  if (!box.isDown) throw new Error(`${piece.name} did not land`);
  return piece;
}

/** Landed pieces on the board, as name@x,y. */
export function boardPieces(lv: Level): string[] {
  return lv.board.children.filter((n) => n.getComponent(objBox) && n.active).map((n) => `${n.name}@${n.x},${n.y}`);
}
