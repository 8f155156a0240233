/*
 * Plays cutting levels, mostly through touch input, and checks what the player would see and hear:
 * the request, the scale's label, the customer's speech, the pieces and the sounds. Each test
 * opens a level, and most then act with the harness's strokes and drags and read the result from
 * the board. Masses are in stored units, a thousandth of the unit shown, so 250000 reads as 250克.
 * A cut changes the list of pieces, so tests pick out the pieces they need beforehand and read the
 * list again afterwards.
 */
import { describe, it, expect, beforeEach, vi, beforeAll } from 'vitest';
import { Label } from '../../../engine';
import { polygonArea } from '../../../geometry';
import { WARM_UP_MS, freshWorld } from '../../../testkit';
import { SoundMgr } from '../../../framework/SoundMgr';
import { pumpUntil } from '../../../testkit';
import { CUT_MUSIC, WIN_SOUND } from '../CutGame';
import { TALK_A, TALK_B } from '../customerTalk';
import {
  centre,
  cutOff,
  dragPiece,
  label,
  misplaced,
  onScale,
  openCutLevel,
  scaleAt,
  speech,
  stroke,
  strokeDown,
  world,
  type CutLevel,
} from './harness';

// The first opening is the slow, cold one, so it runs here under the warm-up limit instead of
// using up the first test's own time.
beforeAll(async () => {
  await openCutLevel(1);
  freshWorld();
}, WARM_UP_MS);
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * Polygon points are relative to the piece's node, so these strings stay the same when a piece is
 * moved and change only when it is cut.
 */
const outlines = (lv: CutLevel) => lv.control.textures.map((t) => t.polygon.map((p) => `${p.x},${p.y}`).join(' '));
const positions = (lv: CutLevel) => lv.control.textures.map((t) => `${t.node.x},${t.node.y}`);

describe('a cutting level', () => {
  it('asks for the row with the customer of the row, the scale empty', async () => {
    const lv = await openCutLevel(1);
    expect(lv.root.getChildByName('lab_term')!.getComponent(Label)!.string).toBe('给杨贵妃切300克荔枝');
    expect(speech(lv)).toBe('给我300克荔枝');
    expect(label(lv)).toBe('0.00克');
    expect(lv.control.textures.map((t) => [t.node.name, t.node.x, t.node.y])).toEqual([
      ['lizhi', -(lv.control.textures[0].node.width + 50), 0],
      ['lizhi', 0, 0],
      ['lizhi', lv.control.textures[0].node.width + 50, 0],
    ]);
    // Each whole lychee weighs its row's mass.
    for (const t of lv.control.textures) expect(lv.control.massOf(t)).toBeCloseTo(250000, 3);
    const figure = lv.root.getChildByName('player')!.children.filter((c) => c.name.startsWith('figure_') && c.active);
    expect(figure.map((c) => c.name)).toEqual(['figure_0']);
  });

  it('cuts nothing and shows no line for a stroke under 60 units, nor for one whose last move left the board', async () => {
    const lv = await openCutLevel(3);
    const before = outlines(lv);
    const f = lv.driver.touch(0);
    // Starts at y 200, above the beef, because a finger put down on a piece drags it instead of
    // drawing a line. The move covers 50 units and the release 55 in all, both under 60.
    f.down(world(lv, { x: 0, y: 200 })).advance(1 / 60);
    f.move(world(lv, { x: 0, y: 150 })).advance(1 / 60);
    expect(lv.control.line!.active).toBe(false);
    f.up(world(lv, { x: 0, y: 145 }));
    lv.driver.advance(1 / 60);
    expect(outlines(lv)).toEqual(before);
    // Across the beef, then out past the board's lower edge: red, and dropped.
    const g = lv.driver.touch(0);
    g.down(world(lv, { x: 0, y: 200 })).advance(1 / 60);
    // Now 200 units long and still on the board, so the line shows at full opacity.
    g.move(world(lv, { x: 0, y: 0 })).advance(1 / 60);
    expect(lv.control.line!.active).toBe(true);
    expect(lv.control.line!.opacity).toBe(255);
    g.move(world(lv, { x: 0, y: -260 })).advance(1 / 60);
    // The line is not hidden outside the board: opacity 250 together with the colour is how the
    // refused state is told from the valid one, which has 255.
    expect(lv.control.line!.opacity).toBe(250);
    expect([lv.control.line!.color.r, lv.control.line!.color.g]).toEqual([233, 0]);
    g.up(world(lv, { x: 0, y: -260 }));
    lv.driver.advance(1 / 60);
    expect(lv.control.line!.active).toBe(false);
    expect(outlines(lv)).toEqual(before);
    // Covers both strokes, since the list of sounds is read once at the end.
    expect(lv.sounds()).not.toContain('cut');
  });

  it('moves a piece touched first instead of cutting it', async () => {
    const lv = await openCutLevel(3);
    const beef = lv.control.textures[0];
    const before = outlines(lv);
    const f = lv.driver.touch(0);
    f.down(world(lv, { x: 0, y: 0 })).advance(1 / 60);
    f.move(world(lv, { x: 0, y: -100 })).advance(1 / 60);
    f.up(world(lv, { x: 0, y: -120 }));
    lv.driver.advance(1 / 60);
    expect(outlines(lv)).toEqual(before);
    // It follows the finger's moves; letting go does not move it.
    expect([beef.node.x, beef.node.y]).toEqual([0, -100]);
    expect(lv.control.line!.active).toBe(false);
    // A piece taken up is drawn above the others it is carried over.
    const two = await openCutLevel(1);
    const [first] = two.control.textures;
    dragPiece(two, first, { x: 0, y: 0 });
    // The last child is drawn on top, and the harness relies on the same order when it looks for a
    // point of a piece that nothing covers.
    expect(first.node.getSiblingIndex()).toBe(two.board.children.length - 1);
  });

  it('cuts each of three goods once along one stroke, pushing the parts 10 apart across it', async () => {
    const lv = await openCutLevel(1);
    // Taken before the stroke, while the piece is still whole, as the base for comparing each
    // part's share of area with its share of mass.
    const area = polygonArea(lv.control.textures[0].polygon);
    // Runs from x -320 to 320 at one height, so it crosses all three lychees and turns 3 pieces
    // into 6.
    stroke(lv, { x: -320, y: 10 }, { x: 320, y: 10 });
    const t = lv.control.textures;
    expect(t).toHaveLength(6);
    // The sound belongs to the stroke, not to the piece: three goods are cut and it plays once.
    expect(lv.sounds().filter((s) => s === 'cut')).toHaveLength(1);
    // The stroke runs left to right: the parts above it go up, those below go down.
    for (const piece of t) expect(piece.node.y).toBe(centre(piece).y - piece.node.y > 10 ? 10 : -10);
    const masses = t.map((p) => lv.control.massOf(p));
    // Three lychees of 250000 make 750000, and cutting must neither lose nor add mass; the
    // precision of 0 allows a difference under 0.5.
    expect(masses.reduce((a, b) => a + b, 0)).toBeCloseTo(750000, 0);
    // Mass follows area, for every part.
    for (const p of t) expect(lv.control.massOf(p) / 250000).toBeCloseTo(polygonArea(p.polygon) / area, 4);
  });

  it('wins level 1 with one whole lychee and about a fifth of another, the scale then reading exactly 300克', async () => {
    const lv = await openCutLevel(1);
    const [whole] = lv.control.textures;
    onScale(lv, whole);
    expect(label(lv)).toBe('250克');
    expect(Object.values(TALK_B.shaole)).toContain(speech(lv));
    // Deliberately not exact: 250000 + 57000 = 307000, which is 7000 over the request. It still
    // counts as made, and the label then shows the 300克 asked for instead of 307克.
    const parts = cutOff(lv, 1, 57000);
    for (const p of parts) onScale(lv, p);
    expect(lv.control.textures.filter((t) => t.bWeight).length).toBe(1 + parts.length);
    expect(label(lv)).toBe('300克');
    expect(TALK_B.heshi[20]).toBe(speech(lv));
    expect(lv.root.getChildByName('dui')!.active).toBe(true);
    // Once made, the amount stays: a piece taken off the scale now goes back onto it.
    const at = [whole.node.x, whole.node.y];
    // The target is on the board, where a piece would normally stay, so its return shows that the
    // win blocks the move.
    dragPiece(lv, whole, { x: -200, y: -100 });
    expect([whole.node.x, whole.node.y]).toEqual(at);
    expect(label(lv)).toBe('300克');
  });

  it('may win when a piece comes off a scale that reads too much, never when it reads too little', async () => {
    const lv = await openCutLevel(1);
    const [a, b] = lv.control.textures;
    // Cut while all the goods are still on the board. The total then goes 250000, 500000, 550000,
    // passing over 300000 without stopping there, so no win comes early.
    const fifth = cutOff(lv, 2, 50000);
    onScale(lv, a);
    onScale(lv, b);
    expect(label(lv)).toBe('500克');
    expect([TALK_B.duole[20], TALK_B.duole[21]]).toContain(speech(lv));
    for (const p of fifth) onScale(lv, p);
    expect(label(lv)).toBe('550克');
    // Off again onto the board: 300 is left, which wins.
    dragPiece(lv, b, { x: 0, y: -100 });
    expect(b.bWeight).toBe(false);
    expect(label(lv)).toBe('300克');
    expect(lv.root.getChildByName('dui')!.active).toBe(true);

    const light = await openCutLevel(1);
    const [c] = light.control.textures;
    // 250000 + 25000 = 275000 is still too little, so adding the tenth does not win either.
    const tenth = cutOff(light, 1, 25000);
    onScale(light, c);
    for (const p of tenth) onScale(light, p);
    // A precision of -1 accepts a difference under 5 stored units, which leaves room for the cut
    // position being found by halving.
    expect(light.control.GoodsMass).toBeCloseTo(275000, -1);
    const said = speech(light);
    for (const p of tenth) dragPiece(light, p, { x: 0, y: -100 });
    expect(light.control.GoodsMass).toBeCloseTo(250000, -1);
    // Taking a piece off a scale that reads too little brings no new reply, so the words from the
    // last weighing must still stand.
    expect(speech(light)).toBe(said);
    expect(light.root.getChildByName('dui')!.active).toBe(false);
  });

  it('sends a piece dropped off the board back to where its drag began, still weighed if it was', async () => {
    const lv = await openCutLevel(1);
    const [a, b] = lv.control.textures;
    const home = positions(lv);
    // y -400 is below the board's lower edge, and this piece was never weighed, so it goes back to
    // its laid-out place.
    dragPiece(lv, b, { x: 0, y: -400 });
    expect(positions(lv)).toEqual(home);
    onScale(lv, a);
    // Read after the drop, because this place on the scale, not the laid-out one, is where the
    // next drag begins and must end.
    const onIt = [a.node.x, a.node.y];
    const s = scaleAt(lv);
    const c = centre(a);
    // Within the scale, a little lower and left of its middle.
    expect(c.x - s.x).toBeGreaterThanOrEqual(-20);
    expect(c.x - s.x).toBeLessThan(20);
    expect(c.y - s.y).toBeGreaterThanOrEqual(-5);
    expect(c.y - s.y).toBeLessThan(10);
    dragPiece(lv, a, { x: -600, y: 0 });
    expect([a.node.x, a.node.y]).toEqual(onIt);
    expect(a.bWeight).toBe(true);
    expect(label(lv)).toBe('250克');
  });

  it('replaces a whole fruit by its prepared halves on the first stroke, and cuts those on the next', async () => {
    const lv = await openCutLevel(11);
    const [whole] = lv.control.textures;
    expect(whole.node.name).toBe('youziz');
    expect(lv.control.massOf(whole)).toBeCloseTo(40000000, -1);
    strokeDown(lv, whole, 0);
    // The whole fruit's node is destroyed, so the pieces have to be read from the board again from
    // here on.
    expect(whole.node.isValid).toBe(false);
    const halves = lv.control.textures;
    expect(halves.map((t) => t.node.name)).toEqual(['youzik', 'youzik']);
    // Laid out whole, not cut.
    for (const h of halves) expect(lv.control.massOf(h)).toBeCloseTo(20000000, -1);
    expect(lv.sounds()).toContain('cut');
    strokeDown(lv, halves[1], halves[1].node.x);
    // One untouched half plus the two parts of the other.
    expect(lv.control.textures).toHaveLength(3);
  });

  it('keeps the parts of a piece cut on the scale weighed, the total unchanged', async () => {
    const lv = await openCutLevel(3);
    const [beef] = lv.control.textures;
    onScale(lv, beef);
    expect(label(lv)).toBe('480元');
    // The cook wants 60 and complains in the cook's own words.
    expect(Object.values(TALK_A.duole)).toContain(speech(lv));
    // The scale lies off the board, where no stroke reaches; the cut itself still keeps the weighing right.
    const c = centre(beef);
    // Called directly with board coordinates. Reaching 300 above and below the centre takes the
    // line right across the beef.
    lv.control.useLineCutPolygon({ x: c.x, y: c.y + 300 }, { x: c.x, y: c.y - 300 });
    expect(lv.control.textures).toHaveLength(2);
    // Both parts must inherit the weighed mark; if one lost it, its share would drop out of the
    // 480000 total.
    expect(lv.control.textures.every((t) => t.bWeight)).toBe(true);
    expect(lv.control.GoodsMass).toBeCloseTo(480000, 0);
  });

  it('keeps a piece dropped at any edge of the board, or on the scale, on the screen and clear of the control bar', async () => {
    // The pork belly is the widest good; its whole slab goes to the corners of the board (the top right one is
    // the scale's) and the middle of its top edge, then onto the scale.
    const lv = await openCutLevel(9);
    const [belly] = lv.control.textures;
    for (const corner of [
      { x: -330, y: 220 },
      { x: 0, y: 220 },
      { x: 330, y: -220 },
      { x: -330, y: -220 },
    ]) {
      // The same slab is dragged on from corner to corner, so each drag starts where the last one
      // left it.
      dragPiece(lv, belly, corner);
      expect(misplaced(lv, belly), `dropped at (${corner.x}, ${corner.y})`).toEqual([]);
      expect(belly.bWeight).toBe(false);
    }
    onScale(lv, belly);
    expect(misplaced(lv, belly)).toEqual([]);
    expect(belly.bWeight).toBe(true);
    expect(label(lv)).toBe('5000克');
  });

  it('plays its own tune while the level is up and brings back what played before when it is left', async () => {
    const lv = await openCutLevel(2);
    const sound = SoundMgr.Instance;
    const before = 'bg01';
    // The tune may still be loading when the level is up, so the test waits for it; leaving
    // earlier would not show that it gets replaced.
    await pumpUntil(() => sound.get_playing_music() === CUT_MUSIC, 'the cutting tune to play');
    lv.ui.ClearAll();
    // One frame is run after clearing, so that the view's teardown can stop the tune and start the
    // earlier one.
    lv.driver.advance(1 / 60);
    expect(sound.get_playing_music()).toBe(before);
  });

  it('bursts stars from the tick with a chime when the amount is made', async () => {
    const lv = await openCutLevel(1);
    const stars = lv.root.getChildByName('stars')!.children;
    expect(stars.length).toBeGreaterThan(8);
    expect(stars.every((s) => s.opacity === 0)).toBe(true);
    onScale(lv, lv.control.textures[0]);
    for (const p of cutOff(lv, 1, 57000)) onScale(lv, p);
    expect(lv.sounds()).toContain(WIN_SOUND);
    // 0.4 s falls within the 0.6 s flight, before the fade, so opacity is still 255. With the
    // easing the stars are about 0.89 of the way out, and the nearest possible one is about 190 ×
    // 0.65 × 0.89 = 110 from the tick, well over 80.
    lv.driver.advance(0.4);
    // Out in a ring round the tick, all shown, each in a place of its own.
    const at = stars.map((s) => `${Math.round(s.x)},${Math.round(s.y)}`);
    expect(new Set(at).size).toBe(stars.length);
    expect(stars.every((s) => s.opacity === 255 && Math.hypot(s.x, s.y) > 80)).toBe(true);
    // About 1.4 s since the win, past the 0.6 s flight and 0.5 s fade but short of the 2 s wait
    // for the result screen.
    lv.driver.advance(1);
    expect(stars.every((s) => s.opacity === 0)).toBe(true);
  });
});
