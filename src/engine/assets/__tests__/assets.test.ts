import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { Component } from '../../core/Component';
import { director } from '../../core/Director';
import { getComponentClass, registerComponent } from '../../core/registry';
import { SpriteFrame, getTextureSource } from '../../render/SpriteFrame';
import badgeData from '../../../../assets/Demo/prefabs/Badge.prefab';
import {
  Asset,
  AssetManager,
  LoadedSpriteFrame,
  Prefab,
  TextAsset,
  assetManager,
  instantiate,
  registerAssetLoader,
  svgSize,
  virtualFile,
  type Bundle,
} from '../index';

// The Demo prefab names the UI's Sprite and Label; stand-ins with the same prop names do here.
class StandInSprite extends Component {
  spriteFrame: SpriteFrame | null = null;
}
class StandInLabel extends Component {
  string = '';
  fontSize = 20;
}
if (!getComponentClass('Sprite')) registerComponent('Sprite', StandInSprite);
if (!getComponentClass('Label')) registerComponent('Label', StandInLabel);

let warn: ReturnType<typeof vi.spyOn>;
const warnings = (): string => warn.mock.calls.map((c: unknown[]) => String(c[0])).join('\n');

beforeEach(() => {
  director.reset();
  assetManager.releaseAll();
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const demo = (): Promise<Bundle> => assetManager.loadBundle('Demo');

describe('bundles', () => {
  it('opens a bundle folder once and finds it again by name', async () => {
    expect(assetManager.getBundle('Demo')).toBeNull();
    const b = await demo();
    expect(b.name).toBe('Demo');
    expect(assetManager.getBundle('Demo')).toBe(b);
    expect(await demo()).toBe(b);
  });

  it('rejects a bundle folder that does not exist, in promise and callback form', async () => {
    await expect(assetManager.loadBundle('NoSuchBundle')).rejects.toThrow(
      /no asset bundle "NoSuchBundle".*assets\/NoSuchBundle\//,
    );
    const cb = vi.fn();
    await assetManager.loadBundle('NoSuchBundle', cb).catch(() => {});
    expect(cb).toHaveBeenCalledWith(expect.any(Error), null);
    expect(assetManager.getBundle('NoSuchBundle')).toBeNull();
  });

  it('lists a folder without loading anything, filtered by type name or class', async () => {
    const b = await demo();
    expect(b.getDirWithPath('')).toEqual([
      { path: 'data/levels', type: 'TextAsset' },
      { path: 'pics/coin', type: 'SpriteFrame' },
      { path: 'pics/star', type: 'SpriteFrame' },
      { path: 'prefabs/Badge', type: 'Prefab' },
    ]);
    expect(b.getDirWithPath('pics/')).toEqual(b.getDirWithPath('pics', SpriteFrame));
    expect(b.getDirWithPath('', 'Prefab')).toEqual([{ path: 'prefabs/Badge', type: 'Prefab' }]);
    expect(b.getDirWithPath('pic')).toEqual([]); // a folder name, not a prefix
    expect(b.loadedCount).toBe(0);
  });

  it('loadDir loads every picture of a folder with its size from the svg', async () => {
    const b = await demo();
    const cb = vi.fn();
    const frames = await b.loadDir('pics', 'SpriteFrame', cb);
    expect(frames.map((f) => [f.key, f.width, f.height])).toEqual([
      ['Demo/pics/coin', 64, 64], // viewBox only
      ['Demo/pics/star', 120, 116], // width/height attributes
    ]);
    expect(cb).toHaveBeenCalledWith(null, frames);
    expect(b.get('pics/star', SpriteFrame)).toBe(frames[1]);
    expect(getTextureSource('Demo/pics/star')).toEqual({ svg: expect.stringContaining('<svg') });
    expect(await b.loadDir('nothing/here')).toEqual([]);
    expect(warnings()).toMatch(/no assets under "nothing\/here"/);
  });

  it('preload reports progress and keeps the order of the paths, null where one failed', async () => {
    const b = await demo();
    const progress: [number, number][] = [];
    const got = await b.preload(['pics/star', 'pics/none', 'data/levels'], null, (done, total) =>
      progress.push([done, total]),
    );
    expect(got.map((a) => (a ? (a as { key?: string }).key : null))).toEqual([
      'Demo/pics/star',
      null,
      'Demo/data/levels',
    ]);
    expect(progress.map(([, total]) => total)).toEqual([3, 3, 3]);
    expect(progress.map(([done]) => done)).toEqual([1, 2, 3]);
    expect(b.get('pics/star', LoadedSpriteFrame)).toBe(got[0]);
  });

  it('loads a CSV as text, byte for byte', async () => {
    const b = await demo();
    const t = await b.load('data/levels', TextAsset);
    expect(t).toBeInstanceOf(TextAsset);
    expect(t!.text.split('\r\n').slice(2, 5)).toEqual(['ID,Title,Coins', '1,第一关,3', '2,"数星星,再数金币",5']);
    expect(t!.name).toBe('levels');
  });

  it('gives null with a warning, never an exception, for a missing path or a wrong type', async () => {
    const b = await demo();
    const cases: [string, string | null, RegExp][] = [
      ['pics/nope', null, /bundle "Demo": no asset at "pics\/nope"/],
      ['data/levels', 'Prefab', /"data\/levels" is a TextAsset, not a Prefab/],
      ['pics/star', 'Texture2D', /unknown asset type "Texture2D".*SpriteFrame/],
    ];
    for (const [path, type, message] of cases) {
      warn.mockClear();
      const cb = vi.fn();
      await expect(b.load(path, type, cb)).resolves.toBeNull();
      expect(cb).toHaveBeenCalledTimes(1);
      expect(cb.mock.calls[0][0]?.message).toMatch(message);
      expect(cb.mock.calls[0][1]).toBeNull();
      expect(warnings()).toMatch(message);
    }
    expect(b.get('pics/nope')).toBeNull();
    expect(b.get('pics/star')).toBeNull(); // a lookup never loads
    const viaCb = await new Promise<unknown[]>(
      (done) => void b.load('missing', (err: Error | null, a: unknown) => done([err, a])),
    );
    expect(viaCb).toEqual([expect.any(Error), null]);
  });

  it('is asynchronous even for a cached asset, and parallel loads share one asset', async () => {
    const b = await demo();
    for (let round = 0; round < 2; round++) {
      let resolved = false;
      const cb = vi.fn();
      const p = b.load('data/levels', 'TextAsset', cb);
      p.then(() => (resolved = true));
      expect(resolved).toBe(false);
      expect(cb).not.toHaveBeenCalled();
      await p;
      expect(resolved).toBe(true);
      expect(cb).toHaveBeenCalledTimes(1);
      b.release('data/levels');
    }
    const missing = vi.fn();
    const pm = b.load('pics/nope', missing);
    expect(missing).not.toHaveBeenCalled(); // failures too come on a later turn
    await pm;
    expect(missing).toHaveBeenCalledTimes(1);
    const [x, y] = await Promise.all([b.load('pics/coin'), b.load('pics/coin')]);
    expect(x).not.toBeNull();
    expect(x).toBe(y);
  });
});

describe('prefabs in a bundle', () => {
  it('loads the pictures a prefab names before the prefab, and instances get them', async () => {
    const b = await demo();
    const prefab = await b.load('prefabs/Badge', Prefab);
    expect(prefab!.name).toBe('Badge');
    expect(prefab!.data).toBe(badgeData);
    const star = b.get('pics/star', SpriteFrame);
    expect(star).not.toBeNull();
    expect(star!.refCount).toBe(1); // held by the prefab
    const n = instantiate(prefab!);
    expect(n.getChildByName('star')!.getComponent(StandInSprite)!.spriteFrame).toBe(star);
    expect(n.getChildByPath('coins')!.children.map((c) => [c.name, c.x])).toEqual([
      ['coin_1', -70],
      ['coin_2', 0],
      ['coin_3', 70],
    ]);
    expect(n.getChildByName('lbl_title')!.getComponent(StandInLabel)!.string).toBe('真棒！');
  });

  it('a broken prefab file or a missing picture it names loads as null or without the picture, with warnings', async () => {
    assetManager.addFiles([
      virtualFile('Scratch', 'bad.prefab.ts', { module: async () => ({ default: { nope: true } }) }),
      virtualFile('Scratch', 'lonely.prefab.ts', {
        module: async () => ({
          default: {
            name: 'Lonely',
            root: { name: 'r', components: [{ type: 'Sprite', props: { spriteFrame: { $frame: 'Scratch/gone' } } }] },
          },
        }),
      }),
    ]);
    const b = await assetManager.loadBundle('Scratch');
    expect(await b.load('bad')).toBeNull();
    expect(warnings()).toMatch(/assets\/Scratch\/bad\.prefab\.ts: the default export must be prefab data/);
    const lonely = await b.load('lonely', 'Prefab');
    expect(lonely).not.toBeNull();
    expect(warnings()).toMatch(/no asset at "gone"/);
    expect(instantiate(lonely!).getComponent(StandInSprite)!.spriteFrame).toBeNull();
  });
});

describe('reference counts', () => {
  it('releases an asset from its bundle when the last reference goes', async () => {
    const b = await demo();
    const t = (await b.load('data/levels'))!;
    t.addRef().addRef();
    expect(t.refCount).toBe(2);
    t.decRef();
    expect(b.get('data/levels')).toBe(t);
    t.decRef();
    expect(t.refCount).toBe(0);
    expect(t.isValid).toBe(false);
    expect(b.get('data/levels')).toBeNull();
    const again = await b.load('data/levels');
    expect(again).not.toBe(t);
    again!.decRef(); // no reference was taken
    expect(warnings()).toMatch(/decRef without a matching addRef/);
    expect(b.get('data/levels')).toBe(again);
  });

  it('releasing a prefab lets go of its pictures unless someone else holds them', async () => {
    const b = await demo();
    const prefab = (await b.load('prefabs/Badge'))!;
    const star = b.get('pics/star', SpriteFrame)!;
    const coin = b.get('pics/coin', SpriteFrame)!;
    star.addRef();
    expect(b.release('prefabs/Badge')).toBe(true);
    expect(prefab.isValid).toBe(false);
    expect(b.get('pics/coin')).toBeNull();
    expect(coin.isValid).toBe(false);
    expect(b.get('pics/star')).toBe(star);
    expect(star.refCount).toBe(1);
    b.releaseAll();
    expect(b.loadedCount).toBe(0);
    expect(star.isValid).toBe(false);
    expect(b.release('prefabs/Badge')).toBe(false);
  });
});

describe('other kinds', () => {
  it('a registered loader takes over its files, by type name and by class', async () => {
    class AudioClip extends Asset {
      constructor(readonly recipe: unknown) {
        super();
      }
    }
    assetManager.addFiles([
      virtualFile('Sfx', 'click.sound.ts', { module: async () => ({ default: { wave: 'square', ms: 40 } }) }),
      virtualFile('Sfx', 'helpers.ts', { module: async () => ({}) }),
    ]);
    const b = await assetManager.loadBundle('Sfx');
    expect(b.getDirWithPath('')).toEqual([{ path: 'click', type: 'ModuleAsset' }]); // helper modules are not assets
    const off = registerAssetLoader({
      type: 'AudioClip',
      cls: AudioClip,
      match: (f) => f.endsWith('.sound.ts'),
      load: async (_key, file) => new AudioClip((await file.import()).default),
    });
    try {
      expect(b.getDirWithPath('')).toEqual([{ path: 'click', type: 'AudioClip' }]);
      const clip = await b.load('click', AudioClip);
      expect(clip!.recipe).toEqual({ wave: 'square', ms: 40 });
      expect(clip!.key).toBe('Sfx/click');
      expect(await b.load('click', 'AudioClip')).toBe(clip);
    } finally {
      off();
    }
  });

  it.each([
    ['<svg width="40" height="30" viewBox="0 0 400 300">', { width: 40, height: 30 }],
    ["<svg viewBox='0 0 12.5 8'>", { width: 12.5, height: 8 }],
    ['<svg width="80px" viewBox="0,0,40,20">', { width: 80, height: 40 }],
    ['<svg width="100%" height="100%" viewBox="0 0 64 32">', { width: 64, height: 32 }],
    ['<?xml version="1.0"?><svg xmlns="http://www.w3.org/2000/svg">', null],
  ])('reads the size of %s', (svg, size) => {
    expect(svgSize(`${svg}<rect/></svg>`)).toEqual(size);
  });
});

describe('remote texts', () => {
  it('fetches a text and reports failures as null with the error, never throwing', async () => {
    const fetchStub = vi.fn(async (url: string) =>
      url.includes('missing') ? new Response('no', { status: 404 }) : new Response('ID\n1'),
    );
    vi.stubGlobal('fetch', fetchStub);
    const t = await assetManager.loadRemote('https://tables.example/main.csv?time=1', { ext: '.csv' });
    expect(t!.text).toBe('ID\n1');

    const cb = vi.fn();
    expect(await assetManager.loadRemote('https://tables.example/missing.csv', { ext: '.csv' }, cb)).toBeNull();
    expect(cb.mock.calls[0][0].message).toMatch(/answered 404/);

    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('network down'))),
    );
    expect(await assetManager.loadRemote('https://tables.example/main.csv')).toBeNull();
    expect(warnings()).toMatch(/network down/);
    expect(await assetManager.loadRemote('https://tables.example/pic.png')).toBeNull();
    expect(warnings()).toMatch(/only text files/);
  });

  it('gives up after the timeout, even when fetch ignores the abort', async () => {
    vi.useFakeTimers();
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise(() => {})),
    );
    const cb = vi.fn();
    const p = assetManager.loadRemote('https://tables.example/slow.txt', { ext: '.txt', timeout: 3000 }, cb);
    await vi.advanceTimersByTimeAsync(2999);
    expect(cb).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(await p).toBeNull();
    expect(cb.mock.calls[0][0].message).toMatch(/no answer within 3000 ms/);
  });
});

describe('pictures shipped already drawn', () => {
  it('reads a picture only once its fetch is done, at its size in units, from its image file', async () => {
    let fetched = 0;
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const mgr = new AssetManager();
    mgr.addIndex({
      pictures: {
        '/assets/Drawn/pics/coin.svg': {
          url: 'pictures3/Drawn/pics/coin.png',
          width: 150,
          height: 72,
          fetch: () => (fetched++, gate),
        },
        '/assets/Drawn/pics/star.svg': { url: 'pictures/Drawn/pics/star.png', width: 20, height: 20 },
      },
    });
    const star = await mgr.load('Drawn/pics/star', 'SpriteFrame');
    expect([star?.width, star?.height]).toEqual([20, 20]);
    let coin: SpriteFrame | null | undefined;
    const loading = mgr.load('Drawn/pics/coin', 'SpriteFrame').then((f) => (coin = f));
    await new Promise((r) => setTimeout(r, 0));
    expect([fetched, coin, getTextureSource('Drawn/pics/coin')]).toEqual([1, undefined, null]);
    release();
    await loading;
    expect([coin?.width, coin?.height]).toEqual([150, 72]);
    expect(getTextureSource('Drawn/pics/coin')).toEqual({
      url: 'pictures3/Drawn/pics/coin.png',
      width: 150,
      height: 72,
    });
  });
});
