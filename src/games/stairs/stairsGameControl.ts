import { Armature, random, registerComponent, tween, type Node } from '../../engine';
import { PhysicsCircleCollider, RigidBody, RigidBodyType } from '../../engine/physics/index';
import { AdComponent } from '../../ads';
import { GameMgr, GameType, gameConfig } from '../../framework';
import { SoundMgr } from '../../framework/SoundMgr';
import { LevelCtrl, LevelEnd, gameEvents } from '../../framework/level';
import { objStairs_Dog } from './objStairs_Dog';
import { JUMP_IMPULSE, STAIRS_EVENTS } from './stairsEvents';

export type Side = 'left' | 'right';

/** The frame rate these levels were tuned at. */
const FRAME_RATE = 59;
/** The tumbling dog rolls as a ball of this radius. */
const TUMBLE_RADIUS = 80;
/** Impulse of a tumble, per unit of mass, on each axis. */
const TUMBLE_IMPULSE = 100;
/** The climb's music: the sunny second game loop. */
export const LEVEL_MUSIC = 'bg2';
/** Level 3: the locks close over the buttons from this step until they are opened. */
export const LOCK_STEP = 60;

/**
 * The controller of the three stairs levels: the left and right buttons climb one step each and must
 * alternate, the jump button hops over what rolls down, and the level ends once. The level script on the
 * same root moves the dog and stages the events of each step.
 */
export class stairsGameControl extends LevelCtrl {
  private ending = new LevelEnd(this);

  get gm(): GameMgr {
    return GameMgr.Instance;
  }

  /** The down-going third game, whose buttons lock at step 60 and whose tumbles roll backwards. */
  get isLevel3(): boolean {
    return this.gm.GameType === GameType.Stairs3;
  }

  get dogNode(): Node | null {
    return this.view['objStairs_Dog'] ?? null;
  }

  get dogBody(): RigidBody | null {
    return this.dogNode?.getComponent(RigidBody) ?? null;
  }

  /** The verdict given, or null while the level is on. */
  get verdict(): boolean | null {
    return this.ending.verdict;
  }

  onLoad(): void {
    super.onLoad();
    this.holdFrameRate(FRAME_RATE);
    gameConfig.bOver = false;
    const gm = this.gm;
    gm.stairsDogIndex = 0;
    gm.stairsDogState = random.next() < 0.5 ? 'left' : 'right';
    gm.stairsDogAtLang = true;
    gm.stairsMoveOver = true;
    gm.stairsLockOver = false;
    if (this.isLevel3) gm.stairsHasJumpEvent = false;
    this.onDogAction(gm.stairsDogState === 'left' ? 'standL' : 'standR', true);
    this.AddButtonListener('btn_L', this, this.onClickLeft);
    this.AddButtonListener('btn_R', this, this.onClickRight);
    this.AddButtonListener('btn_jump', this, this.onClickJump);
    SoundMgr.Instance?.play_music(LEVEL_MUSIC, true);
  }

  start(): void {
    super.start();
    AdComponent.onSatrtRecord();
  }

  onClickLeft(): void {
    this.step('left');
  }

  onClickRight(): void {
    this.step('right');
  }

  private step(side: Side): void {
    if (gameConfig.bOver) return;
    const gm = this.gm;
    if (this.isLevel3 && gm.stairsDogIndex === LOCK_STEP && !gm.stairsLockOver) {
      const [a, b] = side === 'left' ? ['img_L1', 'img_L2'] : ['img_R1', 'img_R2'];
      this.lockAni(this.view['lockGrp/' + a], this.view['lockGrp/' + b], 60);
      return;
    }
    if (!gm.stairsDogAtLang || !gm.stairsMoveOver) return;
    SoundMgr.Instance?.play_effect('shaunwalkloop1');
    if (gm.stairsDogState === side) {
      console.log('失败');
      SoundMgr.Instance?.play_effect('shuaidao');
      const first = gm.stairsDogIndex === 0;
      this.dogRolling(first ? 'tumble1' : 'tumble2', first ? 1 : 2, !this.isLevel3);
      return;
    }
    gm.stairsDogState = side;
    gameEvents.emit(STAIRS_EVENTS.step, '');
  }

  onClickJump(): void {
    if (gameConfig.bOver) return;
    const gm = this.gm;
    if (this.isLevel3 && gm.stairsDogIndex === LOCK_STEP && !gm.stairsLockOver) {
      this.lockAni(this.view['lockGrp/img_J1'], this.view['lockGrp/img_J2'], 110);
      return;
    }
    if (!gm.stairsDogAtLang || !gm.stairsMoveOver) return;
    // Taken at once, so that a second press before the next tick does not jump twice.
    gm.stairsDogAtLang = false;
    this.scheduleOnce(() => {
      if (gameConfig.bOver) return;
      SoundMgr.Instance?.play_effect('jump');
      this.onDogAction('jump', false);
      const rb = this.dogBody;
      if (rb) {
        rb.type = RigidBodyType.Dynamic;
        rb.applyLinearImpulseToCenter({ x: 0, y: JUMP_IMPULSE * rb.getMass() });
      }
      gm.stairs3sNoTouch = true;
      gameEvents.emit(STAIRS_EVENTS.clearTouch, '');
      gameEvents.emit(STAIRS_EVENTS.exchange, '');
    }, 0);
  }

  /** Plays clip `name` of the dog's rig, forever when `loop`. */
  onDogAction(name: string, loop: boolean): void {
    this.view['objStairs_Dog/dog']?.getComponent(Armature)?.playAnimation(name, loop ? 0 : 1);
    const dog = this.dogNode?.getComponent(objStairs_Dog);
    if (dog && loop) dog.standClip = name;
  }

  /** The dog tumbles down the stairs (backwards when not `forward`) and the level is lost `delay` s later. */
  dogRolling(name: string, delay = 2, forward = true): void {
    this.scheduleOnce(() => {
      SoundMgr.Instance?.play_effect('dog_fall');
      gameConfig.bOver = true;
      this.onDogAction(name, false);
      const d = forward ? 1 : -1;
      this.roll(this.dogNode, d);
      const idx = this.gm.stairsDogIndex;
      if (this.isLevel3 && idx >= 51 && idx < 56) {
        const eyes = this.view['allEvent/objStairs_eyes'];
        eyes?.getChildByName('eyes')?.getComponent(Armature)?.playAnimation('tumble2', 1);
        this.roll(eyes ?? null, d);
      }
      this.scheduleOnce(() => {
        gameConfig.bOver = false;
        this.onWinOrFail(false);
      }, delay);
    }, 0);
  }

  private roll(n: Node | null, d: number): void {
    const rb = n?.getComponent(RigidBody);
    if (!n || !rb) return;
    const circle = n.getComponent(PhysicsCircleCollider);
    if (circle) {
      circle.radius = TUMBLE_RADIUS;
      circle.offset.x = 0;
      circle.offset.y = 0;
      circle.apply();
    }
    rb.type = RigidBodyType.Dynamic;
    rb.fixedRotation = false;
    const m = rb.getMass();
    rb.applyLinearImpulseToCenter({ x: -TUMBLE_IMPULSE * m * d, y: -TUMBLE_IMPULSE * m * d });
  }

  /** Ends the level once: the result screen `delay` s later. */
  onWinOrFail(win: boolean, delay = 0): void {
    if (this.ending.verdict !== null) return;
    if (this.ending.end(win, { delay })) SoundMgr.Instance?.stop_music();
  }

  /**
   * Closes a lock over a button: both halves show and slide `distance` towards each other from where they
   * rest open, then the lock clicks. Every press starts from the open place, so the halves never drift.
   */
  lockAni(first: Node | undefined, second: Node | undefined, distance: number): void {
    if (!first || !second) return;
    for (const [half, sign] of [
      [first, 1],
      [second, -1],
    ] as const) {
      const home = (half as Node & { lockHome?: number }).lockHome ?? half.x;
      (half as Node & { lockHome?: number }).lockHome = home;
      half.active = true;
      half.x = home;
      tween(half)
        .to(0.2, { x: home + sign * distance })
        .start();
    }
    this.scheduleOnce(() => SoundMgr.Instance?.play_effect('suo'), 0.2);
  }
}

registerComponent('stairsGameControl', stairsGameControl);
