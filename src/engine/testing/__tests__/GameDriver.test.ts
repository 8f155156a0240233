/*
 * Exercises the test driver against the real director, input layer and audio, with no screen.
 * Tests build small node trees under a fresh Canvas; those about gestures attach listeners that
 * append to the shared `seen` log, drive the gesture, then compare the log's order, screen points
 * and game times. Game time moves only through the driver, so expected times can be written as
 * plain numbers. The last group reads the scene and the played sounds back instead of logging
 * touches.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import {
  Node,
  Scene,
  Component,
  registerComponent,
  director,
  input,
  EventTouch,
  Label,
  Button,
  audio,
  AudioClip,
} from '../../index';
import { GameDriver } from '../index';
import { coin as coinRecipe, uiClick } from '../../audio/__tests__/recipes';

/**
 * Has no behaviour of its own; the snapshot test needs a component whose registered name it can
 * look for in a record.
 */
class Marker extends Component {}
registerComponent('Marker', Marker);

/**
 * Leaves the anchor at its default, the middle of the box, so (x, y) is also the point where a tap
 * by path lands.
 */
function box(parent: Node, name: string, x: number, y: number, w: number, h: number): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

/** Seconds rounded to the microsecond (and -0 made 0), so that stepped times compare exactly. */
const sec = (t: number) => Math.round(t * 1e6) / 1e6 + 0;

/**
 * One delivered touch event. x and y are screen points with a bottom-left origin, time is the
 * director's total time, and fingers counts the touches down, including one that is just being
 * lifted.
 */
interface Seen {
  node: string;
  type: string;
  id: number;
  x: number;
  y: number;
  time: number;
  fingers: number;
}

describe('GameDriver', () => {
  let canvas: Node;
  let seen: Seen[];
  const driver = new GameDriver();

  const listen = (n: Node) => {
    for (const type of ['touchstart', 'touchmove', 'touchend', 'touchcancel']) {
      n.on(type, (e: EventTouch) => {
        // Logs an event only while this node is its current target, so the name in the entry is
        // the node that is receiving it.
        if (e.currentTarget !== n) return;
        const p = e.getLocation();
        seen.push({
          node: n.name,
          type,
          id: e.getID(),
          x: p.x,
          y: p.y,
          time: director.totalTime,
          fingers: e.getTouches().length,
        });
      });
    }
  };
  const types = (name?: string) => seen.filter((s) => !name || s.node === name).map((s) => `${s.node}:${s.type}`);

  // The director and input are shared by all tests, so a finger left down or time already stepped
  // would leak into the next one. The hold test relies on the clock starting at 0.
  beforeEach(() => {
    director.reset();
    input.reset();
    seen = [];
    const scene = new Scene();
    // Centred on the world origin, which is screen point (667, 375), so a listener on Canvas hears
    // touches anywhere on the default screen.
    canvas = box(scene, 'Canvas', 0, 0, 1334, 750);
    director.runScene(scene);
  });

  describe('taps', () => {
    it('the topmost node under the centre gets the tap and swallows it', () => {
      const under = box(canvas, 'under', 0, 0, 200, 200);
      const over = box(canvas, 'over', 0, 0, 100, 100);
      listen(canvas);
      listen(under);
      listen(over);
      driver.tap('Canvas/under');
      // The path only supplies the point (0, 0); hit testing then picks `over`, added later and so
      // on top. Its parent Canvas still hears the touch by bubbling, while the sibling `under`
      // gets nothing.
      expect(types()).toEqual(['over:touchstart', 'Canvas:touchstart', 'over:touchend', 'Canvas:touchend']);
      // The finger stays down for the default 0.05 s.
      expect(seen[2].time - seen[0].time).toBeCloseTo(0.05, 9);
    });

    it('lands on the content box centre through parent scale and anchor', () => {
      // Parent at (100, 50) scaled 2; child anchored at its bottom-left corner at (10, 10), 20 × 10:
      // its world box is x 120…160, y 70…90, centre (140, 80); the screen centre is (667, 375).
      const panel = box(canvas, 'panel', 100, 50, 0, 0);
      panel.scale = 2;
      const corner = box(panel, 'corner', 10, 10, 20, 10);
      // With the anchor at (0, 0) the centre lies (10, 5) from the node's position, so (20, 15) in
      // the panel; doubled and shifted by (100, 50) that is (140, 80).
      corner.setAnchorPoint(0, 0);
      listen(corner);
      const r = driver.node('Canvas/panel/corner')!;
      expect([r.worldX, r.worldY]).toEqual([140, 80]);
      driver.tap('Canvas/panel/corner');
      expect(seen.map((s) => [s.type, s.x, s.y])).toEqual([
        ['touchstart', 807, 455],
        ['touchend', 807, 455],
      ]);
    });

    it('world points go to whatever is there, in a wider visible screen too', () => {
      // The screen centre moves to x = 800, so world x -300 becomes screen x 500 instead of 367.
      director.setVisibleSize(1600, 750);
      const left = box(canvas, 'left', -300, 0, 100, 100);
      listen(left);
      expect(driver.screenOf({ x: -300, y: 20 })).toEqual({ x: 500, y: 395 });
      driver.tap({ x: -300, y: 20 });
      // Lands outside `left`, which spans x -350 to -250, so the log must not grow.
      driver.tap({ x: 300, y: 20 });
      expect(types()).toEqual(['left:touchstart', 'left:touchend']);
    });

    it('hold keeps the finger down; doubleTap leaves the gap between release and press', () => {
      const b = box(canvas, 'b', 0, 0, 100, 100);
      listen(b);
      driver.hold('Canvas/b', 1.5);
      expect(seen.map((s) => [s.type, sec(s.time)])).toEqual([
        ['touchstart', 0],
        ['touchend', 1.5],
      ]);
      // Emptying the log does not turn the clock back, hence the 1.5 subtracted below. The second
      // press comes at 0.05 + 0.2 = 0.25 s.
      seen = [];
      driver.doubleTap('Canvas/b');
      expect(seen.map((s) => [s.type, sec(s.time - 1.5)])).toEqual([
        ['touchstart', 0],
        ['touchend', 0.05],
        ['touchstart', 0.25],
        ['touchend', 0.3],
      ]);
    });

    // The reported path is as far as the names match: the first case stops at the panel, the
    // second matches nothing and prints "(scene)". The third node exists but is refused for being
    // inactive.
    it.each([
      [
        'a missing node',
        'Canvas/panel/nope',
        /no node at "Canvas\/panel\/nope"; "Canvas\/panel" exists and its children are: inner/,
      ],
      ['a missing root', 'Stage/x', /no node at "Stage\/x"; "\(scene\)" exists and its children are: Canvas/],
      ['an inactive node', 'Canvas/panel/inner', /not active, so a player cannot touch it/],
    ])('tapping %s throws and says what exists', (_what, path, message) => {
      const panel = box(canvas, 'panel', 0, 0, 100, 100);
      box(panel, 'inner', 0, 0, 10, 10).active = false;
      listen(panel);
      expect(() => driver.tap(path)).toThrow(message);
      expect(seen).toEqual([]);
      // The target is resolved before the finger goes down, so a failed tap leaves no touch
      // behind.
      expect(input.activeTouchCount).toBe(0);
    });
  });

  describe('drags and fingers', () => {
    it('drag moves in even steps over time, then lifts at the end point', () => {
      const knob = box(canvas, 'knob', -200, 0, 80, 80);
      listen(knob);
      // Time is stepped before each move, so the first move is stamped 0.1 s and the lift shares
      // the last move's 0.4 s.
      driver.drag('Canvas/knob', { x: 200, y: 100 }, { seconds: 0.4, steps: 4 });
      // Screen points: (-200, 0) is (467, 375); each step moves (100, 25) and takes 0.1 s.
      expect(seen.map((s) => [s.type, s.x, s.y, sec(s.time)])).toEqual([
        ['touchstart', 467, 375, 0],
        ['touchmove', 567, 400, 0.1],
        ['touchmove', 667, 425, 0.2],
        ['touchmove', 767, 450, 0.3],
        ['touchmove', 867, 475, 0.4],
        // The finger left the knob's box, so the input layer reports a cancel, as for a player.
        ['touchcancel', 867, 475, 0.4],
      ]);
    });

    it('a dragged node that follows the finger gets touchend where it is dropped', () => {
      const piece = box(canvas, 'piece', 0, 0, 60, 60);
      // Adding each delta keeps the piece under the finger. The default ten steps move it (9,
      // -4.5) each, ending at (90, -45), and the finger is still inside the box when it lifts.
      piece.on('touchmove', (e: EventTouch) => {
        const d = e.getDelta();
        piece.setPosition(piece.x + d.x, piece.y + d.y);
      });
      listen(piece);
      driver.drag('Canvas/piece', { x: 90, y: -45 });
      expect(seen.filter((s) => s.type === 'touchmove')).toHaveLength(10);
      expect(types().at(-1)).toBe('piece:touchend');
      expect([piece.x, piece.y]).toEqual([90, -45]);
    });

    it('two fingers are down on two nodes at once and keep their own targets', () => {
      // Without this the second finger could not be down alongside the first.
      input.setMultiTouch(true);
      const a = box(canvas, 'a', -300, 0, 100, 100);
      const b = box(canvas, 'b', 300, 0, 100, 100);
      listen(a);
      listen(b);
      const f1 = driver.touch(1).down('Canvas/a');
      const f2 = driver.touch(2).down('Canvas/b');
      f1.move({ x: -310, y: 10 });
      f2.move({ x: 290, y: -10 }).advance(0.1);
      // With no target the finger lifts where it last moved, (-310, 10), which is still inside
      // `a`.
      f1.up();
      f2.up({ x: 300, y: 0 });
      expect(seen.map((s) => `${s.node}:${s.type}:${s.id}:${s.fingers}`)).toEqual([
        'a:touchstart:1:1',
        'b:touchstart:2:2',
        'a:touchmove:1:2',
        'b:touchmove:2:2',
        'a:touchend:1:2',
        'b:touchend:2:1',
      ]);
      expect(input.activeTouchCount).toBe(0);
    });

    it('a finger that was never put down cannot be lifted; cancel releases it', () => {
      const a = box(canvas, 'a', 0, 0, 100, 100);
      listen(a);
      // The finger has no last point, so this throws before input is told anything and adds
      // nothing to the log.
      expect(() => driver.touch(3).up()).toThrow(/never put down/);
      driver.touch(4).down('Canvas/a').cancel();
      expect(types()).toEqual(['a:touchstart', 'a:touchcancel']);
      expect(input.activeTouchCount).toBe(0);
    });
  });

  describe('reading the scene', () => {
    it('snapshot has one full record per node from Canvas down, in draw order', () => {
      const ui = box(canvas, 'LoginUI', 10, 20, 300, 200);
      const count = box(ui, 'lbl_count', -5, 6, 120, 40);
      count.addComponent(Marker);
      const lbl = count.addComponent(Label);
      lbl.overflow = 'clamp'; // keeps the box it is given
      count.setContentSize(120, 40);
      lbl.string = '体力 5/10';
      count.opacity = 128;
      const hidden = box(ui, 'hidden', 0, 0, 1, 1);
      hidden.active = false;
      // Active itself but under an inactive parent, which is how the two active flags in its
      // record come to differ.
      box(hidden, 'deep', 0, 0, 1, 1);
      box(canvas, 'top', 0, 0, 1, 1);

      const snap = driver.snapshot();
      expect(snap.map((r) => r.path)).toEqual([
        'Canvas',
        'Canvas/LoginUI',
        'Canvas/LoginUI/lbl_count',
        'Canvas/LoginUI/hidden',
        'Canvas/LoginUI/hidden/deep',
        'Canvas/top',
      ]);
      // World position adds the parent's offset: 10 - 5 = 5 and 20 + 6 = 26.
      expect(snap[2]).toMatchObject({
        path: 'Canvas/LoginUI/lbl_count',
        name: 'lbl_count',
        active: true,
        activeInHierarchy: true,
        x: -5,
        y: 6,
        worldX: 5,
        worldY: 26,
        width: 120,
        height: 40,
        opacity: 128,
        text: '体力 5/10',
        components: ['Marker', 'Label'],
      });
      expect(snap[4]).toMatchObject({ active: true, activeInHierarchy: false, text: null, components: [] });
      // Records are plain data: they survive a JSON round trip unchanged (the inspector relies on it).
      expect(JSON.parse(JSON.stringify(snap))).toEqual(snap);
    });

    it('node, text, find and findAll read the same records', () => {
      const lbl = box(canvas, 'lbl', 0, 0, 10, 10).addComponent(Label);
      lbl.string = '第一关';
      box(canvas, 'lbl2', 0, 0, 10, 10).addComponent(Label).string = '第二关';
      // A missing node is null for `node` but an error for `text`, where null already means a node
      // without a label.
      expect(driver.node('Canvas/none')).toBeNull();
      expect(driver.text('Canvas/lbl')).toBe('第一关');
      expect(driver.text('Canvas')).toBeNull();
      expect(() => driver.text('Canvas/none')).toThrow(/no node at "Canvas\/none"/);
      // Records are copies taken at the call, so the new string shows only in a fresh read.
      lbl.string = '第三关';
      expect(driver.node('Canvas/lbl')!.text).toBe('第三关');
      // Both labels match; `lbl` wins because it was added first. Canvas has null text, which the
      // fallback turns into no match.
      expect(driver.find((r) => r.text?.startsWith('第') ?? false)!.path).toBe('Canvas/lbl');
      expect(driver.findAll((r) => r.text !== null).map((r) => r.name)).toEqual(['lbl', 'lbl2']);
      expect(driver.find((r) => r.name === 'zzz')).toBeNull();
    });

    it('playedSounds lists what a tapped button played, oldest first', () => {
      // The shared setup does not reset audio, so sounds from earlier tests could otherwise be in
      // the list.
      audio.reset();
      const click = AudioClip.fromRecipe('dianji', uiClick);
      const coin = AudioClip.fromRecipe('coin', coinRecipe);
      const b = box(canvas, 'btn', 0, 0, 200, 100);
      b.addComponent(Button);
      b.on('click', () => audio.playEffect(click));
      driver.advance(0.1);
      expect(driver.playedSounds()).toEqual([]);
      audio.playMusic(coin);
      // The middle tap misses the button, which spans x -100 to 100 and y -50 to 50, so only two
      // clicks follow the music.
      driver.tap('Canvas/btn').tap({ x: 500, y: 300 }).tap('Canvas/btn');
      expect(driver.playedSounds()).toEqual(['coin', 'dianji', 'dianji']);
    });

    it('a scene without Canvas says so', () => {
      // Replaces the scene from the setup with an empty one, so the error is about Canvas and not
      // about a scene that is not running.
      director.runScene(new Scene());
      expect(() => driver.snapshot()).toThrow(/no child named "Canvas"/);
    });
  });
});
