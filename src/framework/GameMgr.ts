import { Component, registerComponent, storage, type Node, type Vec2 } from '../engine';
import { storagePrefixOf } from './GameKinds';
import { GameType } from './GameType';
import { realNow } from './RealTime';
import { saveItem } from './SaveNotice';
import { claimInstance } from './Singleton';

/** One game kind's unlock-all record: time (ms since the epoch) of the last unlock video and videos watched. */
export interface UnlockAllRecord {
  time: number;
  count: number;
}

/** Unlock-all lasts this long after the last unlock video, in milliseconds. */
export const UNLOCK_ALL_DURATION_MS = 24 * 60 * 60 * 1000;
/** Unlock videos needed within that time. */
export const UNLOCK_ALL_VIDEOS = 3;

/** Most stamina a player can hold: well above anything the tables or the unlimited period grant. */
export const STAMINA_CAP = 9999;

const UNLOCK_ALL_KEY = 'UnlockAll';
const CURRENT_LEVEL = 'CurrentLevel';
const TOTAL_LEVEL = 'TotalLevel';

/** A stored decimal number, or `fallback` when it is absent, empty or not a number. */
function readNumber(key: string, fallback: number): number {
  const text = storage.getItem(key);
  if (text === null || text.trim() === '') return fallback;
  const n = Number(text);
  return Number.isFinite(n) ? n : fallback;
}

/** Stores a number as decimal text; anything that is not a number (or a numeric text) stores `fallback`. */
function writeNumber(key: string, value: unknown, fallback: number): void {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  saveItem(key, String(Number.isFinite(n) ? n : fallback));
}

/** Stamina as the game counts it: a whole number from 0 to `STAMINA_CAP` (a stored "-5" or "2.5" is not). */
function wholeStamina(n: number): number {
  return Number.isFinite(n) ? Math.min(STAMINA_CAP, Math.max(0, Math.floor(n))) : 0;
}

/** The last unreadable "UnlockAll" text warned about, so that a bad value is reported once, not on every read. */
let warnedUnlockAll: string | null = null;

function toRecord(v: unknown): UnlockAllRecord {
  if (v && typeof v === 'object') {
    const { time, count } = v as Record<string, unknown>;
    if (typeof time === 'number' && Number.isFinite(time) && typeof count === 'number' && Number.isFinite(count))
      return { time, count };
  }
  return { time: 0, count: 0 };
}

/**
 * The game state: current game kind and level, the stamina economy, per-game scratch values and the
 * prefixed progress keys. The fields live for one run; the stored properties go straight to the store.
 */
export class GameMgr extends Component {
  /** The one game state of the run; set when the component loads on the start-up node. */
  static Instance: GameMgr;

  /** Current game kind: selects the storage prefix, the level folder and per-kind behaviour. */
  GameType: GameType = GameType.THREESHEEP;
  gamePlayingLevel = 1;
  gameInitHP = 2;
  gameAddHP = 5;
  gameReplaySub = 0;
  gameRefreshSub = 0;
  gameInfiniteVideoNum = 0;
  gameFirstOpen = true;
  gameShowTipTime = false;
  gameShowTipCount = 0;
  gameTipAd = false;
  gameAnswerAd = false;
  /** A rewarded video is under way; every video button refuses a second request while it is set. */
  isWatchAd = false;
  isGameOver = false;
  isClickUrge = false;
  gameLabelTipStr = '';
  bridgeMap1JumpBtn = false;
  buildBridgeLine = 0;
  buildBridgeColumn = 0;
  buildBridgeCanPutDown = false;
  buildBridgeGameStart = false;
  buildBridgeCanMove = false;
  buildBridgeNewLevel = true;
  buildBridgeColliderGrid: unknown = undefined;
  buildBridgeSelectItemType: unknown = undefined;
  stairsDogAtLang = true;
  stairsDogIndex = 0;
  stairsDogState = 'left';
  stairsMoveOver = true;
  stairs3sNoTouch = false;
  stairsHasJumpEvent = false;
  stairsLockOver = false;
  bridge2IsChangeDog = false;
  birdge2IsLast = false;
  tetrisCurrentIndex = 1;
  tetrisCurrentBox: Node | null = null;
  tetrisChangeNum = 0;
  tetrisEvent1Pos: Vec2 | null = null;
  tetrisEvent1Pos2: Vec2 | null = null;
  tetrisIsTouchLR = false;
  /** Seconds per step down of the falling blocks. */
  tetrisDownTime = 0.8;
  tetrisIsTrueSteps = true;
  tetrisShowFirstTip = false;
  /** Names of unprefixed keys. */
  readonly sheepLocalStorage = Object.freeze({ sheepFirstEnter: 'sheepFirstEnter' });
  /** Names of prefixed keys. */
  readonly gameLocalStorage = Object.freeze({
    CurrentLevel: CURRENT_LEVEL,
    TotalLevel: TOTAL_LEVEL,
    Map1FirstEnter: 'Map1FirstEnter',
    OpenVad: 'OpenVad',
  });

  onLoad(): void {
    if (claimInstance(GameMgr.Instance, this)) GameMgr.Instance = this;
  }

  /** Current stamina (stored; 0 when absent or unreadable), a whole number from 0 to `STAMINA_CAP`. */
  get sheepHP(): number {
    return wholeStamina(readNumber('sheepHP', 0));
  }
  set sheepHP(v: number) {
    const n = typeof v === 'number' ? v : typeof v === 'string' && (v as string).trim() !== '' ? Number(v) : NaN;
    writeNumber('sheepHP', Number.isFinite(n) ? wholeStamina(n) : NaN, 2);
  }

  /**
   * Start of the unlimited-stamina period, ms since the epoch; 0: none (stored). A start in the future (the
   * clock was set back, or the value was edited) would never run out, so it counts from now instead.
   */
  get gameInfiniteTime(): number {
    const t = readNumber('gameInfiniteTime', 0);
    const now = realNow();
    if (t > now) {
      this.gameInfiniteTime = now;
      return now;
    }
    return t;
  }
  set gameInfiniteTime(v: number) {
    writeNumber('gameInfiniteTime', v, 0);
  }

  /** Time the stamina-restore countdown runs from, ms since the epoch; 0: none (stored). */
  get gameRestoreTime(): number {
    return readNumber('gameRestoreTime', 0);
  }
  set gameRestoreTime(v: number) {
    writeNumber('gameRestoreTime', v, 0);
  }

  /** Storage prefix of the current game kind ("" for the merchant list). */
  get storagePrefix(): string {
    return storagePrefixOf(this.GameType);
  }

  /**
   * Stores `value` under `key` (after the current kind's prefix when `prefix` is true); a value that is
   * neither a number nor a text stores "1". The current level is not written while unlock-all is in force.
   */
  setGameLocalStorage(key: string, prefix: boolean, value: unknown): void {
    if (key === CURRENT_LEVEL && this.isUnlockAllInForce()) return;
    const text = typeof value === 'number' || typeof value === 'string' ? String(value) : '1';
    saveItem(this.keyFor(key, prefix), text);
  }

  /**
   * Reads a stored value: "CurrentLevel" as its level number (the level count while unlock-all is in force);
   * with `absent`, whether the key is absent or empty; with `raw`, the text or null; else a number, 1 when absent or unreadable.
   */
  getGameLocalStorage(key: 'CurrentLevel', prefix?: boolean, absent?: boolean, raw?: boolean): number;
  getGameLocalStorage(key: string, prefix: boolean, absent: true, raw?: boolean): boolean;
  getGameLocalStorage(key: string, prefix: boolean, absent: false | undefined, raw: true): string | null;
  getGameLocalStorage(key: string, prefix?: boolean, absent?: false, raw?: false): number;
  getGameLocalStorage(key: string, prefix?: boolean, absent?: boolean, raw?: boolean): number | boolean | string | null;
  getGameLocalStorage(key: string, prefix = false, absent = false, raw = false): number | boolean | string | null {
    if (key === CURRENT_LEVEL) {
      const source = this.isUnlockAllInForce() ? TOTAL_LEVEL : CURRENT_LEVEL;
      return readNumber(this.keyFor(source, prefix), 1);
    }
    const full = this.keyFor(key, prefix);
    const text = storage.getItem(full);
    if (absent) return text === null || text === '';
    if (raw) return text;
    return readNumber(full, 1);
  }

  /**
   * Without an argument: the current kind's unlock-all record ({0, 0} when none); a record whose last video
   * is more than 24 hours old is reset to {0, 0} in the store first. With a record: stores it for the current kind.
   */
  gameUnlockAll(record?: UnlockAllRecord): UnlockAllRecord {
    const all = this.readUnlockAll();
    const member = this.storagePrefix + 'Lock';
    if (record) {
      const stored = toRecord(record);
      all[member] = stored;
      saveItem(UNLOCK_ALL_KEY, JSON.stringify(all));
      return { ...stored };
    }
    if (!Object.prototype.hasOwnProperty.call(all, member)) return { time: 0, count: 0 };
    const current = toRecord(all[member]);
    const now = realNow();
    // A last video "in the future" would keep every level open for good: it counts from now.
    if (current.time > now) {
      current.time = now;
      all[member] = current;
      saveItem(UNLOCK_ALL_KEY, JSON.stringify(all));
    }
    if (current.time !== 0 && now - current.time > UNLOCK_ALL_DURATION_MS) {
      const reset = { time: 0, count: 0 };
      all[member] = reset;
      saveItem(UNLOCK_ALL_KEY, JSON.stringify(all));
      return { ...reset };
    }
    return current;
  }

  /** Whether unlock-all is in force for the current game kind (three videos, the last within 24 hours). */
  isUnlockAllInForce(): boolean {
    const r = this.gameUnlockAll();
    return r.time > 0 && r.count >= UNLOCK_ALL_VIDEOS;
  }

  /** Forgets the hint and answer bought for the level; called before another level starts. */
  initGameAdState(): void {
    this.gameTipAd = false;
    this.gameAnswerAd = false;
  }

  /** Kept for callers of the old stamina check; always false. */
  checkEnergy(): boolean {
    return false;
  }

  private keyFor(key: string, prefix: boolean): string {
    return prefix ? this.storagePrefix + key : key;
  }

  /** The "UnlockAll" object; an unreadable value reads as empty and is replaced by the next write. */
  private readUnlockAll(): Record<string, unknown> {
    const text = storage.getItem(UNLOCK_ALL_KEY);
    if (!text) return {};
    try {
      const v: unknown = JSON.parse(text);
      if (v && typeof v === 'object' && !Array.isArray(v)) return v as Record<string, unknown>;
    } catch {
      // fall through
    }
    if (text !== warnedUnlockAll)
      console.warn(
        'stored "UnlockAll" is not a JSON object; reading it as empty until the next unlock video rewrites it',
      );
    warnedUnlockAll = text;
    return {};
  }
}

registerComponent('GameMgr', GameMgr);
