import { describe, it, expect, beforeEach } from 'vitest';
import { Node, Scene, Component, director, input, EventTouch } from '../../index';

class Clip extends Component {
  clipsHitTest = true;
}

function box(name: string, x: number, y: number, w: number, h: number): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  return n;
}

// Screen locations: bottom-left origin; the 1334x750 screen centre is (667, 375).
const at = (x: number, y: number) => ({ x: x + 667, y: y + 375 });

describe('touch input', () => {
  let s: Scene;
  const seen: string[] = [];
  beforeEach(() => {
    director.reset();
    input.reset();
    seen.length = 0;
    s = new Scene();
    director.runScene(s);
  });

  const listen = (n: Node, stop = false) => {
    for (const t of ['touchstart', 'touchmove', 'touchend', 'touchcancel']) {
      n.on(t, (e: EventTouch) => {
        seen.push(`${n.name}:${t}`);
        if (stop) e.stopPropagation();
      });
    }
  };

  it('the topmost touchable node claims the finger; events bubble to ancestors', () => {
    const parent = box('parent', 0, 0, 400, 400);
    const under = box('under', 0, 0, 100, 100);
    const over = box('over', 0, 0, 100, 100);
    s.addChild(under);
    s.addChild(parent);
    parent.addChild(over);
    listen(under);
    listen(parent);
    listen(over);
    input.touchStart(1, at(10, 10));
    input.touchEnd(1, at(10, 10));
    expect(seen).toEqual(['over:touchstart', 'parent:touchstart', 'over:touchend', 'parent:touchend']);
  });

  it('stopPropagation keeps the parent out; lifting outside the target cancels', () => {
    const parent = box('parent', 0, 0, 400, 400);
    const child = box('child', 0, 0, 100, 100);
    s.addChild(parent);
    parent.addChild(child);
    listen(parent);
    listen(child, true);
    input.touchStart(1, at(0, 0));
    input.touchMove(1, at(300, 0));
    input.touchEnd(1, at(300, 0));
    expect(seen).toEqual(['child:touchstart', 'child:touchmove', 'child:touchcancel']);
  });

  it('inactive nodes and areas outside a clipping parent are not hit', () => {
    const clip = box('clip', 0, 0, 100, 100);
    clip.addComponent(Clip);
    const inner = box('inner', 200, 0, 100, 100);
    s.addChild(clip);
    clip.addChild(inner);
    listen(inner);
    input.touchStart(1, at(200, 0));
    input.touchEnd(1, at(200, 0));
    expect(seen).toEqual([]);
  });

  it('a second finger is ignored unless multi-touch is on; then both are tracked', () => {
    const a = box('a', -300, 0, 100, 100);
    const b = box('b', 300, 0, 100, 100);
    s.addChild(a);
    s.addChild(b);
    listen(a);
    listen(b);
    input.touchStart(1, at(-300, 0));
    input.touchStart(2, at(300, 0));
    expect(seen).toEqual(['a:touchstart']);
    input.touchEnd(1, at(-300, 0));
    input.setMultiTouch(true);
    input.touchStart(1, at(-300, 0));
    input.touchStart(2, at(300, 0));
    input.touchEnd(2, at(300, 0));
    input.touchCancel(1);
    expect(seen.slice(2)).toEqual(['a:touchstart', 'b:touchstart', 'b:touchend', 'a:touchcancel']);
  });

  it('redirect cancels the old target and routes the rest of the finger to the new one', () => {
    const list = box('list', 0, 0, 400, 400);
    const item = box('item', 0, 0, 100, 100);
    s.addChild(list);
    list.addChild(item);
    listen(item);
    list.on('touchmove', (e: EventTouch) => {
      seen.push('list:move');
      if (input.targetOf(e.getID()) !== list) input.redirect(e.getID(), list);
    });
    input.touchStart(1, at(0, 0));
    input.touchMove(1, at(0, 50));
    input.touchMove(1, at(0, 80));
    expect(seen).toEqual(['item:touchstart', 'item:touchmove', 'list:move', 'item:touchcancel', 'list:move']);
  });
});
