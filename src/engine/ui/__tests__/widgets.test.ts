import { describe, it, expect, beforeEach } from 'vitest';
import { Node, Scene, director, Sprite, SpriteFrame, ProgressBar, Graphics, Camera, Widget } from '../../index';

let scene: Scene;
beforeEach(() => {
  director.reset();
  scene = new Scene();
  director.runScene(scene);
});

function add(name: string, parent: Node = scene): Node {
  const n = new Node(name);
  parent.addChild(n);
  return n;
}

describe('Sprite', () => {
  it('takes the frame size unless sizeMode is custom; describes sliced and filled drawing', () => {
    const n = add('s');
    n.setContentSize(10, 10);
    const s = n.addComponent(Sprite);
    const frame = new SpriteFrame('GUI/img/panel', 120, 80, { left: 28, right: 28, top: 28, bottom: 28 });
    s.spriteFrame = frame;
    expect([n.width, n.height]).toEqual([120, 80]);
    s.sizeMode = 'custom';
    n.setContentSize(300, 200);
    s.spriteFrame = new SpriteFrame('GUI/img/other', 5, 5);
    expect([n.width, n.height]).toEqual([300, 200]);
    s.spriteFrame = frame;
    s.type = 'sliced';
    expect(s.getRenderData()).toMatchObject({
      kind: 'sprite',
      texture: 'GUI/img/panel',
      mode: 'sliced',
      slice: { left: 28 },
    });
    s.type = 'filled';
    s.fillType = 'radial';
    s.fillRange = 1.5;
    s.flipX = true;
    expect(s.getRenderData()).toMatchObject({
      mode: 'filled',
      fill: { type: 'radial', start: 0, range: 1 },
      flipX: true,
    });
    s.spriteFrame = null;
    expect(s.getRenderData().texture).toBe(null);
  });
});

describe('ProgressBar', () => {
  function bar(mode: 'horizontal' | 'vertical' | 'filled', reverse = false) {
    const root = add('pb');
    const b = add('bar', root);
    b.setContentSize(300, 40);
    const sprite = b.addComponent(Sprite);
    sprite.sizeMode = 'custom';
    const pb = root.addComponent(ProgressBar);
    pb.mode = mode;
    pb.reverse = reverse;
    pb.barSprite = sprite;
    return { pb, b, sprite };
  }

  it('horizontal: the bar keeps its left edge and grows to totalLength × progress', () => {
    const { pb, b } = bar('horizontal');
    pb.progress = 0.5;
    expect([b.anchorX, b.x, b.width]).toEqual([0, -150, 150]);
    pb.progress = 2;
    expect(pb.progress).toBe(1);
    expect(b.width).toBe(300);
    pb.progress = 0;
    expect(b.width).toBe(0);
    expect(b.getBoundingBox().xMin).toBe(-150);
  });

  it('reverse grows from the right; vertical grows from the bottom', () => {
    const r = bar('horizontal', true);
    r.pb.progress = 0.25;
    expect([r.b.anchorX, r.b.x, r.b.width]).toEqual([1, 150, 75]);
    const v = bar('vertical');
    v.pb.totalLength = 200;
    v.pb.progress = 0.5;
    expect([v.b.anchorY, v.b.y, v.b.height]).toEqual([0, -20, 100]);
  });

  it('filled sets the fill range of the bar sprite', () => {
    const { pb, sprite } = bar('filled');
    pb.progress = 0.3;
    expect(sprite.type).toBe('filled');
    expect(sprite.fillRange).toBeCloseTo(0.3, 9);
  });
});

describe('Graphics', () => {
  it('records paths and draws them with the style of the moment', () => {
    const g = add('g').addComponent(Graphics);
    g.lineWidth = 15;
    g.strokeColor = '#3b2a1f';
    g.lineCap = 'round';
    g.moveTo(0, 0);
    g.lineTo(10, 20);
    g.stroke();
    g.fillColor = '#ff000080';
    g.roundRect(-5, -5, 10, 10, 3);
    g.fill();
    expect(g.getRenderData().commands).toEqual([
      { op: 'moveTo', x: 0, y: 0 },
      { op: 'lineTo', x: 10, y: 20 },
      { op: 'stroke', color: '#3b2a1f', width: 15, alpha: 1, cap: 'round', join: 'miter' },
      { op: 'roundRect', x: -5, y: -5, w: 10, h: 10, r: 3 },
      { op: 'fill', color: '#ff0000', alpha: 128 / 255 },
    ]);
    g.clear();
    expect(g.getRenderData().commands).toEqual([]);
    expect(() => g.lineTo(NaN, 0)).toThrow(/non-finite/);
  });
});

describe('Camera', () => {
  it('converts between screen and world around its position, respecting zoom', () => {
    const n = add('Main Camera');
    n.setPosition(100, 50);
    const cam = n.addComponent(Camera);
    expect(Camera.main).toBe(cam);
    cam.zoomRatio = 2;
    expect(cam.getViewCenter()).toEqual({ x: 100, y: 50 });
    // The screen centre (667, 375) shows the camera position; 100 screen units are 50 world units at zoom 2.
    expect(cam.getScreenToWorldPoint({ x: 767, y: 375 })).toEqual({ x: 150, y: 50 });
    expect(cam.getWorldToScreenPoint({ x: 150, y: 0 })).toEqual({ x: 767, y: 275 });
    expect(() => (cam.zoomRatio = 0)).toThrow(/positive/);
    n.active = false;
    expect(Camera.main).toBe(null);
  });
});

describe('Widget', () => {
  it('keeps edges at their margins as the visible width changes, and stretches between two edges', () => {
    const left = add('left');
    left.setContentSize(100, 50);
    const w = left.addComponent(Widget);
    w.isAlignLeft = true;
    w.left = 20;
    w.isAlignTop = true;
    w.top = 10;
    w.updateAlignment();
    expect([left.x, left.y]).toEqual([-667 + 20 + 50, 375 - 10 - 25]);

    const bar = add('bar');
    bar.setContentSize(10, 10);
    const s = bar.addComponent(Widget);
    s.isAlignLeft = s.isAlignRight = true;
    s.left = 10;
    s.right = 30;
    s.updateAlignment();
    expect([bar.width, bar.x]).toEqual([1294, -10]);

    director.setVisibleSize(1624, 750);
    expect(left.x).toBe(-812 + 70);
    expect(bar.width).toBe(1584);
  });

  it('follows its parent when the parent is resized', () => {
    const panel = add('panel');
    panel.setContentSize(400, 300);
    const close = add('close', panel);
    close.setContentSize(60, 60);
    const w = close.addComponent(Widget);
    w.isAlignRight = true;
    w.right = 0;
    w.isAlignVerticalCenter = true;
    w.verticalCenter = 10;
    w.updateAlignment();
    expect([close.x, close.y]).toEqual([170, 10]);
    panel.width = 600;
    expect(close.x).toBe(270);
  });
});

describe('camera and touches', () => {
  it('a zoomed camera maps touches to where things are drawn', async () => {
    const { Scene, Node, director, input } = await import('../../index');
    const { Camera } = await import('../Camera');
    director.reset();
    input.reset();
    const s = new Scene();
    director.runScene(s);
    const cam = new Node('Main Camera');
    s.addChild(cam);
    cam.addComponent(Camera).zoomRatio = 2;
    const target = new Node('t');
    target.setPosition(100, 0);
    target.setContentSize(20, 20);
    s.addChild(target);
    let hits = 0;
    target.on('touchstart', () => hits++);
    // At zoom 2 the node at world x=100 is drawn 200 units right of the centre.
    input.touchStart(1, { x: 667 + 200, y: 375 });
    input.touchEnd(1, { x: 667 + 200, y: 375 });
    input.touchStart(2, { x: 667 + 100, y: 375 });
    input.touchEnd(2, { x: 667 + 100, y: 375 });
    expect(hits).toBe(1);
    input.reset();
  });
});
