import { Color, Component, Size, Skeleton, Tween, registerComponent, tween, type Node } from '../../../engine';
import { gameConfig, Utils } from '../../../framework';
import { gameControl } from '../gameControl';
import { wordControl } from '../wordControl';
import { playEffect, playStoppable } from '../wordSound';
import type { DragVector, InteractExtra, WordLevelScript } from '../wordTypes';

/** Roles of the pieces by `labelID`. */
export const ROLE = {
  /** The bird: steps sideways when tapped, and gives rides that end badly. */
  Bird: 1,
  /** The little man who wants to reach the gate of heaven. */
  Climber: 2,
  /** The cloud at the gate: whoever lands there unannounced is kicked off. */
  GateCloud: 3,
  /** The character 草, which splits into its grass radical and 早. */
  Grass: 4,
  /** The field 田, which the radical turns into a sprout (苗). */
  Field: 5,
  /** The grass radical once split off, and later the sprout's stalk that the player pulls up. */
  Sprout: 6,
  /** The field once its stalk has grown tall enough to climb. */
  Beanstalk: 8,
} as const;

/** Height the stalk must reach before the man can climb it. */
export const STALK_HEIGHT = 300;
/** Stalk growth per step of the finger, design units. */
const GROW_STEP = 30;
/** Height of the grass radical's part of the 草 tile, which goes when the radical is split off. */
const GRASS_TOP = 90;
const GREEN = new Color(84, 238, 28, 255);

/**
 * Word level 4, "天梯": the man cannot fly or jump onto the gate of heaven (天 kicks him off), but the grass
 * radical taken from 草 and put on 田 makes 苗, a sprout whose stalk he can pull up as high as heaven.
 */
export class objWord_Map_4 extends Component implements WordLevelScript {
  move = 0;
  bAdd = true;
  moveShow = 0;
  curContent: Size | null = null;

  start(): void {
    this.init();
  }

  init(): void {
    this.move = 0;
    this.bAdd = true;
    this.moveShow = 0;
    this.curContent = null;
  }

  private find(name: string): Node | null {
    return this.node.getChildByPath(name);
  }

  private ctrl(): gameControl | null {
    return this.node.getComponent(gameControl);
  }

  onInteractCallBack(piece: Node, target: Node | null, extra: InteractExtra): void {
    const me = piece.getComponent(wordControl);
    if (!me) return;
    const id = me.labelID;
    const on = target?.getComponent(wordControl)?.labelID ?? -1;
    const tap = !target && extra === false;

    if (tap && id === ROLE.Bird) return this.stepBird(piece);
    if (tap && id === ROLE.Climber) return Utils.wordShake(piece);
    if (target && ((id === ROLE.Bird && on === ROLE.Climber) || (id === ROLE.Climber && on === ROLE.Bird))) {
      const climber = id === ROLE.Climber ? piece : target;
      const bird = id === ROLE.Climber ? target : piece;
      return this.rideBird(climber, bird);
    }
    if (target && id === ROLE.Climber && on === ROLE.GateCloud) return this.landOnCloud(piece);
    if (tap && id === ROLE.Grass) return this.splitGrass(piece);
    if (target && id === ROLE.Sprout && on === ROLE.Field) return this.plant(piece, target);
    if (!target && typeof extra === 'object' && id === ROLE.Sprout) return this.pullStalk(piece, extra);
    if (target && id === ROLE.Climber && on === ROLE.Beanstalk) return this.climb(piece, target);
    if (tap && id === ROLE.Sprout) return playEffect('weed');
    me.onRecovery();
  }

  /** Four steps right, five left, and so on, 50 units each. */
  private stepBird(bird: Node): void {
    if (this.bAdd) {
      this.move++;
      if (this.move > 4) this.bAdd = false;
    } else {
      this.move--;
      if (this.move <= 0) this.bAdd = true;
    }
    Tween.stopAllByTarget(bird);
    tween(bird)
      .by(0.5, { x: this.bAdd ? 50 : -50 })
      .start();
  }

  private rideBird(climber: Node, bird: Node): void {
    climber.setPosition(bird.x + 100, bird.y + 30);
    gameConfig.bOver = true;
    Tween.stopAllByTarget(bird);
    tween(bird).to(2, { x: 95, y: 80 }).start();
    tween(climber)
      .to(2, { x: 190, y: 110 })
      .call(() => {
        playEffect('hit');
        this.kick();
        this.scheduleOnce(() => {
          playEffect('trip');
          playEffect('aaaaa');
          this.fall(climber);
        }, 0.3);
      })
      .start();
  }

  private landOnCloud(climber: Node): void {
    climber.setPosition(190, 110);
    playEffect('hit');
    gameConfig.bOver = true;
    this.kick();
    this.scheduleOnce(() => {
      playEffect('aaaaa');
      this.fall(climber);
    }, 0.3);
  }

  /** 天 swings its leg. */
  private kick(): void {
    const guard = this.find('tianting/tian')?.getComponent(Skeleton);
    guard?.setAnimation(0, 'kick', false);
  }

  /** Kicked off: tumbling down to the bottom left, then the level is lost. */
  private fall(climber: Node): void {
    tween(climber)
      .to(2, { x: -470, y: -270, angle: -880 })
      .call(() => this.ctrl()?.onWinOrFail(false))
      .start();
  }

  private splitGrass(grass: Node): void {
    grass.getComponent(wordControl)?.offTouch();
    const radical = this.find('cao1');
    const rest = this.find('cao6');
    if (radical) {
      tween(radical)
        .by(0.3, { y: 30 })
        .call(() => {
          const c = radical.getComponent(wordControl);
          c?.onSetData(2, 0.2, true);
          c?.onTouch();
        })
        .start();
    }
    if (rest) tween(rest).by(0.3, { y: -30 }).start();
    // The tile sized for the whole of 草 closes over what is left, so no empty top stays above 早.
    tween(grass)
      .to(0.3, { height: Math.max(0, grass.height - GRASS_TOP), y: grass.y - GRASS_TOP / 2 })
      .start();
  }

  private plant(radical: Node, field: Node): void {
    radical.active = false;
    const stalk = this.find('tizi');
    if (stalk) stalk.active = true;
    field.color = GREEN;
    radical.getComponent(wordControl)?.recordPop();
  }

  /** Pulling up grows the stalk, but only when this pull goes higher than every earlier one. */
  private pullStalk(stalk: Node, v: DragVector): void {
    if (v.first) this.curContent = stalk.getContentSize();
    const base = this.curContent ?? stalk.getContentSize();
    const steps = Math.floor(v.dy / GROW_STEP);
    if (steps > this.moveShow) {
      playEffect('Gears');
      this.moveShow = steps;
      stalk.height = base.height + GROW_STEP * this.moveShow;
    }
    if (stalk.height >= STALK_HEIGHT) {
      stalk.getComponent(wordControl)?.offTouch();
      const field = this.find('tian')?.getComponent(wordControl);
      if (field) field.labelID = ROLE.Beanstalk;
    }
  }

  private climb(climber: Node, field: Node): void {
    climber.setPosition(field.x, field.y);
    gameConfig.bOver = true;
    playStoppable('ThinWhoosh');
    tween(climber)
      .by(2, { y: 400 })
      .call(() => {
        playStoppable('ThinWhoosh');
        playEffect('laugh');
        const tian = this.find('tianting/tian');
        const ting = this.find('tianting/ting');
        if (tian) tween(tian).by(0.5, { x: -70 }).start();
        if (ting) tween(ting).by(0.5, { x: 70 }).start();
      })
      .delay(0.5)
      .repeat(3, tween().by(0.5, { y: 55 }, { easing: 'cubicOut' }).by(0.3, { y: -55 }))
      .call(() => this.ctrl()?.onWinOrFail(true))
      .start();
  }
}

registerComponent('objWord_Map_4', objWord_Map_4);
