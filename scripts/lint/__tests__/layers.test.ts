import { describe, expect, it } from 'vitest';
import path from 'node:path';
import { violation } from '../layers.mjs';

const root = path.resolve(__dirname, '../../..');
const at = (rel: string) => path.join(root, rel);

describe('layer rules', () => {
  it.each([
    ['src/engine/core/Node.ts', './Component', null],
    ['src/engine/core/Node.ts', '../../framework/GameMgr', 'the engine layer may not import the framework layer'],
    ['src/engine/ui/Sprite.ts', 'pixi.js', null],
    ['src/framework/UIMgr.ts', '../engine', null],
    ['src/framework/UIMgr.ts', '../shell/GameApp', 'the framework layer may not import the shell layer'],
    ['src/games/word/wordControl.ts', '../../framework', null],
    ['src/games/word/wordControl.ts', '@engine/core', null],
    ['src/games/word/wordControl.ts', '../../shell/GameApp', 'the game word may not import the shell layer'],
    ['src/games/word/wordControl.ts', '../buildBridge/build_dog', 'a game never imports another game'],
    ['src/games/word/wordControl.ts', 'pixi.js', 'only the engine uses pixi.js'],
    ['src/shell/GameApp.ts', '../games/word', 'the shell layer may not import the game layer'],
    ['assets/GUI/UIPrefabs/x.prefab.ts', '@engine', null],
    [
      'assets/GUI/UIPrefabs/x.prefab.ts',
      '../../../src/games/word/wordControl',
      'the assets layer may not import the game layer',
    ],
    ['src/shell/GameApp.ts', '../testkit', 'the test kit is for tests only'],
    ['src/games/word/__tests__/levels.test.ts', '../../../testkit', null],
    ['src/main.ts', './shell', null],
  ])('%s importing %s', (file, spec, expected) => {
    const why = violation(at(file), spec);
    if (expected === null) expect(why).toBeNull();
    else expect(why).toContain(expected);
  });
});
