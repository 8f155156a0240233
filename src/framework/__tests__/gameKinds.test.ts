/*
 * Holds the table of game kinds to four hand-written lists: the basics, the level-list entries,
 * the main menu and the per-game screens. List rows are looked up with gameKind and compared value
 * by value; for list entries and menu the comparison also runs the other way, so an entry the list
 * lacks shows too. The table is then set against the shipped "main" settings, and last come the
 * folders and preload paths derived from it. A new kind needs no row in the four lists, because
 * the reverse comparisons go through designed, but it must still pass the completeness and
 * settings checks.
 */
import { describe, expect, it } from 'vitest';
import { GAME_KINDS, GameType, gameKind, parseTable, shippedTables, storedLevelCounts, type GameKind } from '../index';
import { PRELOADED_VIEW_PATHS } from '../PkgConfiguration';
import { levelFolderOf, rotateFolderOf } from '../UIMgr';

const T = GameType;

// The game kinds as the design lays them out, written out here by hand so that a slip in the table shows.
// [kind, storage prefix, entry, levels, bundle, level folder, prefab ("Map_" or a fixed name), script prefix]
const OVERVIEW: ReadonlyArray<
  [GameType, string, GameKind['list'], number, string | null, string | null, string | null, string | null]
> = [
  [T.THREESHEEP, 'sheep', 'none', 15, 'GUI', 'UIPrefabs/Level/', 'Map_', null],
  [T.THREEDOG, 'dog', 'none', 3, 'GUI', 'UIPrefabs/ThreeDog/maps/', 'Map_', null],
  [T.WordGame, 'word', 'menu', 21, 'GUI', 'UIPrefabs/WordGame/maps/', 'Map_', 'objWord_'],
  [T.WBEH_BALL, 'ball', 'menu', 12, 'GUI', 'UIPrefabs/Ball/maps/', 'Map_', null],
  [T.JumpBridge, 'jumpBridge', 'allTricks', 1, 'GUI', 'UIPrefabs/JumpBridge/maps/', 'Map_', 'objBridge_'],
  [T.BuildBridge, 'buildBridge', 'menu', 15, 'GUI', 'UIPrefabs/BuildBridge/maps/', 'Map_', null],
  [T.Stairs, 'stairs', 'allTricks', 1, 'GUI', 'UIPrefabs/Stairs/maps/', 'Map_', 'objStairs_'],
  [T.AllTaoLu, 'allTaoLu', 'menu', 0, null, null, null, null],
  [T.Sell, 'sell', 'merchant', 71, 'Rotate', 'Sell/', 'SellGame', null],
  [T.Trade, 'trade', 'merchant', 12, 'Rotate', 'Trade/', 'TradeGame', null],
  [T.Cutting, 'cutting', 'merchant', 16, 'Rotate', 'Cutting/', 'CuttingGame', null],
  [T.Stairs2, 'stairs2', 'allTricks', 1, 'GUI', 'UIPrefabs/Stairs2/maps/', 'Map_', 'objStairs2_'],
  [T.LXSJ, '', 'menu', 0, null, null, null, null],
  [T.Stairs3, 'stairs3', 'allTricks', 1, 'GUI', 'UIPrefabs/Stairs3/maps/', 'Map_', 'objStairs3_'],
  [T.Wrong, 'wrong', 'merchant', 0, 'GUI', 'UIPrefabs/Wrong/', 'Map_', null],
  [T.JumpBridge2, 'buildBridge2', 'allTricks', 1, 'GUI', 'UIPrefabs/JumpBridge2/maps/', 'Map_', 'objBridge2_'],
  [T.Tetris, 'tetris', 'allTricks', 1, 'GUI', 'UIPrefabs/Tetris/maps/', 'Map_', 'objTetris_'],
];

// [kind, list key, level-count column, order column, lock column, unlock key, lock mark]
const LIST_ENTRIES: ReadonlyArray<[GameType, string, string, string | undefined, string, string, string]> = [
  [
    T.JumpBridge,
    'jumpBridge',
    'JumpBridgeTotalLevel',
    'jumpBridgeIndex',
    'JumpBridgeVad',
    'jumpBridgeOpenVad',
    'jumpBridge/jumpBridgeMask',
  ],
  [T.Stairs, 'stairs', 'StairsTotalLevel', 'stairsIndex', 'StairsVad', 'stairsOpenVad', 'stairs/stairsMask'],
  [T.Stairs2, 'stairs2', 'Stairs2TotalLevel', 'stairs2Index', 'Stairs2Vad', 'stairs2OpenVad', 'stairs2/stairs2Mask'],
  [T.Stairs3, 'stairs3', 'Stairs3TotalLevel', 'stairs3Index', 'Stairs3Vad', 'stairs3OpenVad', 'stairs3/stairs3Mask'],
  [
    T.JumpBridge2,
    'jumpBridge2',
    'JumpBridge2TotalLevel',
    'jumpBridge2Index',
    'JumpBridge2Vad',
    'jumpBridge2OpenVad',
    'jumpBridge2/jumpBridge2Mask',
  ],
  [T.Tetris, 'tetris', 'TetrisTotalLevel', 'tetrisIndex', 'TetrisVad', 'tetrisOpenVad', 'tetris/tetrisMask'],
  [T.Trade, 'Trade', 'TradeTotalLevel', undefined, 'TradeVad', 'tradeOpenVad', 'Trade/tradeMask'],
  [T.Sell, 'sell', 'SellTotalLevel', undefined, 'SellVad', 'sellOpenVad', 'sell/sellMask'],
  [T.Cutting, 'cutting', 'CuttingTotalLevel', undefined, 'CuttingVad', 'cuttingOpenVad', 'cutting/cuttingMask'],
  [T.Wrong, 'wrong', 'WrongTotalLevel', undefined, 'wrongVad', 'wrongOpenVad', 'wrong/Mask'],
];

// [kind, menu column key, button, lock column, unlock key]
const MENU: ReadonlyArray<[GameType, string, string, string | null, string | null]> = [
  [T.AllTaoLu, 'jumpBridge', 'btn_qstl', null, null],
  [T.WordGame, 'wordGame', 'btn_ndwz', 'WordVad', 'wordOpenVad'],
  [T.BuildBridge, 'buildBridge', 'btn_dqgh', 'BuildBridgeVad', 'buildBridgeOpenVad'],
  [T.WBEH_BALL, 'ball', 'btn_wbeh', 'BallVad', 'ballOpenVad'],
  [T.LXSJ, 'sell', 'btn_mdzg', null, null],
];

const WORD_TIP = 'WordGame/prefab/WordGameTip';
const JUMP_TIP = 'JumpBridge/prefab/JumpBridgeTip';
const TETRIS_TIP = 'Tetris/prefab/TetrisTip';
// [kind, hint view, first-entry guide, result art, level-list music]
const SCREENS: ReadonlyArray<[GameType, string, string | null, string | null, string | null]> = [
  [T.THREESHEEP, 'SheepTip', 'PlayGuide', 'shengli_sheep', 'atmosphereSheep'],
  [T.THREEDOG, 'SheepTip', 'PlayGuide', 'shengli_dog', 'background music'],
  [T.WordGame, WORD_TIP, 'PlayGuide', 'shengli_word', null],
  [T.WBEH_BALL, 'SheepTip', 'PlayGuide', null, null],
  [T.JumpBridge, JUMP_TIP, 'PlayGuide', null, null],
  [T.BuildBridge, 'SheepTip', 'PlayGuide', null, null],
  [T.Stairs, JUMP_TIP, 'PlayGuide', null, null],
  [T.Sell, 'SheepTip', null, null, null],
  [T.Trade, 'SheepTip', null, null, null],
  [T.Cutting, 'SheepTip', 'SheepTip', null, null],
  [T.Stairs2, JUMP_TIP, 'PlayGuide', null, null],
  [T.Stairs3, JUMP_TIP, 'PlayGuide', null, null],
  [T.Wrong, 'SheepTip', 'PlayGuide', null, null],
  [T.JumpBridge2, JUMP_TIP, 'PlayGuide', null, null],
  [T.Tetris, TETRIS_TIP, 'PlayGuide', null, null],
];

/**
 * Object.values on a numeric enum returns the member names along with the numbers, because of the
 * enum's reverse mapping. The filter keeps only the numbers.
 */
const allTypes = Object.values(GameType).filter((v): v is GameType => typeof v === 'number');
/** The kinds of the design (a kind added later is checked for completeness only). */
const designed = GAME_KINDS.filter((k) => OVERVIEW.some((row) => row[0] === k.type));

describe('the kind table', () => {
  it('has one complete entry for every game kind', () => {
    // The table has to run in ascending enum order with no kind left out or doubled. The
    // comparator matters: a plain sort compares as text and would put 10 before 2.
    expect(GAME_KINDS.map((k) => k.type)).toEqual([...allTypes].sort((a, b) => a - b));
    // Catches the opposite slip, a hand-written row whose kind is no longer in the table: designed
    // would then come out shorter than OVERVIEW.
    expect(designed).toHaveLength(OVERVIEW.length);
    for (const k of GAME_KINDS) {
      // The enum name goes along as the assertion message, since a failure inside the loop would
      // otherwise not tell which kind caused it.
      const where = GameType[k.type];
      expect(k.title, where).toMatch(/\S/);
      // Only the type is checked, not the length, because an empty prefix is valid: LXSJ has one
      // and stores its values under bare keys.
      expect(typeof k.storagePrefix, where).toBe('string');
      if (k.list === 'menu') expect(k.menu, where).not.toBeNull();
      if (k.list === 'allTricks' || k.list === 'merchant') {
        expect(k.listEntry, where).not.toBeNull();
        // The && chain yields the first falsy value it meets, so a null or empty name in any of
        // the three columns fails the check.
        expect(k.lockColumn && k.unlockKey && k.levelCountColumn, where).toBeTruthy();
      }
      // Kinds without a level, such as AllTaoLu and LXSJ, only open further lists. They have no
      // level prefab to load, so the game checks below do not apply to them.
      if (!k.level) continue;
      // A game: its code folder, its level count and its views are all there.
      expect(k.code, where).toMatch(/^[a-zA-Z0-9]+$/);
      expect(k.levelCountColumn, where).toMatch(/TotalLevel$/);
      expect(k.hintView, where).toMatch(/\S/);
      // A null key means that the level count is not kept in the store; Stairs has a count column
      // but no stored count. Where a key exists it follows the prefix, so "sheep" gives
      // "sheepTotalLevel".
      if (k.levelCountKey !== null) expect(k.levelCountKey, where).toBe(k.storagePrefix + 'TotalLevel');
    }
  });

  it.each(OVERVIEW)(
    'kind %i: prefix %j, entry %s, %i levels, %s %s %s, script %s',
    (type, prefix, list, levels, bundle, folder, prefab, script) => {
      // The exclamation mark only quiets the type checker. If the lookup came back empty, the next
      // line would throw and the row would still fail.
      const k = gameKind(type)!;
      expect(k.storagePrefix).toBe(prefix);
      expect(k.list).toBe(list);
      expect(k.levels).toBe(levels);
      // A prefab given as text is a name prefix such as "Map_", while an object carries one fixed
      // name such as "SellGame". Both are flattened to plain text here, and absent parts become
      // null, because toEqual does not take undefined for null inside an array.
      const p = k.level?.prefab;
      expect([
        k.level?.bundle ?? null,
        k.level?.folder ?? null,
        p === undefined ? null : typeof p === 'string' ? p : p.fixed,
        k.level?.script ?? null,
      ]).toEqual([bundle, folder, prefab, script]);
    },
  );

  it('lists the menu and list entries with their columns and store keys', () => {
    for (const [type, key, levelColumn, orderColumn, lock, unlock, mask] of LIST_ENTRIES) {
      const k = gameKind(type)!;
      // The list key is a value of its own and must not be derived from the storage prefix:
      // JumpBridge2 is listed as "jumpBridge2" but stores under "buildBridge2", and Trade is
      // listed with a capital T. Merchant kinds have no order column, so undefined is expected
      // there.
      expect(
        [k.listEntry?.key, k.levelCountColumn, k.listEntry?.orderColumn, k.lockColumn, k.unlockKey, k.listEntry?.mask],
        GameType[type],
      ).toEqual([key, levelColumn, orderColumn, lock, unlock, mask]);
    }
    // The loop above only proves that the listed kinds are right; this proves that no other
    // designed kind has a list entry. Sorting as text does no harm, as both sides are sorted the
    // same way.
    expect(
      designed
        .filter((k) => k.listEntry)
        .map((k) => k.type)
        .sort(),
    ).toEqual(LIST_ENTRIES.map((e) => e[0]).sort());
    // AllTaoLu and LXSJ borrow the column keys "jumpBridge" and "sell" and have neither lock
    // column nor unlock key, so null is expected for both.
    for (const [type, key, button, lock, unlock] of MENU) {
      const k = gameKind(type)!;
      expect([k.menu?.key, k.menu?.button, k.lockColumn, k.unlockKey], GameType[type]).toEqual([
        key,
        button,
        lock,
        unlock,
      ]);
    }
    // The kinds are picked by their list value, not by having menu data, so a kind moved into or
    // out of the menu shows up here.
    expect(
      designed
        .filter((k) => k.list === 'menu')
        .map((k) => k.type)
        .sort(),
    ).toEqual(MENU.map((e) => e[0]).sort());
  });

  it('names the hint view, guide, result art, list music and bar title of each game', () => {
    // AllTaoLu and LXSJ have no row in SCREENS because they have no level of their own to show a
    // hint or a result for.
    for (const [type, hint, guide, art, music] of SCREENS) {
      const k = gameKind(type)!;
      expect([k.hintView, k.firstEntryGuide, k.resultArt, k.listMusic], GameType[type]).toEqual([
        hint,
        guide,
        art,
        music,
      ]);
    }
    // Only spot-the-wrong fills its hint page itself, and only the word game takes its bar's title from a table.
    expect(designed.filter((k) => k.hintFilledByGame).map((k) => k.type)).toEqual([T.Wrong]);
    expect(designed.filter((k) => k.levelTitle).map((k) => [k.type, k.levelTitle])).toEqual([
      [T.WordGame, { table: 'word', column: 'Title' }],
    ]);
  });

  it('stores the level counts of the ten kinds that keep one, under prefix + "TotalLevel"', () => {
    // Each pair is the store key and the settings column it is filled from; they differ in the
    // case of the first letter. The order counts as well. Stairs, Stairs2, Stairs3, JumpBridge2
    // and Tetris are left out because their count is not stored.
    expect(storedLevelCounts()).toEqual([
      ['sheepTotalLevel', 'SheepTotalLevel'],
      ['dogTotalLevel', 'DogTotalLevel'],
      ['wordTotalLevel', 'WordTotalLevel'],
      ['ballTotalLevel', 'BallTotalLevel'],
      ['jumpBridgeTotalLevel', 'JumpBridgeTotalLevel'],
      ['buildBridgeTotalLevel', 'BuildBridgeTotalLevel'],
      ['sellTotalLevel', 'SellTotalLevel'],
      ['tradeTotalLevel', 'TradeTotalLevel'],
      ['cuttingTotalLevel', 'CuttingTotalLevel'],
      ['wrongTotalLevel', 'WrongTotalLevel'],
    ]);
  });

  it('agrees with the shipped settings table: level counts of the desktop row, and every column it names exists', () => {
    const main = parseTable(shippedTables().find((t) => t.name === 'main')!.text)!;
    const win = main.rows.find((r) => r.ID === 'win')!;
    // The row with ID "-1" holds values shared by all platforms, among them the list positions, so
    // the order columns are looked up there and not in the desktop row.
    const shared = main.rows.find((r) => r.ID === '-1')!;
    for (const k of GAME_KINDS) {
      const where = GameType[k.type];
      // Cells are text, hence the Number call. A column the table does not have gives NaN, which
      // equals no level count, so a misspelt column name fails here too.
      if (k.levelCountColumn) expect(Number(win[k.levelCountColumn]), where).toBe(k.levels);
      if (k.lockColumn) expect(main.keys, where).toContain(k.lockColumn);
      if (k.listEntry?.orderColumn) expect(shared[k.listEntry.orderColumn], where).toMatch(/^\d+$/);
      // The position column is the menu key plus "Index": "wordGame" reads wordGameIndex. AllTaoLu
      // therefore takes its place from jumpBridgeIndex, the same column that orders JumpBridge in
      // its list.
      if (k.menu) expect(shared[k.menu.key + 'Index'], where).toMatch(/^\d+$/);
    }
  });
});

describe('what the view manager and the preload derive from it', () => {
  it('finds each kind\'s level folder in "GUI" and merchant folder in "Rotate"', () => {
    // These are the answers of levelFolderOf, not the folders in the table. Merchant kinds get
    // "UIPrefabs/Sell/" here although their table entry says "Sell/", and the two kinds without
    // levels fall back to "UIPrefabs/Level/".
    const gui: Array<[GameType, string, string?]> = [
      [T.THREESHEEP, 'UIPrefabs/Level/'],
      [T.THREEDOG, 'UIPrefabs/ThreeDog/maps/'],
      [T.WordGame, 'UIPrefabs/WordGame/maps/', 'objWord_'],
      [T.WBEH_BALL, 'UIPrefabs/Ball/maps/'],
      [T.JumpBridge, 'UIPrefabs/JumpBridge/maps/', 'objBridge_'],
      [T.BuildBridge, 'UIPrefabs/BuildBridge/maps/'],
      [T.Stairs, 'UIPrefabs/Stairs/maps/', 'objStairs_'],
      [T.AllTaoLu, 'UIPrefabs/Level/'],
      [T.Sell, 'UIPrefabs/Sell/'],
      [T.Trade, 'UIPrefabs/Trade/'],
      [T.Cutting, 'UIPrefabs/Cutting/'],
      [T.Stairs2, 'UIPrefabs/Stairs2/maps/', 'objStairs2_'],
      [T.LXSJ, 'UIPrefabs/Level/'],
      [T.Stairs3, 'UIPrefabs/Stairs3/maps/', 'objStairs3_'],
      [T.Wrong, 'UIPrefabs/Wrong/'],
      [T.JumpBridge2, 'UIPrefabs/JumpBridge2/maps/', 'objBridge2_'],
      [T.Tetris, 'UIPrefabs/Tetris/maps/', 'objTetris_'],
    ];
    for (const [type, folder, script] of gui)
      expect(levelFolderOf(type), GameType[type]).toEqual(script ? { folder, script } : { folder });
    // A number that is no game kind gets the same fallback folder instead of an error.
    expect(levelFolderOf(99 as GameType)).toEqual({ folder: 'UIPrefabs/Level/' });
    // Only the three merchant kinds have a folder of their own here; another kind, or undefined,
    // is answered with "Sell/".
    expect([T.Sell, T.Trade, T.Cutting, T.WordGame, undefined].map(rotateFolderOf)).toEqual([
      'Sell/',
      'Trade/',
      'Cutting/',
      'Sell/',
      'Sell/',
    ]);
  });

  it('preloads the twenty views, each once', () => {
    const views = [
      'prefab/TipAlert',
      'settingUI',
      'LoginUI',
      'GameLoading',
      'NextOrReplay',
      'UrgeMore',
      'UnlockAll',
      'SelectGame',
      'SelectLevel',
      'SelectGameBusiness',
      'SheepTip',
      'BusinessUI',
      'SheepAddHP',
      'SheepInfiniteHP',
      'PlayGuide',
      'Pop/LabTips',
      'WordGame/prefab/WordGameTip',
      'WordGame/prefab/WordGameSucOrFail',
      'JumpBridge/prefab/JumpBridgeTip',
      'Tetris/prefab/TetrisTip',
    ].map((v) => 'UIPrefabs/' + v);
    // The exported list is copied before sorting, because sort works in place and would reorder it
    // for whoever reads it next. Comparing sorted lists leaves the preload order free, while a
    // path entered twice still fails by length.
    expect([...PRELOADED_VIEW_PATHS].sort()).toEqual(views.sort());
  });
});
