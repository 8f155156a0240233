import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { WORD_SOLUTIONS } from '../../../assets/GUI/UIPrefabs/WordGame/solutions';
import { checkMainPackage, folderBytes } from '../packageSize.mjs';
import { MAIN_PACKAGE_LIMIT } from '../targets.mjs';
import { PICTURE_SUBPACKAGE_LIMIT, WHOLE_PACKAGE_LIMIT } from '../pictureParts.mjs';
import { FakeMiniGame, pngSize } from './fakeMiniGame';
import { active, advance, DIST, openWordLevel, tap, TABLES, until } from './drive';

// Each mini-game package as its runtime would run it: game.js in a context with only the runtime's object,
// booted to the main menu with the tables from the (fake) table server, and a word level played with the
// runtime's touch events. The game clock is stepped through the scene inspector, never the wall clock.

// `video`: the shipped main table locks the word game behind a rewarded video on that host.
// `consent`: the host asks for the privacy consent on the first launch.
const TARGETS = [
  { name: 'wx', global: 'wx', video: true, consent: false },
  { name: 'tt', global: 'tt', video: true, consent: false },
  { name: 'ks', global: 'ks', video: true, consent: false },
  { name: 'oppo', global: 'qg', video: false, consent: true },
  { name: 'vivo', global: 'qg', video: false, consent: false },
] as const;

const svgCount = (function count(dir: string): number {
  return readdirSync(dir, { withFileTypes: true }).reduce(
    (n, e) => n + (e.isDirectory() ? count(join(dir, e.name)) : e.name.endsWith('.svg') ? 1 : 0),
    0,
  );
})(join(DIST, '..', 'assets'));

/** The PNG files under the package's picture folders, by path from the package root. */
function pngFiles(dir: string): { path: string }[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((f) => f.split('\\').join('/'))
    .filter((f) => /^pictures\d*\//.test(f) && f.endsWith('.png'))
    .map((path) => ({ path }));
}

describe.each(TARGETS)('the $name package in its runtime', ({ name, global, video, consent }) => {
  const entry = join(DIST, name, 'game.js');

  it('keeps the games in a subpackage of its configuration, and the main part within the limit', async () => {
    const dir = join(DIST, name);
    const config = JSON.parse(readFileSync(join(dir, global === 'qg' ? 'manifest.json' : 'game.json'), 'utf8'));
    const [gamesPart, ...pictures] = config.subpackages as { name: string; root: string }[];
    expect(gamesPart).toEqual({ name: 'games', root: 'games/' });
    expect(pictures.length).toBeGreaterThan(0);
    for (const p of pictures) {
      expect(p.root).toBe(`${p.name}/`);
      expect(p.name).toMatch(/^pictures\d+$/);
      expect(existsSync(join(dir, p.root, 'game.js'))).toBe(true);
      expect(await folderBytes(join(dir, p.name))).toBeLessThanOrEqual(PICTURE_SUBPACKAGE_LIMIT + 1024);
    }
    expect(await folderBytes(dir)).toBeLessThanOrEqual(WHOLE_PACKAGE_LIMIT);
    expect(existsSync(join(dir, 'games', 'game.js'))).toBe(true);
    const games = readFileSync(join(dir, 'games', 'games.js'), 'utf8');
    // The games' registrations and planck.js are there, not in the main part.
    expect(games).toContain('objWord_Map_1');
    for (const f of readdirSync(dir).filter((f) => f.endsWith('.js')))
      expect(readFileSync(join(dir, f), 'utf8'), f).not.toContain('objWord_Map_1');
    const roots = config.subpackages.map((p: { name: string }) => p.name);
    const main = await checkMainPackage(dir, roots, MAIN_PACKAGE_LIMIT);
    let sub = 0;
    for (const r of roots) sub += await folderBytes(join(dir, r));
    expect(main).toBe((await folderBytes(dir)) - sub);
  });

  it('ships every picture of the game as a PNG that its index names, and no SVG', () => {
    const dir = join(DIST, name);
    const code = readdirSync(dir)
      .filter((f) => f.endsWith('.js'))
      .map((f) => readFileSync(join(dir, f), 'utf8'))
      .join('\n');
    const named = new Set(code.match(/pictures\d*\/[^"'`\\]+?\.png/g));
    const shipped = pngFiles(dir);
    expect(named.size).toBe(svgCount);
    expect([...named].sort()).toEqual(shipped.map((f) => f.path).sort());
    for (const f of shipped) expect(pngSize(readFileSync(join(dir, f.path))), f.path).not.toBeNull();
    // The SVG texts stay out of the package: the index has none to load.
    expect(code).not.toMatch(/<svg[^>]*xmlns/);
  });

  it('boots to the main menu with the server tables and plays a word level to the result screen by touches', async () => {
    expect(existsSync(entry), `${entry} is built (npm run build:${name})`).toBe(true);
    const rt = new FakeMiniGame({ global, texts: TABLES, launchQuery: { inspect: '1', manualTime: '1' } });
    rt.load(entry);
    await until(rt, 'the scene inspector', () => rt.game !== undefined);
    await until(rt, 'the main menu', () => active(rt, 'Canvas/LoginUI/btn_ndwz'));
    // The tables came from the table server through the runtime's request service.
    expect(
      rt.requests.some((u) => /\/main\.csv\?time=\d+$/.test(u)),
      rt.requests.join(' '),
    ).toBe(true);
    // The menu was drawn: its labels went through the runtime's canvases.
    expect(rt.drawnTexts.length).toBeGreaterThan(0);

    await advance(rt, 1);
    expect(active(rt, 'Canvas/LoginUI/PrivacyForm')).toBe(consent);
    await openWordLevel(rt, { consent, video });

    const root = 'Canvas/Map_1';
    const { reads } = WORD_SOLUTIONS[1] as { reads: string };
    for (const ch of reads) {
      const all: { path: string; name: string; text: string | null; activeInHierarchy: boolean }[] = rt.game.snapshot();
      const tile = all.find(
        (r) =>
          r.path === `${root}/kuang/${r.name}` &&
          r.activeInHierarchy &&
          all.some((l) => l.path === `${r.path}/lbl` && l.text === ch),
      );
      expect(tile, `a tile 「${ch}」 in the tray`).toBeDefined();
      await tap(rt, tile!.path);
      await advance(rt, 0.35);
    }
    await until(rt, 'the punch line', () => active(rt, 'Canvas/WordGameSucOrFail/success'), 10);
    await advance(rt, 1.2);
    await tap(rt, 'Canvas/WordGameSucOrFail/success');
    await until(rt, 'the result screen', () => active(rt, 'Canvas/NextOrReplay'), 15);
    expect(rt.game.node('Canvas/NextOrReplay/btn_next/img_next')?.activeInHierarchy).toBe(true);

    // Sound: through Web Audio where the runtime has it, else through its audio objects, which
    // the quick-game runtimes play from the WAV files the package rendered into its user-data folder.
    if (global === 'qg') {
      const played = rt.audioPlayed.map((p) => p.file);
      expect(rt.audioPlayed).toContainEqual({ file: 'bg01.wav', loop: true, volume: expect.any(Number) });
      expect(played).toContain('dianji.wav');
      // The word level's own answer sounds.
      expect(
        played.some((f) => /^(right0\d|click1)\.wav$/.test(f)),
        played.join(' '),
      ).toBe(true);
      for (const f of new Set(played)) expect(rt.files.get(`internal://files/sounds/${f}`)).toBeGreaterThan(44);
      expect(rt.audioObjects).toBeLessThanOrEqual(9);
    } else {
      expect(rt.soundsStarted.length).toBeGreaterThan(0);
      expect(rt.audioPlayed).toEqual([]);
    }
    // The games' code came from its subpackage, fetched before anything required it.
    expect(rt.subpackagesLoaded).toContain('games');
    for (const n of rt.subpackagesLoaded) expect(n).toMatch(/^(games|pictures\d+)$/);
    // Every picture the menu and the level showed decoded, from PNG files only.
    expect(rt.refusedImages).toEqual([]);
    expect(rt.imagesDecoded.size).toBeGreaterThan(20);
    expect(rt.refusedRequires).toEqual([]);
    // Progress went to the runtime's storage.
    expect(rt.storage.size).toBeGreaterThan(0);
    expect(rt.codeGeneration).toEqual([]);
    expect(rt.domGlobalsPresent()).toEqual([]);
    expect(rt.errors).toEqual([]);
  });
});
