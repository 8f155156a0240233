import {
  Armature,
  CircleCollider,
  Label,
  Vec2,
  director,
  instantiate,
  registerComponent,
  tween,
  type Node,
  type Point,
} from '../../engine';
import { PhysicsBoxCollider, PhysicsCircleCollider, RigidBody, RigidBodyType } from '../../engine/physics/index';
import { AdComponent, AdData } from '../../ads';
import { ExcelMgr, Utils, gameConfig } from '../../framework';
import { SoundMgr } from '../../framework/SoundMgr';
import { LevelCtrl, LevelEnd } from '../../framework/level';
import { playLevelMusic } from '../../framework/sounds';
import { LINE_WIDTH } from './Ball_DrawLine';

/** Stroke nodes a level allows; the one after the last fails it. */
export const MAX_STROKES = 30;
/** Seconds between the dog's two idle clips. */
export const STAND_SWITCH = 5;
/** The doughnut flies into the dog's mouth in this time, and the dog bites this long after it set off. */
export const EAT_FLIGHT = 1;
export const EAT_BITE = 0.5;
/** The mouth is this far above the dog's node. */
const MOUTH_RISE = 30;
/** A stroke may not start this close to the doughnut's edge. */
const BALL_MARGIN = 15;
/** The level music: not among the clips preloaded at start-up, so the first level loads it. */
export const BALL_MUSIC = 'bg_ball';
const BOX_PARTS = ['object_mutou', 'object_ground', 'object_dici', 'object_yaoban', 'object_airWall'];

/**
 * The feed-the-dog level: the first touch lets the doughnut go, every finished stroke of ink becomes a
 * falling body, and the doughnut must roll into the dog's mouth before it breaks on something deadly,
 * the clock runs out or the strokes run out.
 */
export class BallMain extends LevelCtrl {
  graphics: Node | null = null;
  circleNode: Node[] = [];
  boxNode: Node[] = [];
  /** Polygon obstacles: no level has one. */
  polygonNode: Node[] = [];
  standNum = 1;
  isStartGame = false;
  overCD = 0;

  private over = false;
  /** Multi-touch as it was before the level: the two-finger rule needs it on while the level is up. */
  /** Not guarded by `bOver`: the level sets it itself when the doughnut is eaten or breaks, before the result. */
  private ending = new LevelEnd(this, false);

  onLoad(): void {
    super.onLoad();
    this.node.setContentSize(director.getVisibleSize());
    this.graphics = this.view['DrawLine'] ?? null;
    this.holdMultiTouch();
    this.node.on('touchstart', this.onLevelTouchStart, this);
    this.node.on('touchend', this.onLevelTouchEnd, this);
    // A finger the system takes away ends its stroke too; without a fresh node the level could not be drawn on.
    this.node.on('touchcancel', this.onLevelTouchEnd, this);
    this.circleNode = [];
    this.boxNode = [];
    for (const c of this.node.children) {
      if (c.name.includes('object_ball')) this.circleNode.push(c);
      else if (BOX_PARTS.some((k) => c.name.includes(k))) this.boxNode.push(c);
    }
    this.schedule(this.switchStand, STAND_SWITCH);
    this.startCountDown();
    gameConfig.bOver = false;
    playLevelMusic(this.node, BALL_MUSIC, 'feed the dog');
  }

  start(): void {
    super.start();
    this.scheduleOnce(() => {
      AdComponent.onSatrtRecord();
      this.createGraphics();
    }, 0);
  }

  onDestroy(): void {
    this.node.off('touchstart', this.onLevelTouchStart, this);
    this.node.off('touchend', this.onLevelTouchEnd, this);
    this.node.off('touchcancel', this.onLevelTouchEnd, this);
    this.node.resumeLogic();
  }

  /** Whether the level has been passed or failed (or ended from the control bar). */
  get isOver(): boolean {
    return this.over || gameConfig.bOver;
  }

  /** The stroke nodes drawn and waiting, oldest first. */
  get strokes(): readonly Node[] {
    return this.view['DrawLineGrp']?.children ?? [];
  }

  /** Whether a stroke may not start at this level point: on a block (widened by half the ink) or by the doughnut. */
  isBlocked(p: Point): boolean {
    const half = LINE_WIDTH / 2;
    for (const n of this.boxNode) {
      if (!n.isValid || !n.active) continue;
      if (Math.abs(p.x - n.x) < n.width / 2 + half && Math.abs(p.y - n.y) < n.height / 2 + half) return true;
    }
    for (const n of this.circleNode) {
      const r = n.getComponent(PhysicsCircleCollider)?.radius ?? 0;
      if (n.isValid && Math.hypot(p.x - n.x, p.y - n.y) < r + BALL_MARGIN) return true;
    }
    return false;
  }

  private onLevelTouchStart(): void {
    if (this.isStartGame || this.isOver) return;
    this.scheduleOnce(() => {
      if (this.isStartGame) return;
      this.isStartGame = true;
      const rb = this.ball?.getComponent(RigidBody);
      if (rb) rb.type = RigidBodyType.Dynamic;
    }, 0);
  }

  private onLevelTouchEnd(): void {
    if (this.isOver) return;
    this.createGraphics();
  }

  /** Adds the next stroke node on top, or fails the level when the strokes are used up. */
  createGraphics(): void {
    const grp = this.view['DrawLineGrp'];
    const template = this.graphics;
    if (!grp || !template) return;
    if (grp.children.length >= MAX_STROKES) {
      if (this.isOver) return;
      this.over = true;
      this.ending.end(false);
      return;
    }
    const stroke = instantiate(template);
    stroke.setPosition(0, 0);
    stroke.active = true;
    grp.addChild(stroke);
  }

  private get ball(): Node | null {
    return this.view['object_ball'] ?? null;
  }

  private dogArmature(): Armature | null {
    return this.view['object_dog']?.getComponent(Armature) ?? null;
  }

  private switchStand = (): void => {
    if (this.isOver) return;
    this.standNum = this.standNum === 1 ? 2 : 1;
    this.dogArmature()?.playAnimation(`stand${this.standNum}`, 0);
  };

  private startCountDown(): void {
    const cell = ExcelMgr.Instance?.QueryOneFromExcel('main', 'BallCountDown', AdData.platform) ?? null;
    const n = cell === null || cell.trim() === '' ? 0 : Math.floor(Number(cell));
    this.overCD = Number.isFinite(n) ? n : 0;
    const label = this.view['top/lbl_cd'];
    if (label) label.active = this.overCD > 0;
    if (this.overCD <= 0) return;
    this.showCountDown();
    this.schedule(this.tick, 1);
  }

  private tick = (): void => {
    if (this.isOver) {
      this.unschedule(this.tick);
      return;
    }
    this.overCD--;
    this.showCountDown();
    if (this.overCD <= 0) {
      this.unschedule(this.tick);
      this.gameFail();
    }
  };

  private showCountDown(): void {
    const label = this.view['top/lbl_cd']?.getComponent(Label);
    if (label) label.string = Utils.getCountDownBySecond(this.overCD);
  }

  /** The doughnut reached the dog: it flies into the mouth, the dog eats, and the level is won. */
  gamePass(): void {
    if (this.isOver) return;
    this.over = true;
    gameConfig.bOver = true;
    const ball = this.ball;
    const dog = this.view['object_dog'];
    const rb = ball?.getComponent(RigidBody);
    if (rb) rb.type = RigidBodyType.Static;
    if (ball && dog)
      tween(ball)
        .to(EAT_FLIGHT, { scale: 0, x: dog.x, y: dog.y + MOUTH_RISE })
        .start();
    this.scheduleOnce(() => {
      SoundMgr.Instance?.play_effect('eat1');
      this.playDogOnce('eat', () => this.ending.end(true));
    }, EAT_BITE);
  }

  /** The doughnut broke, or time ran out: the dog cries, the doughnut falls apart, and the level is lost. */
  gameFail(): void {
    if (this.isOver) return;
    this.over = true;
    gameConfig.bOver = true;
    this.playDogOnce('cry', () => this.ending.end(false));
    this.scheduleOnce(() => this.breakBall(), 0);
  }

  /** Plays a clip of the dog once and calls `done` when it has played (at once without a rig). */
  private playDogOnce(name: string, done: () => void): void {
    const arm = this.dogArmature();
    if (!arm) {
      done();
      return;
    }
    const onComplete = (ev: { animationName: string }): void => {
      if (ev.animationName !== name) return;
      arm.off('complete', onComplete);
      done();
    };
    arm.on('complete', onComplete);
    arm.playAnimation(name, 1);
  }

  /** The doughnut falls apart: its ten pieces fly outward, each a small body of its own. */
  private breakBall(): void {
    const ball = this.ball;
    if (!ball?.isValid) return;
    SoundMgr.Instance?.play_effect('doughnut_broken');
    const whole = ball.getChildByName('ball');
    if (whole) whole.active = false;
    const centre = ball.convertToWorldSpaceAR(new Vec2());
    for (let i = 0; i < 10; i++) {
      const piece = ball.getChildByName(`0${i}`);
      if (!piece) continue;
      // A body of its own at the level's level: the doughnut's body goes away under it.
      const at = this.node.convertToNodeSpaceAR(piece.convertToWorldSpaceAR(new Vec2()));
      const angle = piece.angle + ball.angle;
      piece.removeFromParent();
      this.node.addChild(piece);
      piece.setPosition(at.x, at.y);
      piece.angle = angle;
      piece.active = true;
      const body = piece.addComponent(RigidBody);
      body.type = RigidBodyType.Dynamic;
      const box = piece.addComponent(PhysicsBoxCollider);
      box.size = piece.getContentSize();
      box.apply();
      const w = piece.convertToWorldSpaceAR(new Vec2());
      const m = body.getMass();
      body.applyLinearImpulseToCenter(new Vec2((w.x - centre.x) * m, (w.y - centre.y) * m));
    }
    ball.getComponent(PhysicsCircleCollider)?.destroy();
    ball.getComponent(CircleCollider)?.destroy();
    ball.getComponent(RigidBody)?.destroy();
  }
}

registerComponent('BallMain', BallMain);
