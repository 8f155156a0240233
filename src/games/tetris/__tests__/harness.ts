// Opens the falling-block level the way a player does (boot, level start) and steers it through its buttons.
import { director, input, random, type Node } from '../../../engine';
import { GameDriver } from '../../../engine/testing';
import { EventMgr, GameMgr, GameType } from '../../../framework';
import { UIMgr } from '../../../framework/UIMgr';
import { GameApp, launchGame } from '../../../shell';
import '../../../shell/ingame';
import '../../../shell/screens';
import '../index';
import { objBox } from '../objBox';

export const driver = new GameDriver();
const tick = (): Promise<void> => new Promise((r) => setTimeout(r, 0));

/** Steps frames (letting asset loads answer in between) until `done` holds; the limit is in frames and in seconds. */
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
  root: Node;
  board: Node;
  results: boolean[];
  sounds: () => string[];
  path: (p: string) => string;
}

/** Boots the game and opens the level; with `firstTip` the instruction panel comes up first. */
export async function openLevel({ seed = 3, firstTip = false }: { seed?: number; firstTip?: boolean } = {}): Promise<Level> {
  director.reset();
  input.reset();
  random.seed(seed);
  await launchGame();
  await pumpUntil(() => !!UIMgr.Instance?.uiMap['LoginUI'], 'the main menu');
  const gm = GameMgr.Instance;
  gm.GameType = GameType.Tetris;
  gm.sheepHP = 50;
  gm.tetrisShowFirstTip = firstTip;
  gm.setGameLocalStorage(gm.gameLocalStorage.Map1FirstEnter, true, '1');
  const results: boolean[] = [];
  EventMgr.Instance.AddEventListener('isSuccess', results, (_e: string, win: boolean) => results.push(win));
  GameApp.Instance.startGameMap('1');
  await pumpUntil(() => !!UIMgr.Instance.uiMap['Map_1'], 'the level to load');
  const root = UIMgr.Instance.uiMap['Map_1']!;
  const heard = driver.playedSounds().length;
  driver.advance(0.05);
  return {
    root,
    board: root.getChildByPath('gameView/mask')!,
    results,
    sounds: () => driver.playedSounds().slice(heard),
    path: (p) => `Canvas/Map_1/${p}`,
  };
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
  for (let t = 0; t < seconds; t += 0.05) {
    const now = current();
    if (now && now !== before && now.active) return now;
    if (lv.results.length) return null;
    driver.advance(0.05);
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
