import { describe, it, expect, beforeEach } from 'vitest';
import {
  Node,
  Scene,
  Component,
  director,
  input,
  registerComponent,
  Button,
  EventHandler,
  BlockInputEvents,
  Mask,
  EventTouch,
  Color,
} from '../../index';

// Screen locations have their origin at the bottom-left; the 1334x750 screen centre is (667, 375).
const at = (x: number, y: number) => ({ x: x + 667, y: y + 375 });

class ClickTarget extends Component {
  calls: [unknown, string][] = [];
  onTap(e: unknown, data: string) {
    this.calls.push([e, data]);
  }
}
registerComponent('ClickTarget', ClickTarget);

let scene: Scene;
beforeEach(() => {
  director.reset();
  input.reset();
  scene = new Scene();
  director.runScene(scene);
});

function box(name: string, w: number, h: number, parent: Node = scene, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

function makeButton(data = 'lvl-3') {
  const host = box('host', 10, 10, scene, 500, 300);
  const handler = host.addComponent(ClickTarget);
  const btn = box('btn', 200, 100).addComponent(Button);
  btn.clickEvents.push(new EventHandler(host, 'ClickTarget', 'onTap', data));
  const clicks: Button[] = [];
  btn.node.on('click', (b: Button) => clicks.push(b));
  return { btn, handler, clicks };
}

describe('Button', () => {
  it('a tap calls the click events with the touch event and custom data, then emits "click"', () => {
    const { btn, handler, clicks } = makeButton();
    input.touchStart(1, at(10, 10));
    input.touchEnd(1, at(20, -20));
    expect(handler.calls).toHaveLength(1);
    expect(handler.calls[0][0]).toBeInstanceOf(EventTouch);
    expect(handler.calls[0][1]).toBe('lvl-3');
    expect(clicks).toEqual([btn]);
  });

  it('accepts handlers given as plain prefab data', () => {
    const { btn, handler } = makeButton();
    btn.clickEvents = [{ target: handler.node, component: 'ClickTarget', handler: 'onTap', customEventData: 'plain' }];
    input.touchStart(1, at(0, 0));
    input.touchEnd(1, at(0, 0));
    expect(handler.calls.map((c) => c[1])).toEqual(['plain']);
  });

  it.each([
    ['lifting outside the button', () => input.touchEnd(1, at(300, 0))],
    ['a system cancel', () => input.touchCancel(1)],
  ])('%s makes no click', (_name, finish) => {
    const { handler, clicks } = makeButton();
    input.touchStart(1, at(0, 0));
    input.touchMove(1, at(300, 0));
    finish();
    expect(handler.calls).toHaveLength(0);
    expect(clicks).toHaveLength(0);
  });

  it('a touch taken over by a scroll view makes no click', () => {
    const { clicks } = makeButton();
    const scroller = box('scroller', 600, 600);
    input.touchStart(1, at(0, 0));
    input.redirect(1, scroller);
    input.touchEnd(1, at(0, 0));
    expect(clicks).toHaveLength(0);
  });

  it('a button that is not interactable gives no click and looks grey until enabled again', () => {
    const { btn, clicks } = makeButton();
    btn.node.color = new Color(255, 200, 100);
    btn.interactable = false;
    expect(btn.node.color.r).toBeLessThan(200);
    input.touchStart(1, at(0, 0));
    input.touchEnd(1, at(0, 0));
    expect(clicks).toHaveLength(0);
    btn.interactable = true;
    expect(btn.node.color.equals(new Color(255, 200, 100))).toBe(true);
    input.touchStart(2, at(0, 0));
    input.touchEnd(2, at(0, 0));
    expect(clicks).toHaveLength(1);
  });

  it('keeps its touches from its ancestors and from nodes behind it', () => {
    const panel = box('panel', 600, 600);
    const behind: string[] = [];
    panel.on('touchstart', () => behind.push('panel'));
    const btn = box('btn', 100, 100, panel).addComponent(Button);
    let clicked = 0;
    btn.node.on('click', () => clicked++);
    input.touchStart(1, at(0, 0));
    input.touchEnd(1, at(0, 0));
    expect(clicked).toBe(1);
    expect(behind).toEqual([]);
  });

  it("'scale' zooms the target while pressed and back when released", () => {
    const { btn } = makeButton();
    btn.transition = 'scale';
    btn.zoomScale = 0.9;
    btn.duration = 0.1;
    input.touchStart(1, at(0, 0));
    director.advance(0.1);
    expect(btn.node.scale).toBeCloseTo(0.9, 9);
    input.touchMove(1, at(300, 0));
    director.advance(0.1);
    expect(btn.node.scale).toBe(1);
    input.touchMove(1, at(0, 0));
    director.advance(0.1);
    expect(btn.node.scale).toBeCloseTo(0.9, 9);
    input.touchEnd(1, at(0, 0));
    director.advance(0.1);
    expect(btn.node.scale).toBe(1);
  });

  it("'scale' comes back to rest after a press and release within one frame (a quick mouse click)", () => {
    const { btn } = makeButton();
    btn.transition = 'scale';
    btn.zoomScale = 0.9;
    btn.duration = 0.1;
    input.touchStart(1, at(0, 0));
    input.touchEnd(1, at(0, 0));
    director.advance(0.2);
    expect(btn.node.scale).toBe(1);
  });

  it("'color' tints pressed and disabled states", () => {
    const { btn } = makeButton();
    btn.transition = 'color';
    btn.pressedColor = '#808080';
    btn.disabledColor = '#404040';
    input.touchStart(1, at(0, 0));
    expect(btn.node.color.equals(Color.fromHex('#808080'))).toBe(true);
    input.touchEnd(1, at(0, 0));
    expect(btn.node.color.equals(new Color(255, 255, 255))).toBe(true);
    btn.interactable = false;
    expect(btn.node.color.equals(Color.fromHex('#404040'))).toBe(true);
  });

  it('a missing handler component is skipped with a warning, the click still goes out', () => {
    const { btn, clicks } = makeButton();
    btn.clickEvents = [new EventHandler(btn.node, 'Nope', 'onTap', '')];
    const warn = console.warn;
    const warned: string[] = [];
    console.warn = (m: string) => warned.push(m);
    try {
      input.touchStart(1, at(0, 0));
      input.touchEnd(1, at(0, 0));
    } finally {
      console.warn = warn;
    }
    expect(warned[0]).toMatch(/no component "Nope"/);
    expect(clicks).toHaveLength(1);
  });
});

describe('BlockInputEvents', () => {
  it('a dimmer swallows touches: the button under it and its parent get nothing', () => {
    const { clicks } = makeButton();
    const dialog = box('dialog', 0, 0);
    const parentSeen: string[] = [];
    dialog.on('touchstart', () => parentSeen.push('dialog'));
    const dimmer = box('mengban', 1334, 750, dialog);
    dimmer.addComponent(BlockInputEvents);
    input.touchStart(1, at(0, 0));
    input.touchEnd(1, at(0, 0));
    expect(input.targetOf(1)).toBe(null);
    expect(clicks).toHaveLength(0);
    expect(parentSeen).toEqual([]);
    dimmer.active = false;
    input.touchStart(2, at(0, 0));
    input.touchEnd(2, at(0, 0));
    expect(clicks).toHaveLength(1);
  });
});

describe('Mask hit clipping', () => {
  function masked() {
    const mask = box('mask', 100, 100);
    const m = mask.addComponent(Mask);
    const child = box('item', 400, 400, mask);
    const seen: string[] = [];
    child.on('touchstart', () => seen.push('item'));
    return { m, seen };
  }

  it.each([
    ['inside the mask reaches the child', at(10, 10), false, ['item']],
    ['outside the mask does not', at(150, 0), false, []],
    ['an inverted mask does not clip', at(150, 0), true, ['item']],
  ] as [string, { x: number; y: number }, boolean, string[]][])('a touch %s', (_name, p, inverted, expected) => {
    const { m, seen } = masked();
    m.inverted = inverted;
    input.touchStart(1, p);
    expect(seen).toEqual(expected);
  });

  it('describes its shape to the renderer', () => {
    const { m } = masked();
    m.type = 'ellipse';
    expect(m.getClipShape()).toEqual({ type: 'ellipse', inverted: false });
    m.type = 'image';
    expect(m.getClipShape()).toBe(null);
  });
});
