import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { FakeMiniGame } from './fakeMiniGame';
import { active, DIST, TABLES, until } from './drive';

// Which renderer a package draws with on the runtime's screen canvas. Node has no GPU, so the WebGL
// case runs against a context that takes every call and draws nothing: it shows that the WebGL path
// is chosen, starts, compiles its shaders and draws without generated code, not what it draws.

async function bootToMenu(webgl?: { vao: boolean }): Promise<FakeMiniGame> {
  const rt = new FakeMiniGame({ global: 'wx', texts: TABLES, webgl, launchQuery: { inspect: '1', manualTime: '1' } });
  rt.load(join(DIST, 'wx', 'game.js'));
  await until(rt, 'the scene inspector', () => rt.game !== undefined);
  await until(rt, 'the main menu', () => active(rt, 'Canvas/LoginUI/btn_ndwz'));
  return rt;
}

describe('the renderer under a mini-game runtime', () => {
  it('draws with WebGL when the screen canvas gives a WebGL context', async () => {
    const rt = await bootToMenu({ vao: true });
    // WebGL 2 first (this runtime has none), then WebGL 1, and never 2D on the screen.
    expect(rt.screen!.asked).toContain('webgl');
    expect(rt.screen!.asked).not.toContain('2d');
    const gl = rt.glCalls!;
    expect(gl.get('compileShader') ?? 0).toBeGreaterThan(0);
    expect((gl.get('drawElements') ?? 0) + (gl.get('drawArrays') ?? 0)).toBeGreaterThan(0);
    expect(rt.codeGeneration).toEqual([]);
    expect(rt.errors).toEqual([]);
  });

  it("falls back to the canvas renderer when getContext('webgl') gives null", async () => {
    const rt = await bootToMenu();
    const asked = rt.screen!.asked;
    // WebGL was tried first, then the screen drew in 2D.
    expect(asked[0]).toMatch(/^webgl/);
    expect(asked).toContain('2d');
    expect(rt.drawnTexts.length).toBeGreaterThan(0);
    expect(rt.codeGeneration).toEqual([]);
    expect(rt.errors).toEqual([]);
  });

  it('goes to the canvas renderer without touching WebGL on the screen when the WebGL there has no vertex arrays', async () => {
    const rt = await bootToMenu({ vao: false });
    expect(rt.screen!.asked).toEqual(['2d']);
    expect(rt.drawnTexts.length).toBeGreaterThan(0);
    expect(rt.errors).toEqual([]);
  });
});
