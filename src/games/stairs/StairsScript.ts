import { Armature, instantiate, tween, type Node } from '../../engine';
import { RigidBody, RigidBodyType } from '../../engine/physics/index';
import { GameMgr, gameConfig } from '../../framework';
import { SoundMgr } from '../../framework/SoundMgr';
import { LevelCtrl } from '../../framework/level';
import { stairsGameControl, type Side } from './stairsGameControl';
import { STAIRS_EVENTS, STEP_TIME } from './stairsEvents';

/**
 * What the three level scripts share: the step a correct press starts, the surprises' tools (things that
 * roll, windows that pause the level, the meal at the top), and the
 * tumble when something hits the dog.
 */
export abstract class StairsScript extends LevelCtrl {
  /** The step that ends the climb: no standing clip after it. */
  protected abstract readonly finalStep: number;
  /** Whether a hit rolls the dog forward (down the stairs it climbs). */
  protected readonly hitForward: boolean = true;

  /** Climbing clip for a step with `side`. */
  protected climbClip(side: Side): string {
    return side === 'left' ? 'stairsL' : 'stairsR';
  }
  protected standClip(side: Side): string {
    return side === 'left' ? 'stairsLstand' : 'stairsRstand';
  }

  /** Moves the dog or the scene for a step; `before` is the count before the press. */
  protected abstract moveFor(before: number): void;
  /** Stages what the new step count `n` brings. */
  protected abstract runEvent(n: number): void;

  get ctrl(): stairsGameControl {
    return this.node.getComponent(stairsGameControl)!;
  }

  get gm(): GameMgr {
    return GameMgr.Instance;
  }

  onLoad(): void {
    super.onLoad();
    this.listen(STAIRS_EVENTS.step, this.onStep);
    this.listen(STAIRS_EVENTS.ball, this.onBall);
  }

  // A level left while a window holds it paused must not leave the pause counted.
  onDestroy(): void {
    this.node.resumeLogic();
  }

  /** Over for good: the level has its verdict, or a tumble or a bite is handing over to it. */
  protected get finished(): boolean {
    return this.ctrl.verdict !== null;
  }

  private onStep(): void {
    const gm = this.gm;
    const side = gm.stairsDogState as Side;
    this.ctrl.onDogAction(this.climbClip(side), false);
    this.afterClimb(side);
    gm.stairsMoveOver = false;
    this.moveFor(gm.stairsDogIndex);
    gm.stairsDogIndex++;
    const n = gm.stairsDogIndex;
    this.runEvent(n);
    this.scheduleOnce(() => {
      gm.stairsMoveOver = true;
      if (this.finished || this.tumbling || n === this.finalStep) return;
      this.ctrl.onDogAction(this.standClip(gm.stairsDogState as Side), true);
      this.afterStand(gm.stairsDogState as Side);
    }, STEP_TIME);
  }

  /** Something else to play with the climbing clip (the eyes in the dark). */
  protected afterClimb(_side: Side): void {}

  /** Something else to play with the standing clip (the eyes in the dark). */
  protected afterStand(_side: Side): void {}

  /** Set while a tumble or a bite hands over to the loss. */
  protected tumbling = false;

  private onBall(): void {
    if (gameConfig.bOver) return;
    SoundMgr.Instance?.play_effect('hit02');
    this.tumbling = true;
    this.ctrl.dogRolling('tumble2', 2, this.hitForward);
  }

  // ---- tools of the events ----------------------------------------------------------------

  /** Moves `n` by (dx, dy) in the time of a step. */
  protected moveBy(n: Node | undefined, dx: number, dy: number, time = STEP_TIME): void {
    if (n) tween(n).by(time, { x: dx, y: dy }).start();
  }

  /** Next tick: `n` shows, falls free and is pushed by (ix, iy) per unit of `massOf`'s mass. */
  protected roll(n: Node | undefined, ix: number, iy: number, massOf: Node | undefined = n): void {
    if (!n) return;
    this.scheduleOnce(() => this.push(n, ix, iy, massOf), 0);
  }

  protected push(n: Node, ix: number, iy: number, massOf: Node | undefined = n): void {
    n.active = true;
    const rb = n.getComponent(RigidBody);
    if (!rb) return;
    rb.type = RigidBodyType.Dynamic;
    const m = (massOf?.getComponent(RigidBody) ?? rb).getMass();
    rb.applyLinearImpulseToCenter({ x: ix * m, y: iy * m });
  }

  /**
   * A copy of `template` at rest at (x, y): the template may be rolling already, and a copy would take its
   * body's motion along and leave from where the template is instead.
   */
  protected restingCopy(template: Node, x: number, y: number): Node {
    const copy = instantiate(template);
    const rb = copy.getComponent(RigidBody);
    if (rb) {
      rb.type = RigidBodyType.Static;
      rb.linearVelocity = { x: 0, y: 0 };
      rb.angularVelocity = 0;
    }
    copy.angle = 0;
    copy.setPosition(x, y);
    return copy;
  }

  /** The level's logic stops (timers, tweens, bodies) while a window asks for attention. */
  protected pauseGame(): void {
    this.node.pauseLogic();
  }

  protected resumeGame(): void {
    this.node.resumeLogic();
  }

  /** Shows the window at `path` with the pop-up sound and pauses the level until `close` resumes it. */
  protected pausingWindow(path: string, onClose: () => void, closePath = path + '/close'): void {
    SoundMgr.Instance?.play_effect('tanchuang');
    const win = this.view[path];
    if (win) win.active = true;
    this.pauseGame();
    this.onPress(closePath, () => {
      SoundMgr.Instance?.play_effect('dianji');
      onClose();
    });
  }

  /** Binds a press of the button at `path` (once per binding; a later binding replaces it). */
  protected onPress(path: string, fn: () => void): void {
    const n = this.view[path];
    if (!n) return;
    n.off('click', undefined, this);
    n.on('click', fn, this);
  }

  protected show(path: string, on = true): Node | undefined {
    const n = this.view[path];
    if (n) n.active = on;
    return n;
  }

  protected play(path: string, clip: string, times = 0): void {
    this.view[path]?.getComponent(Armature)?.playAnimation(clip, times);
  }

  /** The dog eats the bone at `path`: a full belly and the win. */
  protected feed(path: string): void {
    SoundMgr.Instance?.play_effect('eat');
    this.show(path, false);
    this.ctrl.onDogAction('full', false);
    this.scheduleOnce(() => this.ctrl.onWinOrFail(true, 1), 1);
  }
}
