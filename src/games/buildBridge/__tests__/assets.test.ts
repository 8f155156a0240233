import { describe, it, expect, beforeAll, beforeEach, vi } from 'vitest';
import { SpriteFrame, assetManager, director, instantiate, Prefab } from '../../../engine';
import '../index';
import { loadControllers } from '../../../testkit';
import { buildBridge_GameConfig } from '../buildBridge_GameConfig';

// The level prefabs name the in-game views' controllers too (the control bar).
beforeAll(() => loadControllers());

beforeEach(() => {
  director.reset();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

const LEVELS = Array.from({ length: 15 }, (_, i) => i + 1);

describe('the assets the shell and the levels ask for', () => {
  it.each(LEVELS)('level %i has its hint picture "gameTip/buildBridge_0%i" in "GUI"', async (n) => {
    const frame = await assetManager.load(`GUI/gameTip/buildBridge_0${n}`, SpriteFrame);
    expect(frame).toBeInstanceOf(SpriteFrame);
    expect(frame!.width).toBeGreaterThan(0);
  });

  it.each(['object_item', 'object_moveItem', 'object_singleColliderGrid', 'object_bg'])(
    'the part prefab "UIPrefabs/BuildBridge/prefab/%s" loads and builds',
    async (name) => {
      const prefab = await assetManager.load(`GUI/UIPrefabs/BuildBridge/prefab/${name}`, Prefab);
      expect(prefab!.name).toBe(name);
      const root = instantiate(prefab!);
      expect(root.getComponent(name)).not.toBeNull();
    },
  );

  it('every level prefab carries its controller with a grid that holds the cells of its tables, and the control bar', async () => {
    for (const n of LEVELS) {
      const prefab = await assetManager.load(`GUI/UIPrefabs/BuildBridge/maps/Map_${n}`, Prefab);
      const data = prefab!.data;
      const ctrl = data.root.components!.find((c) => c.type === 'buildBridge_Game')!;
      const { line, column } = ctrl.props as { line: number; column: number };
      const cells = (line + 1) * (column + 1);
      const used = [buildBridge_GameConfig.groupItemOf(n), buildBridge_GameConfig.passItemOf(n)].flatMap((t) =>
        Object.keys(t).map(Number),
      );
      expect(Math.max(...used), `level ${n}`).toBeLessThan(cells);
      expect(
        data.root.children!.some((c) => c.name === 'panel_control'),
        `level ${n}`,
      ).toBe(true);
      const hasDoors = data.root.children!.some((c) => c.name === 'object_door');
      expect(hasDoors, `level ${n} doors`).toBe(n >= 10);
    }
  });
});
