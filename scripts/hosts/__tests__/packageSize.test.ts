import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { checkMainPackage } from '../packageSize.mjs';
import { MAIN_PACKAGE_LIMIT } from '../targets.mjs';

describe('the main-package size check', () => {
  let dir = '';
  afterEach(() => rmSync(dir, { recursive: true, force: true }));
  const pkg = (files: Record<string, number>) => {
    dir = mkdtempSync(join(tmpdir(), 'pkg-'));
    for (const [path, bytes] of Object.entries(files)) {
      mkdirSync(join(dir, path, '..'), { recursive: true });
      writeFileSync(join(dir, path), Buffer.alloc(bytes));
    }
    return dir;
  };

  it('passes a package at the limit and fails one a byte over, counting files in folders', async () => {
    await expect(
      checkMainPackage(pkg({ 'game.js': MAIN_PACKAGE_LIMIT - 10, 'a/b.json': 10 }), [], MAIN_PACKAGE_LIMIT),
    ).resolves.toBe(MAIN_PACKAGE_LIMIT);
    rmSync(dir, { recursive: true });
    await expect(
      checkMainPackage(pkg({ 'game.js': MAIN_PACKAGE_LIMIT - 10, 'a/b.json': 11 }), [], MAIN_PACKAGE_LIMIT),
    ).rejects.toThrow(/over the runtime's 4 MB/);
  });

  it('leaves the subpackages out of the main package', async () => {
    const d = pkg({ 'game.js': 1000, 'games/game.js': MAIN_PACKAGE_LIMIT });
    await expect(checkMainPackage(d, ['games'], MAIN_PACKAGE_LIMIT)).resolves.toBe(1000);
    await expect(checkMainPackage(d, [], MAIN_PACKAGE_LIMIT)).rejects.toThrow();
  });
});
