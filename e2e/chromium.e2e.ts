import { describe, it, expect, beforeEach, afterEach } from 'vitest';
import { mkdtempSync, writeFileSync, rmSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from '../scripts/chromium.mjs';

// How the browser tests and the bench find Chromium: CHROMIUM_PATH first, then known names on PATH.
describe('findChromium', () => {
  let dir: string;
  const saved = { path: process.env.PATH, chromium: process.env.CHROMIUM_PATH };
  const exe = (sub: string, name: string, mode = 0o755) => {
    mkdirSync(join(dir, sub), { recursive: true });
    const f = join(dir, sub, name);
    writeFileSync(f, '#!/bin/sh\n', { mode });
    return f;
  };

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'chromium-'));
    delete process.env.CHROMIUM_PATH;
  });
  afterEach(() => {
    process.env.PATH = saved.path;
    if (saved.chromium === undefined) delete process.env.CHROMIUM_PATH;
    else process.env.CHROMIUM_PATH = saved.chromium;
    rmSync(dir, { recursive: true, force: true });
  });

  it('prefers the names in order, each over the whole PATH, and skips files that are not executable', () => {
    exe('a', 'chromium', 0o644);
    const browser = exe('a', 'chromium-browser');
    const chromium = exe('b', 'chromium');
    exe('b', 'google-chrome');
    process.env.PATH = [join(dir, 'a'), join(dir, 'b')].join(':');
    expect(findChromium()).toBe(chromium);
    rmSync(chromium);
    expect(findChromium()).toBe(browser);
  });

  it('CHROMIUM_PATH wins, and a wrong one is an error that says so', () => {
    const own = exe('x', 'my-chrome');
    exe('a', 'chromium');
    process.env.PATH = join(dir, 'a');
    process.env.CHROMIUM_PATH = own;
    expect(findChromium()).toBe(own);
    process.env.CHROMIUM_PATH = join(dir, 'missing');
    expect(() => findChromium()).toThrow(/CHROMIUM_PATH is .*missing, which is not an executable file/);
  });

  it('with nothing found it says how to get one', () => {
    process.env.PATH = join(dir, 'empty');
    expect(() => findChromium()).toThrow(/set CHROMIUM_PATH.*apt-get install -y chromium fonts-noto-cjk/);
  });
});
