import { describe, it, expect, beforeAll, beforeEach, vi } from 'vitest';
import { Camera, Sprite, director } from '../../../engine';
import { EventMgr, GameMgr, GameType } from '../../../framework';
import { UIMgr } from '../../../framework/UIMgr';
import { buildBridge_GameConfig } from '../buildBridge_GameConfig';
import { FAIL_RESULT_DELAY, FAIL_TIMEOUT } from '../buildBridge_Game';
import { layoutOf } from '../../../../assets/GUI/UIPrefabs/BuildBridge/parts/levels';
import {
  barEntries,
  dragTo,
  driver,
  openLevel,
  place,
  placedPieces,
  run,
  slotWorld,
  worldOf,
  type Level as AnyLevel,
  warmUp,
  WARM_UP_MS,
} from '../../../testkit';

// The first level of a file loads every module and picture cold: that time is the file's, not its first test's.
beforeAll(() => warmUp(GameType.BuildBridge), WARM_UP_MS);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

type Level = AnyLevel<GameType.BuildBridge>;

const counts = () => ({ ...buildBridge_GameConfig.mapItemObj });
const marker = (lv: Level, cell: number) =>
  lv.root.getChildByName('object_colliderGrid')!.children[cell].getChildByName('item')!;
const markerPicture = (lv: Level, cell: number) =>
  (marker(lv, cell).getComponent(Sprite)!.spriteFrame as { key?: string } | null)?.key ?? null;

/** Holds a bar piece over a slot without letting go; returns the finger to finish with. */
function hover(lv: Level, type: number, cell: number) {
  const f = driver.touch(0);
  const to = slotWorld(lv, cell, type);
  f.down(worldOf(barEntries(lv).get(type)!)).advance(0.3);
  f.move({ x: to.x, y: to.y - 60 }).advance(0.1);
  return f;
}

describe('losing', () => {
  it('a wrong bridge breaks, the fish gets the dog, and the level ends once', async () => {
    const lv = await openLevel(GameType.BuildBridge, 1);
    place(lv, 0, 1); // a deck up in the sky instead of over the river
    expect(placedPieces(lv).map((p) => [p.type, p.cell])).toEqual([[0, 1]]);
    expect(lv.game.isPass()).toBe(false);
    driver.tap(lv.path('object_gouwu/bullet'));
    expect(lv.root.getChildByName('isFail')!.active).toBe(true);
    expect(lv.root.getChildByName('drop')!.active).toBe(true);
    for (let t = 0; t < 4 && !lv.sounds().includes('fall_river'); t += 0.05) driver.advance(0.05);
    expect(lv.sounds()).toEqual(expect.arrayContaining(['bridge_broken', 'dog_fall', 'fall_river']));
    const fish = lv.root.getChildByName('object_fish')!;
    const dog = lv.root.getChildByName('object_dog')!;
    expect(Math.abs(fish.x - dog.x)).toBeLessThan(60);
    // The result comes 0.5 + 1.3 s later; the 5 s timer that follows must not end the level again.
    driver.advance(1.7);
    expect(lv.results).toEqual([]);
    driver.advance(0.2);
    expect(lv.results).toEqual([false]);
    driver.advance(6);
    expect(lv.results).toEqual([false]);
    expect(lv.root.getChildByName('object_qiqiu')!.active).toBe(true);
  });

  it('pieces left in the bar lose even when the bridge holds the dog', async () => {
    const lv = await openLevel(GameType.BuildBridge, 2);
    place(lv, 3, 9);
    place(lv, 1, 5);
    expect(counts()).toEqual({ 1: 0, 3: 0, 4: 1 });
    run(lv, 12);
    expect(lv.results).toEqual([false]);
  });

  it('level 2 with a piece missing: the dog drops through the gap to the fish, well before the timer', async () => {
    const lv = await openLevel(GameType.BuildBridge, 2);
    place(lv, 3, 9);
    place(lv, 1, 5); // the second beam stays in the bar
    expect(lv.game.isPass()).toBe(false);
    const dog = lv.root.getChildByName('object_dog')!;
    const bank = layoutOf(2).left;
    const gapEnd = layoutOf(2).right.x0;
    driver.tap(lv.path('object_gouwu/bullet'));
    let t = 0;
    let brokeAt = -1;
    for (; t < FAIL_TIMEOUT && !lv.sounds().includes('fall_river'); t += 0.05) {
      driver.advance(0.05);
      if (brokeAt < 0 && lv.sounds().includes('bridge_broken')) brokeAt = dog.x;
    }
    expect(lv.sounds()).toEqual(expect.arrayContaining(['bridge_broken', 'dog_fall', 'fall_river']));
    expect(t).toBeLessThan(FAIL_TIMEOUT - 0.5);
    // It went down over the gap, not back along the bank.
    expect(dog.x).toBeGreaterThan(bank.x1);
    expect(dog.x).toBeLessThan(gapEnd);
    expect(Math.abs(dog.x - brokeAt)).toBeLessThan(30);
    expect(dog.y).toBeLessThan(bank.top);
    const fish = lv.root.getChildByName('object_fish')!;
    expect(Math.abs(fish.x - dog.x)).toBeLessThan(60);
    // The fish's catch ends the level (0.5 + 1.3 s on), before the timer's own result would come.
    const caught = t;
    for (; t < FAIL_TIMEOUT + 3 && lv.results.length === 0; t += 0.05) driver.advance(0.05);
    expect(lv.results).toEqual([false]);
    expect(t - caught).toBeLessThan(0.5 + FAIL_RESULT_DELAY + 0.1);
    expect(t).toBeLessThan(FAIL_TIMEOUT + 0.5 + FAIL_RESULT_DELAY - 0.2);
  });

  it('level 14 is lost with every bar piece laid but the low deck left where it lies', async () => {
    const lv = await openLevel(GameType.BuildBridge, 14);
    for (const [type, cell] of [
      [0, 0],
      [0, 1],
      [9, 1],
      [9, 2],
      [2, 12],
    ] as const)
      place(lv, type, cell);
    expect(lv.root.getChildByPath('top/ui_di')!.active).toBe(false);
    expect(lv.game.isPass()).toBe(false);
    run(lv, 12);
    expect(lv.results).toEqual([false]);
  });

  it('touching a door without a valid bridge only plays its sound', async () => {
    const lv = await openLevel(GameType.BuildBridge, 10);
    driver.tap(lv.path('object_gouwu/bullet'));
    const dog = lv.root.getChildByName('object_dog')!;
    const mask = dog.getChildByName('mask')!;
    const before = { x: dog.x, w: mask.width };
    EventMgr.Instance.Emit('dogAndDoor', '');
    driver.advance(2.5);
    expect(lv.sounds()).toContain('transfer');
    expect(mask.width).toBe(before.w);
    expect(dog.getChildByPath('mask/dog')!.x).toBe(0);
  });
});

describe('a second end changes nothing', () => {
  it('a loss after a win neither shows a second result nor flips it', async () => {
    const lv = await openLevel(GameType.BuildBridge, 1);
    place(lv, 0, 9);
    run(lv);
    expect(lv.results).toEqual([true]);
    const view = UIMgr.Instance.uiMap['NextOrReplay'];
    lv.game.onWinOrFail(false);
    driver.advance(3);
    expect(lv.results).toEqual([true]);
    expect(UIMgr.Instance.uiMap['NextOrReplay']).toBe(view);
    expect(GameMgr.Instance.buildBridgeNewLevel).toBe(true);
  });
});

describe('dragging pieces', () => {
  it('a press shorter than 0.2 s picks nothing up, even if the finger moves', async () => {
    const lv = await openLevel(GameType.BuildBridge, 1);
    const entry = barEntries(lv).get(0)!;
    const before = lv.root.childrenCount;
    driver.tap(worldOf(entry), { holdSeconds: 0.15 });
    expect(lv.root.childrenCount).toBe(before);
    const f = driver.touch(0);
    const to = slotWorld(lv, 9, 0);
    f.down(worldOf(entry)).advance(0.1);
    f.move({ x: to.x, y: to.y - 60 }).advance(0.05);
    f.up();
    driver.advance(0.3);
    expect(GameMgr.Instance.buildBridgeCanMove).toBe(false);
    expect(placedPieces(lv)).toEqual([]);
    expect(counts()).toEqual({ 0: 1 });
    expect(lv.sounds()).not.toContain('wood_DragStart');
  });

  it('a piece dragged off the grid goes back to the bar, and so does a placed one', async () => {
    const lv = await openLevel(GameType.BuildBridge, 3);
    const entry = barEntries(lv).get(0)!;
    dragTo(worldOf(entry), { x: -520, y: -250 });
    expect(placedPieces(lv)).toEqual([]);
    expect(counts()[0]).toBe(2);
    // Taking a piece back is no mistake: no refusal.
    expect(lv.sounds()).not.toContain('cuowu');
    place(lv, 0, 6);
    expect(counts()[0]).toBe(1);
    expect(buildBridge_GameConfig.groupItemObj[6]).toEqual([0, -1, null, null, null]);
    const laid = placedPieces(lv)[0];
    dragTo(worldOf(laid.node), { x: 500, y: -300 });
    expect(placedPieces(lv)).toEqual([]);
    expect(counts()[0]).toBe(2);
    expect(buildBridge_GameConfig.groupItemObj[6]).toEqual([null, -1, null, null, null]);
    expect(barEntries(lv).get(0)!.getChildByName('count')!.getComponent('Label')).toMatchObject({ string: '2' });
  });

  it.each([
    // [level, type, cell, why, marker picture while hovering]
    [1, 0, 8, 'a deck on a top edge the bank takes', 'mark_1'],
    [14, 0, 12, "a deck where the level's own deck lies", 'mark_1'],
    [1, 0, 11, 'a deck in the last lattice column', null],
    [3, 6, 11, 'a post on a left edge in the bottom row', null],
    [3, 5, 12, 'a beam in the middle of a bottom-row cell', null],
    [3, 4, 9, 'a beam in the middle of a last-column cell', null],
    [6, 9, 1, 'a balloon is no deck: it finds nothing on a top edge', null],
  ])('level %i refuses %s (%s)', async (n, type, cell, _why, picture) => {
    const lv = await openLevel(GameType.BuildBridge, n);
    const before = counts();
    const placed = placedPieces(lv).length;
    const probe = type === 9 && n === 6 ? 0 : type; // a balloon held where a deck would sit
    const f = driver.touch(0);
    const to = slotWorld(lv, cell, probe);
    f.down(worldOf(barEntries(lv).get(type)!)).advance(0.3);
    f.move({ x: to.x, y: to.y - 60 }).advance(0.1);
    expect(GameMgr.Instance.buildBridgeCanPutDown).toBe(false);
    expect(markerPicture(lv, cell)).toBe(picture ? `GUI/pictures/buildBridge/${picture}` : null);
    const heard = lv.sounds().length;
    f.up();
    // The refusal shows on the piece let go: red, shaking, with the refusal sound; then it is back in the bar.
    const refused = () => lv.root.children.filter((c) => c.name === 'object_moveItem' && c.active);
    expect(refused()).toHaveLength(1);
    expect(refused()[0].color.r).toBe(255);
    expect(refused()[0].color.g).toBeLessThan(128);
    expect(lv.sounds().slice(heard)).toContain('cuowu');
    driver.advance(0.1);
    expect(placedPieces(lv).length).toBe(placed);
    expect(counts()).toEqual(before);
    driver.advance(0.3);
    expect(refused()).toHaveLength(0);
  });

  it('a piece let go on a taken slot wobbles red and flies back into the bar, where it is gone on arrival', async () => {
    const lv = await openLevel(GameType.BuildBridge, 3);
    place(lv, 0, 6);
    const flying = () => lv.root.children.filter((n) => n.name === 'object_moveItem' && n.active);
    const f = hover(lv, 0, 6);
    expect(markerPicture(lv, 6)).toBe('GUI/pictures/buildBridge/mark_1');
    f.up();
    driver.advance(0.05);
    const [piece] = flying();
    expect(piece.color.g).toBeLessThan(255);
    const home = worldOf(barEntries(lv).get(0)!);
    const d0 = Math.hypot(worldOf(piece).x - home.x, worldOf(piece).y - home.y);
    driver.advance(0.1);
    expect(Math.hypot(worldOf(piece).x - home.x, worldOf(piece).y - home.y)).toBeLessThan(d0);
    driver.advance(0.3);
    expect(flying()).toEqual([]);
    expect(counts()[0]).toBe(1);
    expect(placedPieces(lv).map((p) => [p.type, p.cell])).toEqual([[0, 6]]);
  });

  it('a free slot shows the fitting marker while held over it', async () => {
    const lv = await openLevel(GameType.BuildBridge, 3);
    const f = hover(lv, 4, 7);
    expect(GameMgr.Instance.buildBridgeColliderGrid).toBe(7);
    expect(GameMgr.Instance.buildBridgeCanPutDown).toBe(true);
    expect(markerPicture(lv, 7)).toBe('GUI/pictures/buildBridge/mark_8');
    f.up();
    driver.advance(0.1);
    expect(placedPieces(lv).map((p) => [p.type, p.cell])).toEqual([[4, 7]]);
    expect(marker(lv, 7).opacity).toBe(0);
    expect(lv.sounds()).toEqual(expect.arrayContaining(['wood_DragStart', 'wood_finish']));
  });

  it('nothing can be picked up once the run has started', async () => {
    const lv = await openLevel(GameType.BuildBridge, 1);
    driver.tap(lv.path('object_gouwu/bullet'));
    const entry = barEntries(lv).get(0)!;
    dragTo(worldOf(entry), slotWorld(lv, 9, 0));
    expect(placedPieces(lv)).toEqual([]);
    expect(GameMgr.Instance.buildBridgeCanMove).toBe(false);
  });
});

describe('the level around the pieces', () => {
  it('zooms the main camera in on a fresh level and out over one second; touches follow the zoom', async () => {
    let cam: Camera | null = null;
    const lv = await openLevel(GameType.BuildBridge, 5, {
      settle: 0,
      beforeStart: () => {
        cam = director.getScene()!.getChildByPath('Canvas/Main Camera')!.getComponent(Camera)!;
        GameMgr.Instance.buildBridgeNewLevel = true;
      },
    });
    expect(cam!.zoomRatio).toBeCloseTo(2, 1);
    // Zoomed in twice, the bar is off the screen; half-way out it is in reach, and a piece laid while the
    // camera still moves lands where the finger shows it.
    driver.advance(0.5);
    expect(cam!.zoomRatio).toBeCloseTo(1.5, 1);
    place(lv, 0, 9);
    expect(placedPieces(lv).map((p) => p.cell)).toEqual([9]);
    driver.advance(1);
    expect(cam!.zoomRatio).toBe(1);
    expect(GameMgr.Instance.buildBridgeNewLevel).toBe(false);
    expect(lv.root.getChildByName('object_whiteGrid')!.opacity).toBeGreaterThan(0);
  });

  it('a level left while the camera still zooms hands the next screen an unzoomed camera', async () => {
    let cam: Camera | null = null;
    const lv = await openLevel(GameType.BuildBridge, 3, {
      settle: 0,
      beforeStart: () => {
        cam = director.getScene()!.getChildByPath('Canvas/Main Camera')!.getComponent(Camera)!;
        GameMgr.Instance.buildBridgeNewLevel = true;
      },
    });
    driver.advance(0.3);
    expect(cam!.zoomRatio).toBeGreaterThan(1.5);
    UIMgr.Instance.RemoveUI(`Map_${lv.n}`);
    driver.advance(1);
    expect(cam!.zoomRatio).toBe(1);
  });

  it('the backdrop follows the level: the second sky for levels 6 to 10, clouds drifting half a unit a frame', async () => {
    const lv = await openLevel(GameType.BuildBridge, 6);
    const bg = lv.root.getChildByName('object_bg')!;
    expect((bg.getComponent(Sprite)!.spriteFrame as { key?: string }).key).toBe('GUI/pictures/buildBridge/bg_1');
    const cloud = bg.getChildByPath('yun/h_yun01')!;
    const x = cloud.x;
    for (let i = 0; i < 10; i++) director.tick(1 / 60);
    expect(cloud.x).toBeCloseTo(x - 5, 6);
  });
});
