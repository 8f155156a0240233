import { describe, expect, it } from 'vitest';
import { AssetManager, TextAsset } from '../index';

describe('AssetManager.addIndex', () => {
  it('files the index by bundle, leaves out paths outside a bundle, and reaches bundles opened before', async () => {
    const manager = new AssetManager();
    manager.addIndex({
      modules: { '/assets/Data/conf.json': async () => ({ default: { a: 1 } }), '/elsewhere/x.ts': async () => ({}) },
      texts: { '/assets/Data/rows.csv': async () => 'k,v\n', '/assets/loose.txt': async () => 'no bundle' },
    });
    expect(manager.bundleNames).toEqual(['Data']);
    const bundle = await manager.loadBundle('Data');
    expect((await manager.load('Data/rows', 'TextAsset'))?.text).toBe('k,v\n');

    manager.addIndex({ texts: { '/assets/Data/late.txt': async () => 'late' } });
    const late = await bundle.load('late', 'TextAsset');
    expect(late).toBeInstanceOf(TextAsset);
    expect(late!.text).toBe('late');
  });
});
