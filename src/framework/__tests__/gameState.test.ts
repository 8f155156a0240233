/*
 * Runs GameMgr against an in-memory store and a fixed clock, both put in place before the manager
 * is attached, so that each test starts from nothing stored and a known time. Tests write through
 * the manager and then look at the raw store, or plant raw text and read it back through the
 * manager. That covers the key prefix of each game kind, the day-long unlock of all levels, and
 * how damaged or out-of-range values are read. The current game kind is state on the manager, so
 * it has to be set before any prefixed read or write.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { director, MemoryStore, Node, Scene, setStorage, storage } from '../../engine';
import { GameMgr, GameType, STAMINA_CAP, setRealClock } from '../index';

const HOUR = 3_600_000;
/**
 * A fixed instant in UTC keeps the ages of records exact and independent of the machine's time
 * zone.
 */
const NOW = Date.UTC(2026, 11, 23, 12, 0, 0);

/**
 * The director is reset first because GameMgr keeps its first instance and invalidates a later
 * one; without that, the manager of the previous test would win over the new one.
 */
function attach(): GameMgr {
  director.reset();
  const scene = new Scene();
  director.runScene(scene);
  const root = new Node('GameLanch');
  scene.addChild(root);
  return root.addComponent(GameMgr);
}

let gm: GameMgr;
beforeEach(() => {
  setStorage(new MemoryStore());
  setRealClock(() => NOW);
  gm = attach();
});
// Takes the fixed clock away again so that it does not outlast the test that needed it.
afterEach(() => setRealClock(null));

describe('prefixed keys', () => {
  // These keys are where players' progress lies, so changing a prefix would leave saved levels
  // unread. Note LXSJ, whose empty prefix gives the bare key, and JumpBridge2, which stores under
  // "buildBridge2".
  it.each([
    [GameType.THREESHEEP, 'sheepCurrentLevel'],
    [GameType.THREEDOG, 'dogCurrentLevel'],
    [GameType.WordGame, 'wordCurrentLevel'],
    [GameType.WBEH_BALL, 'ballCurrentLevel'],
    [GameType.JumpBridge, 'jumpBridgeCurrentLevel'],
    [GameType.BuildBridge, 'buildBridgeCurrentLevel'],
    [GameType.Stairs, 'stairsCurrentLevel'],
    [GameType.AllTaoLu, 'allTaoLuCurrentLevel'],
    [GameType.Sell, 'sellCurrentLevel'],
    [GameType.Trade, 'tradeCurrentLevel'],
    [GameType.Cutting, 'cuttingCurrentLevel'],
    [GameType.Stairs2, 'stairs2CurrentLevel'],
    [GameType.LXSJ, 'CurrentLevel'],
    [GameType.Stairs3, 'stairs3CurrentLevel'],
    [GameType.Wrong, 'wrongCurrentLevel'],
    [GameType.JumpBridge2, 'buildBridge2CurrentLevel'],
    [GameType.Tetris, 'tetrisCurrentLevel'],
  ])('game kind %i stores its current level under "%s"', (type, key) => {
    gm.GameType = type;
    gm.setGameLocalStorage('CurrentLevel', true, 2);
    // Comparing the full key list also proves that attaching the manager and setting the kind
    // write nothing themselves.
    expect(storage.keys()).toEqual([key]);
    expect(storage.getItem(key)).toBe('2');
    expect(gm.getGameLocalStorage('CurrentLevel', true)).toBe(2);
  });

  it('reads the same key differently per game kind, and the bare key without the prefix flag', () => {
    gm.GameType = GameType.WordGame;
    gm.setGameLocalStorage('CurrentLevel', true, 5);
    gm.GameType = GameType.Sell;
    // Nothing is stored under "sellCurrentLevel", and the number form answers 1 for an absent
    // value, so a new player starts at the first level.
    expect(gm.getGameLocalStorage('CurrentLevel', true)).toBe(1);
    gm.setGameLocalStorage('sheepFirstEnter', false, '1');
    expect(storage.getItem('sheepFirstEnter')).toBe('1');
  });

  it('stores "1" for a value that is neither a number nor a text', () => {
    gm.GameType = GameType.WordGame;
    // An object is not serialised and true is not kept as "true"; both become the plain mark "1",
    // which is enough for flags that are only tested for presence.
    gm.setGameLocalStorage('Map1FirstEnter', true, { yes: true });
    gm.setGameLocalStorage('OpenVad', true, true);
    expect(storage.getItem('wordMap1FirstEnter')).toBe('1');
    expect(storage.getItem('wordOpenVad')).toBe('1');
  });

  it('answers the absence, raw and number forms', () => {
    // With the third argument set, the answer is whether the value is absent, so true means that
    // nothing has been stored yet.
    expect(gm.getGameLocalStorage('sheepFirstEnter', false, true)).toBe(true);
    gm.setGameLocalStorage('sheepFirstEnter', false, '1');
    expect(gm.getGameLocalStorage('sheepFirstEnter', false, true)).toBe(false);
    // An empty text counts as absent, the same as a key that was never written.
    storage.setItem('empty', '');
    expect(gm.getGameLocalStorage('empty', false, true)).toBe(true);
    // The fourth argument asks for the stored text untouched, with null when there is none;
    // without it the value is turned into a number.
    expect(gm.getGameLocalStorage('YSXY', false, false, true)).toBeNull();
    storage.setItem('YSXY', 'true');
    expect(gm.getGameLocalStorage('YSXY', false, false, true)).toBe('true');
    expect(gm.getGameLocalStorage('nothing', false)).toBe(1);
    storage.setItem('wordTotalLevel', '21');
    gm.GameType = GameType.WordGame;
    expect(gm.getGameLocalStorage('TotalLevel', true)).toBe(21);
  });
});

describe('unlock-all', () => {
  // Runs after the outer beforeEach, so these values land in the fresh store: 21 levels in all, of
  // which the player has reached the fourth.
  beforeEach(() => {
    gm.GameType = GameType.WordGame;
    storage.setItem('wordTotalLevel', '21');
    storage.setItem('wordCurrentLevel', '4');
  });

  it('opens every level for a day after the third video and drops writes of the current level', () => {
    gm.gameUnlockAll({ time: NOW - HOUR, count: 3 });
    expect(JSON.parse(storage.getItem('UnlockAll')!)).toEqual({ wordLock: { time: NOW - HOUR, count: 3 } });
    // While the unlock holds, the current level reads as the total, 21. The write of 5 below is
    // dropped, so the stored 4 is still there to return to once the day is over.
    expect(gm.getGameLocalStorage('CurrentLevel', true)).toBe(21);
    gm.setGameLocalStorage('CurrentLevel', true, 5);
    expect(storage.getItem('wordCurrentLevel')).toBe('4');
    // Other kinds are not affected.
    gm.GameType = GameType.Sell;
    gm.setGameLocalStorage('CurrentLevel', true, 2);
    expect(storage.getItem('sellCurrentLevel')).toBe('2');
  });

  it('is not in force with fewer than three videos', () => {
    gm.gameUnlockAll({ time: NOW - HOUR, count: 2 });
    expect(gm.getGameLocalStorage('CurrentLevel', true)).toBe(4);
  });

  it('resets a record 25 hours old on the first read, and the stored level applies again', () => {
    const other = { time: NOW - 25 * HOUR, count: 3 };
    // Both records are equally old, but only the one of the current kind is reset on reading. The
    // other stays as it is until its own kind is read, and the reset writes zeros instead of
    // removing the entry.
    storage.setItem('UnlockAll', JSON.stringify({ wordLock: { time: NOW - 25 * HOUR, count: 3 }, Lock: other }));
    expect(gm.getGameLocalStorage('CurrentLevel', true)).toBe(4);
    expect(JSON.parse(storage.getItem('UnlockAll')!)).toEqual({ wordLock: { time: 0, count: 0 }, Lock: other });
    expect(gm.gameUnlockAll()).toEqual({ time: 0, count: 0 });
  });

  it('counts real time: the same record expires when the clock moves past 24 hours', () => {
    gm.gameUnlockAll({ time: NOW, count: 3 });
    // Exactly 24 hours still counts as in force; one millisecond more ends it.
    setRealClock(() => NOW + 24 * HOUR);
    expect(gm.isUnlockAllInForce()).toBe(true);
    setRealClock(() => NOW + 24 * HOUR + 1);
    expect(gm.isUnlockAllInForce()).toBe(false);
  });

  it('keeps the merchant list\'s record under the bare "Lock"', () => {
    // The record key is the prefix plus "Lock", so the empty prefix of LXSJ leaves "Lock" alone.
    gm.GameType = GameType.LXSJ;
    gm.gameUnlockAll({ time: NOW, count: 1 });
    expect(Object.keys(JSON.parse(storage.getItem('UnlockAll')!))).toEqual(['Lock']);
  });
});

describe('corrupt stored values', () => {
  // All but the first of these parse as JSON, so catching a parse error is not enough and the
  // shape has to be checked too. In the last one the count of 3 would suffice, but a time that is
  // no number voids the record.
  it.each(['{not json', '[1,2]', '"text"', 'null', '{"wordLock":"x"}', '{"wordLock":{"time":"soon","count":3}}'])(
    'reads "UnlockAll" = %s as no record and rewrites it on the next write',
    (bad) => {
      storage.setItem('UnlockAll', bad);
      gm.GameType = GameType.WordGame;
      storage.setItem('wordCurrentLevel', '3');
      expect(gm.getGameLocalStorage('CurrentLevel', true)).toBe(3);
      expect(gm.gameUnlockAll()).toEqual({ time: 0, count: 0 });
      gm.gameUnlockAll({ time: NOW, count: 1 });
      expect(JSON.parse(storage.getItem('UnlockAll')!).wordLock).toEqual({ time: NOW, count: 1 });
    },
  );

  it('reads unreadable stamina values as 0 and stores the defaults for non-numbers', () => {
    storage.setItem('sheepHP', 'abc');
    storage.setItem('gameInfiniteTime', 'NaN');
    storage.setItem('gameRestoreTime', '');
    expect([gm.sheepHP, gm.gameInfiniteTime, gm.gameRestoreTime]).toEqual([0, 0, 0]);
    gm.sheepHP = 7;
    expect(storage.getItem('sheepHP')).toBe('7');
    // Reading and writing bad stamina differ: unreadable text reads as 0, while assigning
    // something that is no number stores the default 2.
    gm.sheepHP = { lots: true } as unknown as number;
    expect(storage.getItem('sheepHP')).toBe('2');
    gm.gameRestoreTime = Number.NaN;
    expect(storage.getItem('gameRestoreTime')).toBe('0');
    gm.gameInfiniteTime = '1700000000000' as unknown as number;
    expect(gm.gameInfiniteTime).toBe(1_700_000_000_000);
  });

  // Note "Infinity": it counts as unreadable and gives 0, whereas 1e308 is a finite number and is
  // cut to the cap of 9999. Fractions are rounded down.
  it.each([
    ['-5', 0],
    ['-1e9', 0],
    ['1e308', 9999],
    ['2.5', 2],
    ['Infinity', 0],
    ['12', 12],
  ])('reads a stored stamina of %s as %d, a whole number from 0 to the cap', (stored, shown) => {
    // Written straight to the store, since the setter would already limit the value.
    storage.setItem('sheepHP', stored);
    expect(gm.sheepHP).toBe(shown);
  });

  it('stores stamina within the cap, whole', () => {
    const stored = [-3, 1e12, 4.7, 9999].map((v) => {
      gm.sheepHP = v;
      return storage.getItem('sheepHP');
    });
    expect(stored).toEqual(['0', String(STAMINA_CAP), '4', '9999']);
  });

  it('an unlimited period or unlock-all starting in the future counts from now, so it still ends', () => {
    gm.GameType = GameType.WordGame;
    storage.setItem('gameInfiniteTime', String(NOW + 1000 * HOUR));
    storage.setItem('UnlockAll', JSON.stringify({ wordLock: { time: NOW + 1000 * HOUR, count: 3 } }));
    // Reading a start time that lies ahead moves it to the present and saves it, as the next line
    // shows.
    expect(gm.gameInfiniteTime).toBe(NOW);
    expect(storage.getItem('gameInfiniteTime')).toBe(String(NOW));
    // This read has to come before the clock moves, because it pulls the start back to now. Left
    // 1000 hours ahead, the record would still be in force at the check 25 hours later.
    expect(gm.isUnlockAllInForce()).toBe(true);
    setRealClock(() => NOW + 25 * HOUR);
    expect(gm.isUnlockAllInForce()).toBe(false);
    expect(gm.gameInfiniteTime).toBe(NOW);
  });

  it('reads an unreadable level as 1', () => {
    gm.GameType = GameType.Cutting;
    storage.setItem('cuttingCurrentLevel', 'x9');
    expect(gm.getGameLocalStorage('CurrentLevel', true)).toBe(1);
  });
});

describe('fresh state', () => {
  it('starts with the documented defaults and an empty store', () => {
    // An empty store reads as stamina 0, not as the gameInitHP of 2, and so checkEnergy is false
    // below.
    expect(gm.sheepHP).toBe(0);
    expect(gm.GameType).toBe(GameType.THREESHEEP);
    expect([gm.gamePlayingLevel, gm.gameInitHP, gm.gameAddHP, gm.tetrisDownTime, gm.stairsDogState]).toEqual([
      1,
      2,
      5,
      0.8,
      'left',
    ]);
    expect(gm.isWatchAd).toBe(false);
    expect(gm.checkEnergy()).toBe(false);
  });

  it('clears the bought hint and answer together', () => {
    gm.gameTipAd = true;
    gm.gameAnswerAd = true;
    gm.initGameAdState();
    expect([gm.gameTipAd, gm.gameAnswerAd]).toEqual([false, false]);
  });

  it('keeps the first instance when a second is attached', () => {
    const second = gm.node.addComponent(GameMgr);
    expect(second.isValid).toBe(false);
    expect(GameMgr.Instance).toBe(gm);
  });
});
