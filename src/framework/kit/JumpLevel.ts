// What the two jump games share: the level root that moves the dog and ends the level, the dog that walks and
// lands, and the three buttons that drive it. Each game keeps its own component names as thin classes over these.
import { Skeleton, Tween, tween, type Node, type Point } from '../../engine';
import { PhysicsBoxCollider, RigidBody, type PhysicsCollider, type PhysicsContact } from '../../engine/physics/index';
import { ExcelMgr } from '../ExcelMgr';
import { GameMgr } from '../GameMgr';
import { SoundMgr } from '../SoundMgr';
import { UICtrl } from '../UICtrl';
import { StateType, gameConfig } from '../gameConfig';
import { LevelCtrl, LevelEnd } from '../level';
import { HoldButton, RIGHT_BUTTON } from './HoldButton';
import { Walker, type WalkState, type WalkerOptions } from './Walker';

/** Frames per second the jump levels run at. */
export const JUMP_FRAME_RATE = 59;
/** Seconds from a failure to the death puff's fade, the fade, and the result. */
export const DEATH_FADE_DELAY = 0.5;
export const DEATH_FADE = 0.8;
export const DEATH_RESULT_DELAY = 1.3;
/** The death puff under the level root (a child of the root, not of a dog or button), and how far below the dog it stands. */
const DEATH_PUFF = 'dieAct';
const DEATH_DROP = 100;
export { JUMP_DEBOUNCE } from './HoldButton';
/** Seconds after a jump when the dog counts as landed even if no foot probe saw the ground. */
export const LANDING_FALLBACK = 1.2;

/** A number of the `bridge` table's row `id`, or `fallback` when it is missing. */
export function bridgeValue(key: string, id: number, fallback: number): number {
  const raw = ExcelMgr.Instance?.QueryOneFromExcel('bridge', key, id);
  const v = raw === null || raw === undefined || raw === '' ? NaN : Number(raw);
  return Number.isFinite(v) ? v : fallback;
}

/**
 * The level root of a jump game: tunes the dog's body from the `bridge` table, stops and jumps it, plays its
 * clips, and ends the level (a win at once; a loss with the death puff "dieAct" under the dog after the delay
 * and the result 1.3 s after that). How a held direction moves the dog is the game's own.
 */
export class JumpLevel extends LevelCtrl {
  /** The held move (zero when no move button is held). */
  powerPos: Point = { x: 0, y: 0 };
  /** The dog's node and its skeleton, by path from the root; the level's music. Each game sets its own. */
  protected dogPath = '';
  protected rigPath = '';
  protected music = '';
  protected readonly ending = new LevelEnd(this);

  onLoad(): void {
    super.onLoad();
    this.holdFrameRate(JUMP_FRAME_RATE);
    // One thumb holds a direction while the other jumps; the other games play with one finger.
    this.holdMultiTouch();
    const die = this.view[DEATH_PUFF];
    if (die) {
      die.scale = 0;
      die.active = false;
    }
    gameConfig.bOver = false;
    if (this.music) SoundMgr.Instance?.play_music(this.music, true);
  }

  start(): void {
    super.start();
    const rb = this.body();
    const box = this.dogNode()?.getComponent(PhysicsBoxCollider);
    if (rb && box) {
      const m = rb.getMass();
      if (m > 0) box.density = (box.density * bridgeValue('body_m', -1, 5)) / m;
      box.friction = bridgeValue('body_f', -1, 0.2);
      box.apply();
      rb.gravityScale = bridgeValue('body_g', -1, 2);
    }
    const w = this.walker();
    if (w) w.speed = gameConfig.moveDis;
  }

  /** Stop walking (a move button released); also while the level is over. */
  onSetDogStop(): void {
    SoundMgr.Instance?.stop_needStopEffect('shaunwalkloop');
    this.powerPos = { x: 0, y: 0 };
    this.walker()?.stop();
  }

  /** A jump ended (the walker has set the state and its clip): a held direction walks on with its sound. */
  setDogState(): void {
    if (!gameConfig.bOver && this.walker()?.state === StateType.Walk && this.powerPos.x !== 0) {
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

  /** Plays `name` (as `clipName` spells it) on the dog's rig; not once the level is over. */
  onDogAction(name: string, loop: boolean): void {
    if (gameConfig.bOver) return;
    this.dogSkeleton()?.setAnimation(0, this.clipName(name), loop);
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
    return this.view[this.dogPath] ?? null;
  }

  body(): RigidBody | null {
    return this.dogNode()?.getComponent(RigidBody) ?? null;
  }

  dogSkeleton(): Skeleton | null {
    return this.view[this.rigPath]?.getComponent(Skeleton) ?? null;
  }

  /** The dog's walker. */
  walker(): Walker | null {
    return this.dogNode()?.getComponent(JumpDog)?.walker ?? null;
  }

  /** The name a clip is played under (a game may carry variants). */
  protected clipName(name: string): string {
    return name;
  }

  /**
   * The common start of a move press: unless the level is over, the walking sound (on the ground) and the held
   * vector. Returns the walker to move, or null when nothing may move.
   */
  protected beginMove(p: Point): Walker | null {
    if (gameConfig.bOver) return null;
    const w = this.walker();
    if (!w) return null;
    if (!w.jumping && p.x !== 0) SoundMgr.Instance?.play_needStopEffect('shaunwalkloop');
    this.powerPos = { x: p.x, y: p.y };
    return w;
  }

  /** Jumps with the impulse `p` per unit of mass, unless the level is over, already in the air or `canJump` says no. */
  protected jumpWith(p: Point): void {
    if (gameConfig.bOver) return;
    const w = this.walker();
    if (!w) return;
    if (w.jumping) {
      this.onJumpInAir();
      return;
    }
    if (!this.canJump()) return;
    SoundMgr.Instance?.play_effect('jump');
    w.jump(p);
  }

  /** A jump pressed in the air (it does nothing). */
  protected onJumpInAir(): void {}

  /** Whether the dog may leave the ground now. */
  protected canJump(): boolean {
    return true;
  }

  private deathPuff(): void {
    const dog = this.dogNode();
    const die = this.view[DEATH_PUFF];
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

/**
 * The dog of a jump game: its `Walker` (built on first use), which tells the nearest `JumpLevel` above it of
 * every state change and landing (with the "land" sound). The game adds the traps its collider runs into.
 */
export class JumpDog extends UICtrl {
  private _walker: Walker | null = null;

  get walker(): Walker {
    this._walker ??= this.createWalker({
      speed: gameConfig.moveDis,
      faces: this.node.getChildByName(this.facePath()) ?? undefined,
      landingFallback: LANDING_FALLBACK,
      onState: (s) => this.driver()?.onWalkState(s),
      onLand: () => {
        SoundMgr.Instance?.play_effect('land');
        this.driver()?.setDogState();
      },
    });
    return this._walker;
  }

  get state(): WalkState {
    return this.walker.state;
  }
  set state(s: WalkState) {
    this.walker.state = s;
  }

  /** The landing fallback (the walker arms it with every jump): a jump still under way ends. */
  checkLanding(): void {
    if (this.walker.jumping) this.walker.land(null);
  }

  onDestroy(): void {
    this._walker?.destroy();
  }

  onBeginContact(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    this.walker.onBeginContact(contact, self, other);
  }

  /** The child turned to face the way the dog walks. */
  protected facePath(): string {
    return 'dog';
  }

  protected createWalker(options: WalkerOptions): Walker {
    return new Walker(this, options);
  }

  private driver(): JumpLevel | null {
    for (let p: Node | null = this.node.parent; p; p = p.parent) {
      const c = p.getComponent(JumpLevel);
      if (c) return c;
    }
    return null;
  }
}

/** The level root a jump button drives: its stop (the moves and the jump are the game's). */
interface StopTarget {
  onSetDogStop(): void;
}

/**
 * One of a jump game's three buttons ("btn_L", "btn_R", "btn_jump"): a move button pushes while held and stops
 * the dog when let go; the jump button jumps, at most once in 0.4 s. Presses do nothing once the level is over.
 * `moveDis` becomes ± the table's `moveDis` (per unit of mass) when a move button is pressed and `jumpDis` the
 * table's `jumpDis` when the jump button is; each stays 0 on the other buttons. Where the push goes is the game's.
 */
export class JumpButton extends HoldButton {
  protected refused(): boolean {
    return gameConfig.bOver;
  }

  protected jumpPressed(): void {
    this.jumpDis = bridgeValue('jumpDis', -1, 340);
    this.jump({ x: this.moveDis, y: this.jumpDis });
  }

  protected movePressed(): void {
    this.moveDis = bridgeValue('moveDis', -1, 150) * (this.node.name === RIGHT_BUTTON ? 1 : -1);
    this.move({ x: this.moveDis, y: this.jumpDis });
  }

  protected moveReleased(): void {
    this.level()?.onSetDogStop();
  }

  /** The jump press, with (this button's `moveDis`, `jumpDis`). */
  protected jump(_p: Point): void {}

  /** A move press, with (±`moveDis`, this button's `jumpDis`). */
  protected move(_p: Point): void {}

  /** The level root: the button's parent's parent. */
  protected level(): StopTarget | null {
    return this.node.parent?.parent?.getComponent(JumpLevel) ?? null;
  }
}
