import { Skeleton, Tween, director, input, registerComponent, tween, type Node, type Point } from '../../engine';
import { RigidBody, PhysicsBoxCollider } from '../../engine/physics/index';
import { AdComponent } from '../../ads';
import { ExcelMgr, GameMgr, StateType, gameConfig } from '../../framework';
import { SoundMgr } from '../../framework/SoundMgr';
import { LevelCtrl, LevelEnd } from '../../framework/level';
import type { WalkState } from '../../framework/kit';
import { object_human } from './object_human';

/** Frames per second the jump levels run at. */
export const JUMP_FRAME_RATE = 59;
/** Seconds from a failure to the death puff, its fade and the result. */
export const DEATH_FADE_DELAY = 0.5;
export const DEATH_FADE = 0.8;
export const DEATH_RESULT_DELAY = 1.3;
/** The death puff stands this far below the dog's node. */
const DEATH_DROP = 100;

/** A number of the `bridge` table's row `id`, or `fallback` when it is missing. */
export function bridgeValue(key: string, id: number, fallback: number): number {
  const raw = ExcelMgr.Instance?.QueryOneFromExcel('bridge', key, id);
  const v = raw === null || raw === undefined || raw === '' ? NaN : Number(raw);
  return Number.isFinite(v) ? v : fallback;
}

/**
 * Jump bridge's level root: moves the dog for the buttons (walking pushes, the jump, stopping), plays its
 * clips and ends the level.
 */
export class bridgeGameControl extends LevelCtrl {
  /** The held move (zero when no move button is held). */
  powerPos: Point = { x: 0, y: 0 };
  private ending = new LevelEnd(this);
  private multiTouchBefore = false;

  onLoad(): void {
    super.onLoad();
    director.setFrameRate(JUMP_FRAME_RATE);
    // One thumb holds a direction while the other jumps.
    this.multiTouchBefore = input.multiTouch;
    input.setMultiTouch(true);
    const die = this.view['dieAct'];
    if (die) {
      die.scale = 0;
      die.active = false;
    }
    gameConfig.bOver = false;
    SoundMgr.Instance?.play_music('bgbridge', true);
  }

  onDestroy(): void {
    // The other games play with one finger.
    input.setMultiTouch(this.multiTouchBefore);
  }

  start(): void {
    super.start();
    AdComponent.onSatrtRecord();
    const rb = this.body();
    const box = this.dogNode()?.getComponent(PhysicsBoxCollider);
    if (rb && box) {
      const m = rb.getMass();
      if (m > 0) box.density = (box.density * bridgeValue('body_m', -1, 5)) / m;
      box.friction = bridgeValue('body_f', -1, 0.2);
      box.apply();
      rb.gravityScale = bridgeValue('body_g', -1, 2);
    }
    const w = this.human()?.walker;
    if (w) w.speed = gameConfig.moveDis;
  }

  /**
   * Walk along `p` (a move button pressed): a push of `p.x` per unit of mass at once, then the walker holds the
   * speed at ±`gameConfig.moveDis` every 0.2 s while the dog is not in the air.
   */
  onSetDogMove(p: Point): void {
    if (gameConfig.bOver) return;
    const w = this.human()?.walker;
    if (!w) return;
    if (!w.jumping && p.x !== 0) SoundMgr.Instance?.play_needStopEffect('shaunwalkloop');
    this.powerPos = { x: p.x, y: p.y };
    w.walk(Math.sign(p.x), Math.abs(p.x));
  }

  /** Stop walking (a move button released); also while the level is over. */
  onSetDogStop(): void {
    SoundMgr.Instance?.stop_needStopEffect('shaunwalkloop');
    this.powerPos = { x: 0, y: 0 };
    this.human()?.walker.stop();
  }

  /** Jump with the impulse `p` per unit of mass, unless already in the air. */
  onSetDogJump(p: Point): void {
    if (gameConfig.bOver) return;
    const w = this.human()?.walker;
    if (!w || w.jumping) return;
    SoundMgr.Instance?.play_effect('jump');
    w.jump(p);
  }

  /** A jump ended (the walker has set the state and its clip): a held direction walks on with its sound. */
  setDogState(): void {
    if (!gameConfig.bOver && this.human()?.walker.state === StateType.Walk && this.powerPos.x !== 0) {
      SoundMgr.Instance?.play_needStopEffect('shaunwalkloop');
    }
  }

  /** The clip of each state: standing and walking loop, the jump plays once. */
  onWalkState(state: WalkState): void {
    if (state === StateType.Jump) {
      SoundMgr.Instance?.stop_needStopEffect('shaunwalkloop');
      this.onDogAction('jump', false);
    } else this.onDogAction(state === StateType.Walk ? 'walk' : 'stand', true);
  }

  /** Plays `name` on the dog's rig; not once the level is over. */
  onDogAction(name: string, loop: boolean): void {
    if (gameConfig.bOver) return;
    this.dogSkeleton()?.setAnimation(0, name, loop);
  }

  /** Ends the level: a win at once, a loss with the death puff after `delay` s and the result 1.3 s later. */
  onWinOrFail(win: boolean, delay = 0): void {
    if (gameConfig.bOver) return;
    if (win) {
      if (this.ending.end(true)) GameMgr.Instance.bridgeMap1JumpBtn = false;
      return;
    }
    if (!this.ending.end(false, { delay: delay + DEATH_RESULT_DELAY })) return;
    this.onSetDogStop();
    this.scheduleOnce(() => this.deathPuff(), delay);
  }

  dogNode(): Node | null {
    return this.view['object_human'] ?? null;
  }

  human(): object_human | null {
    return this.dogNode()?.getComponent(object_human) ?? null;
  }

  body(): RigidBody | null {
    return this.dogNode()?.getComponent(RigidBody) ?? null;
  }

  dogSkeleton(): Skeleton | null {
    return this.view['object_human/dog']?.getComponent(Skeleton) ?? null;
  }

  private deathPuff(): void {
    const dog = this.dogNode();
    const die = this.view['dieAct'];
    if (!dog || !die) return;
    die.setPosition(dog.x, dog.y - DEATH_DROP);
    die.opacity = 255;
    die.scale = 1;
    die.active = true;
    dog.active = false;
    Tween.stopAllByTarget(die);
    tween(die).delay(DEATH_FADE_DELAY).to(DEATH_FADE, { opacity: 0 }).start();
  }
}

registerComponent('bridgeGameControl', bridgeGameControl);
