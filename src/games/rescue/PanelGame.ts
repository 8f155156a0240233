import {
  Skeleton,
  Tween,
  Vec2,
  assetManager,
  director,
  input,
  instantiate,
  registerComponent,
  tween,
  type Node,
  type Point,
  type Prefab,
} from '../../engine';
import { RigidBody, physics } from '../../engine/physics/index';
import { AdComponent } from '../../ads';
import { GameMgr, StateType, gameConfig } from '../../framework';
import { SoundMgr } from '../../framework/SoundMgr';
import { LevelCtrl, LevelEnd } from '../../framework/level';
import { applyDogParams, applySheepParams } from './nodeParams';
import { PanelSheep } from './PanelSheep';
import { ANIMAL_NAMES, currentLevel, isDogLevel } from './rescueKind';

/** Seconds between two pushes that keep the walking speed. */
export const KEEP_INTERVAL = 0.2;
/** Seconds between two goal and death checks, and before the first. */
export const CHECK_INTERVAL = 1;
export const CHECK_DELAY = 0.3;
/** Seconds from all three in the goal to the result, and from a death to the result. */
export const PASS_DELAY = 1.5;
export const DIE_DELAY = 2.5;
/** Death effects by kind. */
export const SHEEP_DIE_PREFAB = 'GUI/UIPrefabs/prefab/dieAct';
export const DOG_DIE_PREFAB = 'GUI/UIPrefabs/ThreeDog/prefab/dieAct';
/** Voices by animal index (sheep levels); every dog says the same. */
const SHEEP_VOICES = ['bigSheep', 'mediumSheep', 'littleSheep'];
const DOG_VOICE = 'Smalldog';

/**
 * The controller of a rescue level (three sheep or three dogs): moves the animal chosen by a tap with the
 * control bar's buttons, checks once a second whether all three stand in the goal or one fell below the
 * bottom line, and ends the level. The props read and write its public fields.
 */
export class PanelGame extends LevelCtrl {
  sheepList: Node[] = [];
  curIndex = 0;
  /** Switching is allowed (false while a move button is held). */
  bChange = true;
  /** The last animation set by `onSheepAction`, suffix included. */
  skeletonName = '';
  /** The last move; the sign of x is the walking direction, (0, 0) standing. */
  powerPos = new Vec2(0, 0);
  bPass = false;
  bDie = false;
  passNode: Node | null = null;
  failNode: Node | null = null;
  /** Bodies that can press plates. */
  moveNode: Node[] = [];
  /** Bodies a bomb pushes (dog levels). */
  blowUpNode: Node[] = [];
  isBlack1 = false;
  isBlack2 = false;
  isBlack3 = false;
  isInWater1 = false;
  isInWater2 = false;
  isInWater3 = false;
  /** Animal n stood in the goal at the last check. */
  sheepMicArr = [false, false, false];

  private ending = new LevelEnd(this);
  private multiTouchBefore = false;

  onLoad(): void {
    super.onLoad();
    gameConfig.bOver = false;
    const size = director.getVisibleSize();
    this.node.setContentSize(size.width, size.height);
    const dog = isDogLevel();
    AdComponent.reportAnalytics(dog ? 'dogLvl' : 'yxjm', { level: currentLevel() });
    this.loadDieAct(dog ? DOG_DIE_PREFAB : SHEEP_DIE_PREFAB);
    this.multiTouchBefore = input.multiTouch;
    input.setMultiTouch(true);
    if (dog) applyDogParams(this.node, this);
    else applySheepParams(this.node, this);
    this.sheepList = ANIMAL_NAMES.map((n) => this.node.getChildByName(n)).filter((n): n is Node => !!n);
  }

  start(): void {
    super.start();
    AdComponent.onSatrtRecord();
    this.curIndex = 0;
    this.onSetSheepIndex(1);
    this.passNode = this.node.getChildByName('pass');
    this.failNode = this.node.getChildByName('wall_d');
    this.schedule(this.jianche, CHECK_INTERVAL, undefined, CHECK_DELAY);
  }

  onDisable(): void {
    input.setMultiTouch(this.multiTouchBefore);
    physics.debugDrawFlags = 0;
  }

  onDestroy(): void {
    physics.debugDrawFlags = 0;
    SoundMgr.Instance?.stop_needStopEffect('shaunwalkloop');
  }

  /** The walking speed the animals are held at (the `item` table's "moveDis"). */
  moveSpeed(): number {
    return gameConfig.moveDis;
  }

  /** The controlled animal's component. */
  sheep(i = this.curIndex): PanelSheep | null {
    return this.sheepList[i]?.getComponent(PanelSheep) ?? null;
  }

  private get over(): boolean {
    return this.bPass || this.bDie;
  }

  /** A move button pressed: walk along `v` (±`moveDis`, 0). */
  onSetSheepMove(v: Point): void {
    if (this.over) return;
    const s = this.sheep();
    const rb = this.body();
    if (!s || !rb) return;
    const yang = this.sheepList[this.curIndex]?.getChildByName('yang');
    if (yang && v.x !== 0) yang.scaleX = v.x > 0 ? Math.abs(yang.scaleY) : -Math.abs(yang.scaleY);
    this.bChange = false;
    if (s.state !== StateType.Jump) {
      if (v.x !== 0) {
        SoundMgr.Instance?.play_needStopEffect('shaunwalkloop');
        this.onSheepAction('walk', true);
      } else this.onSheepAction(this.standName(), true);
    }
    this.powerPos = new Vec2(v.x, v.y);
    s.walker.speed = Math.abs(v.x) || gameConfig.moveDis;
    // The walker gives the first push (v.x · m) at once and keeps the speed every 0.2 s while on the ground.
    s.walker.walk(Math.sign(v.x), Math.abs(v.x));
    if (v.y !== 0) rb.applyLinearImpulseToCenter({ x: 0, y: v.y * rb.getMass() });
  }

  /** A move button released (or its touch cancelled). */
  onSetSheepStop(): void {
    const s = this.sheep();
    if (s && s.state !== StateType.Jump) this.onSheepAction(this.standName(), true);
    this.bChange = true;
    SoundMgr.Instance?.stop_needStopEffect('shaunwalkloop');
    this.powerPos = new Vec2(0, 0);
    s?.walker.stop();
  }

  /** The jump button: (0, `jumpDis[curIndex]`). */
  onSetSheepJump(v: Point): void {
    const s = this.sheep();
    const rb = this.body();
    if (!s || !rb || s.state === StateType.Jump) return;
    SoundMgr.Instance?.play_effect('jump');
    // After a trampoline landing the bounce stays and the jump adds to it; otherwise it starts from rest.
    if (!s.bcJump()) rb.linearVelocity = { x: rb.linearVelocity.x, y: 0 };
    SoundMgr.Instance?.stop_needStopEffect('shaunwalkloop');
    s.jump(new Vec2(v.x, v.y));
    this.onSheepAction('jump', false);
  }

  /** Animal `index` landed (or its 1.2 s fallback ran out): it walks on or stands, by the held direction. */
  setSheepState(index = this.curIndex): void {
    if (index !== this.curIndex) {
      this.playOn(index, this.standName(index), true);
      return;
    }
    const s = this.sheep();
    if (!s) return;
    s.state = this.powerPos.x !== 0 ? StateType.Walk : StateType.Stand;
    if (this.powerPos.x !== 0) {
      if (!this.over) SoundMgr.Instance?.play_needStopEffect('shaunwalkloop');
      this.onSheepAction('walk', true);
    } else this.onSheepAction(this.standName(), true);
  }

  /** An animal tapped: control passes to it, unless a move button is held or it already has it. */
  onSetSheepIndex(i: number): void {
    if (!this.bChange || i === this.curIndex) return;
    const old = this.sheepList[this.curIndex];
    const oldSheep = this.sheep();
    if (old) {
      const arrow = old.getChildByName('jiantou');
      if (arrow) arrow.active = false;
      this.onSheepAction(this.standName(), true);
      if (oldSheep && oldSheep.state !== StateType.Jump) oldSheep.state = StateType.Stand;
    }
    this.curIndex = i;
    const now = this.sheepList[i];
    if (!now) return;
    const arrow = now.getChildByName('jiantou');
    if (arrow) arrow.active = true;
    now.setSiblingIndex(Math.max(0, this.node.childrenCount - 4));
    this.voice(i);
  }

  /** Plays `name` (with the blackened or submerged suffix where it applies) on the controlled animal. */
  onSheepAction(name: string, loop: boolean): void {
    this.playOn(this.curIndex, name, loop, true);
  }

  /** The goal and death check, once a second. */
  jianche = (): void => {
    if (this.over) return;
    const goal = this.passNode;
    let inside = 0;
    for (let n = 0; n < this.sheepList.length; n++) {
      const a = this.sheepList[n];
      if (goal && this.inGoal(a, goal)) {
        if (!this.sheepMicArr[n]) {
          this.sheepMicArr[n] = true;
          this.voice(n);
        }
        inside++;
      } else this.sheepMicArr[n] = false;
      const line = this.failNode;
      if (line && line.y >= a.y) {
        this.unschedule(this.jianche);
        SoundMgr.Instance?.play_effect(isDogLevel() ? 'Thedog' : 'mediumSheep');
        this.onDie({ x: a.x, y: line.y - 40 });
        return;
      }
    }
    if (inside === 3) {
      this.bPass = true;
      this.unschedule(this.jianche);
      this.quiet();
      this.ending.end(true, { delay: PASS_DELAY });
    }
  };

  /** An animal died at `p` (level coordinates): the death effect there, the lost result 2.5 s later, once. */
  onDie(p: Point): void {
    const first = !this.bDie;
    this.bDie = true;
    this.unschedule(this.jianche);
    this.quiet();
    const fx = this.node.getChildByName('dieAct');
    if (fx) {
      Tween.stopAllByTarget(fx);
      fx.opacity = 255;
      fx.setPosition(p.x, p.y);
      fx.active = true;
      fx.setSiblingIndex(this.node.childrenCount - 1);
      if (isDogLevel()) {
        fx.scale = 1;
        tween(fx).delay(0.5).to(0.8, { opacity: 0 }).start();
      } else {
        tween(fx)
          .to(0.6, { scale: 0.7, position: new Vec2(p.x, p.y + 30) })
          .to(0.6, { scale: 1, position: new Vec2(p.x, p.y + 50) })
          .to(0.6, { position: new Vec2(p.x, p.y + 100) })
          .start();
        tween(fx).delay(1.1).to(0.8, { opacity: 0 }).start();
      }
    }
    if (first) this.scheduleOnce(this.onGameOver, DIE_DELAY);
  }

  /** The lost result, unless a result was given already. */
  onGameOver = (): void => {
    const gm = GameMgr.Instance;
    if (gm.isGameOver) return;
    gm.isGameOver = true;
    this.ending.end(false);
  };

  /** The level is decided: no more speed keeping, no walking sound. */
  private quiet(): void {
    for (let i = 0; i < this.sheepList.length; i++) this.sheep(i)?.walker.stopKeeping();
    SoundMgr.Instance?.stop_needStopEffect('shaunwalkloop');
  }

  private body(i = this.curIndex): RigidBody | null {
    return this.sheepList[i]?.getComponent(RigidBody) ?? null;
  }

  private standName(i = this.curIndex): string {
    return `stand${i + 1}`;
  }

  private voice(i: number): void {
    SoundMgr.Instance?.play_effect(isDogLevel() ? DOG_VOICE : (SHEEP_VOICES[i] ?? SHEEP_VOICES[0]));
  }

  /** Edge counts as inside: |dx| ≤ w/2 and |dy| ≤ h/2 around the goal's position. */
  private inGoal(a: Node, goal: Node): boolean {
    return Math.abs(a.x - goal.x) <= goal.width / 2 && Math.abs(a.y - goal.y) <= goal.height / 2;
  }

  private suffix(i: number): string {
    if ([this.isBlack1, this.isBlack2, this.isBlack3][i]) return '_baozha';
    if ([this.isInWater1, this.isInWater2, this.isInWater3][i]) return '_bieqi';
    return '';
  }

  private playOn(i: number, name: string, loop: boolean, record = false): void {
    const full = name + this.suffix(i);
    const sk = this.sheepList[i]?.getChildByName('yang')?.getComponent(Skeleton);
    // Each animal keeps its own clip: the same name asked again leaves a looping clip where it is.
    if (sk?.getCurrent(0)?.name === full && loop) return;
    if (record) this.skeletonName = full;
    sk?.setAnimation(0, full, loop);
  }

  private loadDieAct(path: string): void {
    assetManager.load(path, 'Prefab').then(
      (prefab: Prefab | null) => {
        if (!prefab || !this.isValid || this.node.getChildByName('dieAct')) return;
        const fx = instantiate(prefab);
        fx.name = 'dieAct';
        fx.scale = 0;
        fx.active = false;
        this.node.addChild(fx);
      },
      (e: Error) => console.error(`the death effect "${path}" did not load; a death shows none:`, e?.message ?? e),
    );
  }
}

registerComponent('PanelGame', PanelGame);
