import { describe, it, expect, beforeEach } from 'vitest';
import { Node, Scene, director, input } from '../../index';
import { installInspector, inspectFlags, type InspectorApi } from '../index';

const game = () => (globalThis as { __game?: InspectorApi }).__game!;

describe('inspector', () => {
  beforeEach(() => {
    director.reset();
    input.reset();
    delete (globalThis as { __game?: unknown }).__game;
    const scene = new Scene();
    const canvas = new Node('Canvas');
    scene.addChild(canvas);
    const b = new Node('btn');
    b.setPosition(100, -50);
    b.setContentSize(200, 80);
    b.setAnchorPoint(0, 1);
    canvas.addChild(b);
    director.runScene(scene);
  });

  it.each([
    ['', false, false],
    ['?inspect=1', true, false],
    ['?gallery=1&inspect=1&manualTime=1', true, true],
    ['?inspect=0&manualTime=true', false, false],
  ])('flags of "%s"', (search, inspect, manualTime) => {
    expect(inspectFlags(search)).toEqual({ inspect, manualTime });
  });

  it('screenPoint maps the content box centre through the renderer; records come from the scene', () => {
    const seen: { x: number; y: number }[] = [];
    installInspector({
      designToClient: (p) => {
        seen.push({ x: p.x, y: p.y });
        return { x: p.x * 0.5 + 400, y: 200 - p.y * 0.5 };
      },
      manualTime: false,
    });
    // Anchor (0, 1): the box spans x 100…300, y −130…−50, so its centre is (200, −90).
    expect(game().screenPoint('Canvas/btn')).toEqual({ x: 500, y: 245 });
    expect(seen).toEqual([{ x: 200, y: -90 }]);
    expect(game().node('Canvas/btn')).toMatchObject({ x: 100, y: -50, width: 200, height: 80 });
    expect(game().snapshot().map((r) => r.path)).toEqual(['Canvas', 'Canvas/btn']);
    expect(game().advance).toBeUndefined();
    expect(() => game().screenPoint('Canvas/nope')).toThrow(/no node at "Canvas\/nope"/);
  });

  it('advance exists only with manual time and steps the director', () => {
    installInspector({ designToClient: (p) => p, manualTime: true });
    game().advance!(0.5);
    expect(director.totalTime).toBeCloseTo(0.5, 9);
    expect(() => game().advance!(-1)).toThrow(/seconds ≥ 0/);
  });
});
