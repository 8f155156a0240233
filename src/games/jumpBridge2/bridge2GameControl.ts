import { Skeleton, Tween, director, input, registerComponent, tween, type Node, type Point } from '../../engine';
import { PhysicsBoxCollider, RigidBody, RigidBodyType } from '../../engine/physics/index';
import { AdComponent } from '../../ads';
import { ExcelMgr, GameMgr, StateType, gameConfig } from '../../framework';
import { SoundMgr } from '../../framework/SoundMgr';
import { LevelCtrl, LevelEnd } from '../../framework/level';
import type { WalkState } from '../../framework/kit';
import { JUMP_EVENT, MOVE_EVENT, type DogPush } from './bridge2Events';
import { object_jumpDog } from './object_jumpDog';

/** Frames per second the jump levels run at. */
export const JUMP_FRAME_RATE = 59;
/** Right of this x (level space) walking right scrolls the world instead of moving the dog. */
export const SCROLL_LINE = -100;
/** Seconds of one scroll step and of the speed keeper. */
export const STEP_SECONDS = 0.2;
/** Seconds from a failure to the death puff's fade, the fade, and the result. */
const DEATH_FADE_DELAY = 0.5;
const DEATH_FADE = 0.8;
export const DEATH_RESULT_DELAY = 1.3;
const DEATH_DROP = 100;

/** A number of the `bridge` table's row `id`, or `fallback` when it is missing. */
export function bridgeValue(key: string, id: number, fallback: number): number {
  const raw = ExcelMgr.Instance?.QueryOneFromExcel('bridge', key, id);
  const v = raw === null || raw === undefined || raw === '' ? NaN : Number(raw);
  return Number.isFinite(v) ? v : fallback;
}

/**
 * Jump bridge 2's level root: the dog's walking and jumping, and the world under "moveScene" that scrolls
 * past it once it walks right of the scroll line.
 */
export class bridge2GameControl extends LevelCtrl {
  powerPos: Point = { x: 0, y: 0 };
  /** The scroll step, design units. */
  sceneMoveX = 40;
  /** The dog carries the bomb (its clips use their "2" variants) or the bone ("3"). */
  isTouchBomb = false;
  isTouchBone = false;
  /** While set (the portal is taking the dog), the buttons move nothing. */
  frozen = false;
  private ending = new LevelEnd(this);
  private multiTouchBefore = false;
  private keeping = false;
  /** Where the running scroll step ends, or null when none runs. */
  private scrollGoal: number | null = null;

  onLoad(): void {
    super.onLoad();
    director.setFrameRate(JUMP_FRAME_RATE);
    this.multiTouchBefore = input.multiTouch;
    input.setMultiTouch(true);
    const die = this.view['dieAct'];
    if (die) {
      die.scale = 0;
      die.active = false;
    }
    gameConfig.bOver = false;
    this.listen(JUMP_EVENT, (_e, p) => this.onSetDogJump(p));
    this.listen(MOVE_EVENT, (_e, p) => this.onSetDogMove(p));
    SoundMgr.Instance?.play_music('bg2', true);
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

  onDestroy(): void {
    input.setMultiTouch(this.multiTouchBefore);
  }

  onSetDogMove(e: DogPush): void {
    if (gameConfig.bOver || this.frozen) return;
    const w = this.human()?.walker;
    if (!w) return;
    const p = e.pos;
    if (!w.jumping && p.x !== 0) SoundMgr.Instance?.play_needStopEffect('shaunwalkloop');
    this.powerPos = { x: p.x, y: p.y };
    // The walker faces the dog and sets its state; the pushes are this controller's, since they scroll.
    w.walk(Math.sign(p.x), 0);
    w.stopKeeping();
    if (this.physicsWalk()) {
      const rb = this.body();
      if (rb) rb.applyLinearImpulseToCenter({ x: p.x * rb.getMass(), y: p.y * rb.getMass() });
    } else this.scrollStep();
    if (!this.keeping) {
      this.keeping = true;
      this.schedule(this.onSetConstant, STEP_SECONDS);
    }
  }

  /** Every 0.2 s while a direction is held: keep the speed (also in the air), or scroll one step. */
  onSetConstant = (): void => {
    if (gameConfig.bOver || this.frozen) return;
    if (!this.physicsWalk()) {
      this.scrollStep();
      return;
    }
    const rb = this.body();
    if (!rb || rb.type !== RigidBodyType.Dynamic) return;
    const m = rb.getMass();
    const vx = rb.linearVelocity.x;
    const want = this.powerPos.x > 0 ? gameConfig.moveDis : -gameConfig.moveDis;
    rb.applyLinearImpulseToCenter({ x: (want - vx) * m, y: 0 });
  };

  onSetDogStop(): void {
    SoundMgr.Instance?.stop_needStopEffect('shaunwalkloop');
    this.powerPos = { x: 0, y: 0 };
    this.keeping = false;
    this.unschedule(this.onSetConstant);
    this.human()?.walker.stop();
  }

  onSetDogJump(e: DogPush): void {
    if (gameConfig.bOver || this.frozen) return;
    const w = this.human()?.walker;
    if (!w) return;
    if (w.jumping) {
      console.log('狗狗状态是跳');
      return;
    }
    if (this.body()?.type !== RigidBodyType.Dynamic) return;
    SoundMgr.Instance?.play_effect('jump');
    w.jump(e.pos);
  }

  setDogState(): void {
    if (gameConfig.bOver) return;
    if (this.human()?.walker.state === StateType.Walk && this.powerPos.x !== 0) {
      SoundMgr.Instance?.play_needStopEffect('shaunwalkloop');
    }
  }

  onWalkState(state: WalkState): void {
    if (state === StateType.Jump) {
      SoundMgr.Instance?.stop_needStopEffect('shaunwalkloop');
      this.onDogAction('jump', false);
    } else this.onDogAction(state === StateType.Walk ? 'walk' : 'stand', true);
  }

  /** Plays `name` (its bomb or bone variant while carrying one) on the dog; not once the level is over. */
  onDogAction(name: string, loop: boolean): void {
    if (gameConfig.bOver) return;
    const suffix = this.isTouchBomb ? '2' : this.isTouchBone ? '3' : '';
    this.dogSkeleton()?.setAnimation(0, name + suffix, loop);
  }

  /**
   * Scrolls the world one step left: "moveScene" and the bodies on it (they follow their nodes). A step asked
   * for while the last one still runs goes on from where that one ends, so that no step is lost.
   */
  moveScene(): void {
    const scene = this.view['moveScene'];
    if (!scene) return;
    const from = this.scrollGoal ?? scene.x;
    Tween.stopAllByTarget(scene);
    const goal = from - this.sceneMoveX;
    this.scrollGoal = goal;
    tween(scene)
      .to(STEP_SECONDS, { x: goal })
      .call(() => (this.scrollGoal = null))
      .start();
  }

  /** Ends a scroll step where it is (the portal and the change take the world over). */
  stopScroll(): void {
    const scene = this.view['moveScene'];
    if (scene) Tween.stopAllByTarget(scene);
    this.scrollGoal = null;
  }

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
    return this.view['object_jumpDog'] ?? null;
  }

  human(): object_jumpDog | null {
    return this.dogNode()?.getComponent(object_jumpDog) ?? null;
  }

  body(): RigidBody | null {
    return this.dogNode()?.getComponent(RigidBody) ?? null;
  }

  dogSkeleton(): Skeleton | null {
    return this.view['object_jumpDog/mask/dog']?.getComponent(Skeleton) ?? null;
  }

  /** Whether the held move pushes the body (left of the line, moving left, or on the last stretch) rather than scrolling. */
  private physicsWalk(): boolean {
    const dog = this.dogNode();
    return GameMgr.Instance.birdge2IsLast || !dog || dog.x < SCROLL_LINE || this.powerPos.x <= 0;
  }

  /** Right of the line: the world scrolls, or the changed dog sinks. At exactly the line nothing moves. */
  private scrollStep(): void {
    const dog = this.dogNode();
    if (!dog || dog.x <= SCROLL_LINE) return;
    if (GameMgr.Instance.bridge2IsChangeDog) tween(dog).by(STEP_SECONDS, { y: -this.sceneMoveX }).start();
    else this.moveScene();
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

registerComponent('bridge2GameControl', bridge2GameControl);
