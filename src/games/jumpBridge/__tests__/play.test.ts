/*
 * Plays the jump bridge level through its on-screen buttons on a stepped clock and checks the
 * outcome through node states, played sounds and the recorded results. Each test opens the level
 * with or without the earned jump button, drives the dog with walks, jumps and taps, and steps
 * time until a condition holds or a limit runs out. One full run goes from the first thorn to the
 * win. The trap table then springs each trap alone by placing the dog beside it, and the later
 * tests cover jump timing, the rocket's trigger, replays and leaving. The shared flag
 * gameConfig.bOver marks the moment a trap or the river takes hold, before any result is posted.
 */
import { describe, it, expect, beforeEach, vi } from 'vitest';
import { Skeleton, director, input } from '../../../engine';
import { RigidBody } from '../../../engine/physics/index';
import { GameMgr, GameType, gameConfig } from '../../../framework';
import { JUMP_FRAME_RATE } from '../../../framework/kit';
import { JumpPad, driver, openLevel, pumpUntil, stepUntil, type Level } from '../../../testkit';
import { BLOCK_X, FLOWERS_X } from '../../../../assets/GUI/UIPrefabs/JumpBridge/parts/map1';
import { CLOSE_DOOR_AFTER, objBridge_Map_1 } from '../objBridge_Map_1';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/** Opens the level; with `granted` the jump button was earned in an earlier play of this run. */
async function open(granted: boolean): Promise<{ lv: Level; pad: JumpPad; script: objBridge_Map_1 }> {
  // The flag has to be set before the level loads, because the level script reads it in onLoad to
  // show or hide the jump button.
  const lv = await openLevel(GameType.JumpBridge, 1, { beforeStart: (w) => (w.gm.bridgeMap1JumpBtn = granted) });
  const pad = new JumpPad(lv, 'object_human');
  stepUntil(() => Math.abs(pad.dog.getComponent(RigidBody)!.linearVelocity.y) < 1, 1);
  return { lv, pad, script: lv.root.getComponent(objBridge_Map_1)! };
}

const clip = (pad: JumpPad) => pad.node('object_human/dog').getComponent(Skeleton)!.animation;
const vel = (pad: JumpPad) => pad.dog.getComponent(RigidBody)!.linearVelocity;

/** Walks right and jumps so that the dog sails over the flowers. */
function jumpFlowers(pad: JumpPad): void {
  // The move button stays held here, since a release in the air would stop the dog and drop it
  // onto the flowers.
  pad.walkTo(FLOWERS_X - 70, { stop: false });
  pad.jump();
  stepUntil(() => pad.dog.x > FLOWERS_X + 60, 3);
}

/** Jumps in place over every alien that comes near, until `until` holds. */
function dodgeAliens(lv: Level, pad: JumpPad, until: () => boolean, max = 20): void {
  stepUntil(() => {
    // Only aliens ahead and within 100 units count; with the dog at 60, one at 150 triggers a jump
    // and one at 50 has already passed.
    const near = lv.root.children.some(
      (n) => n.name === 'object_alines' && n.active && n.x < pad.dog.x + 100 && n.x > pad.dog.x,
    );
    if (near) pad.jump();
    // A posted result also ends the wait, so a hit shows up in the caller's check of the results
    // instead of using up the whole limit.
    return until() || lv.results.length > 0;
  }, max);
}

describe('jump bridge, played through its buttons', () => {
  it('the first play has no jump button; the first thorn pauses for a free replay; the replay is won', async () => {
    const { lv, pad, script } = await open(false);
    const gm = GameMgr.Instance;
    expect(pad.node('top/btn_jump').active).toBe(false);
    const stamina = gm.sheepHP;

    // No way past the flowers without a jump: the thorns come up.
    pad.hold('btn_R');
    // With the flag unset, the thorn hit sets bOver and brings up the replay overlay 0.5 s later,
    // without posting a result.
    expect(stepUntil(() => pad.node('replay').active, 8)).toBe(true);
    pad.release();
    expect(lv.sounds()).toContain('hit01');
    expect(lv.results).toEqual([]);
    expect(gm.bridgeMap1JumpBtn).toBe(true);
    pad.tap('replay/btn_replay');
    expect(pad.node('replay').active).toBe(false);
    expect(pad.node('top/btn_jump').active).toBe(true);
    expect([Math.round(pad.dog.x), Math.round(pad.dog.y)]).toEqual([-539, -51]);
    expect(gm.sheepHP).toBe(stamina);

    jumpFlowers(pad);
    // The rocket comes down on whoever runs on: stop at its trigger and let it land.
    pad.walkTo(150);
    expect(script.rocketIsFly).toBe(true);
    // rocketIsFly turns true at the trigger, but rocketIsStop only when the flight ends; until
    // then touching the rocket loses the level.
    expect(stepUntil(() => script.rocketIsStop, 3)).toBe(true);
    expect(pad.node('box2/zangaiwu').active).toBe(true);
    // Touch the hatch, then back off to the left and jump over the aliens as they come.
    pad.walkTo(205);
    expect(script.alinesIsCreate).toBe(true);
    // The first alien comes out 0.9 s after the hatch is touched, which leaves time to back off.
    pad.walkTo(60);
    dodgeAliens(lv, pad, () => pad.node('huojian/closeDoor').active, CLOSE_DOOR_AFTER + 1);
    // Aliens may still be walking when the door button shows, so the way is clear only once no
    // active one is left.
    dodgeAliens(lv, pad, () => !lv.root.children.some((n) => n.name === 'object_alines' && n.active), 6);
    expect(lv.results).toEqual([]);
    pad.tap('huojian/closeDoor');
    // The rocket burns while it flies off for 1 s, and its flame would lose the level, so the dog
    // waits 1.2 s.
    driver.advance(1.2);
    expect(pad.node('wall').active).toBe(false);
    // The fish jumps each time the dog steps to the edge; after three jumps the way into the river is safe.
    for (let jumps = 1; jumps <= 3; jumps++) {
      pad.walkTo(405);
      pad.walkTo(360);
      // A jump takes two halves of 0.6 s; only then does the count rise and fishBox return, ready
      // to set off the next jump.
      const ok = stepUntil(() => script.fishIsJumpNum === jumps && pad.node('fishBox').active, 3);
      expect(ok).toBe(true);
    }
    pad.hold('btn_R');
    expect(stepUntil(() => lv.results.length > 0, 6)).toBe(true);
    pad.release();
    expect(lv.results).toEqual([true]);
    expect(lv.sounds()).toContain('fall into water');
    expect(gm.bridgeMap1JumpBtn).toBe(false);
  });
});

/** Puts the dog on the ground at `x`, at rest. */
function placeDog(pad: JumpPad, x: number): void {
  pad.dog.setPosition(x, -51);
  // Without this the dog would carry its earlier speed away from the spot it was just put on.
  pad.dog.getComponent(RigidBody)!.linearVelocity = { x: 0, y: 0 };
  driver.advance(0.2);
}

/** Lets the rocket land: the dog runs through its trigger and stops. */
function landRocket(pad: JumpPad, script: objBridge_Map_1): void {
  placeDog(pad, 60);
  pad.walkTo(150);
  expect(stepUntil(() => script.rocketIsStop, 3)).toBe(true);
}

/** The loss: 0.5 s to the death puff where the dog was, the result 1.3 s after it. */
function expectLoss(lv: Level, pad: JumpPad, sound: string): void {
  expect(lv.sounds()).toContain(sound);
  expect(gameConfig.bOver).toBe(true);
  // The steps of 0.6 s and 1.3 s add up to 1.9 s, just past the 0.5 s and 1.3 s that the loss
  // needs.
  driver.advance(0.6);
  expect(pad.node('dieAct').active).toBe(true);
  expect(pad.dog.active).toBe(false);
  driver.advance(1.3);
  expect(lv.results).toEqual([false]);
  // Waiting on shows that the loss is reported once and no late result follows.
  driver.advance(3);
  expect(lv.results).toEqual([false]);
}

describe('jump bridge traps', () => {
  // Each row holds a title, the sound that identifies the trap, and the play that springs it. A
  // play that misses its trap merely times out, and expectLoss then fails.
  const traps: Array<[string, string, (lv: Level, pad: JumpPad, script: objBridge_Map_1) => void]> = [
    [
      'the thorns, once the jump button is granted',
      'hit01',
      (_lv, pad) => {
        pad.hold('btn_R');
        stepUntil(() => gameConfig.bOver, 6);
      },
    ],
    [
      'the hidden block: a jump under it meets its spikes',
      'hit01',
      (_lv, pad) => {
        placeDog(pad, BLOCK_X);
        pad.jump();
        stepUntil(() => gameConfig.bOver, 2);
        // The thorns play hit01 as well, so the revealed block is what tells this loss from
        // theirs.
        expect(pad.node('box2/zangaiwu').active).toBe(true);
      },
    ],
    [
      'the rocket coming down on a dog that runs on',
      'hit04',
      (_lv, pad) => {
        placeDog(pad, 60);
        pad.hold('btn_R');
        stepUntil(() => gameConfig.bOver, 4);
      },
    ],
    [
      'an alien from the hatch',
      'hit02',
      (_lv, pad, script) => {
        landRocket(pad, script);
        pad.walkTo(205);
        // The dog at 205 stands between the hatch at 322 and the alien's first step to 186, so the
        // first alien runs into it about 1 s after the touch.
        stepUntil(() => gameConfig.bOver, 3);
      },
    ],
    [
      'the flame of the tempting "启动火箭" button',
      'hit03',
      (_lv, pad, script) => {
        landRocket(pad, script);
        // The aliens are out and gone; the next touch of the hatch brings the button.
        script.alinesIsCreate = true;
        // With both flags set, touching the hatch shows anniu01 at once instead of sending aliens
        // and waiting 13 s.
        script.bBullet = true;
        pad.walkTo(205);
        expect(pad.node('anniu01').active).toBe(true);
        pad.tap('anniu01');
        expect(pad.node('anniu01').active).toBe(false);
        stepUntil(() => gameConfig.bOver, 1);
        expect(clip(pad)).toBe('black');
      },
    ],
    [
      'the fish at the river edge',
      'eat01',
      (_lv, pad) => {
        // Hiding the wall by hand stands in for the door button, so the rocket part can be
        // skipped.
        pad.node('wall').active = false;
        placeDog(pad, 300);
        pad.hold('btn_R');
        stepUntil(() => gameConfig.bOver, 3);
      },
    ],
  ];
  it.each(traps)('%s ends the level lost', async (_name, sound, play) => {
    // The button must be granted for these traps: without it the first thorn only pauses the level
    // and the rocket never launches.
    const { lv, pad, script } = await open(true);
    play(lv, pad, script);
    pad.release();
    expectLoss(lv, pad, sound);
  });
});

describe('jump bridge moves and rules', () => {
  it('jumps once for two presses within 0.4 s and not at all in the air; a release in the air drops straight down', async () => {
    const { lv, pad } = await open(true);
    const jumps = () => lv.sounds().filter((s) => s === 'jump').length;
    pad.hold('btn_R');
    driver.advance(0.3);
    pad.jump();
    driver.advance(0.1);
    pad.jump();
    // The third press comes 0.55 s after the first and 0.45 s after the second, so only the dog
    // being in the air can reject it.
    driver.advance(0.45);
    pad.jump(); // past the debounce, but in the air
    expect(jumps()).toBe(1);
    expect(pad.dog.y).toBeGreaterThan(-20);
    pad.release();
    expect(vel(pad).x).toBe(0);
    const x = pad.dog.x;
    stepUntil(() => clip(pad) === 'stand', 2);
    expect(Math.abs(pad.dog.x - x)).toBeLessThan(1);
    expect(pad.dog.y).toBeCloseTo(-50.5, 0);
  });

  it('a move held through the landing walks on with the walk clip', async () => {
    const { pad } = await open(true);
    pad.jump();
    driver.advance(0.1);
    expect(clip(pad)).toBe('jump');
    pad.hold('btn_R');
    expect(vel(pad).x).toBeGreaterThan(0);
    stepUntil(() => clip(pad) !== 'jump', 2);
    expect(clip(pad)).toBe('walk');
    const x = pad.dog.x;
    driver.advance(0.5);
    expect(pad.dog.x - x).toBeGreaterThan(40);
  });

  it('the rocket launches from its trigger once, and only with the jump button there', async () => {
    const first = await open(false);
    placeDog(first.pad, 60);
    // The walk crosses the same trigger, but dogAndRocketsOpen returns early while the jump button
    // is hidden.
    first.pad.walkTo(250);
    expect(first.script.rocketIsFly).toBe(false);
    expect(first.lv.sounds()).not.toContain('rocket');

    const { lv, pad, script } = await open(true);
    landRocket(pad, script);
    pad.walkTo(60);
    pad.walkTo(170);
    // The rocket's sound starts 0.5 s after a launch, so a second launch would be heard within
    // this wait.
    driver.advance(2);
    expect(lv.sounds().filter((s) => s === 'rocket')).toHaveLength(1);
    // Standing in the landed rocket is harmless; its flame is not (see the traps).
    placeDog(pad, 300);
    driver.advance(1);
    expect(gameConfig.bOver).toBe(false);
    expect(lv.results).toEqual([]);
  });

  it('the jump button stays for replays after the first thorn and goes when the level is left', async () => {
    const { lv, pad } = await open(false);
    pad.hold('btn_R');
    stepUntil(() => pad.node('replay').active, 8);
    pad.release();
    pad.tap('replay/btn_replay');
    pad.hold('btn_R');
    stepUntil(() => lv.results.length > 0, 8);
    pad.release();
    expect(lv.results).toEqual([false]);
    // The result screen's replay opens a fresh level, with the button.
    driver.advance(0.5);
    driver.tap('Canvas/NextOrReplay/btn_next');
    // The replayed level takes the same key in uiMap, so it must be told apart from the old root
    // by identity.
    await pumpUntil(() => !!lv.ui.uiMap['Map_1']?.isValid && lv.ui.uiMap['Map_1'] !== lv.root, 'the replayed level');
    driver.advance(1);
    const again = lv.ui.uiMap['Map_1']!;
    expect(again.getChildByPath('top/btn_jump')!.active).toBe(true);
    driver.tap('Canvas/Map_1/panel_control/btn_back');
    driver.advance(0.2);
    expect(GameMgr.Instance.bridgeMap1JumpBtn).toBe(false);
  });

  it('once the dog is in the river nothing can lose the level', async () => {
    const { lv, pad, script } = await open(true);
    pad.node('wall').active = false;
    // Three is FISH_JUMPS: the fish has given up, so the dog can reach the river.
    script.fishIsJumpNum = 3;
    placeDog(pad, 380);
    pad.hold('btn_R');
    // Here bOver is set by the river itself, which holds it until the second win clip ends; the
    // traps below fire in that span.
    stepUntil(() => gameConfig.bOver, 3);
    pad.release();
    expect(lv.sounds()).toContain('fall into water');
    for (const trap of ['dogAndThorn', 'dogAndflame', 'dogAndRockets', 'dogAndBoxB']) lv.bus.Emit(trap, '');
    stepUntil(() => lv.results.length > 0, 4);
    // A loss would be posted within this wait, so the single win shows that none was queued behind
    // it.
    driver.advance(3);
    expect(lv.results).toEqual([true]);
  });
});

describe('leaving the level', () => {
  it('gives the other games back their single finger and their frame rate', async () => {
    const lv = await openLevel(GameType.JumpBridge, 1);
    expect([input.multiTouch, director.getFrameRate()]).toEqual([true, JUMP_FRAME_RATE]);
    lv.root.destroy();
    // Two frames at 60 per second let the destroyed level hand back its settings before they are
    // read.
    driver.advance(2 / 60);
    expect([input.multiTouch, director.getFrameRate()]).toEqual([false, 60]);
  });
});
