/*
 * Runs the end of a level and the in-level controllers on a small real scene, with the result view
 * stubbed out. Views shown and results heard go into one shared log, so each check covers the
 * order as well as the content. Time moves only through `director.advance`, which makes the delays
 * exact. The scene, the log and the global `gameConfig.bOver` are set up afresh before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Component, Node, Scene, director, registerComponent } from '../../../engine';
import { EventMgr } from '../../EventMgr';
import { gameConfig } from '../../gameConfig';
import { UIMgr } from '../../UIMgr';
import { LevelCtrl, LevelEnd, endLevel, gameEvents } from '../index';

// What reaches the screen, in order: views shown and results heard.
let log: string[];
/**
 * Owners of the endings are added to this node, so destroying it takes their pending timers along.
 */
let level: Node;

/**
 * An empty component: `LevelEnd` needs an owner only for its `scheduleOnce`.
 */
class Holder extends Component {}
registerComponent('LevelKitTest_Holder', Holder);

beforeEach(() => {
  director.reset();
  log = [];
  const scene = new Scene();
  const canvas = new Node('Canvas');
  scene.addChild(canvas);
  director.runScene(scene);
  // The bus has to exist before the `on` below: `gameEvents` skips the call without an error when
  // there is no `EventMgr.Instance`.
  canvas.addComponent(EventMgr);
  const ui = canvas.addComponent(UIMgr);
  vi.spyOn(ui, 'ShowUIView').mockImplementation((name: string) => {
    log.push(`view ${name}`);
    return null;
  });
  gameEvents.on('isSuccess', log, (_e, won) => log.push(`isSuccess ${won}`));
  level = new Node('Map_1');
  canvas.addChild(level);
  // The flag outlives a test; left true, it would make every guarded `end` in the next one return
  // false.
  gameConfig.bOver = false;
});
afterEach(() => vi.restoreAllMocks());

describe('the end of a level', () => {
  it('shows the result screen and then sends the verdict, after the delay; the level is over at once', () => {
    const ending = new LevelEnd(level.addComponent(Holder));
    expect(ending.end(true, { delay: 1.5 })).toBe(true);
    expect(gameConfig.bOver).toBe(true);
    expect(ending.verdict).toBe(true);
    director.advance(1.4);
    expect(log).toEqual([]);
    // 1.4 + 0.2 = 1.6 s, just past the 1.5 s delay.
    director.advance(0.2);
    expect(log).toEqual(['view NextOrReplay', 'isSuccess true']);
  });

  it("counts the first verdict only, and one already given elsewhere (the skip) blocks the game's own", () => {
    const ending = new LevelEnd(level.addComponent(Holder));
    expect(ending.end(false)).toBe(true);
    expect(ending.end(true)).toBe(false);
    // This `LevelEnd` has no verdict of its own yet; it is refused because the first one left
    // `bOver` true.
    expect(new LevelEnd(level.addComponent(Holder)).end(true, { delay: 0 })).toBe(false);
    director.advance(1);
    expect(log).toEqual(['view NextOrReplay', 'isSuccess false']);
    // A game whose scripts set `bOver` on their own keeps its own guard only.
    const word = new LevelEnd(level.addComponent(Holder), false);
    // `bOver` is still true here, but with the shared guard off only the instance's own verdict
    // counts.
    expect(word.end(true, { present: (won) => log.push(`own view ${won}`) })).toBe(true);
    expect(log.at(-1)).toBe('own view true');
  });

  it('drops a pending result when the level goes before it is shown', () => {
    new LevelEnd(level.addComponent(Holder)).end(true, { delay: 0.5, onShown: () => log.push('shown') });
    level.destroy();
    director.advance(1);
    expect(log).toEqual([]);
  });

  it('the skip ends a running level at once and does nothing once it is over', () => {
    const bar = level.addComponent(Holder);
    expect(endLevel(bar, true)).toBe(true);
    // Each call builds a new `LevelEnd`, so `bOver` alone stops the second.
    expect(endLevel(bar, true)).toBe(false);
    expect(log).toEqual(['view NextOrReplay', 'isSuccess true']);
  });
});

describe('in-level controllers', () => {
  class Forgetful extends LevelCtrl {
    heard: string[] = [];
    onLoad(): void {
      super.onLoad();
      this.listen('actBtnTip', this.onTip);
      this.listen('actBtnTip', this.onTip);
    }
    onTip(name: string): void {
      this.heard.push(name);
    }
    // Overrides the hook without calling the base: the listener must still go.
    onDestroy(): void {}
  }

  it('hear their events once and stop hearing them when their node or they themselves are destroyed', () => {
    const a = new Node('a');
    level.addChild(a);
    const byNode = a.addComponent(Forgetful);
    const byComponent = level.addComponent(Forgetful);
    gameEvents.emit('actBtnTip', '');
    expect([byNode.heard, byComponent.heard]).toEqual([['actBtnTip'], ['actBtnTip']]);
    a.destroy();
    byComponent.destroy();
    director.advance(0.1);
    gameEvents.emit('actBtnTip', '');
    expect([byNode.heard.length, byComponent.heard.length]).toEqual([1, 1]);
    // Unchanged counts could also come from a handler that ignores the event; this shows the bus
    // holds no entry.
    expect(EventMgr.Instance.hasListener('actBtnTip')).toBe(false);
  });
});

// Never run: the compiler rejects a misspelt event name or a payload of the wrong type.
export function typeChecks(): void {
  // @ts-expect-error unknown event name
  gameEvents.emit('isSucess', true);
  // @ts-expect-error the result is a boolean
  gameEvents.emit('isSuccess', 'yes');
  // @ts-expect-error the handler's payload is a boolean, not a number
  gameEvents.on('isSuccess', null, (_e: string, won: number) => won);
}
