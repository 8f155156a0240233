import { GAME_KINDS, GameMgr, GameType } from '../../framework';
import { UIMgr } from '../../framework/UIMgr';
import { GameApp } from '../GameApp';

/** Kinds that are lists, not games (they have no levels): the shortcut cannot start them. */
const NOT_GAMES: ReadonlySet<GameType> = new Set(GAME_KINDS.filter((k) => !k.level).map((k) => k.type));

/** What `?inspect=1&game=<GameType name>&level=<n>` asks for, or null when the address does not ask. */
export function parseLaunchShortcut(search: string): { type: GameType; level: number } | null {
  const q = new URLSearchParams(search.startsWith('?') ? search.slice(1) : search);
  if (q.get('inspect') !== '1' || !q.has('game')) return null;
  const name = q.get('game') ?? '';
  const value = (GameType as unknown as Record<string, unknown>)[name];
  if (typeof value !== 'number' || NOT_GAMES.has(value as GameType)) {
    const names = Object.keys(GameType).filter(
      (k) => Number.isNaN(Number(k)) && !NOT_GAMES.has(GameType[k as keyof typeof GameType]),
    );
    console.warn(`launch shortcut: "${name}" is not a game kind; use game= one of ${names.join(', ')}`);
    return null;
  }
  const levelText = q.get('level') ?? '1';
  const level = Number(levelText);
  if (!Number.isInteger(level) || level < 1) {
    console.warn(`launch shortcut: level "${levelText}" is not a level number; use level= a whole number from 1`);
    return null;
  }
  return { type: value as GameType, level };
}

/**
 * A shortcut for developers and browser tests: with `?inspect=1&game=<GameType name>&level=<n>` in the
 * address, starts that level through the normal level start (stamina and all) on the next frame, after
 * the main menu's own start (which grants the first stamina on a fresh install). Call it once, right after
 * the main menu has been shown. Returns whether a level start was asked for.
 */
export function applyLaunchShortcut(search: string): boolean {
  const shortcut = parseLaunchShortcut(search);
  if (!shortcut) return false;
  const gm = GameMgr.Instance;
  const app = GameApp.Instance;
  if (!gm || !app) {
    console.warn(
      'launch shortcut: the managers are not attached yet; call applyLaunchShortcut after the main menu has opened',
    );
    return false;
  }
  app.scheduleOnce(() => {
    // As a player's way there would, the level replaces the menu: nothing of it stays under the level.
    UIMgr.Instance?.ClearAll();
    gm.GameType = shortcut.type;
    gm.initGameAdState();
    app.startGameMap(String(shortcut.level));
  }, 0);
  return true;
}
