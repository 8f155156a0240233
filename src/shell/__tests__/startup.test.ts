/*
 * Runs the real start scene and checks three stretches of it: getting the tables from the shipped
 * texts or a fake server, the start-up component's own work, and the way from the loading view to
 * the main menu. GameApp.EnterGame is replaced before each case, so the table cases just count the
 * hand-over; cases that go on to the menu restore it first. Game time moves through
 * director.advance, while replies settle through flush or vi.waitFor, so a case must let both run
 * before it checks a result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdComponent, AdData } from '../../ads';
import {
  Bundle,
  Node,
  assetManager,
  ProgressBar,
  collisionManager,
  director,
  type RecordingBackend,
} from '../../engine';
import { physics } from '../../engine/physics';
import { EventMgr, ExcelMgr, GameMgr, gameConfig, parseTable, shippedTables } from '../../framework';
import { UIMgr } from '../../framework/UIMgr';
import { GameApp, PRELOAD_RETRIES, PRELOAD_RETRY_SECONDS } from '../GameApp';
import { GameLanch } from '../GameLanch';
import { buildStartScene } from '../StartScene';
import { TipAlert } from '../TipAlert';
import { SERVER_MAIN, SERVER_ROW, TableServer, bootToMenu, flush, freshWorld, serverTable } from '../../testkit';
import { SoundMgr } from '../../framework/SoundMgr';

const shipped = shippedTables();
const NAMES = shipped.map((t) => t.name);
const shippedRows = (name: string) => parseTable(shipped.find((t) => t.name === name)!.text)!.rows;
/**
 * Tells which `main` is in use: '99' comes from SERVER_MAIN, '30' from the shipped text.
 */
const stamina = () => ExcelMgr.Instance.QueryOneFromExcel('main', 'TiLi', 'win');

let backend: RecordingBackend;
let enter: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  backend = freshWorld();
  // The empty body stops the start-up at the hand-over, so nothing is preloaded unless a case
  // calls enter.mockRestore().
  enter = vi.spyOn(GameApp.prototype, 'EnterGame').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * The source has to be set before the scene runs, because the start-up picks its way of loading
 * from it. The awaited promise covers building the scene, not the server's replies.
 */
async function start(source: typeof AdData.httpType): Promise<GameLanch> {
  AdData.httpType = source;
  const s = await buildStartScene({ uiLoading: null });
  director.runScene(s.scene);
  return s.lanch;
}

describe('table loading and the hand-over', () => {
  it('"location": every shipped table is in before the start-up returns; the 5 s timer does nothing', async () => {
    const lanch = await start('location');
    expect(NAMES.every((n) => ExcelMgr.Instance.hasTable(n))).toBe(true);
    expect(lanch.isEnterGame).toBe(true);
    expect(enter).toHaveBeenCalledTimes(1);
    // 6 s is past the 5 s limit, so a timer that still handed over would raise the count to 2.
    director.advance(6);
    expect(enter).toHaveBeenCalledTimes(1);
  });

  // The hand-over must depend on how many replies are in, not on which one comes last. The third
  // order moves just `main` to the end, because the game's settings are read from it.
  it.each([
    ['in list order', NAMES],
    ['in reverse', [...NAMES].reverse()],
    ['main last', [...NAMES.filter((n) => n !== 'main'), 'main']],
  ])('"formal": hands over once, at the last reply, whatever the order (%s)', async (_label, order) => {
    const server = new TableServer().install();
    await start('formal');
    expect(server.asked).toHaveLength(NAMES.length);
    expect(server.asked[0]).toMatch(/\/tessaly\/brovik\/version100001\/\w+\.csv\?time=\d+$/);
    // All replies but the last are given here, and the flush lets them be handled, so the check
    // that nothing was handed over is made with one table outstanding.
    for (const name of order.slice(0, -1)) server.answer(name, name === 'main' ? SERVER_MAIN : serverTable(name));
    await flush();
    expect(enter).not.toHaveBeenCalled();
    server.answer(order.at(-1)!, order.at(-1) === 'main' ? SERVER_MAIN : serverTable(order.at(-1)!));
    await vi.waitFor(() => expect(enter).toHaveBeenCalledTimes(1));
    expect(stamina()).toBe('99');
    // Passing the 5 s mark must neither hand over again nor put the shipped '30' back over the
    // server's '99'.
    director.advance(6);
    expect(enter).toHaveBeenCalledTimes(1);
    expect(stamina()).toBe('99');
  });

  it('a silent server: after 5 s every shipped text is in, replacing what arrived; late replies still replace their table', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const server = new TableServer().install();
    await start('formal');
    // Two tables arrive in time and the others stay unanswered, so the fallback meets both loaded
    // and absent tables.
    server.answer('main', SERVER_MAIN);
    server.answer('word', serverTable('word'));
    await flush();
    expect(stamina()).toBe('99');
    // 4.9 s is just short of the limit; the next 0.2 s brings the total to 5.1 s and crosses it.
    director.advance(4.9);
    expect(enter).not.toHaveBeenCalled();
    director.advance(0.2);
    expect(enter).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('超过5秒没进入游戏，进行本地表加载');
    // The value goes from '99' back to '30': the fallback writes over tables that had arrived, so
    // the game starts on one consistent set.
    expect(stamina()).toBe('30');
    expect(ExcelMgr.Instance.GetExcelArray('word')).toEqual(shippedRows('word'));

    // Three late replies: a good one, an error page sent with status 200, and a good body sent
    // with status 404. The second can be refused by its content alone, the third by its status
    // alone.
    server.answer('cut', serverTable('cut'));
    server.answer('sell', '<html><body>502 Bad Gateway</body></html>', 200);
    server.answer('trade', serverTable('trade'), 404);
    await flush();
    expect(ExcelMgr.Instance.QueryOneFromExcel('cut', 'ID', SERVER_ROW)).toBe(SERVER_ROW);
    // A broken or failed late reply never replaces a good table.
    expect(ExcelMgr.Instance.GetExcelArray('sell')).toEqual(shippedRows('sell'));
    expect(ExcelMgr.Instance.GetExcelArray('trade')).toEqual(shippedRows('trade'));
    expect(enter).toHaveBeenCalledTimes(1);
  });

  it('a reply a minute after start-up still replaces its table, checked as an early one is', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Just these two timer functions are faked, so a minute can pass for the page while promises
    // and streams still run for real. Game time is moved separately by director.advance.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const server = new TableServer().install();
      await start('formal');
      director.advance(5.1);
      expect(enter).toHaveBeenCalledTimes(1);
      // A request given up by a page timer within this minute would leave `cut` without its server
      // row below.
      await vi.advanceTimersByTimeAsync(60_000);
      server.answer('cut', serverTable('cut'));
      server.answer('sell', '<html><body>502 Bad Gateway</body></html>', 200);
      await vi.advanceTimersByTimeAsync(10);
      expect(ExcelMgr.Instance.QueryOneFromExcel('cut', 'ID', SERVER_ROW)).toBe(SERVER_ROW);
      expect(ExcelMgr.Instance.GetExcelArray('sell')).toEqual(shippedRows('sell'));
    } finally {
      // vi.restoreAllMocks does not bring real timers back, so this must run even when a check
      // above fails, or later cases would wait on frozen timers.
      vi.useRealTimers();
    }
  });

  it('an empty reply for main uses the shipped main and keeps the other tables from the server', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const server = new TableServer().install();
    await start('formal');
    // The fallback works table by table: `main` is empty and gets its shipped text, while `word`
    // keeps the row that came from the server.
    for (const n of NAMES) server.answer(n, n === 'main' ? '' : serverTable(n));
    await vi.waitFor(() => expect(enter).toHaveBeenCalledTimes(1));
    expect(stamina()).toBe('30');
    expect(ExcelMgr.Instance.QueryOneFromExcel('word', 'ID', SERVER_ROW)).toBe(SERVER_ROW);
  });

  it('an unknown table source makes no request and uses every shipped text at once', async () => {
    const server = new TableServer().install();
    // The cast lets a value outside the declared type through, as a mistyped setting would be at
    // run time.
    await start('somewhereElse' as typeof AdData.httpType);
    expect(server.asked).toEqual([]);
    expect(enter).toHaveBeenCalledTimes(1);
    expect(ExcelMgr.Instance.GetExcelArray('main')).toEqual(shippedRows('main'));
  });
});

const shippedText = (name: string): string => shipped.find((t) => t.name === name)!.text;
/** `main` without one of its columns (the key and the cell of every line). */
function withoutColumn(text: string, key: string): string {
  // Trailing line ends go first, so that no empty last line is kept as a row.
  const lines = text.replace(/[\r\n]+$/, '').split(/\r\n|\r|\n/);
  const at = lines[2].split(',').indexOf(key);
  return lines
    .map((l) =>
      l
        .split(',')
        .filter((_, i) => i !== at)
        .join(','),
    )
    .join('\n');
}

/** `text` with the cell of `row` under `key` replaced. */
function withCell(text: string, row: string, key: string, value: string): string {
  const lines = text.split(/\r?\n/);
  const at = lines[2].split(',').indexOf(key);
  return lines
    .map((l) =>
      l.startsWith(row + ',')
        ? l
            .split(',')
            .map((c, i) => (i === at ? value : c))
            .join(',')
        : l,
    )
    .join('\n');
}

describe('server tables the game cannot use', () => {
  const main = shippedText('main');
  // Three header lines and no data row: well formed, yet of no use to the game.
  const header = main.split(/\r?\n/).slice(0, 3).join('\n') + '\n';

  // Each body starts from the shipped `main` and breaks one thing. The two regular expressions
  // need the m flag to match at a line start. If the shipped `win` row stopped beginning with
  // 'win,30,', the replacement would change nothing and the case would be testing a whole table.
  it.each([
    ['cut to 40 % of its bytes', main.slice(0, Math.floor(main.length * 0.4))],
    ['cut inside the last row', main.slice(0, main.length - 40)],
    ['the header alone', header],
    ['a column missing', withoutColumn(main, 'WordTotalLevel')],
    ['a host row without its stamina', main.replace(/^win,30,/m, 'win,,')],
    ['a host row missing', main.replace(/^ks,.*$/m, '')],
    ['the shared row without the feed-the-dog badge', withCell(main, '-1', 'ballState', '')],
  ])('main %s counts as a failed request: the shipped main is used', async (_label, body) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const server = new TableServer().install();
    await start('formal');
    for (const n of NAMES) server.answer(n, n === 'main' ? body : serverTable(n));
    await vi.waitFor(() => expect(enter).toHaveBeenCalledTimes(1));
    expect(ExcelMgr.Instance.GetExcelArray('main')).toEqual(shippedRows('main'));
    // Literal values are checked as well as the rows, so the case does not rest on shippedRows
    // alone. These are the cells that some of the broken bodies lack.
    expect(ExcelMgr.Instance.QueryOneFromExcel('main', 'WordTotalLevel', 'win')).toBe('21');
    expect(ExcelMgr.Instance.QueryOneFromExcel('main', 'ballState', '-1')).toBe('3');
    expect(ExcelMgr.Instance.QueryOneFromExcel('word', 'ID', SERVER_ROW)).toBe(SERVER_ROW);
  });

  it('a late reply cut short never replaces the tables in use; a late whole one still does', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const server = new TableServer().install();
    await start('formal');
    director.advance(5.1);
    expect(enter).toHaveBeenCalledTimes(1);
    const word = shippedText('word');
    // Both texts are cut after the shipped tables are in use, so accepting either would show as
    // fewer than 21 `word` rows or a changed stamina.
    server.answer('word', word.slice(0, Math.floor(word.length / 3)));
    server.answer('main', SERVER_MAIN.slice(0, 1200));
    await flush();
    expect(ExcelMgr.Instance.GetExcelArray('word')).toHaveLength(21);
    expect(stamina()).toBe('30');
    server.answer('cut', serverTable('cut'));
    await flush();
    expect(ExcelMgr.Instance.QueryOneFromExcel('cut', 'ID', SERVER_ROW)).toBe(SERVER_ROW);
  });

  it('a reply over 1 MB is dropped while it streams in, without being read to its end', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const server = new TableServer().install();
    await start('formal');
    let sent = 0;
    let cancelled = false;
    // 3 + 65,533 makes 65,536 characters, or 64 KiB if the first three take one byte each; 16 such
    // chunks make 1 MiB.
    const chunk = new TextEncoder().encode(main.slice(0, 3) + 'x'.repeat(65_533));
    // A body that never ends: only a reader that stops on its own gets past it.
    const endless = new ReadableStream<Uint8Array>({
      // The stream calls this whenever its queue has room, so `sent` can run a chunk ahead of what
      // was really read.
      pull(c) {
        sent += chunk.byteLength;
        c.enqueue(chunk);
      },
      cancel() {
        cancelled = true;
      },
    });
    for (const n of NAMES) server.answer(n, n === 'main' ? endless : serverTable(n));
    await vi.waitFor(() => expect(enter).toHaveBeenCalledTimes(1));
    expect(cancelled).toBe(true);
    // The bound is 1,258,291 bytes, which leaves room for 19 chunks of 64 KiB (1,245,184) but not
    // 20: a little slack past 1 MiB for chunks already queued.
    expect(sent).toBeLessThan(1.2 * 1024 * 1024);
    expect(stamina()).toBe('30');
  });
});

describe('start-up', () => {
  it('switches on physics and collisions and attaches the managers in order on "Canvas", once; a second start-up component destroys itself', async () => {
    // Both are switched off first, so that finding them on proves the start-up did it and not an
    // earlier case.
    physics.enabled = false;
    collisionManager.enabled = false;
    const lanch = await start('location');
    expect([physics.enabled, collisionManager.enabled]).toEqual([true, true]);
    const names = lanch.node.components.map((c) => c.constructor.name);
    expect(lanch.node.name).toBe('Canvas');
    expect(names).toEqual(['GameLanch', 'ExcelMgr', 'ResMgr', 'SoundMgr', 'EventMgr', 'UIMgr', 'GameMgr', 'GameApp']);
    const other = new Node('again');
    // The node joins the running scene before it gets the component, so the component loads at
    // once and can remove itself without a frame passing.
    lanch.node.parent!.addChild(other);
    other.addComponent(GameLanch);
    expect(other.components).toHaveLength(0);
    expect(GameLanch.Instance).toBe(lanch);
    expect(lanch.node.components).toHaveLength(8);
  });

  it('stops the start-up recording 3 s after start, whether or not the tables are in', async () => {
    // No request is answered here, and 2.9 + 0.2 = 3.1 s is still before the 5 s fallback, so the
    // recording stops with the tables outstanding.
    new TableServer().install();
    const stop = vi.spyOn(AdComponent, 'onStopRecord');
    const lanch = await start('formal');
    director.advance(2.9);
    expect(stop).not.toHaveBeenCalled();
    director.advance(0.2);
    expect(stop).toHaveBeenCalledTimes(1);
    expect(stop.mock.calls[0][0]).toBe(lanch);
  });
});

describe('from the loading view to the main menu', () => {
  it('fills the loading bar with the preload, builds the hidden alert, shows only the menu and plays "bg01" from its second frame', async () => {
    enter.mockRestore();
    const percents: number[] = [];
    // A spy without a replacement still calls through, so the bar receives its events while they
    // are recorded.
    const seen = vi.spyOn(EventMgr.prototype, 'Emit');
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const s = await bootToMenu();
    for (const call of seen.mock.calls) if (call[0] === 'loadProgress') percents.push(call[1] as number);
    // The count is exact: adding or dropping a progress step in the preload means changing this
    // number too.
    expect(percents.length).toBe(140);
    expect(percents.every((p, i) => Number.isInteger(p) && (i === 0 || p >= percents[i - 1]))).toBe(true);
    expect(percents.at(-1)).toBe(100);
    // The entry stays in uiMap with the value null after closing; an undefined entry would fail
    // this check.
    expect(UIMgr.Instance.uiMap['UILoading']).toBeNull();
    expect(s.canvas.getChildByName('UILoading')).toBeNull();
    // Opening the audio context waits until the menu has been drawn once.
    expect(backend.clipOn(0)).toBeFalsy();
    director.advance(1 / 60);
    expect(backend.clipOn(0)).toBeFalsy();
    director.advance(1 / 60);
    expect(backend.clipOn(0)?.name).toBe('bg01');
    const alert = TipAlert.Instance.node;
    expect(alert.parent).toBe(s.canvas);
    expect(alert.active).toBe(false);
    expect(s.canvas.children.map((c) => c.name)).toEqual(['Main Camera', 'TipAlert', 'LoginUI']);
    await flush();
    director.advance(5); // the menu is prepared once: no retry or late timer opens it again
    expect(s.canvas.children.map((c) => c.name)).toEqual(['Main Camera', 'TipAlert', 'LoginUI']);
    // The table settings reached the game state (the win row of the shipped main).
    expect(GameMgr.Instance.gameInitHP).toBe(30);
    expect(GameMgr.Instance.getGameLocalStorage('wordTotalLevel')).toBe(21);
    expect(gameConfig.moveDis).toBe(Number(ExcelMgr.Instance.QueryOneFromExcel('item', 'moveDis', -1)));
  }, 40_000);

  it('a level started before the menu music has begun begins it first, and the music is not started twice', async () => {
    enter.mockRestore();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await bootToMenu();
    const ui = UIMgr.Instance;
    // The two views are stubbed so that starting the level does not build it; the case is about
    // the order of the music.
    vi.spyOn(ui, 'ShowSheepGamePrefab').mockImplementation(() => {});
    vi.spyOn(ui, 'ShowRotatePrefab').mockImplementation(() => {});
    const play = vi.spyOn(SoundMgr.Instance, 'play_music');
    director.advance(1 / 60); // the menu's first frame
    expect(backend.clipOn(0)).toBeFalsy();
    GameMgr.Instance.sheepHP = 5;
    expect(GameApp.Instance.startGameMap('1')).toBe(true);
    // The level's own music (when it has some) replaces this one once the level is placed.
    expect(backend.clipOn(0)?.name).toBe('bg01');
    // This passes the menu's second frame, where the music would normally begin. One call in total
    // means the early start cancelled the later one.
    director.advance(0.1);
    expect(play).toHaveBeenCalledTimes(1);
  }, 40_000);

  it('moves the bar of the start-up loading view with each percentage; 100 fills it', async () => {
    await start('location');
    // The scene started above was built with no loading view, so a second one is built just to
    // take its view prefab; that scene is never run.
    const view = UIMgr.Instance.ShowUIPrefab((await buildStartScene()).lanch.UILoading!)!;
    const bar = view.getChildByName('ProgressBar')!.getComponent(ProgressBar)!;
    const fill = bar.barSprite!.node;
    expect(fill.width).toBe(0);
    EventMgr.Instance.Emit('loadProgress', 50);
    expect(fill.width).toBeCloseTo(bar.totalLength / 2, 5);
    EventMgr.Instance.Emit('loadProgress', 100);
    expect(bar.progress).toBe(1);
    expect(fill.width).toBeCloseTo(bar.totalLength, 5);
    view.destroy();
    // An emit after the destroy must not throw by reaching a bar that is gone.
    EventMgr.Instance.Emit('loadProgress', 10); // no listener left behind on the destroyed view
    expect(EventMgr.Instance.hasListener('loadProgress')).toBe(false);
  });

  it('an asset that never loads is tried again, then the game goes on without it', async () => {
    enter.mockRestore();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Without the release a cached clip could satisfy the preload and no failure would occur. The
    // optional call covers running this case alone, when the bundle may not be loaded yet.
    assetManager.getBundle('Sounds')?.release('cut'); // loaded by an earlier case
    // Kept before the spy is set; calling Bundle.prototype.load inside the replacement would call
    // the replacement again without end.
    const load = Bundle.prototype.load;
    let tries = 0;
    vi.spyOn(Bundle.prototype, 'load').mockImplementation(function (
      this: Bundle,
      path: string,
      type?: unknown,
      cb?: unknown,
    ) {
      if (this.name === 'Sounds' && path === 'cut') {
        tries++;
        // The failure goes through the callback while the promise resolves to null, so a caller
        // using either one learns there is no asset.
        (cb as (e: Error, a: null) => void)(new Error('the file is gone'), null);
        return Promise.resolve(null);
      }
      return (load as (...a: unknown[]) => Promise<unknown>).call(this, path, type, cb);
    } as typeof load);
    AdData.httpType = 'location';
    const s = await buildStartScene();
    director.runScene(s.scene);
    // Each round waits for try i + 1, then advances the retry delay to set off the next. With 2
    // retries, i would run 0, 1, 2 and `tries` would reach 3. The loop ends early if the menu is
    // already open.
    for (let i = 0; i <= PRELOAD_RETRIES && !UIMgr.Instance.uiMap['LoginUI']; i++) {
      await vi.waitFor(() => expect(tries).toBe(i + 1), { timeout: 20_000, interval: 5 });
      await flush();
      director.advance(PRELOAD_RETRY_SECONDS);
    }
    await vi.waitFor(() => expect(UIMgr.Instance.uiMap['LoginUI']).toBeTruthy(), { timeout: 20_000, interval: 5 });
    expect(tries).toBe(PRELOAD_RETRIES + 1);
    // Clears the errors logged by the failed loads, so the match below must come from play_effect,
    // which logs the missing clip instead of throwing.
    err.mockClear();
    SoundMgr.Instance.play_effect('cut');
    expect(err).toHaveBeenCalledWith('effect audio clip null: ', 'cut');
  }, 40_000);
});
