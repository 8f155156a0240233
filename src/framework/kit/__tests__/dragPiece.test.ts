// The drag piece through real touches on a tiny scene: a piece, two slots side by side and one that refuses.
import { beforeEach, describe, expect, it } from 'vitest';
import { Component, Node, Scene, director, input, type Point } from '../../../engine';
import { GameDriver } from '../../../engine/testing';
import { DragPiece, SlotGlow, type DragPieceOptions, type DropSlot, type SlotLight } from '../index';

class Host extends Component {}

const driver = new GameDriver();
let scene: Scene;
let layer: Node;

/**
 * Attaches the node to the current `layer`, so `beforeEach` must have built that first. Siblings
 * stack in call order: a node made later lies above an earlier one.
 */
function nodeAt(name: string, x: number, y: number, size = 100): Node {
  const n = new Node(name);
  n.setContentSize(size, size);
  n.setPosition(x, y);
  layer.addChild(n);
  return n;
}

interface Fixture {
  piece: DragPiece;
  node: Node;
  slots: Record<string, Node>;
  lights: string[];
  dropped: string[];
  refused: string[];
  homes: number;
}

/** A piece at (−300, 0); slots "near" at (100, 0) and "far" at (190, 0) overlap; "shut" at (300, 200) refuses. */
function fixture(options: Partial<DragPieceOptions> = {}, plainLights = false): Fixture {
  // 80 wide and centred at −300, so it spans x −340 to −260, clear of the three slots.
  const node = nodeAt('piece', -300, 0, 80);
  const host = node.addComponent(Host);
  // Each slot is 100 wide: "near" spans x 50 to 150 and "far" 140 to 240. They share just 140 to
  // 150, and an 80 wide piece between them covers both.
  const slots = { near: nodeAt('near', 100, 0), far: nodeAt('far', 190, 0), shut: nodeAt('shut', 300, 200) };
  const f: Fixture = {
    piece: null as unknown as DragPiece,
    node,
    slots,
    lights: [],
    dropped: [],
    refused: [],
    homes: 0,
  };
  // Leaving `light` undefined makes the piece fall back on the frame glow. Otherwise each change
  // is logged as "name:state", with null, meaning the light goes out, written as "off".
  const asSlot = (name: keyof typeof slots): DropSlot => ({
    node: slots[name],
    accepts: () => name !== 'shut',
    light: plainLights ? undefined : (state: SlotLight | null) => f.lights.push(`${name}:${state ?? 'off'}`),
  });
  f.piece = new DragPiece(host, {
    holdTime: 0.2,
    lift: 40,
    heldScale: 1.25,
    returnTime: 0.2,
    // "far" is listed before "near" on purpose: picking the first slot covered would give "far" at
    // x = 120, so the tests can tell choice by distance from choice by list order.
    slots: () => [asSlot('far'), asSlot('near'), asSlot('shut')],
    onDrop: (slot) => f.dropped.push(slot.node.name),
    onRefuse: (slot) => f.refused.push(slot.node.name),
    onHome: () => f.homes++,
    ...options,
  });
  f.piece.listen();
  driver.advance(1 / 60);
  return f;
}

/** Presses at the piece, holds `hold` s, moves the finger to `to` in a few steps and lets go there. */
function dragTo(f: Fixture, to: Point, hold = 0.3): void {
  const finger = driver.touch(0);
  // Read once, before the press. The piece moves with the finger later, so reading it inside the
  // loop would shift the start of the path.
  const from = f.node.convertToWorldSpaceAR();
  finger.down(from).advance(hold);
  // Four equal steps of one frame each, the last exactly at `to`. From (−300, 0) to (100, −40) the
  // finger passes (−200, −10), (−100, −20) and (0, −30).
  for (let i = 1; i <= 4; i++) {
    finger.move({ x: from.x + ((to.x - from.x) * i) / 4, y: from.y + ((to.y - from.y) * i) / 4 }).advance(1 / 60);
  }
  finger.up(to);
}

beforeEach(() => {
  director.reset();
  input.reset();
  scene = new Scene();
  director.runScene(scene);
  layer = new Node('Canvas');
  scene.addChild(layer);
});

describe('arming', () => {
  it('arms only once the hold time has passed, enlarged; a shorter press moves nothing', () => {
    const f = fixture();
    driver.tap({ x: -300, y: 0 }, { holdSeconds: 0.15 });
    // Waiting well past the hold time shows that the release ended the hold, and that no timer
    // arms the piece afterwards.
    driver.advance(0.5);
    expect(f.piece.armed).toBe(false);
    expect(f.node.scaleX).toBe(1);

    // The hold adds up across the tremble: 0.15 s before it and 0.1 s after make 0.25 s, past the
    // 0.2 s needed.
    const held = driver.touch(0).down({ x: -300, y: 0 }).advance(0.15);
    // A small tremble of the finger keeps the hold.
    held.move({ x: -290, y: 5 }).advance(0.1);
    expect(f.piece.armed).toBe(true);
    expect(f.node.scaleX).toBe(1.25);
    held.up();
    // No time is advanced after the release, so the scale must be back within `up()` itself.
    expect(f.node.scaleX).toBe(1);
  });

  it('a finger that slides away before the hold is up is a swipe: nothing arms, even when it stays down long', () => {
    const f = fixture();
    const finger = driver.touch(0).down({ x: -300, y: 0 }).advance(0.1);
    finger.move({ x: -200, y: 0 }).advance(0.3);
    // An armed piece would now sit at (100, 0), right on "near", so the empty `dropped` list below
    // proves that nothing was carried.
    finger.move({ x: 100, y: -40 }).advance(0.1);
    expect(f.piece.armed).toBe(false);
    finger.up();
    expect({ x: f.node.x, dropped: f.dropped }).toEqual({ x: -300, dropped: [] });
  });

  it('a refused pick-up (canArm false, or onArm null) never arms', () => {
    for (const options of [{ canArm: () => false }, { onArm: () => null }]) {
      const f = fixture(options);
      driver.touch(0).down({ x: -300, y: 0 }).advance(0.3).move({ x: 100, y: -40 }).advance(0.1).up();
      expect(f.piece.armed).toBe(false);
      expect({ x: f.node.x, dropped: f.dropped }).toEqual({ x: -300, dropped: [] });
      // The next round puts its piece at the same spot. The old one has to go, or both would lie
      // under the finger.
      f.node.destroy();
    }
  });
});

describe('dropping', () => {
  it('rides lifted above the finger and lights the nearest accepting slot it covers', () => {
    const f = fixture();
    const finger = driver.touch(0).down({ x: -300, y: 0 }).advance(0.3);
    // With the lift of 40 the piece sits at (120, 0), 20 from the centre of "near" and 70 from
    // that of "far".
    finger.move({ x: 120, y: -40 }).advance(1 / 60);
    expect({ x: f.node.x, y: f.node.y }).toEqual({ x: 120, y: 0 });
    // Both "near" and "far" lie under it; "near" is closer.
    expect(f.piece.dropTarget?.node.name).toBe('near');
    // At x = 175 the piece spans 135 to 215 and still touches "near", but "far" is now 15 away
    // against 75.
    finger.move({ x: 175, y: -40 }).advance(1 / 60);
    expect(f.piece.dropTarget?.node.name).toBe('far');
    finger.up();
    expect(f.dropped).toEqual(['far']);
    // The order matters: the old slot goes dark before the new one lights, so two are never lit
    // together, and the release puts out the last one.
    expect(f.lights).toEqual(['near:accept', 'near:off', 'far:accept', 'far:off']);
    expect(f.homes).toBe(0);
  });

  it('passes over a nearer slot that refuses for an accepting one it also covers', () => {
    const f = fixture();
    // The piece will stop at x = 125, 5 from "shut" and 25 from "near". Distance alone would
    // choose the refusing slot.
    f.slots.shut.setPosition(120, 0);
    dragTo(f, { x: 125, y: -40 });
    expect(f.dropped).toEqual(['near']);
    expect(f.refused).toEqual([]);
  });

  it('over a refusing slot alone: lit as refused, the refusal hook runs, and the piece flies home', () => {
    const f = fixture();
    dragTo(f, { x: 300, y: 160 });
    // The straight path to "shut" stays above "near" and "far", so no other slot may appear in the
    // log.
    expect(f.lights).toEqual(['shut:refuse', 'shut:off']);
    expect({ dropped: f.dropped, refused: f.refused }).toEqual({ dropped: [], refused: ['shut'] });
    // Under way, not there yet: the return is a flight.
    driver.advance(0.1);
    expect(f.node.x).toBeGreaterThan(-300);
    expect(f.node.x).toBeLessThan(300);
    expect(f.homes).toBe(0);
    // 0.1 s and 0.2 s together exceed the return time of 0.2 s. `homes` counts the arrival, not
    // the start of the flight.
    driver.advance(0.2);
    expect({ x: f.node.x, y: f.node.y, homes: f.homes }).toEqual({ x: -300, y: 0, homes: 1 });
  });

  it('let go over nothing it flies home; with no return time it is home at once; a piece let go where it armed stays', () => {
    const f = fixture();
    dragTo(f, { x: -100, y: -300 });
    driver.advance(0.3);
    expect({ x: f.node.x, y: f.node.y, homes: f.homes, refused: f.refused }).toEqual({
      x: -300,
      y: 0,
      homes: 1,
      refused: [],
    });
    // The second fixture uses the same places, so the first one's nodes are cleared away before it
    // is built.
    f.node.destroy();
    f.slots.near.destroy();
    f.slots.far.destroy();
    f.slots.shut.destroy();

    const g = fixture({ returnTime: 0 });
    dragTo(g, { x: -100, y: -300 });
    // Checked without advancing time: with a return time of 0 the arrival hook has already run
    // inside the release.
    expect({ x: g.node.x, homes: g.homes }).toEqual({ x: -300, homes: 1 });
    // Armed and released without a move, the piece has no way to fly, so `homes` stays at 1.
    driver.touch(0).down({ x: -300, y: 0 }).advance(0.3).up();
    expect(g.homes).toBe(1);
  });

  it('a flying piece does not catch touches; it listens again once home', () => {
    const f = fixture();
    const under = nodeAt('under', 0, 0, 1400);
    // Index 0 puts this large node beneath the piece, so it hears a touch at the piece's place
    // just when the piece lets it through.
    under.setSiblingIndex(0);
    let taps = 0;
    under.on('touchstart', () => taps++);
    dragTo(f, { x: 300, y: 160 });
    // 0.05 s into a flight of 0.2 s, so the tap below hits the piece while it is still under way.
    driver.advance(0.05);
    driver.tap(f.node.convertToWorldSpaceAR());
    expect(taps).toBe(1);
    driver.advance(0.3);
    driver.tap({ x: -300, y: 0 });
    // Still 1: back home, the piece caught this tap before it could reach the node below.
    expect(taps).toBe(1);
  });

  it('carries the copy that onArm makes and drops that one; the piece itself stays', () => {
    let copy: Node | null = null;
    const carried: string[] = [];
    const f = fixture({
      onArm: (at) => {
        // `at` is where the copy has to start. The node returned here is the one that is carried
        // and later handed to `onDrop`.
        copy = nodeAt('copy', at.x, at.y, 80);
        return copy;
      },
      onDrop: (slot, n) => carried.push(`${n.name}>${slot.node.name}`),
    });
    dragTo(f, { x: 100, y: -40 });
    expect(carried).toEqual(['copy>near']);
    expect({ x: copy!.x, y: copy!.y }).toEqual({ x: 100, y: 0 });
    expect(f.node.x).toBe(-300);
  });

  it('slots without a light of their own get the frame glow under them, gone by the time the drop is handed on', () => {
    const f = fixture({}, true);
    const finger = driver.touch(0).down({ x: -300, y: 0 }).advance(0.3);
    finger.move({ x: 100, y: -40 }).advance(1 / 60);
    expect(SlotGlow.stateIn(layer)).toBe('accept');
    const glow = layer.getChildByName('dropGlow')!;
    expect(glow.opacity).toBe(255);
    // Drawn just under the slot, so the slot's own picture or text stays on top.
    expect(glow.getSiblingIndex()).toBe(f.slots.near.getSiblingIndex() - 1);
    // The frame stands around the slot's box.
    expect({ x: glow.x, y: glow.y }).toEqual({ x: 100, y: 0 });
    expect(glow.width).toBeGreaterThan(100);
    finger.move({ x: 300, y: 160 }).advance(1 / 60);
    expect(SlotGlow.stateIn(layer)).toBe('refuse');
    finger.move({ x: 100, y: -40 }).advance(1 / 60);
    let glowAtDrop: Node | null = null;
    f.piece.options.onDrop = () => (glowAtDrop = layer.getChildByName('dropGlow'));
    finger.up();
    expect(glowAtDrop).toBeNull();
    expect(layer.getChildByName('dropGlow')).toBeNull();
  });
});
