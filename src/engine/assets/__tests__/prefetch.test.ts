import { describe, expect, it, vi } from 'vitest';
import { AssetManager, TextAsset, virtualFile } from '../index';

describe('prefetch', () => {
  it('downloads a file ahead without building it; the load then builds it; missing ones are left to the load', async () => {
    const text = vi.fn(async () => 'a,b\n');
    const manager = new AssetManager(new Map([['Data', [virtualFile('Data', 't.csv', { text })]]]));
    await manager.prefetch('Data/t', 'TextAsset');
    expect(text).toHaveBeenCalledTimes(1);
    expect(manager.getLoaded('Data/t')).toBeNull();
    const asset = await manager.load('Data/t', 'TextAsset');
    expect(asset).toBeInstanceOf(TextAsset);
    expect(asset!.text).toBe('a,b\n');

    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const broken = new AssetManager(
      new Map([['Data', [virtualFile('Data', 'bad.csv', { text: () => Promise.reject(new Error('gone')) })]]]),
    );
    await expect(broken.prefetch('Data/bad')).resolves.toBeUndefined();
    await expect(broken.prefetch('Nowhere/x')).resolves.toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
    expect(await broken.load('Data/bad')).toBeNull();
    expect(warn.mock.calls.flat().join(' ')).toMatch(/could not load "bad": gone/);
    warn.mockRestore();
  });
});
