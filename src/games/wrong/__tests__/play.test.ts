// Spot-the-wrong played through its own input: every picture won by holding a finger on each wrong thing, at
// scale 1 and zoomed and panned; the press timing, the repeated find, the cross, the zoom and pan limits, and the
// answered hint page.
import { beforeAll, describe, expect, it } from 'vitest';
import { Vec2, input, type Node } from '../../../engine';
import { GameType } from '../../../framework';
import { WRONG_SCENES } from '../../../../assets/GUI/UIPrefabs/Wrong/parts/wrongLevel';
import { centre, openLevel, pumpUntil, view, warmUp, WARM_UP_MS, type Level } from '../../../testkit';
import { MapControl } from '../MapControl';
import { WrongGame } from '../WrongGame';

// Warming up can take longer than the runner's default hook limit, so `WARM_UP_MS` is passed as
// this hook's own timeout.
beforeAll(() => warmUp(GameType.Wrong), WARM_UP_MS);

type Wrong = Level<GameType.Wrong>;
const open = (n: number): Promise<Wrong> => openLevel(GameType.Wrong, n);
/**
 * The `!` only quiets the compiler: a wrong path fails where the result is first used, not here.
 */
const at = (lv: Wrong, p: string): Node => lv.root.getChildByPath(p)!;
const picture = (lv: Wrong): Node => at(lv, 'mask/hua');
const control = (lv: Wrong): MapControl => at(lv, 'mask').getComponent(MapControl)!;
const game = (lv: Wrong): WrongGame => lv.root.getComponent(WrongGame)!;
/** The wrong things' rectangles, numbered by the level in picture order. */
const area = (lv: Wrong, i: number): Node => at(lv, `mask/hua/${i}`);
/**
 * Reads the finds from the visible list, not from `touchArea`. Index i fits both sides because
 * `start()` renames the areas to their index and `found()` opens the entry `item` plus that name.
 * Levels count from 1, scenes from 0.
 */
const found = (lv: Wrong): number[] =>
  WRONG_SCENES[lv.n - 1].areas.map((_, i) => i).filter((i) => at(lv, `kuang/item${i}`).active);

/** One finger down at a world point, held `seconds`, lifted. */
function press(lv: Wrong, p: Vec2, seconds = 0.9): void {
  // The default 0.9 s is just past the 0.85 s hold, so the find or miss happens during the
  // advance, before the finger lifts. With a shorter hold, the lift cancels the pending press.
  const f = lv.driver.touch(0);
  f.down(p);
  lv.driver.advance(seconds);
  f.up(p);
  lv.driver.advance(0.02);
}

/** A one-finger drag by (dx, dy) in small steps. */
function pan(lv: Wrong, from: Vec2, dx: number, dy: number, steps = 10): void {
  // Ten steps of 1/60 s take about 0.17 s, well under the hold time. Each point is worked out from
  // the start, so rounding does not add up and the last step lands exactly on the end.
  const f = lv.driver.touch(0);
  f.down(from);
  for (let i = 1; i <= steps; i++) {
    f.move({ x: from.x + (dx * i) / steps, y: from.y + (dy * i) / steps });
    lv.driver.advance(1 / 60);
  }
  f.up({ x: from.x + dx, y: from.y + dy });
  lv.driver.advance(0.02);
}

/** Whether a world point lies inside the view, with a margin. */
function inView(lv: Wrong, p: Vec2, margin = 10): boolean {
  const mask = at(lv, 'mask');
  // Local coordinates run from the view's centre, so a view 1000 wide with margin 10 accepts x
  // strictly between -490 and 490.
  const local = mask.convertToNodeSpaceAR(p);
  return Math.abs(local.x) < mask.width / 2 - margin && Math.abs(local.y) < mask.height / 2 - margin;
}

/** How far the picture's edges are from the view's, per side (negative: a gap). */
function overhang(lv: Wrong): { left: number; right: number; bottom: number; top: number } {
  const pic = picture(lv);
  const mask = at(lv, 'mask');
  const k = pic.scaleX;
  // For example, a picture 1000 wide at scale 1.2 and x 30, in a view 1000 wide, overhangs 600 -
  // 30 - 500 = 70 on the left and 30 + 600 - 500 = 130 on the right. Moving the picture right uses
  // up the left overhang.
  return {
    left: (pic.width * k) / 2 - pic.x - mask.width / 2,
    right: pic.x + (pic.width * k) / 2 - mask.width / 2,
    bottom: (pic.height * k) / 2 - pic.y - mask.height / 2,
    top: pic.y + (pic.height * k) / 2 - mask.height / 2,
  };
}

function expectNoGap(lv: Wrong): void {
  const o = overhang(lv);
  // The tiny allowance is for floating-point rounding when an edge sits exactly on the view's
  // edge.
  for (const side of ['left', 'right', 'bottom', 'top'] as const) expect(o[side], side).toBeGreaterThanOrEqual(-1e-6);
}

describe('every picture is won by holding a finger on each wrong thing', () => {
  it.each([1, 2, 3, 4])('level %i at its opening scale', async (n) => {
    const lv = await open(n);
    const count = WRONG_SCENES[n - 1].areas.length;
    // Pins the number of wrong things, so a scene that lost one cannot pass merely by having a
    // shorter loop.
    expect(count).toBe(n === 3 ? 5 : 4);
    expect(picture(lv).scaleX).toBe(WRONG_SCENES[n - 1].minScale);
    // Last first: the order of finding does not matter.
    for (let i = count - 1; i >= 0; i--) {
      const a = area(lv, i);
      press(lv, centre(a));
      expect(found(lv)).toContain(i);
      const tick = at(lv, 'mask/hua/dh');
      expect(tick.active).toBe(true);
      // Tick and areas are children of the same picture, so their positions compare directly,
      // whatever the zoom.
      expect([tick.x, tick.y]).toEqual([a.x, a.y]);
    }
    expect(found(lv)).toHaveLength(count);
    expect(at(lv, 'mask/hua/ch').active).toBe(false);
    expect(lv.sounds().filter((s) => s === 'bg_effect_yes')).toHaveLength(count);
    // The result comes 1.5 s after the last find.
    lv.driver.advance(1.4);
    // The find came at 0.85 s of a 0.9 s press, so about 0.07 s had already gone by when `press`
    // returned. This check falls near 1.47 s and the next near 1.67 s, either side of the delay.
    expect(lv.results).toEqual([]);
    lv.driver.advance(0.2);
    expect(lv.results).toEqual([true]);
    expect(view(lv, 'NextOrReplay')).not.toBeNull();
  });

  it.each([1, 2, 3, 4])('level %i zoomed in with the wheel and panned with a finger', async (n) => {
    const lv = await open(n);
    const count = WRONG_SCENES[n - 1].areas.length;
    // Taken once, because zooming and panning move the picture inside the view and not the view
    // itself.
    const mid = centre(at(lv, 'mask'));
    for (let i = 0; i < count; i++) {
      // Zoom in around the thing, then drag the picture a little: the thing moves, and the press follows it.
      lv.driver.wheel(centre(area(lv, i)), 4);
      const k = picture(lv).scaleX;
      expect(k).toBeGreaterThan(WRONG_SCENES[n - 1].minScale);
      const before = centre(area(lv, i));
      const o = overhang(lv);
      // Towards the middle of the view, as far as the picture has room (up to 50).
      const right = at(lv, 'mask').convertToNodeSpaceAR(before).x < 0;
      // A thing left of the middle moves right, which is limited by the left overhang; one on the
      // right is the mirror case. With 32.7 of room on the left, dx is 32; with 80 it is 50.
      // Staying within the room keeps the pan from being cut short, which the exact comparison
      // below relies on.
      const dx = Math.floor(Math.min(50, right ? o.left : o.right)) * (right ? 1 : -1);
      // Too small a shift would let a press at the old place still hit, and the test would prove
      // little.
      expect(Math.abs(dx)).toBeGreaterThan(20);
      pan(lv, new Vec2(mid.x + 20, mid.y + 20), dx, 0);
      const p = centre(area(lv, i));
      expect(p.x - before.x).toBeCloseTo(dx, 5);
      expect(inView(lv, p), `${i} at ${p.x},${p.y} dx ${dx}`).toBe(true);
      // Where the thing was before the pan is now elsewhere in the picture.
      press(lv, p);
      expect(found(lv)).toContain(i);
      expectNoGap(lv);
      // Far more steps out than the four in, so the scale stops at its minimum, where the picture
      // is centred again. The next round then starts from the opening state.
      lv.driver.wheel(mid, -20);
    }
    lv.driver.advance(1.6);
    expect(lv.results).toEqual([true]);
  });
});

describe('multi-touch', () => {
  it('is on while a level lives, through a replay, and off once the level is left', async () => {
    const lv = await open(1);
    expect(input.multiTouch).toBe(true);
    lv.driver.tap(lv.path('panel_control/btn_refresh'));
    // The replayed level takes the same `Map_1` key, so a valid entry is not enough: it must also
    // be a different node from the old root.
    await pumpUntil(() => !!lv.ui.uiMap['Map_1']?.isValid && lv.ui.uiMap['Map_1'] !== lv.root, 'the replayed level');
    lv.driver.advance(0.5);
    expect(lv.root.isValid).toBe(false);
    // The old level's teardown must not switch off what the new level has switched on.
    expect(input.multiTouch).toBe(true);
    lv.driver.tap('Canvas/Map_1/panel_control/btn_back');
    lv.driver.advance(0.5);
    // Leaving may remove the entry or keep a destroyed node in it; both count as gone.
    expect(lv.ui.uiMap['Map_1']?.isValid ?? false).toBe(false);
    expect(input.multiTouch).toBe(false);
  });
});

describe('the press', () => {
  it('a hold shorter than 0.85 s does nothing, on a wrong thing or off one; 0.85 s finds', async () => {
    const lv = await open(1);
    const a = centre(area(lv, 0));
    expect(at(lv, 'tip_hold').active).toBe(true);
    press(lv, a, 0.8);
    // The how-to goes at the first touch of the picture.
    expect(at(lv, 'tip_hold').active).toBe(false);
    press(lv, centre(at(lv, 'mask')), 0.8);
    expect(found(lv)).toEqual([]);
    expect(at(lv, 'mask/hua/ch').active).toBe(false);
    // Both `found()` and `missed()` begin with a sound, so an empty list shows that neither ran.
    expect(lv.sounds()).toEqual([]);
    press(lv, a, 0.86);
    expect(found(lv)).toEqual([0]);
  });

  it('a finger that stays down finds the point where it went down, once', async () => {
    const lv = await open(1);
    const f = lv.driver.touch(0);
    f.down(centre(area(lv, 1)));
    lv.driver.advance(3);
    // The timer runs once per touch. Had it fired again during the 3 s, the thing would already be
    // off `touchArea`, and the sound list below would hold a miss as well.
    expect(found(lv)).toEqual([1]);
    f.up();
    lv.driver.advance(0.02);
    expect(lv.sounds()).toEqual(['bg_effect_yes']);
  });

  it('a second finger while one is held is ignored, and lifting it cancels the pending press', async () => {
    const lv = await open(1);
    const one = lv.driver.touch(0);
    const two = lv.driver.touch(1);
    one.down(centre(at(lv, 'mask')));
    lv.driver.advance(0.3);
    // Placed on a wrong thing so that a press wrongly started by this finger would show up as a
    // find.
    two.down(centre(area(lv, 2)));
    lv.driver.advance(0.2);
    // Only 0.5 s have passed, so the first finger's press is still pending. `onTouchEnd` does not
    // ask which finger lifted: it clears the one shared `curPos` and its timer.
    two.up();
    // The first finger is still down and passes 0.85 s here, so only the cancelled timer explains
    // the absence of a cross.
    lv.driver.advance(1);
    one.up();
    lv.driver.advance(0.02);
    expect(found(lv)).toEqual([]);
    expect(at(lv, 'mask/hua/ch').active).toBe(false);
  });

  it('a drag finds nothing, even when it rests on a wrong thing', async () => {
    const lv = await open(1);
    // At its opening scale this picture has no room to move, so the zoom is what lets the drag
    // really pan it.
    lv.driver.wheel(centre(at(lv, 'mask')), 5);
    const a = centre(area(lv, 0));
    const f = lv.driver.touch(0);
    f.down({ x: a.x + 40, y: a.y });
    f.move({ x: a.x + 20, y: a.y });
    f.move(a);
    // Long enough for the press begun at `down` to fire, had the drag not cancelled it.
    lv.driver.advance(1.5);
    f.up();
    lv.driver.advance(0.02);
    expect(found(lv)).toEqual([]);
    expect(at(lv, 'mask/hua/ch').active).toBe(false);
  });

  it('the same wrong thing found twice counts once: the second press is a miss', async () => {
    const lv = await open(2);
    const a = centre(area(lv, 0));
    press(lv, a);
    press(lv, a);
    expect(found(lv)).toEqual([0]);
    expect(game(lv).touchArea).toHaveLength(3);
    // The found area's node stays in the picture but is no longer in `touchArea`, so the same
    // point now matches nothing and goes to `missed()`.
    expect(at(lv, 'mask/hua/ch').active).toBe(true);
    expect(lv.sounds()).toEqual(['bg_effect_yes', 'cuowu']);
    // Well past the win delay: three things are left, so no ending may have been scheduled.
    lv.driver.advance(5);
    expect(lv.results).toEqual([]);
  });
});

describe('the cross', () => {
  it('marks the last miss in picture space and goes 1.5 s after it, however many came before', async () => {
    const lv = await open(3);
    // Away from the opening scale, a cross placed in view coordinates instead of picture
    // coordinates would land in the wrong spot.
    lv.driver.wheel(centre(at(lv, 'mask')), 3);
    const pic = picture(lv);
    const cross = at(lv, 'mask/hua/ch');
    // Three quick misses, each 0.9 s after the one before: the first one's timer must not hide the last.
    const k = pic.scaleX;
    // Area sizes are in picture units, so they are multiplied by the scale before being compared
    // with world distances.
    const onAThing = (p: Vec2) =>
      game(lv).touchArea.some((a) => {
        const c = centre(a);
        return Math.abs(p.x - c.x) <= (a.width * k) / 2 && Math.abs(p.y - c.y) <= (a.height * k) / 2;
      });
    const misses = [
      new Vec2(-300, -120),
      new Vec2(-420, 200),
      new Vec2(0, 200),
      new Vec2(250, -200),
      new Vec2(420, -180),
    ]
      .filter((p) => !onAThing(p) && inView(lv, p))
      .slice(0, 3);
    // With fewer usable points `misses[2]` would be undefined, so a changed scene stops here with
    // a clear failure.
    expect(misses).toHaveLength(3);
    for (const m of misses) press(lv, m);
    const last = misses[2];
    // The same conversion as in `selectAt`: with the picture at x 30 and scale 2, view x 250
    // becomes (250 - 30) / 2 = 110.
    const local = pic.convertToNodeSpaceAR(last);
    expect(cross.x).toBeCloseTo(local.x, 5);
    expect(cross.y).toBeCloseTo(local.y, 5);
    expect(centre(cross).x).toBeCloseTo(last.x, 3);
    lv.driver.advance(1.4);
    // Presses are 0.92 s apart, so the crosses appear at about 0.85, 1.77 and 2.69 s, and this
    // check falls at 4.16 s. The second miss's timer would end at 3.27 s, so the cross is still up
    // only because each miss restarts the hiding.
    expect(cross.active).toBe(true);
    lv.driver.advance(0.15);
    expect(cross.active).toBe(false);
    expect(lv.sounds()).toEqual(['cuowu', 'cuowu', 'cuowu']);
    expect(found(lv)).toEqual([]);
  });
});

describe('zoom and pan', () => {
  it('the wheel zooms around the pointer within the scale limits; at the lowest the picture fills the view', async () => {
    const lv = await open(3);
    const s = WRONG_SCENES[2];
    const pic = picture(lv);
    const mask = at(lv, 'mask');
    const pointer = new Vec2(200, 100);
    const under = pic.convertToNodeSpaceAR(pointer);
    lv.driver.wheel(pointer, 2);
    // 1.21 is 1.1 squared: each wheel step multiplies the scale by 1.1.
    expect(pic.scaleX).toBeCloseTo(s.minScale * 1.21, 6);
    // The point under the pointer stays under it (no edge was in the way).
    const back = pic.convertToWorldSpaceAR(under);
    expect(back.x).toBeCloseTo(pointer.x, 5);
    expect(back.y).toBeCloseTo(pointer.y, 5);
    lv.driver.wheel(pointer, 40);
    // Exact equality, because the limit itself is stored once the steps run past it.
    expect(pic.scaleX).toBe(s.maxScale);
    expectNoGap(lv);
    // Zooming out around a point off the centre would leave the picture shifted; the position
    // check below shows it is brought back to the middle.
    lv.driver.wheel({ x: 450, y: 200 }, -40);
    expect(pic.scaleX).toBe(s.minScale);
    expect(pic.width * pic.scaleX).toBeCloseTo(mask.width, 6);
    expect([pic.x, pic.y]).toEqual([0, 0]);
    // A wheel over the found list, outside the view, does nothing.
    lv.driver.wheel(centre(at(lv, 'kuang')), 5);
    expect(pic.scaleX).toBe(s.minScale);
  });

  it('a pan stops where an edge of the picture meets the edge of the view', async () => {
    const lv = await open(1);
    const pic = picture(lv);
    const mid = centre(at(lv, 'mask'));
    // At scale 1 the picture is the view: nothing to pan.
    pan(lv, mid, 200, 100);
    expect([pic.x, pic.y]).toEqual([0, 0]);
    lv.driver.wheel(mid, 8);
    const k = pic.scaleX;
    // Half the surplus on each side, as in `pannedPosition`: 1000 wide at scale 2 in a view of
    // 1000 leaves 500 either way.
    const roomX = (pic.width * k - at(lv, 'mask').width) / 2;
    const roomY = (pic.height * k - at(lv, 'mask').height) / 2;
    pan(lv, new Vec2(mid.x - 300, mid.y - 150), 2000, 1000, 20);
    expect(pic.x).toBeCloseTo(roomX, 6);
    expect(pic.y).toBeCloseTo(roomY, 6);
    expectNoGap(lv);
    // Longer than the first pan because it has to cross the whole range, from one limit to the
    // opposite one.
    pan(lv, new Vec2(mid.x + 300, mid.y + 150), -3000, -1500, 20);
    expect(pic.x).toBeCloseTo(-roomX, 6);
    expect(pic.y).toBeCloseTo(-roomY, 6);
    expectNoGap(lv);
  });

  it('two fingers pinch the picture larger and smaller, held to the limits', async () => {
    const lv = await open(2);
    const pic = picture(lv);
    const s = WRONG_SCENES[1];
    const a = lv.driver.touch(0);
    const b = lv.driver.touch(1);
    a.down({ x: -50, y: 0 });
    b.down({ x: 50, y: 0 });
    for (let i = 1; i <= 10; i++) {
      a.move({ x: -50 - i * 5, y: 0 });
      b.move({ x: 50 + i * 5, y: 0 });
      lv.driver.advance(1 / 60);
    }
    // The fingers go from 100 to 200 apart, which doubles the scale; one decimal of precision
    // accepts anything within 0.05.
    expect(pic.scaleX).toBeCloseTo(2, 1);
    expectNoGap(lv);
    for (let i = 1; i <= 10; i++) {
      a.move({ x: -100 - i * 35, y: 0 });
      b.move({ x: 100 + i * 35, y: 0 });
      lv.driver.advance(1 / 60);
    }
    // Spreading on from 200 to 900 asks for 4.5 times more, which the upper limit cuts off.
    expect(pic.scaleX).toBe(s.maxScale);
    for (let i = 1; i <= 20; i++) {
      a.move({ x: -450 + i * 21, y: 0 });
      b.move({ x: 450 - i * 21, y: 0 });
      lv.driver.advance(1 / 60);
    }
    // Closing from 900 to 60 asks for a fifteenth of the scale, so the lower limit holds it.
    expect(pic.scaleX).toBe(s.minScale);
    expect([pic.x, pic.y]).toEqual([0, 0]);
    // Fingers resting after a pinch are no press either, whichever went down last.
    lv.driver.advance(1);
    a.up();
    b.up();
    lv.driver.advance(1);
    expect(found(lv)).toEqual([]);
    expect(at(lv, 'mask/hua/ch').active).toBe(false);
    expect(control(lv).getStrictPattern()).toBe(false);
  });
});

describe('the hint page', () => {
  it.each([
    [1, 0.8],
    [4, 0.5],
  ])(
    'level %i: the control bar opens it and the game puts the picture with every answer circled on it at %f',
    async (n, scale) => {
      const lv = await open(n);
      lv.gm.gameTipAd = true;
      // Zooms the picture in play first, so that the copy's position and scale below cannot simply
      // be the level's own.
      lv.driver.wheel(centre(at(lv, 'mask')), 4);
      lv.driver.tap(lv.path('panel_control/btn_tip'));
      lv.driver.advance(0.5);
      const group = lv.canvas.getChildByPath('SheepTip/grp/wrong')!;
      expect(group.activeInHierarchy).toBe(true);
      const copy = group.getChildByName('hua')!;
      expect(copy).not.toBe(picture(lv));
      expect([copy.x, copy.y, copy.scaleX]).toEqual([0, 0, scale]);
      // The tick and the cross are children of the picture too; keeping only children with a `q`
      // leaves the answers.
      const rings = copy.children.filter((c) => c.getChildByName('q')).map((c) => c.getChildByName('q')!.active);
      // Comparing whole lists checks the count as well as the state: four areas must give exactly
      // four times true.
      expect(rings).toEqual(WRONG_SCENES[n - 1].areas.map(() => true));
      expect(group.getChildByName('lbl_tip')!.getComponent('Label')).toMatchObject({ string: WRONG_SCENES[n - 1].tip });
      // The level's own answers stay hidden.
      expect(area(lv, 0).getChildByName('q')!.active).toBe(false);
    },
  );
});
