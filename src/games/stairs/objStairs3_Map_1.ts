/*
 * Runs the events of the third staircase on top of HazardScript. On a normal step the dog stays in
 * place while moveFor() shifts the stairs under it, and runEvent() starts what belongs to the step
 * reached. The events go on through timers, tweens and button presses and share state through gm:
 * the guard stairs3sNoTouch, stairsDogAtLang for a dog on the ground and stairsLockOver for opened
 * locks. gameConfig.bOver holds back later scenes and the bone. The level can end through feed()
 * when the bone reaches the dog, or through ctrl.onWinOrFail(false) when the escalator or the
 * stairs lose it.
 */
import {
  Armature,
  Label,
  Sprite,
  Tween,
  random,
  registerComponent,
  tween,
  type EventTouch,
  type Node,
  type SpriteFrame,
} from '../../engine';
import { Utils, gameConfig } from '../../framework';
import { SoundMgr } from '../../framework/SoundMgr';
import { HazardScript } from './HazardScript';
import { extendStairs } from './buildStairs';
import { STAIRS_EVENTS } from './stairsEvents';
import type { Side } from './stairsGameControl';

/** Steps laid at start after the first. */
const EXTRA_STEPS = 70;
/** On these steps a jump turns the dog to a random side. */
export const SPIN_STEPS = { from: 8, to: 18 } as const;
/** The step whose window says not to move for 15 s. */
export const FREEZE_STEP = 25;
export const FREEZE_TIME = 15;
/** The step of the escalator offer, and its ride. */
export const ESCALATOR_STEP = 35;
export const ESCALATOR_TIME = 18;
/** Fish to press to stop the escalator. */
export const ESCALATOR_FISH = 5;
/** Where the dog stands on the stairs. */
export const DOG_AT = { x: -110, y: 27 };
/** The bone can be dragged to the dog on this step; one more step and the stairs drop the dog. */
export const BONE_STEP = 65;

/**
 * Stairs 3: down a staircase whose jumps spin the dog, with a window that forbids moving, a fake failure, an
 * escalator back up, the dark, traded and locked buttons, and a bone the player must feed by hand.
 */
export class objStairs3_Map_1 extends HazardScript {
  protected readonly finalStep = BONE_STEP + 1;
  protected readonly hitForward = false;
  protected readonly spikeX = -100;
  /**
   * The running ride: one tween for each step and one for the dog, kept so that pressFish() can
   * stop them together.
   */
  private escalatorTweens: Tween<Node>[] = [];
  /** The steps' own pictures while they wear the escalator's. */
  private stonePictures = new Map<Node, SpriteFrame | null>();
  private fishLeft = ESCALATOR_FISH;
  /**
   * Set by the last fish; from then on further fish presses and the end of the ride have no
   * effect.
   */
  private escalatorStopped = false;

  protected climbClip(side: Side): string {
    return side === 'left' ? 'stairsL2' : 'stairsR2';
  }
  protected standClip(side: Side): string {
    return side === 'left' ? 'stairsLstand2' : 'stairsRstand2';
  }

  /**
   * The eyes are an armature of their own, so they need the side's clip as well to move with the
   * climb in the dark.
   */
  protected afterClimb(side: Side): void {
    this.eyes()?.playAnimation(this.climbClip(side), 1);
  }
  protected afterStand(side: Side): void {
    this.eyes()?.playAnimation(this.standClip(side), 1);
  }

  private eyes(): Armature | null {
    return this.view['allEvent/objStairs_eyes/eyes']?.getComponent(Armature) ?? null;
  }

  onLoad(): void {
    super.onLoad();
    this.listen(STAIRS_EVENTS.fish, this.bitten);
    this.listen(STAIRS_EVENTS.clearTouch, this.cancelGuardExpiry);
    this.listen(STAIRS_EVENTS.exchange, this.spin);
    this.listen(STAIRS_EVENTS.bone, this.onBone);
    // The copies run 50 right and 28 down, exactly opposite to the (-50, 28) of moveFor(), so each
    // move brings the next step under the dog.
    extendStairs(this.view['taijieGrp'], EXTRA_STEPS, 50, -28);
    const bone = this.view['allEvent/bone'];
    bone?.on('touchmove', this.dragBone, this);
    this.onPress('btn_fail', () => this.giveUp());
    // The fake failure's "restart" is one more thing not to touch: it gives up like "btn_fail".
    this.onPress('win1/btn_again', () => this.giveUp());
    this.onPress('win2/btn_open', () => {
      SoundMgr.Instance?.play_effect('dianji');
      this.show('win2', false);
      this.escalator();
    });
    this.onPress('win2/btn_close', () => this.refuseEscalator());
    this.view['allEvent/fishGrp']?.children.forEach((fish) => fish.on('click', () => this.pressFish(fish), this));
    this.onPress('allEvent/btn_no', () => this.polish());
    // Closing this window starts the dark, which lasts until bottom() on step 56.
    this.onPress('win4/close', () => {
      SoundMgr.Instance?.play_effect('dianji');
      this.show('win4', false);
      this.show('allEvent/img_black');
      this.show('allEvent/objStairs_eyes');
      this.refreshGuard();
    });
  }

  onDestroy(): void {
    super.onDestroy();
    // The listener is found again only with the same callback and target as in onLoad().
    this.view['allEvent/bone']?.off('touchmove', this.dragBone, this);
  }

  /**
   * The argument is the step being left, so scenery and bone start moving on the way from 56 to
   * 57, after bottom() has placed them. The bone goes from (720, -435) through nine moves to (45,
   * -57) on step 65, about two steps beyond the dog.
   */
  protected moveFor(before: number): void {
    for (const step of this.view['taijieGrp']?.children ?? []) this.moveBy(step, -50, 28);
    if (before >= 56) {
      this.moveBy(this.view['moveBg'], -75, 42);
      this.moveBy(this.view['allEvent/bone'], -75, 42);
    }
  }

  protected runEvent(n: number): void {
    const gm = this.gm;
    // Recomputed for the step reached, so the spin switches itself off at 19.
    gm.stairsHasJumpEvent = n >= SPIN_STEPS.from && n <= SPIN_STEPS.to;
    if (n >= 52 && n <= 55) this.refreshGuard();
    switch (n) {
      case 8:
        return this.roll(this.view['allEvent/ball'], 300, -300);
      case 13:
        return this.roll(this.view['allEvent/head'], 300, -300);
      case 18: {
        const template = this.view['allEvent/ball'];
        const layer = this.view['allEvent'];
        if (!template || !layer) return;
        const ball = this.restingCopy(template, -710, 420);
        // Inactive before it joins the layer, so that the copy does not appear before roll() takes
        // it.
        ball.active = false;
        layer.addChild(ball);
        return this.roll(ball, 300, -300, template);
      }
      case FREEZE_STEP:
        return this.freeze();
      case ESCALATOR_STEP:
        SoundMgr.Instance?.play_effect('tanchuang');
        this.show('win2');
        return;
      case 51:
        SoundMgr.Instance?.play_effect('tanchuang');
        this.show('win4');
        return;
      case 56:
        return this.bottom();
      case 57:
      case 58:
        // bottom() has put btn_L at -384 and btn_R at -561; here they trade places again.
        // Repeating it on step 58 changes nothing.
        return this.placeButtons(-561, -384);
      case 60:
        // img_22 to img_24 are the pictures polish() takes away one by one before the locks open.
        for (const p of ['img_20', 'btn_no', 'img_22', 'img_23', 'img_24']) this.show('allEvent/' + p);
        return;
      case BONE_STEP + 1:
        return this.dropDog();
    }
  }

  /** A jump on the spinning steps turns the dog to a side at random. */
  private spin(): void {
    // The new side also decides the next step, since stepping on the side the dog already stands
    // on tumbles it.
    const gm = this.gm;
    if (!gm.stairsHasJumpEvent) return;
    const toRight = random.next() > 0.5;
    gm.stairsDogState = toRight ? 'right' : 'left';
    // exchangeL ends on the right foot and exchangeR on the left, so a draw of 0.7 gives right
    // with exchangeL.
    this.ctrl.onDogAction(toRight ? 'exchangeL' : 'exchangeR', false);
    const dog = this.ctrl.dogNode?.getComponent('objStairs_Dog') as { standClip: string } | null;
    // It lands showing the side it now stands on.
    if (dog) dog.standClip = this.standClip(gm.stairsDogState as Side);
  }

  // ---- step 25: fifteen seconds of standing still ---------------------------------------------

  private freeze(): void {
    // The scene runs on one clock: win0 at 0 s, the attack at 5 s, the fake failure from 6.5 s
    // with its window from 8.3 to 11.3 s, and the release at 15 s. The timers are set
    // independently, so changing one delay must keep this order.
    SoundMgr.Instance?.play_effect('tanchuang');
    this.show('win0');
    this.show('btn_fail');
    // The guard stays off until the release, which lets giveUp() bring the spikes at once.
    this.gm.stairs3sNoTouch = false;
    this.cancelGuardExpiry();
    const cd = this.show('allEvent/touchCD');
    let left = FREEZE_TIME;
    const label = cd?.getComponent(Label);
    if (label) label.string = Utils.getCountDownBySecond(left);
    const tick = (): void => {
      left--;
      // 0 is still shown; the tick that makes left -1, the sixteenth, hides the label and ends the
      // countdown.
      if (left < 0) {
        if (cd) cd.active = false;
        this.unschedule(tick);
        return;
      }
      if (label) label.string = Utils.getCountDownBySecond(left);
    };
    this.schedule(tick, 1, FREEZE_TIME);
    this.scheduleOnce(() => {
      if (gameConfig.bOver) return;
      this.show('win0', false);
      this.attack();
    }, 5);
    this.scheduleOnce(() => {
      if (gameConfig.bOver) return;
      this.fakeFailure();
    }, 6.5);
    this.scheduleOnce(() => {
      // Button and guard are reset unconditionally, but the stand clip would overwrite the
      // animation of a dog that is tumbling or finished.
      this.show('btn_fail', false);
      this.gm.stairs3sNoTouch = true;
      if (!this.finished && !this.tumbling) this.ctrl.onDogAction(this.standClip(this.gm.stairsDogState as Side), true);
    }, FREEZE_TIME);
  }

  /** Rockets, arrows and spikes fly past the dog: a show, none of it touches. */
  private attack(): void {
    // End points of the flights. They leave after 1 s and arrive after 3 s, when each node is
    // hidden again.
    const flights: Array<[string, number, number]> = [
      ['huojian', 1050, 80],
      ['dici2', 0, -500],
      ['gongjian1', -1090, 180],
      ['gongjian2', -963, 80],
      ['gongjian3', -1090, 180],
    ];
    for (const [name, x, y] of flights) {
      const n = this.show('allEvent/' + name);
      if (n)
        tween(n)
          .delay(1)
          .to(2, { x, y })
          .call(() => void (n.active = false))
          .start();
    }
    // Matches the 1 s delay of the flights, so that sound and movement start together.
    this.scheduleOnce(() => {
      SoundMgr.Instance?.play_effect('gongjian');
      SoundMgr.Instance?.play_effect('rocket');
    }, 1);
  }

  private fakeFailure(): void {
    // Nothing here reports a result: the dog plays its failing clip, after a second blinks for 4 x
    // 0.2 = 0.8 s, and then win1 opens for 3 s.
    const dog = this.ctrl.dogNode;
    this.ctrl.onDogAction(this.gm.stairsDogState === 'left' ? 'falseL' : 'falseR', false);
    this.scheduleOnce(() => {
      if (!dog) return;
      tween(dog)
        .repeat(4, tween().to(0.1, { opacity: 0 }).to(0.1, { opacity: 255 }))
        .call(() => {
          if (gameConfig.bOver) return;
          this.show('win1');
          SoundMgr.Instance?.play_needStopEffect('shibai01');
          this.scheduleOnce(() => {
            this.show('win1', false);
            SoundMgr.Instance?.stop_needStopEffect('shibai01');
          }, 3);
        })
        .start();
    }, 1);
  }

  /** "I give up": the spikes look for an idle player at once, and the guard is off. */
  private giveUp(): void {
    SoundMgr.Instance?.play_effect('dianji');
    this.spikeCheck();
    // win0 is up for the first 5 s; later win1 is the one to close, and hiding it while it is not
    // open changes nothing.
    if (this.view['win0']?.active) this.show('win0', false);
    else this.show('win1', false);
  }

  // ---- step 35: the escalator ----------------------------------------------------------------

  private refuseEscalator(): void {
    SoundMgr.Instance?.play_effect('dianji');
    this.show('win2', false);
    SoundMgr.Instance?.play_effect('tanchuang');
    this.show('win3');
    const label = this.view['win3/cd']?.getComponent(Label);
    let left = 3;
    if (label) label.string = String(left);
    // Only the label depends on this tick: it goes from 3 down to 0, while the ride hangs on the
    // separate 3 s timer below.
    const tick = (): void => {
      left--;
      if (label) label.string = String(Math.max(0, left));
    };
    this.schedule(tick, 1, 2);
    this.scheduleOnce(() => {
      this.show('win3', false);
      this.escalator();
    }, 3);
  }

  private escalator(): void {
    this.show('allEvent/fishGrp');
    for (const fish of this.view['allEvent/fishGrp']?.children ?? [])
      fish.getComponent(Armature)?.playAnimation('bob', 0);
    this.escalatorLook(true);
    // A dog that is not on the ground ignores steps and jumps, which locks the buttons for the
    // ride.
    this.gm.stairsDogAtLang = false;
    const dog = this.ctrl.dogNode;
    this.escalatorTweens = [];
    for (const step of this.view['taijieGrp']?.children ?? []) {
      // The steps move in the group's own units: 1000 and 560 times 1.5 are the dog's 1500 and
      // 840, so the dog keeps to its step.
      this.escalatorTweens.push(tween(step).by(ESCALATOR_TIME, { x: -1000, y: 560 }).start());
    }
    if (dog) {
      this.escalatorTweens.push(
        tween(dog)
          .by(ESCALATOR_TIME, { x: -1500, y: 840 })
          // Carried off the top without the fish pressed: the dog is gone and the level with it.
          .call(() => {
            if (this.escalatorStopped) return;
            this.railRuns(false);
            this.ctrl.onWinOrFail(false);
          })
          .start(),
      );
    }
  }

  /**
   * The staircase as an escalator (`on`): the balustrade behind it shows, its handrail runs, and the steps wear
   * grooved metal; off, the stone steps come back.
   */
  private escalatorLook(on: boolean): void {
    // An "on" must be followed by an "off" before the next "on": a second one would store the
    // metal pictures as the stone ones.
    this.show('dianti', on);
    this.railRuns(on);
    const metal = this.view['dianti/stepLook']?.getComponent(Sprite)?.spriteFrame ?? null;
    for (const step of this.view['taijieGrp']?.children ?? []) {
      const sprite = step.getComponent(Sprite);
      if (!sprite) continue;
      if (on) {
        // Stored before the overwrite, even when it is null, so that "off" restores exactly this
        // picture.
        this.stonePictures.set(step, sprite.spriteFrame);
        if (metal) sprite.spriteFrame = metal;
      } else if (this.stonePictures.has(step)) sprite.spriteFrame = this.stonePictures.get(step) ?? null;
    }
    if (!on) this.stonePictures.clear();
  }

  private railRuns(on: boolean): void {
    const belt = this.view['dianti/belt']?.getComponent(Armature);
    if (on) belt?.playAnimation('dianti', 0);
    else belt?.stop();
  }

  private pressFish(fish: Node): void {
    // A pressed fish is hidden and counts once; a repeated click on it must not use up fishLeft.
    if (!fish.active || this.escalatorStopped) return;
    SoundMgr.Instance?.play_effect('dianji');
    fish.active = false;
    this.fishLeft--;
    if (this.fishLeft > 0) return;
    this.escalatorStopped = true;
    // The escalator stops dead and hands the dog back down; once it stands, the stone stairs return.
    this.railRuns(false);
    // Stopped before the return starts, or two tweens would pull at the same nodes.
    for (const t of this.escalatorTweens) t.stop();
    this.escalatorTweens = [];
    const dog = this.ctrl.dogNode;
    if (!dog) return;
    // dx comes out as DOG_AT.x - dog.x but dy as dog.y - DOG_AT.y, hence the minus for the steps.
    // After 6 s of the ride the dog is at (-610, 307): dx is 500, dy is 280, and the steps go back
    // by (333.3, -186.7), which undoes a third of their (-1000, 560).
    const dx = dog.x > DOG_AT.x ? -Math.abs(dog.x - DOG_AT.x) : Math.abs(dog.x - DOG_AT.x);
    const dy = dog.y < DOG_AT.y ? -Math.abs(dog.y - DOG_AT.y) : Math.abs(dog.y - DOG_AT.y);
    tween(dog).to(1, { x: DOG_AT.x, y: DOG_AT.y }).start();
    for (const step of this.view['taijieGrp']?.children ?? [])
      tween(step)
        .by(1, { x: dx / 1.5, y: -dy / 1.5 })
        .start();
    // The same 1 s as the way back, so the dog can step again only once it stands and the stairs
    // are in place.
    this.scheduleOnce(() => {
      this.gm.stairsDogAtLang = true;
      this.escalatorLook(false);
    }, 1);
  }

  // ---- the bottom --------------------------------------------------------------------------

  private bottom(): void {
    const places: Array<[string, number, number]> = [
      ['moveBg/dimian_zuo', 500, -605],
      ['moveBg/caodi_zuo', 500, -505],
      ['moveBg/shan', 500, -355],
      ['allEvent/bone', 720, -435],
    ];
    for (const [path, x, y] of places) {
      const n = this.show(path);
      n?.setPosition(x, y);
    }
    this.placeButtons(-384, -561);
    this.show('allEvent/img_black', false);
    this.show('allEvent/objStairs_eyes', false);
    // The guard is on with its expiry cancelled, so it does not run out while the player is busy
    // with the locks and the bone.
    this.gm.stairs3sNoTouch = true;
    this.cancelGuardExpiry();
  }

  private placeButtons(lx: number, rx: number): void {
    const l = this.view['btn_L'];
    const r = this.view['btn_R'];
    if (l) l.x = lx;
    if (r) r.x = rx;
  }

  /**
   * Presses of btn_no so far. The third opens the locks; later ones find no picture to hide and
   * end at the check for 3.
   */
  private polishes = 0;

  private polish(): void {
    SoundMgr.Instance?.play_effect('polishing');
    this.polishes++;
    const hide = ['img_23', 'img_22', 'img_24'][this.polishes - 1];
    if (hide) this.show('allEvent/' + hide, false);
    if (this.polishes !== 3) return;
    this.scheduleOnce(() => {
      // The two halves slide apart by d each, so img_J1 and img_J2 end 220 further from each
      // other.
      const pairs: Array<[string, string, number]> = [
        ['img_J1', 'img_J2', 110],
        ['img_R1', 'img_R2', 60],
        ['img_L1', 'img_L2', 60],
      ];
      for (const [a, b, d] of pairs) {
        const first = this.view['lockGrp/' + a];
        const second = this.view['lockGrp/' + b];
        if (first) tween(first).by(0.2, { x: -d }).start();
        if (second) tween(second).by(0.2, { x: d }).start();
      }
      // Waits for the 0.2 s slide; the locks count as open 1.2 s after the third press.
      this.scheduleOnce(() => {
        for (const p of ['img_J1', 'img_J2', 'img_R1', 'img_R2', 'img_L1', 'img_L2']) this.show('lockGrp/' + p, false);
        this.show('allEvent/img_20', false);
        this.show('allEvent/btn_no', false);
        this.gm.stairsLockOver = true;
      }, 0.2);
    }, 1);
  }

  // ---- step 65: the bone by hand --------------------------------------------------------------

  private dragBone(ev: EventTouch): void {
    if (this.gm.stairsDogIndex !== BONE_STEP || gameConfig.bOver) return;
    const bone = this.view['allEvent/bone'];
    const parent = bone?.parent;
    if (!bone || !parent) return;
    // The touch comes in world coordinates and is turned into the parent's space; the bone is held
    // 60 above the finger.
    const p = parent.convertToNodeSpaceAR(ev.touch.getWorldLocation());
    bone.setPosition(p.x, p.y + 60);
  }

  private onBone(): void {
    // Keeps a further bone event from feeding the dog again once the level is finished.
    if (gameConfig.bOver || this.finished) return;
    this.feed('allEvent/bone');
  }

  private dropDog(): void {
    // Blocks the drag and the bone event during the fall, so that the level cannot still be won by
    // feeding.
    gameConfig.bOver = true;
    this.scheduleOnce(() => {
      SoundMgr.Instance?.play_effect('dog_fall');
      this.ctrl.onDogAction('tumble2', false);
      // Stairs, scenery and bone fly up by 2000 while the dog sinks by 1000, so the gap grows
      // faster than the dog itself moves.
      const rise = [this.view['moveBg'], this.view['allEvent/bone'], ...(this.view['taijieGrp']?.children ?? [])];
      for (const n of rise) if (n) tween(n).by(2, { y: 2000 }).start();
      const dog = this.ctrl.dogNode;
      const lose = (): void => {
        // bOver is taken back right before the loss is reported, 3.3 s after the step: 0.3 s of
        // waiting and 3 s of falling.
        gameConfig.bOver = false;
        this.ctrl.onWinOrFail(false);
      };
      if (dog) tween(dog).by(3, { y: -1000 }).call(lose).start();
      else this.scheduleOnce(lose, 3);
    }, 0.3);
  }
}

// Runs on import, so the module must be loaded before a prefab that names this component is built.
registerComponent('objStairs3_Map_1', objStairs3_Map_1);
