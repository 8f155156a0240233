// The hold buttons on a bare stage: a root, a bar and the three buttons, fingers through the input manager.
// What the games' own tests cannot show: a finger taken away stops a move as a release does, a refused press
// leaves the jump's debounce alone, a press never reaches the bar, and a disabled button hears nothing.
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryStore, Node, Scene, director, input, setStorage, type EventTouch } from '../../../engine';
import { GameMgr } from '../../index';
import { HoldButton, JUMP_DEBOUNCE } from '../index';

let log: string[];
let refusing: boolean;
let gm: GameMgr;
let bar: Node;

class Probe extends HoldButton {
  protected refused(): boolean {
    return refusing;
  }
  protected jumpPressed(): void {
    log.push('jump');
  }
  protected movePressed(): void {
    log.push(`move ${this.node.name}`);
  }
  protected moveReleased(): void {
    log.push(`stop ${this.node.name}`);
  }
}

const X = { btn_L: -200, btn_R: 0, btn_jump: 200 } as const;
type Name = keyof typeof X;
// Screen locations have a bottom-left origin; the screen's centre is (667, 375).
const on = (name: Name) => ({ x: X[name] + 667, y: 375 });
const off = { x: 667, y: 375 + 300 };
/** One finger per button, so a move can be held while the jump is pressed. */
const finger = (name: Name) => ['btn_L', 'btn_R', 'btn_jump'].indexOf(name) + 1;

type Step = [op: 'down' | 'up' | 'upOff' | 'cancel', name: Name] | ['wait', seconds: number];

function play(steps: readonly Step[]): void {
  for (const step of steps) {
    if (step[0] === 'wait') director.advance(step[1]);
    else if (step[0] === 'down') input.touchStart(finger(step[1]), on(step[1]));
    else if (step[0] === 'up') input.touchEnd(finger(step[1]), on(step[1]));
    else if (step[0] === 'upOff') input.touchEnd(finger(step[1]), off);
    else input.touchCancel(finger(step[1]));
  }
}

beforeEach(() => {
  setStorage(new MemoryStore());
  director.reset();
  input.reset();
  input.setMultiTouch(true);
  const scene = new Scene();
  director.runScene(scene);
  const managers = new Node('GameLanch');
  scene.addChild(managers);
  gm = managers.addComponent(GameMgr);
  const root = new Node('Map_1');
  bar = new Node('bar');
  bar.setContentSize(800, 200);
  root.addChild(bar);
  scene.addChild(root);
  for (const name of Object.keys(X) as Name[]) {
    const b = new Node(name);
    b.setPosition(X[name], 0);
    b.setContentSize(100, 100);
    b.addComponent(Probe);
    bar.addChild(b);
  }
  log = [];
  refusing = false;
});

describe('HoldButton', () => {
  it.each<[string, Step[], string[]]>([
    [
      'a move stops on release',
      [
        ['down', 'btn_L'],
        ['up', 'btn_L'],
      ],
      ['move btn_L', 'stop btn_L'],
    ],
    [
      'a finger slid off the button stops the move',
      [
        ['down', 'btn_R'],
        ['upOff', 'btn_R'],
      ],
      ['move btn_R', 'stop btn_R'],
    ],
    [
      'a finger the system takes away stops the move',
      [
        ['down', 'btn_R'],
        ['cancel', 'btn_R'],
      ],
      ['move btn_R', 'stop btn_R'],
    ],
    [
      'the jump button has nothing to stop',
      [
        ['down', 'btn_jump'],
        ['cancel', 'btn_jump'],
        ['wait', 0.5],
        ['down', 'btn_jump'],
        ['upOff', 'btn_jump'],
      ],
      ['jump', 'jump'],
    ],
    [
      'a second jump inside the debounce is refused, one after it goes through, a held move goes on meanwhile',
      [
        ['down', 'btn_R'],
        ['down', 'btn_jump'],
        ['up', 'btn_jump'],
        ['wait', JUMP_DEBOUNCE - 0.05],
        ['down', 'btn_jump'],
        ['up', 'btn_jump'],
        ['wait', 0.1],
        ['down', 'btn_jump'],
        ['up', 'btn_R'],
      ],
      ['move btn_R', 'jump', 'jump', 'stop btn_R'],
    ],
  ])('%s', (_what, steps, expected) => {
    play(steps);
    expect(log).toEqual(expected);
  });

  it('a refused press marks the player as acting but takes no debounce: the next press after the refusal jumps at once', () => {
    refusing = true;
    play([
      ['down', 'btn_jump'],
      ['up', 'btn_jump'],
      ['down', 'btn_R'],
    ]);
    expect(log).toEqual([]);
    expect(gm.gameShowTipTime).toBe(true);
    refusing = false;
    play([['down', 'btn_jump']]);
    expect(log).toEqual(['jump']);
  });

  it('a press stops at the button, and a button disabled and enabled again hears each touch once, none while off', () => {
    const heard: string[] = [];
    bar.on('touchstart', (e: EventTouch) => heard.push(e.type));
    bar.on('touchend', (e: EventTouch) => heard.push(e.type));
    const left = bar.getChildByName('btn_L')!.getComponent(Probe)!;
    left.enabled = false;
    play([
      ['down', 'btn_L'],
      ['up', 'btn_L'],
    ]);
    left.enabled = true;
    play([
      ['down', 'btn_L'],
      ['up', 'btn_L'],
    ]);
    expect(log).toEqual(['move btn_L', 'stop btn_L']);
    // Only the touch of the disabled button went on to the bar.
    expect(heard).toEqual(['touchstart', 'touchend']);
  });
});
