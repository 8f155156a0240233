/*
 * Runs the gallery page through one shared harness: each test opens its own page, clicks nodes by
 * their scene path and reads the scene back through window.__game. Since the clock is manual, a
 * click's effect is awaited by stepping until a condition holds, and only then asserted. The
 * checks passed to page.evaluate and advanceUntil read the page's window, so the values they need
 * travel as arguments instead of being captured from the test. Each test ends by requiring an
 * empty error list and closing its page.
 */
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { startHarness, type Harness, type GamePage } from './browser';

// The gallery (?gallery=1) in a real Chromium: it draws, and real pointer clicks reach the engine's buttons.
// The game clock is stepped by hand (manualTime=1): whatever moves, moves only as the test steps it.
const OPEN = 'gallery=1&inspect=1&manualTime=1';
describe('gallery in the browser', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await startHarness();
  });
  afterAll(async () => {
    // If startHarness rejects, h is still unset; the optional call keeps the teardown from adding
    // a second error.
    await h?.close();
  });

  const click = (g: GamePage, path: string) => g.click(path);
  /** Steps the clock until the node at `path` shows `text`. */
  const untilText = (g: GamePage, path: string, text: string) =>
    g.advanceUntil(([p, t]) => window.__game!.node(p)?.text === t, [path, text] as const, { step: 0.1, maxSeconds: 5 });

  it('renders the components tab and a real click on a button runs its handler', async () => {
    const g = await h.open(OPEN);
    const counter = 'Canvas/Gallery/pages/components/lbl_clicks';
    const before = await g.node(counter);
    expect(before?.text).toBe('还没有点击');
    const sounds = (await g.playedSounds()).length;

    await click(g, 'Canvas/Gallery/pages/components/btn_click');
    await untilText(g, counter, '点击了 1 次');
    // Exactly one more sound than before the click, so a handler that plays its sound twice fails
    // here.
    expect((await g.playedSounds()).length).toBe(sounds + 1);

    await g.screenshot('gallery-components');
    expect(g.errors).toEqual([]);
    await g.close();
  });

  it('every tab opens on a real click and shows its section', async () => {
    const g = await h.open(OPEN);
    // The components page is already showing when the gallery opens, so it comes last: by then
    // another tab is open and the click has to switch back.
    for (const tab of ['draw', 'scroll', 'anim', 'easing', 'sounds', 'components']) {
      await click(g, `Canvas/Gallery/tabs/tab_${tab}`);
      await g.untilActive(`Canvas/Gallery/pages/${tab}`, 5);
      // The pattern matches direct children of pages only, so nodes deeper in a section are left
      // out and the list also proves that the previous section was hidden.
      const others = (await g.page.evaluate(() => window.__game!.snapshot()))
        .filter((r) => /^Canvas\/Gallery\/pages\/[^/]+$/.test(r.path) && r.activeInHierarchy)
        .map((r) => r.name);
      expect(others).toEqual([tab]);
      await g.screenshot(`gallery-${tab}`);
    }
    expect(g.errors).toEqual([]);
    await g.close();
  });

  it('a real mouse drag scrolls the level list, and a tap on a tile still picks it', async () => {
    const g = await h.open(OPEN);
    await click(g, 'Canvas/Gallery/tabs/tab_scroll');
    const content = 'Canvas/Gallery/pages/scroll/scroll/view/content';
    const y0 = (await g.node(content))!.y;
    const from = await g.screenPoint('Canvas/Gallery/pages/scroll/scroll/view');
    await g.page.mouse.move(from.x, from.y + 60);
    await g.page.mouse.down();
    // The pointer goes up the screen in 8 moves of 15 px, from 60 below the view's point to 60
    // above it, with one frame stepped after each move so that the game sees a drag and not a
    // single jump.
    for (let i = 1; i <= 8; i++) {
      await g.page.mouse.move(from.x, from.y + 60 - i * 15);
      await g.advance(1 / 60);
    }
    await g.page.mouse.up();
    await g.advanceUntil(([p, y]) => window.__game!.node(p as string)!.y > (y as number) + 50, [content, y0] as const, {
      step: 0.05,
      maxSeconds: 5,
    });

    // Gives leftover scrolling time to run out, so that the tile does not slide away between
    // reading its position and clicking it.
    await g.advance(0.8);
    // Takes the first tile whose world y lies strictly between -120 and 0; level_7, for example,
    // must then give the label 第 7 关.
    const visible = (await g.page.evaluate(() => window.__game!.snapshot()))
      .filter((r) => /\/content\/level_\d+$/.test(r.path))
      .find((r) => Math.abs(r.worldY - -60) < 60)!;
    await click(g, visible.path);
    const n = visible.name.replace('level_', '');
    await untilText(g, 'Canvas/Gallery/pages/scroll/scroll/lbl_picked', `第 ${n} 关`);
    await g.screenshot('gallery-scrolled');
    expect(g.errors).toEqual([]);
    await g.close();
  });

  it('the camera zooms in and out while its button stays under the pointer', async () => {
    const g = await h.open(OPEN);
    await click(g, 'Canvas/Gallery/tabs/tab_draw');
    const zoom = 'Canvas/Gallery/pages/draw/camera/lbl_zoom';
    await click(g, 'Canvas/Gallery/pages/draw/btn_zoom');
    await untilText(g, zoom, '镜头倍数 1.6');
    await g.screenshot('gallery-zoomed');
    // This click is made while the picture is still zoomed to 1.6, so the return to 1.0 shows that
    // the button is reachable there too.
    await click(g, 'Canvas/Gallery/pages/draw/btn_zoom');
    await untilText(g, zoom, '镜头倍数 1.0');
    expect(g.errors).toEqual([]);
    await g.close();
  });

  it('sound buttons play their group; an animation event plays its sound', async () => {
    const g = await h.open(OPEN);
    await click(g, 'Canvas/Gallery/tabs/tab_sounds');
    const buttons = (await g.page.evaluate(() => window.__game!.snapshot()))
      .filter(
        (r) => r.path.startsWith('Canvas/Gallery/pages/sounds/') && r.name.startsWith('snd_') && r.activeInHierarchy,
      )
      .map((r) => r.path);
    // With no buttons the loop below would click nothing and the wait would be met at once, so an
    // empty list has to fail here.
    expect(buttons.length).toBeGreaterThan(0);
    const before = (await g.playedSounds()).length;
    for (const b of buttons.slice(0, 3)) await click(g, b);
    await g.advanceUntil((n) => window.__game!.playedSounds().length >= n, before + Math.min(3, buttons.length), {
      step: 0.1,
      maxSeconds: 5,
    });

    // The dog's bark clip fires an event part-way through, and the event plays the bark.
    await click(g, 'Canvas/Gallery/tabs/tab_anim');
    await click(g, 'Canvas/Gallery/pages/anim/btn_clip_bark');
    await g.advanceUntil((s) => window.__game!.playedSounds().includes(s), 'dog01', { step: 0.1, maxSeconds: 5 });
    // The bark may already have ended when the label is read, so idle is accepted as well.
    expect((await g.node('Canvas/Gallery/pages/anim/skeleton/lbl_clip'))?.text).toMatch(/^动作：(bark|idle)$/);
    expect(g.errors).toEqual([]);
    await g.close();
  });

  it('with manualTime=1 the clock stands still until advance() steps it', async () => {
    const g = await h.open(OPEN);
    await click(g, 'Canvas/Gallery/tabs/tab_easing');
    const square = 'Canvas/Gallery/pages/easing/board/row_0/square';
    const x0 = (await g.node(square))!.x;
    // This wait is real time, not game time: the square must keep exactly the same x through it,
    // and move only after the 0.5 s step.
    await g.page.waitForTimeout(300);
    expect((await g.node(square))!.x).toBe(x0);
    await g.advance(0.5);
    expect((await g.node(square))!.x).not.toBe(x0);
    expect(g.errors).toEqual([]);
    await g.close();
  });
});
