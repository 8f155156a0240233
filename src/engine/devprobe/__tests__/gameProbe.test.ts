import { describe, it, expect, beforeEach } from 'vitest';
import { Camera, Node, Scene, director, input, screenToWorld } from '../../index';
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
    expect(
      game()
        .snapshot()
        .map((r) => r.path),
    ).toEqual(['Canvas', 'Canvas/btn']);
    expect(game().advance).toBeUndefined();
    expect(() => game().screenPoint('Canvas/nope')).toThrow(/no node at "Canvas\/nope"/);
  });

  it('screenPoint goes through a zoomed, moved main camera, where touches come back to the node', () => {
    const seen: { x: number; y: number }[] = [];
    installInspector({ designToClient: (p) => (seen.push({ x: p.x, y: p.y }), { x: p.x, y: p.y }), manualTime: false });
    const camNode = new Node('Main Camera');
    camNode.setPosition(50, 20);
    const cam = camNode.addComponent(Camera);
    director.getScene()!.getChildByName('Canvas')!.addChild(camNode);
    cam.zoomRatio = 2;
    // The box centre (200, −90) is 150 right of and 110 below the camera centre, drawn twice as far out.
    const p = game().screenPoint('Canvas/btn');
    expect(p.x).toBeCloseTo(300, 6);
    expect(p.y).toBeCloseTo(-220, 6);
    const vs = director.getVisibleSize();
    const back = screenToWorld({ x: p.x + vs.width / 2, y: p.y + vs.height / 2 });
    expect(back.x).toBeCloseTo(200, 6);
    expect(back.y).toBeCloseTo(-90, 6);
    // Leaves no camera behind for the other tests.
    camNode.active = false;
    expect(Camera.main).toBeNull();
  });

  it('advance exists only with manual time and steps the director', () => {
    installInspector({ designToClient: (p) => p, manualTime: true });
    game().advance!(0.5);
    expect(director.totalTime).toBeCloseTo(0.5, 9);
    expect(() => game().advance!(-1)).toThrow(/seconds ≥ 0/);
  });
});
