import { Tween, registerComponent, tween } from '../../engine';
import { RigidBodyType } from '../../engine/physics/index';
import { AdComponent } from '../../ads';
import { GameMgr, gameConfig } from '../../framework';
import { JumpLevel } from '../../framework/kit';
import { JUMP_EVENT, MOVE_EVENT, type DogPush } from './bridge2Events';
import { object_jumpDog } from './object_jumpDog';

/** Right of this x (level space) walking right scrolls the world instead of moving the dog. */
export const SCROLL_LINE = -100;
/** Seconds of one scroll step and of the speed keeper. */
export const STEP_SECONDS = 0.2;

/**
 * Jump bridge 2's level root: the dog's walking and jumping, and the world under "moveScene" that scrolls
 * past it once it walks right of the scroll line.
 */
export class bridge2GameControl extends JumpLevel {
  /** The scroll step, design units. */
  sceneMoveX = 40;
  /** The dog carries the bomb (its clips use their "2" variants) or the bone ("3"). */
  isTouchBomb = false;
  isTouchBone = false;
  /** While set (the portal is taking the dog), the buttons move nothing. */
  frozen = false;
  protected dogPath = 'object_jumpDog';
  protected rigPath = 'object_jumpDog/mask/dog';
  protected music = 'bg2';
  private keeping = false;
  /** Where the running scroll step ends, or null when none runs. */
  private scrollGoal: number | null = null;

  onLoad(): void {
    super.onLoad();
    this.listen(JUMP_EVENT, (_e, p) => this.onSetDogJump(p));
    this.listen(MOVE_EVENT, (_e, p) => this.onSetDogMove(p));
  }

  start(): void {
    super.start();
    AdComponent.onSatrtRecord();
  }

  onSetDogMove(e: DogPush): void {
    if (this.frozen) return;
    const w = this.beginMove(e.pos);
    if (!w) return;
    const p = e.pos;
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
    this.keeping = false;
    this.unschedule(this.onSetConstant);
    super.onSetDogStop();
  }

  onSetDogJump(e: DogPush): void {
    if (this.frozen) return;
    this.jumpWith(e.pos);
  }

  human(): object_jumpDog | null {
    return this.dogNode()?.getComponent(object_jumpDog) ?? null;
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

  /** While carrying the bomb every clip is its "2" variant, while carrying the bone its "3". */
  protected clipName(name: string): string {
    return name + (this.isTouchBomb ? '2' : this.isTouchBone ? '3' : '');
  }

  protected onJumpInAir(): void {
    console.log('狗狗状态是跳');
  }

  /** The changed dog is a static body: it cannot jump. */
  protected canJump(): boolean {
    return this.body()?.type === RigidBodyType.Dynamic;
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
}

registerComponent('bridge2GameControl', bridge2GameControl);
