import { describe, it, expect, beforeEach } from 'vitest';
import { Node } from '../../../core/Node';
import { Component } from '../../../core/Component';
import { Scene, director } from '../../../core/Director';
import { registerComponent } from '../../../core/registry';
import { input } from '../../../input/Input';
import { ScrollView, PageView } from '../index';

// Screen points have their origin at the bottom-left; the world origin is the screen centre.
const at = (x: number, y: number) => ({ x: x + 667, y: y + 375 });

function box(name: string, w: number, h: number, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  return n;
}

/** A stand-in for a button: counts taps (touchend) and cancels. */
function tapTarget(n: Node): { taps: number; cancels: number } {
  const r = { taps: 0, cancels: 0 };
  n.on('touchstart', () => {});
  n.on('touchend', () => r.taps++);
  n.on('touchcancel', () => r.cancels++);
  return r;
}

/** Drags one finger from a to b in `steps` moves over `seconds`, then holds still for `hold` seconds and lifts. */
function drag(a: [number, number], b: [number, number], seconds = 0.3, steps = 10, hold = 0, id = 1): void {
  input.touchStart(id, at(...a));
  for (let i = 1; i <= steps; i++) {
    director.advance(seconds / steps);
    const t = i / steps;
    input.touchMove(id, at(a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t));
  }
  if (hold > 0) {
    director.advance(hold);
    input.touchMove(id, at(...b));
  }
  input.touchEnd(id, at(...b));
}

let scene: Scene;
beforeEach(() => {
  director.reset();
  input.reset();
  scene = new Scene();
  director.runScene(scene);
});

describe('ScrollView', () => {
  // A 400x300 list at the screen centre with 1000 units of content, top-aligned; one item near the top.
  function list(setup: Partial<Pick<ScrollView, 'inertia' | 'elastic' | 'bounceDuration' | 'cancelInnerEvents'>> = {}) {
    const root = box('scrollView', 400, 300);
    const view = box('view', 400, 300);
    const content = box('content', 400, 1000, 0, 150);
    content.setAnchorPoint(0.5, 1);
    const item = box('item', 300, 80, 0, -60);
    root.addChild(view);
    view.addChild(content);
    content.addChild(item);
    const sv = root.addComponent(ScrollView);
    sv.content = content;
    sv.horizontal = false;
    Object.assign(sv, setup);
    scene.addChild(root);
    const events: string[] = [];
    for (const t of ['scroll-began', 'scroll-ended', 'touch-up']) root.on(t, () => events.push(t));
    director.tick(1 / 60); // start the components
    return { sv, root, content, item, events, hits: tapTarget(item) };
  }

  it('a drag moves the content with the finger within bounds; without inertia it stays where released', () => {
    const { sv, events } = list({ inertia: false });
    expect(sv.getMaxScrollOffset().y).toBe(700);
    drag([0, -100], [0, 100]);
    expect(sv.getScrollOffset().y).toBeCloseTo(200, 6);
    director.advance(1);
    expect(sv.getScrollOffset().y).toBeCloseTo(200, 6);
    expect(events).toEqual(['scroll-began', 'touch-up', 'scroll-ended']);
  });

  it('pulling past the top overshoots by half the pull and springs back in bounceDuration', () => {
    const { sv, events } = list({ bounceDuration: 0.4 });
    drag([0, 0], [0, -100], 0.3, 10, 0.2);
    expect(sv.getScrollOffset().y).toBeCloseTo(-50, 6);
    director.advance(0.2);
    const mid = sv.getScrollOffset().y;
    expect(mid).toBeGreaterThan(-50);
    expect(mid).toBeLessThan(0);
    director.advance(0.25);
    expect(sv.getScrollOffset().y).toBeCloseTo(0, 6);
    expect(events).toEqual(['scroll-began', 'touch-up', 'scroll-ended']);
  });

  it('without elastic the content stops at the edge', () => {
    const { sv } = list({ elastic: false });
    drag([0, 0], [0, -100], 0.3, 10, 0.2);
    expect(sv.getScrollOffset().y).toBe(0);
  });

  it('a fling coasts on after release, slows down and ends inside the bounds', () => {
    const { sv, events } = list();
    drag([0, -100], [0, 50], 0.1, 5); // 1500 units/s
    const released = sv.getScrollOffset().y;
    director.advance(0.1);
    expect(sv.getScrollOffset().y).toBeGreaterThan(released + 50);
    director.advance(5);
    const end = sv.getScrollOffset().y;
    expect(end).toBeGreaterThan(released + 100);
    expect(end).toBeLessThan(600); // braked well before the bottom edge
    expect(sv.isAutoScrolling()).toBe(false);
    expect(events.at(-1)).toBe('scroll-ended');

    // A hard fling towards the bottom ends exactly on the edge.
    drag([0, -100], [0, 100], 0.05, 5);
    director.advance(5);
    expect(sv.getScrollOffset().y).toBeCloseTo(700, 6);
  });

  it('a drag that starts on an item takes the finger from it: the item gets touchcancel, no tap', () => {
    const { sv, hits } = list({ inertia: false });
    drag([0, 90], [0, 150]);
    expect(hits).toEqual({ taps: 0, cancels: 1 });
    expect(sv.getScrollOffset().y).toBeCloseTo(60, 6);
  });

  it('a tap, or a wobble under the threshold, still reaches the item and leaves the list still', () => {
    const { sv, hits } = list();
    input.touchStart(1, at(0, 90));
    director.advance(0.05);
    input.touchEnd(1, at(0, 90));
    drag([0, 90], [3, 95], 0.1, 3);
    expect(hits).toEqual({ taps: 2, cancels: 0 });
    expect(sv.getScrollOffset().y).toBe(0);
  });

  it('with cancelInnerEvents off the list scrolls and the item keeps its finger', () => {
    const { sv, hits } = list({ inertia: false, cancelInnerEvents: false });
    drag([0, 90], [0, 120]);
    expect(sv.getScrollOffset().y).toBeCloseTo(30, 6);
    expect(hits.cancels).toBe(0);
  });

  it('items outside the view box cannot be touched', () => {
    const { content } = list();
    const hidden = box('hidden', 300, 80, 0, -500); // world y -350: below the view
    content.addChild(hidden);
    const hits = tapTarget(hidden);
    input.touchStart(1, at(0, -350));
    input.touchEnd(1, at(0, -350));
    expect(hits.taps).toBe(0);
  });

  it('scrollTo operations move in the given time, clamp, and stopAutoScroll halts', () => {
    const { sv, events } = list();
    sv.scrollToBottom(0.5);
    director.advance(0.25);
    const mid = sv.getScrollOffset().y;
    expect(mid).toBeGreaterThan(0);
    expect(mid).toBeLessThan(700);
    director.advance(0.25);
    expect(sv.getScrollOffset().y).toBeCloseTo(700, 6);
    sv.scrollToOffset({ x: 0, y: 5000 });
    expect(sv.getScrollOffset().y).toBeCloseTo(700, 6);
    sv.scrollToTop(1);
    director.advance(0.5);
    sv.stopAutoScroll();
    const stopped = sv.getScrollOffset().y;
    director.advance(1);
    expect(sv.getScrollOffset().y).toBe(stopped);
    expect(events).toEqual(['scroll-began', 'scroll-ended', 'scroll-began', 'scroll-ended']);
  });

  it('freezes its motion while the director is paused', () => {
    const { sv } = list();
    sv.scrollToBottom(0.5);
    director.advance(0.1);
    const y = sv.getScrollOffset().y;
    director.pause();
    director.advance(1);
    expect(sv.getScrollOffset().y).toBe(y);
    director.resume();
    director.advance(0.5);
    expect(sv.getScrollOffset().y).toBeCloseTo(700, 6);
  });
});

class PageListener extends Component {
  calls: unknown[] = [];
  onTurn(pv: PageView, data: unknown): void {
    this.calls.push([pv.getCurrentPageIndex(), data]);
  }
}
registerComponent('PageListener', PageListener);

describe('PageView', () => {
  // A 600x400 pager at the screen centre with three pages, each holding a tile at its centre.
  function pager(pages = 3, w = 600) {
    const root = box('PageView', w, 400);
    const view = box('view', w, 400);
    const content = box('content', 0, 400);
    root.addChild(view);
    view.addChild(content);
    const pv = root.addComponent(PageView);
    pv.content = content;
    const listener = root.addComponent(PageListener);
    pv.pageEvents.push({ target: root, component: 'PageListener', handler: 'onTurn', customEventData: 'turned' });
    scene.addChild(root);
    const tiles: ReturnType<typeof tapTarget>[] = [];
    for (let i = 0; i < pages; i++) {
      const page = box(`page${i}`, w, 400);
      const tile = box('tile', 100, 100);
      page.addChild(tile);
      tiles.push(tapTarget(tile));
      pv.addPage(page);
    }
    const turns: number[] = [];
    root.on('page-turning', (p: PageView) => turns.push(p.getCurrentPageIndex()));
    director.tick(1 / 60);
    return { pv, root, content, turns, tiles, listener };
  }
  const worldX = (n: Node) => n.convertToWorldSpaceAR().x;

  it('lays the pages out one view width apart, starting on page 0', () => {
    const { pv } = pager();
    expect(pv.getPages().map(worldX)).toEqual([0, 600, 1200]);
    expect(pv.getCurrentPageIndex()).toBe(0);
    expect(pv.getMaxScrollOffset().x).toBe(1200);
  });

  it('a pager built in code on a live node lays out pages once it gets its content', () => {
    const root = box('pager', 600, 400);
    scene.addChild(root);
    const pv = root.addComponent(PageView);
    const content = box('content', 0, 400);
    root.addChild(content); // the pager's own node is the view here
    pv.content = content;
    pv.addPage(box('a', 600, 400));
    pv.addPage(box('b', 600, 400));
    expect(pv.getPages().map(worldX)).toEqual([0, 600]);
    pv.setCurrentPageIndex(1);
    expect(pv.getPages().map(worldX)).toEqual([-600, 0]);
    // A new content node on the live pager: the old one is let go, touches still turn pages.
    const other = box('other', 0, 400);
    root.addChild(other);
    pv.content = other;
    pv.addPage(box('c', 600, 400));
    pv.addPage(box('d', 600, 400));
    content.addChild(box('stray', 600, 400));
    expect(pv.getPages().map((p) => p.name)).toEqual(['c', 'd']);
    drag([100, 0], [-300, 0], 0.3, 10, 0.2);
    director.advance(0.4);
    expect(pv.getCurrentPageIndex()).toBe(1);
  });

  it.each([
    // [label, finger path end x, seconds of the move, hold before lifting, page after]
    ['a slow drag past half a page turns it', -350, 0.5, 0.2, 1],
    ['a slow drag short of half a page springs back', -200, 0.5, 0.2, 0],
    ['a quick short flick turns it', -80, 0.05, 0, 1],
    ['a drag the other way from the first page stays', 350, 0.5, 0.2, 0],
  ])('%s', (_label, endX, seconds, hold, page) => {
    const { pv, turns, tiles } = pager();
    drag([100, 100], [100 + endX, 100], seconds, 10, hold);
    director.advance(0.4);
    expect(pv.getCurrentPageIndex()).toBe(page);
    expect(pv.getScrollOffset().x).toBeCloseTo(page * 600, 6);
    expect(turns).toEqual(page === 0 ? [] : [page]);
    expect(tiles[0].taps).toBe(0);
  });

  /**
   * A finger as a browser reports it: the touch goes down at x0, moves by `dx` in equal steps with `gaps` ms
   * before each move, and lifts `lift` ms after the last move at the same place. Pointer events arrive between
   * frames, so the director ticks in between; frames come `frameMs` apart (game time stops at 0.1 s a frame).
   */
  function fingerAt(x0: number, dx: number, gaps: number[], lift: number, frameMs: number): void {
    let now = 0;
    let nextFrame = frameMs;
    const until = (ms: number) => {
      now = ms;
      for (; nextFrame <= now; nextFrame += frameMs) director.tick(frameMs / 1000);
    };
    input.touchStart(1, at(x0, 100));
    gaps.forEach((g, i) => {
      until(now + g);
      input.touchMove(1, at(x0 + (dx * (i + 1)) / gaps.length, 100));
    });
    until(now + lift);
    input.touchEnd(1, at(x0 + dx, 100));
  }

  // A pager as wide as the level list (1000 units, 520 CSS px on a landscape phone, so 1 CSS px ≈ 1.9 units).
  it.each([
    // [label, finger travel, gaps before each move (ms), lift after the last move (ms), frame interval (ms), page after]
    ['a 200 px flick, moves 30–60 ms apart, at 60 fps', -385, [30, 60, 40, 50, 35], 10, 1000 / 60, 1],
    [
      'a 200 px flick when frames take 100 ms, the lift a frame after the last move',
      -385,
      [95, 100, 100, 100, 100],
      10,
      100,
      1,
    ],
    ['a brisk 250 px swipe at 15 fps', -480, [30, 30, 30, 30, 30, 30, 30, 30], 20, 1000 / 15, 1],
    ['a slow drag of 45% of a page, lifted while moving', -450, Array(40).fill(30), 10, 1000 / 60, 0],
    ['a slow drag of 45% of a page at 15 fps', -450, Array(40).fill(30), 10, 1000 / 15, 0],
  ])('%s', (_label, dx, gaps, lift, frameMs, page) => {
    const { pv } = pager(3, 1000);
    fingerAt(200, dx, gaps, lift, frameMs);
    director.advance(0.5);
    expect(pv.getCurrentPageIndex()).toBe(page);
    expect(pv.getScrollOffset().x).toBeCloseTo(page * 1000, 6);
  });

  it('a flick after the finger rested on the page turns it', () => {
    const { pv } = pager(3, 1000);
    fingerAt(200, -385, [1000, 30, 30, 30, 30], 10, 1000 / 60);
    director.advance(0.5);
    expect(pv.getCurrentPageIndex()).toBe(1);
  });

  it('a flick that rests before the lift throws nothing, however fast it was', () => {
    const { pv } = pager(3, 1000);
    fingerAt(200, -385, [30, 30, 30, 30, 30], 250, 1000 / 60);
    director.advance(0.5);
    expect(pv.getCurrentPageIndex()).toBe(0);
  });

  it('a swipe that starts on a tile turns the page and cancels the tile; a tap reaches it', () => {
    const { pv, tiles } = pager();
    input.touchStart(1, at(0, 0));
    input.touchEnd(1, at(0, 0));
    expect(tiles[0]).toEqual({ taps: 1, cancels: 0 });
    drag([0, 0], [-400, 0], 0.4, 10, 0.2);
    director.advance(0.4);
    expect(tiles[0]).toEqual({ taps: 1, cancels: 1 });
    expect(pv.getCurrentPageIndex()).toBe(1);
  });

  it('scrollToPage takes its time and announces the turn once, when it lands', () => {
    const { pv, turns, listener } = pager();
    pv.scrollToPage(2, 0.3);
    director.advance(0.15);
    const x = pv.getScrollOffset().x;
    expect(x).toBeGreaterThan(0);
    expect(x).toBeLessThan(1200);
    expect(turns).toEqual([]);
    director.advance(0.15);
    expect(pv.getScrollOffset().x).toBeCloseTo(1200, 6);
    pv.scrollToPage(2);
    pv.scrollToPage(9, 0.3); // clamped to the last page
    director.advance(0.5);
    expect(turns).toEqual([2]);
    expect(listener.calls).toEqual([[2, 'turned']]);
  });

  it('setCurrentPageIndex jumps at once; removing pages keeps the index valid', () => {
    const { pv, turns, content } = pager();
    pv.setCurrentPageIndex(2);
    expect(pv.getScrollOffset().x).toBe(1200);
    expect(turns).toEqual([2]);
    pv.removePage(pv.getPages()[2]);
    expect(pv.getCurrentPageIndex()).toBe(1);
    expect(pv.getScrollOffset().x).toBe(600);
    expect(turns).toEqual([2, 1]);
    pv.insertPage(box('first', 600, 400), 0);
    expect(pv.getPages().map((p) => p.name)).toEqual(['first', 'page0', 'page1']);
    expect(content.width).toBe(1800);
    pv.removeAllPages();
    expect(pv.getPages()).toEqual([]);
    expect(pv.getCurrentPageIndex()).toBe(0);
  });
});

describe('scroll view over buttons', () => {
  it('a drag that starts on a Button scrolls the list and gives no click; a tap clicks', async () => {
    const { Node, Scene, director, input, Button } = await import('../../../index');
    const { ScrollView } = await import('../ScrollView');
    director.reset();
    input.reset();
    const s = new Scene();
    director.runScene(s);
    const sv = new Node('list');
    sv.setContentSize(400, 200);
    const view = new Node('view');
    view.setContentSize(400, 200);
    const content = new Node('content');
    content.setContentSize(1200, 200);
    content.anchorX = 0;
    content.x = -200;
    const item = new Node('item');
    item.setContentSize(100, 100);
    item.x = 200;
    content.addChild(item);
    view.addChild(content);
    sv.addChild(view);
    const scroll = sv.addComponent(ScrollView);
    scroll.content = content;
    scroll.vertical = false;
    scroll.inertia = false;
    item.addComponent(Button);
    let clicks = 0;
    item.on('click', () => clicks++);
    s.addChild(sv);
    director.advance(0.1);
    const at = (x: number, y: number) => ({ x: x + 667, y: y + 375 });
    input.touchStart(1, at(0, 0));
    for (let i = 1; i <= 10; i++) input.touchMove(1, at(-10 * i, 0));
    input.touchEnd(1, at(-100, 0));
    expect(clicks).toBe(0);
    expect(content.x).toBeCloseTo(-300, 0);
    director.advance(1);
    const before = content.x;
    input.touchStart(2, at(-100 + (before + 300) + 0, 0));
    input.touchEnd(2, at(-100 + (before + 300) + 0, 0));
    expect(clicks).toBe(1);
  });
});
