import { Component, Skeleton, Tween, director, registerComponent, tween, type Node } from '../../../engine';
import { gameConfig, Utils } from '../../../framework';
import { gameControl } from '../gameControl';
import { wordControl } from '../wordControl';
import { playEffect, playStoppable, stopEffect } from '../wordSound';
import type { InteractExtra, WordLevelScript } from '../wordTypes';

/** Roles of the pieces by `labelID`. */
export const ROLE = {
  Shark: 1,
  /** The word 拍照 ("take a photo"). */
  Photo: 2,
  /** 拍: slap. */
  Slap: 3,
  /** 照: shine a light, take the picture. */
  Shine: 4,
  /** The shark once slapped dizzy. */
  Stunned: 5,
  /** The rock: nothing happens. */
  Rock: 6,
} as const;

/** Patrol: 650 units each way, 5 s a leg. */
const PATROL_DISTANCE = 650;
const PATROL_SECONDS = 5;
const FLEE_SPEED = 250;
const COURTING_SPEED = 150;
/** The shark is drawn nose up: this angle makes it face right, its negative left. */
const FACE_RIGHT = -90;
const FACE_LEFT = 90;

/**
 * Word level 5, "拍照": a shark will not pose for a photo. Shown the whole word 拍照 it flees, and a word
 * put back anywhere else flashes at a mermaid it then swims after. Taken literally, though, 拍照 is
 * first 拍 (slap the shark dizzy), then 照 (the picture of a shark that keeps still).
 */
export class objWord_Map_5 extends Component implements WordLevelScript {
  start(): void {
    this.init();
  }

  private find(path: string): Node | null {
    return this.node.getChildByPath(path);
  }

  private ctrl(): gameControl | null {
    return this.node.getComponent(gameControl);
  }

  init(): void {
    playStoppable('swim');
    const shark = this.find('shayu');
    if (shark) this.patrol(shark, shark.x, shark.x + PATROL_DISTANCE, PATROL_SECONDS);
    this.find('paizhao')
      ?.getComponent(wordControl)
      ?.onSetRecordCall(() => this.trap());
  }

  /** Back and forth between `left` and `right` for ever, `seconds` a leg, starting to the right. */
  private patrol(shark: Node, left: number, right: number, seconds: number): void {
    Tween.stopAllByTarget(shark);
    tween(shark)
      .repeatForever(
        tween().set({ angle: FACE_RIGHT }).to(seconds, { x: right }).set({ angle: FACE_LEFT }).to(seconds, { x: left }),
      )
      .start();
  }

  /** The camera flash. */
  private flash(): void {
    playEffect('photo');
    const light = this.find('light');
    if (!light) return;
    Tween.stopAllByTarget(light);
    tween(light).to(0.4, { opacity: 190 }).to(0.2, { opacity: 0 }).start();
  }

  onInteractCallBack(piece: Node, target: Node | null, extra: InteractExtra): void {
    const me = piece.getComponent(wordControl);
    if (!me) return;
    const id = me.labelID;
    const on = target?.getComponent(wordControl)?.labelID ?? -1;
    const tap = !target && extra === false;

    if (tap && id === ROLE.Shark) return playEffect('angry');
    if (tap && id === ROLE.Photo) return this.splitWord(piece);
    if (target && id === ROLE.Photo && on === ROLE.Shark) return this.scareAway(piece, target);
    if (target && id === ROLE.Slap && on === ROLE.Shark) return this.slap(piece, target);
    if (target && id === ROLE.Shine && on === ROLE.Shark) {
      this.flash();
      return me.onRecovery();
    }
    if (target && id === ROLE.Shine && on === ROLE.Stunned) return this.takePicture(piece);
    if (tap && id === ROLE.Rock) return;
    me.onRecovery();
  }

  /** 拍照 comes apart into 拍 and 照, each a piece of its own. */
  private splitWord(word: Node): void {
    word.getComponent(wordControl)?.offTouch();
    const parts: [string, number][] = [
      ['pai', -80],
      ['zhao', 80],
    ];
    for (const [name, dx] of parts) {
      const part = word.getChildByName(name);
      if (!part) continue;
      this.node.addChild(part);
      part.setPosition(word.x + dx, word.y);
      const c = part.getComponent(wordControl);
      c?.onTouch();
      c?.recordPop();
    }
    // Nothing of the word is left to see or to drop things on.
    word.active = false;
  }

  private scareAway(word: Node, shark: Node): void {
    gameConfig.bOver = true;
    this.flash();
    word.getComponent(wordControl)?.onRecovery(false);
    Tween.stopAllByTarget(shark);
    shark.angle = FACE_RIGHT;
    const goal = director.getVisibleSize().width + 150;
    tween(shark)
      .to(Math.abs(goal - shark.x) / FLEE_SPEED, { x: goal })
      .start();
    shark.getComponent(Skeleton)?.setAnimation(0, 'shout', false);
    this.scheduleOnce(() => {
      stopEffect('swim');
      shark.active = false;
      this.ctrl()?.onWinOrFail(false);
    }, 1);
  }

  private slap(hand: Node, shark: Node): void {
    stopEffect('swim');
    Tween.stopAllByTarget(shark);
    hand.getComponent(wordControl)?.offTouch();
    tween(hand)
      .to(0.7, { angle: 40 })
      .to(0.2, { angle: -60 })
      .call(() => {
        hand.active = false;
        shark.angle = 0;
        shark.getComponent(Skeleton)?.clearTracks();
        playEffect('flap01');
        const dizzy = shark.getChildByName('yunxuan');
        if (dizzy) dizzy.active = true;
        const heart = this.find('shayu/aixin');
        if (heart) heart.active = false;
        const c = shark.getComponent(wordControl);
        if (c) c.labelID = ROLE.Stunned;
      })
      .start();
  }

  private takePicture(light: Node): void {
    light.active = false;
    this.flash();
    gameConfig.bOver = true;
    this.scheduleOnce(() => this.ctrl()?.onWinOrFail(true), 1);
  }

  /** 拍照 put back anywhere but on the shark: the flash catches a mermaid, and the shark forgets the photo. */
  private trap(): void {
    this.flash();
    const mermaid = this.find('meirenyu');
    const shark = this.find('shayu');
    if (!mermaid || !shark || mermaid.active) return;
    mermaid.active = true;
    const heart = this.find('shayu/aixin');
    if (heart) {
      heart.active = true;
      tween(heart)
        .repeatForever(tween().to(0.3, { scale: 1.2 }).to(0.3, { scale: 1 }))
        .start();
    }
    mermaid.getComponent(Skeleton)?.setAnimation(0, 'swim', true);
    Tween.stopAllByTarget(shark);
    const px = mermaid.x - 75;
    shark.angle = shark.x > px ? FACE_LEFT : FACE_RIGHT;
    tween(shark)
      .to(Math.abs(shark.x - px) / COURTING_SPEED, { x: px })
      .call(() => this.patrol(shark, px, mermaid.x + 75, 2))
      .start();
    this.scheduleOnce(() => {
      gameConfig.bOver = true;
      playEffect('disgusting');
      mermaid.getComponent(Skeleton)?.setAnimation(0, 'jump', false);
      this.scheduleOnce(() => playEffect('mermaid_jump'), 0.5);
      this.scheduleOnce(() => this.leave(shark), 1.5);
      this.scheduleOnce(() => this.ctrl()?.onWinOrFail(false), 2);
    }, 1);
  }

  /** Turned down, the shark shouts and swims off into the deep. */
  private leave(shark: Node): void {
    Tween.stopAllByTarget(shark);
    shark.angle = 0;
    const skeleton = shark.getComponent(Skeleton);
    skeleton?.setAnimation(0, 'shout', false);
    skeleton?.addAnimation(0, 'swim', true);
    // Nose up is angle 0, so the heading from +x is turned back by a quarter.
    shark.angle = Utils.getAngle(shark.position, { x: 0, y: 0 }) - 90;
    tween(shark)
      .delay(0.3)
      .to(1, { x: 0, y: 0 })
      .call(() => (shark.active = false))
      .start();
  }
}

registerComponent('objWord_Map_5', objWord_Map_5);
