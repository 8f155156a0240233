import { existsSync, readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { getComponentClass } from '../../engine';
import { gameCodeFolders } from '../../framework';
import { controllerModuleLoaders, gameModulePath, loadControllerModules } from '../StartScene';

const gamesDir = new URL('../../games/', import.meta.url);
const builtFolders = readdirSync(gamesDir, { withFileTypes: true })
  .filter((d) => d.isDirectory() && existsSync(new URL(`${d.name}/index.ts`, gamesDir)))
  .map((d) => d.name);

describe('game folders', () => {
  it('are each named by a kind, and the start-up loads every one of them', () => {
    expect(builtFolders).toEqual(expect.arrayContaining(['word', 'buildBridge']));
    for (const folder of builtFolders) expect(gameCodeFolders(), folder).toContain(folder);
    const loaded = controllerModuleLoaders().map(([path]) => path);
    expect(loaded).toEqual(expect.arrayContaining(builtFolders.map(gameModulePath)));
    expect(loaded).toEqual(expect.arrayContaining(['./screens/index.ts', './ingame/index.ts']));
  });

  it('register their controllers and level scripts by name when loaded', async () => {
    expect(getComponentClass('objWord_Map_3')).toBeFalsy();
    await loadControllerModules();
    for (const name of [
      'objWord_Map_3',
      'gameControl',
      'WordGameSucOrFail_Ctrl',
      'buildBridge_Game',
      'SelectLevel_Ctrl',
      'panel_control',
    ]) {
      expect(getComponentClass(name), name).toBeTruthy();
    }
  });
});
