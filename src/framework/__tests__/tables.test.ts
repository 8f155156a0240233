/*
 * Follows the game's tables from CSV text to the values the games use. parseTable turns text with
 * three header lines into keys and rows, ExcelMgr keeps the tables and answers by table, column
 * and row ID, and applyItemTuning copies the "item" values into the shared gameConfig. Text from a
 * server has to get through acceptTableReply first, which can take serverTableFault as a further
 * check of rows and columns. The tests use both the shipped tables and small texts built to show
 * one case each.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director, Node, Scene } from '../../engine';
import {
  acceptTableReply,
  applyItemTuning,
  CSVParser,
  ExcelMgr,
  gameConfig,
  parseTable,
  resetGameConfig,
  shippedTables,
  TABLE_NAMES,
  MAX_TABLE_BYTES,
  serverTableFault,
  type ParsedTable,
} from '../index';

const shipped = Object.fromEntries(shippedTables().map((t) => [t.name, t.text]));

/**
 * ExcelMgr keeps its first instance, so the director is reset before a new one is attached. The
 * store starts without tables; tests add those they need.
 */
function freshStore(): ExcelMgr {
  director.reset();
  const scene = new Scene();
  director.runScene(scene);
  const root = new Node('GameLanch');
  scene.addChild(root);
  return root.addComponent(ExcelMgr);
}

/** A small `sell`-like table: description, type and key lines, a spacer column, a quoted list. */
const sellFixture = [
  '编号,买家,,顺序,出价',
  'number,number,,string,string',
  'ID,Player,,PieceOrder,Price',
  '1,0,,"1,2,3,4,5","500,2000,2万,9000,0"',
  '2,1,,"5,4,3,2,1","1元,2元,3元,4元,0"',
].join('\n');

describe('CSV format', () => {
  it('reads the word header with its byte-order mark as the exact keys', () => {
    const t = parseTable(shipped.word)!;
    // Makes sure that the shipped text really begins with the mark, since the key comparison would
    // otherwise prove nothing about handling it.
    expect(shipped.word.charCodeAt(0)).toBe(0xfeff);
    expect(t.keys).toEqual(['ID', 'Title', 'Tips', 'Answer', 'WinLab', 'FailLab1']);
    expect(parseTable('\uFEFF编号,关卡标题\r\nnumber,string\r\nID,Title\r\n1,开始')!.rows).toEqual([
      { ID: '1', Title: '开始' },
    ]);
  });

  it('keeps a quoted list as one cell without its quotes, and skips spacer columns', () => {
    const t = parseTable(sellFixture)!;
    expect(t.keys).toEqual(['ID', 'Player', 'PieceOrder', 'Price']);
    // The commas inside the quotes belong to the cell, so Price stays one text of five prices, and
    // the column with an empty key is left out of the row.
    expect(t.rows[0]).toEqual({ ID: '1', Player: '0', PieceOrder: '1,2,3,4,5', Price: '500,2000,2万,9000,0' });
    // The bare parser knows nothing of header lines and returns cells only; a doubled quote inside
    // quotes becomes a single one.
    expect(CSVParser.parse('a,"say ""hi""",b')).toEqual([['a', 'say "hi"', 'b']]);
  });

  it.each([
    ['CR LF', '\r\n'],
    ['CR', '\r'],
    ['LF', '\n'],
  ])('splits lines ending in %s, with or without a final line end', (_name, eol) => {
    const body = ['d,e', 'number,string', 'ID,Name', '1,一', '2,二'].join(eol);
    // A final line end must not produce an additional row, so both forms have to give the same
    // two.
    for (const text of [body, body + eol]) {
      expect(parseTable(text)!.rows).toEqual([
        { ID: '1', Name: '一' },
        { ID: '2', Name: '二' },
      ]);
    }
  });

  it.each([';', '\t', '|', '^'])('accepts "%s" as the separator of a whole table', (sep) => {
    // The cell under Tips holds a comma on purpose: once another separator is in use for the
    // table, a comma is ordinary text.
    const text =
      ['编号', 'number', 'string'].join(sep) +
      '\n' +
      ['n', 't', 'x'].join(sep) +
      '\n' +
      ['ID', 'Tips', 'X'].join(sep) +
      '\n' +
      ['1', '一,二', '3'].join(sep);
    expect(parseTable(text)!.rows).toEqual([{ ID: '1', Tips: '一,二', X: '3' }]);
  });

  it('keeps "|" inside cells of a comma table (the bridge answer steps)', () => {
    const answer = freshStore();
    answer.AddExcelTable('bridge', shipped.bridge);
    // This is the reverse case: in a table separated by commas the bars must survive, because they
    // divide the answer into steps.
    const steps = answer.QueryOneFromExcel('bridge', 'answer', 1)!;
    expect(steps.split('|').length).toBeGreaterThan(3);
  });

  it('drops blank lines and rows of bare separators that spreadsheets leave at the end', () => {
    // The text ends in an empty line and a line of two commas; neither has any content, so one row
    // is left.
    const t = parseTable('d,e\nnumber,string\nID,Name\n1,a\n\n,,\n')!;
    expect(t.rows).toEqual([{ ID: '1', Name: 'a' }]);
  });
});

describe('table replies', () => {
  // A small valid table: description, type and key line for one column, then a single row.
  const good = 'd\nstring\nID\n1';
  // The first two cases carry this valid text, so only the request status can be the reason to
  // refuse them. The HTML page has three lines with "ID" in the last, yet no cell that is exactly
  // "ID".
  it.each([
    ['failed request', { ok: false, text: good }],
    ['HTTP 404 with a table-looking body', { status: 404, text: good }],
    ['HTTP 500', { status: 500, text: 'Internal Server Error' }],
    ['empty body', { status: 200, text: '' }],
    ['no body', { status: 200, text: null }],
    ['HTML error page', { status: 200, text: '<!DOCTYPE html>\n<html>\n<body>ID</body></html>' }],
    ['two lines only', { status: 200, text: 'd\nstring' }],
    ['key line without "ID"', { status: 200, text: 'd,e\nstring,string\nKey,Name\n1,a' }],
    ['nothing at all', null],
  ])('rejects a %s', (_name, reply) => {
    expect(acceptTableReply(reply as never)).toBeNull();
  });

  it('accepts a table, also one with only its header lines', () => {
    // The answer is the original text, not the parsed table. The second reply has no ok field, and
    // a status of 200 is enough for it.
    expect(acceptTableReply({ ok: true, status: 200, text: good })).toBe(good);
    expect(acceptTableReply({ status: 200, text: shipped.trade })).toBe(shipped.trade);
  });

  it('never lets a broken text replace a good table', () => {
    const excel = freshStore();
    expect(excel.AddExcelTable('main', shipped.main)).toBe(true);
    // A refused text returns false and leaves the earlier table in place, which the last query
    // confirms.
    expect(excel.AddExcelTable('main', '<html><body>502 Bad Gateway</body></html>')).toBe(false);
    expect(excel.AddExcelTable('main', '')).toBe(false);
    expect(excel.QueryOneFromExcel('main', 'TiLi', 'tt')).toBe('5');
  });
});

describe('ExcelMgr', () => {
  let excel: ExcelMgr;
  beforeEach(() => {
    excel = freshStore();
  });

  it('answers the documented main queries', () => {
    excel.AddExcelTable('main', shipped.main);
    // An empty cell gives an empty text, unlike null for something that does not exist. The row ID
    // may be passed as a number: -1 finds the row "-1".
    expect(excel.QueryOneFromExcel('main', 'TiLi', -1)).toBe('');
    expect(excel.QueryOneFromExcel('main', 'TiLi', 'tt')).toBe('5');
    expect(excel.QueryOneFromExcel('main', 'TiLi', 'win')).toBe('30');
    expect(excel.QueryOneFromExcel('main', 'wordGameIndex', -1)).toBe('1');
    expect(excel.QueryOneFromExcel('main', 'wordGameIndex', 'oppo')).toBe('');
    expect(excel.QueryOneFromExcel('main', 'jumpBridgeIndex', '-1')).toBe('0');
    expect(excel.QueryOneFromExcel('main', 'BtnAdSet', 'vivo')).toBe('1');
    expect(excel.QueryOneFromExcel('main', 'BallCountDown', 'Android')).toBe('120');
    expect(excel.QueryOneFromExcel('main', 'Stairs2TotalLevel', 'wx')).toBe('0');
    expect(excel.GetExcelArray('main').map((r) => r.ID)).toEqual([
      '-1',
      'win',
      'tt',
      'wx',
      'oppo',
      'vivo',
      'ks',
      'Android',
    ]);
  });

  it('gives null for an absent table, row or column, and no rows for an absent table', () => {
    expect(excel.QueryOneFromExcel('item', 'moveDis', -1)).toBeNull();
    expect(excel.GetExcelArray('item')).toEqual([]);
    excel.AddExcelTable('main', shipped.main);
    expect(excel.QueryOneFromExcel('main', 'TiLi', 'ios')).toBeNull();
    expect(excel.QueryOneFromExcel('main', 'NoSuchKey', 'tt')).toBeNull();
    // Spacer columns have an empty name in the file but are dropped on parsing, so asking for the
    // empty name finds no column.
    expect(excel.QueryOneFromExcel('main', '', 'tt')).toBeNull();
  });

  it('replaces a table entirely when it is added again', () => {
    excel.AddExcelTable('main', shipped.main);
    excel.AddExcelTable('main', 'd,e\nstring,number\nID,TiLi\nzz,9');
    expect(excel.QueryOneFromExcel('main', 'TiLi', 'zz')).toBe('9');
    expect(excel.QueryOneFromExcel('main', 'TiLi', 'tt')).toBeNull();
    // AddTiLi is not a column of the second text, so null shows that nothing of the first table
    // was merged in.
    expect(excel.QueryOneFromExcel('main', 'AddTiLi', 'zz')).toBeNull();
  });

  it('keeps rows in file order, level 1 at index 0, and looks levels up by number', () => {
    excel.AddExcelTable('sell', sellFixture);
    expect(excel.GetExcelArray('sell')[0].PieceOrder).toBe('1,2,3,4,5');
    expect(excel.QueryOneFromExcel('sell', 'PieceOrder', 2)).toBe('5,4,3,2,1');
    excel.AddExcelTable('cut', shipped.cut);
    const cut = excel.GetExcelArray('cut');
    expect(cut).toHaveLength(16);
    // Lists such as GoodName stay one text per cell; splitting them is left to the reader of the
    // table.
    expect(cut[0]).toMatchObject({
      ID: '1',
      GoodName: 'lizhi,lizhi,lizhi',
      GoodMass: '250000,250000,250000',
      PassMass: '300000',
    });
    expect(cut[12]).toMatchObject({ Overall: 'niuyouguoz', GoodName: 'niuyouguok1,niuyouguok2', Unit: '元' });
  });

  it('destroys a second instance', () => {
    const second = excel.node.addComponent(ExcelMgr);
    expect(second.isValid).toBe(false);
    expect(ExcelMgr.Instance).toBe(excel);
  });
});

describe('shipped tables', () => {
  it('ships all seven tables as valid tables in load order', () => {
    expect(shippedTables().map((t) => t.name)).toEqual([...TABLE_NAMES]);
    for (const name of TABLE_NAMES) expect(parseTable(shipped[name]), name).not.toBeNull();
    expect(parseTable(shipped.main)!.keys).toHaveLength(75 - 7 - 1); // seven spacers, one repeated key
  });

  it('has the columns the games read', () => {
    expect(parseTable(shipped.bridge)!.keys).toEqual([
      'ID',
      'body_m',
      'body_f',
      'body_g',
      'moveDis',
      'jumpDis',
      'rocketsSpeed',
      'aliensAppear',
      'aliensMove',
      'tips',
      'answer',
    ]);
    expect(parseTable(shipped.sell)!.keys).toEqual([
      'ID',
      'Player',
      'PassIndex',
      'PieceOrder',
      'Tips',
      'Price',
      'Explain',
      'BidLab0',
      'BidLab1',
      'BidLab2',
      'BidLab3',
      'BidLab4',
    ]);
    expect(parseTable(shipped.trade)!.keys).toEqual([
      'ID',
      'Player',
      'PassPrice',
      'MistakePrice',
      'Unit',
      'TradeName',
      'Goods',
      'GoodsName',
      'Price0',
      'Price1',
      'Price2',
      'Price3',
      'Price4',
      'Price5',
      'Price6',
      'Price7',
      'BgType',
      'Shelves',
    ]);
    const item = parseTable(shipped.item)!;
    // The item table is only searched for these names, while the three tables above are held to
    // their complete column list in order.
    for (const k of ['sheepInfiniteHP', 'zhadanImpactForce', 'dogDTS', 'sheepHelp', 'dogHelp'])
      expect(item.keys).toContain(k);
  });
});

describe('item tuning', () => {
  // gameConfig is one object shared by the whole module, so values set by one test would leak into
  // the next without this.
  beforeEach(() => resetGameConfig());

  it('keeps every default without an item table', () => {
    applyItemTuning(freshStore());
    expect(gameConfig.moveDis).toBe(8);
    expect(gameConfig.jumpDis).toEqual([8, 8, 8]);
    expect(Object.values(gameConfig.sheepObjMass).every((d) => d === 1)).toBe(true);
    expect(gameConfig.dogObjFriction.object_water).toBe(0.8);
  });

  it('takes every body of the shipped item table, as numbers', () => {
    const excel = freshStore();
    excel.AddExcelTable('item', shipped.item);
    applyItemTuning(excel);
    // The shipped value 150 replaces the built-in 8. toBe compares strictly, so the text "150"
    // would fail and the conversion to a number is tested along with it.
    expect(gameConfig.moveDis).toBe(150);
    expect(gameConfig.jumpDis).toEqual([400, 520, 460]);
    expect(gameConfig.sheepObjMass.object_tiexiang_1).toBe(4);
    expect(gameConfig.sheepObjFriction.object_daocao_1).toBe(0.1);
    expect(gameConfig.dogObjMass.dadog).toBe(1.5);
    // Every tuned name has all three values in the table, so nothing is left to a default by accident.
    const keys = parseTable(shipped.item)!.keys;
    for (const name of [...Object.keys(gameConfig.sheepObjMass), ...Object.keys(gameConfig.dogObjMass)]) {
      for (const s of ['_m', '_f', '_g']) expect(keys, name + s).toContain(name + s);
    }
  });

  it('leaves a default in place for an empty or non-numeric cell', () => {
    const excel = freshStore();
    // The empty cell needs a check of its own, because Number of an empty text is 0 and would
    // overwrite the default 8. "fast" gives NaN and is passed over; jumpDis_z is the second entry
    // of jumpDis.
    excel.AddExcelTable('item', 'd,e,f\nnumber,number,number\nID,moveDis,jumpDis_z\n-1,,fast');
    applyItemTuning(excel);
    expect(gameConfig.moveDis).toBe(8);
    expect(gameConfig.jumpDis[1]).toBe(8);
  });
});

describe('what the game needs of a server table', () => {
  it('every shipped table meets its own schema, so an unchanged server copy is taken', () => {
    // The name is compared together with the result so that a failure tells which table it was.
    for (const name of TABLE_NAMES)
      expect([name, serverTableFault(name, parseTable(shipped[name])!)]).toEqual([name, null]);
  });

  // Every case damages a shipped table in one spot: a row blanked out, a key renamed, the last row
  // cut to three cells, an ID changed, a cell blown up, a number replaced by a question mark.
  // Should a pattern stop matching after a table is edited, the text stays intact, the fault is
  // null and the case fails.
  it.each([
    ['word', shipped.word.replace(/^21,.*$/m, ''), 'no row 21'],
    ['item', shipped.item.replace(/,sheepHelp,/, ',help,'), 'no column sheepHelp'],
    ['cut', shipped.cut.replace(/\r?\n[^\r\n]*[\r\n]*$/, '\n16,a,b'), 'row "16" is cut short'],
    ['main', shipped.main.replace(/^-1,/m, 'x,'), 'no row -1'],
    [
      'word',
      shipped.word.replace(/^(3,[^,]*),[^,]*,/m, `$1,${'长'.repeat(200_000)},`),
      'row "3" has 200000 characters under Tips',
    ],
    [
      'main',
      shipped.main.replace(/^(oppo(?:,[^,]*){6}),\d+,/m, '$1,?,'),
      'row "oppo" has no number under AutoOpenTiLi',
    ],
  ])('%s: %s', (name, text, fault) => {
    expect(serverTableFault(name, parseTable(text)!)).toBe(fault);
  });

  it('acceptTableReply refuses a table its check finds fault with, and any text over 1 MB', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // acceptTableReply hands its check only the parsed table, so the table name is bound here.
    const check = (t: ParsedTable) => serverTableFault('word', t);
    expect(acceptTableReply({ text: shipped.word }, check)).toBe(shipped.word);
    // The first 600 characters still parse as a table, but the rows after them are gone, so it is
    // the check that refuses the text.
    expect(acceptTableReply({ text: shipped.word.slice(0, 600) }, check)).toBeNull();
    // No check is passed here, so size alone decides: the added spaces already fill the limit and
    // the table text goes beyond it.
    expect(acceptTableReply({ text: shipped.word + ' '.repeat(MAX_TABLE_BYTES) })).toBeNull();
    vi.restoreAllMocks();
  });
});
