/*
 * Plays out the traps of jump bridge 2 as bus events arrive: on load each trap event is tied to
 * the method of the same name, and the two item buttons to taking and launching. A handler first
 * checks whether it still applies, then shows nodes, starts tweens and timers, and either changes
 * the level's state or ends in a lost verdict through the controller on the same node. Scrolling,
 * freezing and clip variants belong to that controller, while the dog's change and the last
 * stretch are flags on GameMgr that both sides read. Reaching the goal first silences whatever is
 * still running, then plays the win clips and reports the win.
 */
import { Armature, Tween, registerComponent, tween, type Node } from '../../engine';
import { BoxCollider } from '../../engine';
import { PhysicsBoxCollider, RigidBodyType } from '../../engine/physics/index';
import { GameMgr, gameConfig } from '../../framework';
import { SoundMgr } from '../../framework/SoundMgr';
import { LevelCtrl } from '../../framework/level';
import { bridge2GameControl } from './bridge2GameControl';
import { EXIT_ITEM_EVENT, JB2_TRIGGERS } from './bridge2Events';

/** Seconds from a trap to the verdict. */
export const FAIL_DELAY = 0.5;
/** The portal: how far it carries the world, how long each part of the trip takes, where the dog comes out. */
export const PORTAL_SCROLL = 1000;
/**
 * Seconds for each of three parts run in a row: slide in, world moves, slide out. The whole trip
 * takes 3 s.
 */
export const PORTAL_STEP = 1;
// Far enough for this dog's picture to be wholly behind the edge of its mask.
export const PORTAL_SLIDE_X = 250;
/**
 * This lies left of SCROLL_LINE (-100), so after the portal the dog's first steps push its body
 * until it reaches the line, and then scrolling resumes.
 */
export const PORTAL_EXIT_X = -162;
/** The stones: three, 2 s apart, from 900 behind the dog to x = 2700 in 5 s; the wall goes 7 s after they start. */
export const STONES = 3;
export const STONE_BEHIND = 900;
export const STONE_END_X = 2700;
/**
 * The speed follows from where the dog set the stones off: triggered at x = 2250, a stone starts
 * at 1350 and covers 1350 in 5 s, or 270 a second.
 */
export const STONE_ROLL = 5;
/**
 * Stones leave at 0, 2 and 4 s and end at 5, 7 and 9 s, so the wall goes while the third stone is
 * still rolling.
 */
export const WALL_GONE_AFTER = 7;
/** The archer's arrow: where it leaves from, how far and how fast it flies. */
export const ARROW_FROM = Object.freeze({ x: 3120, y: -35 });
export const ARROW_RANGE = 1000;
/**
 * 1000 units in 1.5 s is about 667 a second.
 */
export const ARROW_FLIGHT = 1.5;
/** The boss and its items: where they come down to. */
export const BOSS_Y = -110;
export const SPEAR_Y = -110;
export const BOMB_Y = -70;
export const BONE_Y = -80;

type Item = 'spear' | 'bomb' | 'bone';

/** The ten numbered traps of jump bridge 2, the portal, the boss with its three items and the shape change. */
export class objBridge2_Map_1 extends LevelCtrl {
  /**
   * The item "btn_take" would pick up now; atHand sets one of the three and clears the others. The
   * controller's fields of the same names mean something else: what the dog carries, which picks
   * its clips.
   */
  isTouchSpear = false;
  isTouchBomb = false;
  isTouchBone = false;
  /**
   * What "btn_launch" would throw. Taking one item is refused while the other is carried.
   */
  isGetBomb = false;
  isGetBone = false;
  private ctrl: bridge2GameControl | null = null;
  /**
   * Set on the first touch and not cleared here, so the boss attacks once per level even if the
   * dog touches it again before the verdict.
   */
  private bossAngry = false;
  private passed = false;

  onLoad(): void {
    super.onLoad();
    const handlers = this as unknown as Record<string, (e: string, p: unknown) => void>;
    // Methods are looked up by the event's text, so a handler's name must match its event exactly.
    // The compiler does not check this: a renamed handler is skipped without an error and its trap
    // goes dead.
    for (const event of [...Object.values(JB2_TRIGGERS), EXIT_ITEM_EVENT]) {
      const fn = handlers[event];
      if (typeof fn === 'function') this.listen(event as 'dogAndPass', fn as (e: string, p: '') => void);
    }
    this.AddButtonListener('btn_take', this, this.takeWeapon);
    this.AddButtonListener('btn_launch', this, this.launchWeapon);
  }

  start(): void {
    super.start();
    this.ctrl = this.getComponent(bridge2GameControl);
    const gm = GameMgr.Instance;
    // These flags sit on the shared GameMgr, not on this component, so they must be reset here or
    // a replay would begin with a dog that is already changed.
    gm.bridge2IsChangeDog = false;
    gm.birdge2IsLast = false;
  }

  /** The dog's position in the space of "moveScene". */
  getDogLoaclPos(): { x: number; y: number } {
    // The dog is not a child of "moveScene", so its position goes through world space. With the
    // scene at x = -1060 and the dog at -60, the result is x = 1000 on the road.
    const dog = this.ctrl?.dogNode();
    const scene = this.view['moveScene'];
    if (!dog || !scene) return { x: 0, y: 0 };
    const p = scene.convertToNodeSpaceAR(dog.convertToWorldSpaceAR());
    return { x: p.x, y: p.y };
  }

  // ---- 1: the pit under the grass ---------------------------------------------------------

  dogAndEvent1_Grass(): void {
    if (gameConfig.bOver) return;
    this.hide('event1_grass');
    this.show('event1_keng');
    this.show('event1_trap');
    const ground = this.m('caodi_zuo')?.getComponent(PhysicsBoxCollider);
    if (ground) {
      // A sensor reports contacts but holds nothing up, so the dog drops through the ground
      // towards the trap below. The change reaches the physics body through apply().
      ground.sensor = true;
      ground.apply();
    }
  }

  dogAndEvent1_Trap(): void {
    if (!gameConfig.bOver) this.fail();
  }

  // ---- 2 and 9: blocks with spikes -------------------------------------------------------

  dogAndEvent2_BoxA(): void {
    // Shows the spikes without a loss; touching the trap node is what ends the level.
    if (!gameConfig.bOver) this.show('event2_boxB/zangaiwu1');
  }

  dogAndEvent2_Trap1(): void {
    if (gameConfig.bOver) return;
    this.show('event2_boxB/zangaiwu1');
    this.fail();
  }

  dogAndEvent2_Trap2(): void {
    if (gameConfig.bOver) return;
    this.show('event2_boxB/zangaiwu2');
    this.fail();
  }

  dogAndEvent9_BoxA(): void {
    if (!gameConfig.bOver) this.show('event9_boxB/zangaiwu1');
  }

  dogAndEvent9_Trap1(): void {
    if (gameConfig.bOver) return;
    this.show('event9_boxB/zangaiwu1');
    this.fail();
  }

  // ---- 3: the portal ---------------------------------------------------------------------

  dogAndEvent3_ShowDoor(): void {
    if (gameConfig.bOver) return;
    this.show('event3_door');
    this.show('event3_door2');
  }

  dogAndEvent3_Door(): void {
    // The frozen check keeps a second contact during the trip from starting another one.
    if (gameConfig.bOver || !this.ctrl || this.ctrl.frozen) return;
    const ctrl = this.ctrl;
    const dog = ctrl.dogNode();
    const rig = this.view['object_jumpDog/mask/dog'];
    const scene = this.view['moveScene'];
    if (!dog || !rig || !scene) return;
    this.sound('transfer');
    ctrl.onSetDogStop();
    // The running scroll step must end first, and its stored goal with it. Otherwise the next step
    // after the portal would start from the old goal and pull the world back.
    ctrl.stopScroll();
    ctrl.frozen = true;
    tween(rig)
      .to(PORTAL_STEP, { x: PORTAL_SLIDE_X, y: 0 })
      .call(() => {
        // The dog is switched off while the world moves by 1000, then put down at the exit with
        // its picture at the opposite side of the mask, ready to slide in.
        dog.active = false;
        tween(scene)
          .by(PORTAL_STEP, { x: -PORTAL_SCROLL })
          .call(() => {
            dog.active = true;
            dog.scale = 1;
            rig.setPosition(-PORTAL_SLIDE_X, 0);
            dog.setPosition(PORTAL_EXIT_X, dog.y);
            tween(rig)
              .to(PORTAL_STEP, { x: 0, y: 0 })
              .call(() => (ctrl.frozen = false))
              .start();
          })
          .start();
      })
      .start();
  }

  // ---- 4 and 5: the stones and the wall --------------------------------------------------

  dogAndEvent4_ShowStone(): void {
    if (gameConfig.bOver) return;
    const trigger = this.m('event4_showStone')?.getComponent(BoxCollider);
    // Keeps the dog from setting the stones off a second time.
    if (trigger) trigger.enabled = false;
    // Taken once, so the three stones share a start even though the dog walks on while the later
    // ones wait.
    const from = this.getDogLoaclPos().x - STONE_BEHIND;
    for (let k = 0; k < STONES; k++) {
      const stone = this.m(`event4_stone${k + 1}`);
      if (!stone) continue;
      stone.active = true;
      stone.x = from;
      // One full turn for each 3.14 × width of road, counted over STONE_END_X; negative is
      // clockwise, as for rolling right. A stone 100 wide turns 360 × 2700 / 314, about 3096
      // degrees. A width of 0 counts as 1 to avoid dividing by zero.
      const turn = (-360 * STONE_END_X) / (3.14 * (stone.width || 1));
      this.scheduleOnce(() => {
        this.sound('stone');
        tween(stone)
          .to(STONE_ROLL, { x: STONE_END_X, angle: stone.angle + turn })
          .call(() => (stone.active = false))
          .start();
      }, 2 * k);
    }
    this.scheduleOnce(() => this.hide('event5_wall'), WALL_GONE_AFTER);
  }

  /**
   * The first two stones have no entry in JB2_TRIGGERS, so they pass without harm.
   */
  dogAndEvent4_Stone3(): void {
    if (!gameConfig.bOver) this.fail();
  }

  dogAndEvent5_Wall(): void {
    if (gameConfig.bOver) return;
    const wall = this.m('event5_wall');
    // The wall becomes visible at the moment it is hit.
    if (wall) wall.opacity = 255;
    this.fail();
  }

  // ---- 6: the boss and its three items ---------------------------------------------------

  dogAndEvent6_ShowBoss(): void {
    if (gameConfig.bOver) return;
    this.hide('event6_showBoss');
    const drop = (name: string, y: number, after: number): void => {
      const n = this.m(name);
      if (!n) return;
      n.active = true;
      tween(n).delay(after).to(0.5, { y }).start();
    };
    // Each drop lasts 0.5 s after its delay, so the bone, the last to land, is down 2 s after the
    // trigger.
    drop('event6_boss', BOSS_Y, 0);
    drop('event6_spear', SPEAR_Y, 0.5);
    drop('event6_bomb', BOMB_Y, 1);
    drop('event6_bone', BONE_Y, 1.5);
  }

  dogAndEvent6_Boss(): void {
    if (gameConfig.bOver || this.bossAngry) return;
    this.bossAngry = true;
    const boss = this.m('event6_boss');
    if (!boss) return;
    tween(boss)
      .to(0.2, { scaleX: -2.7, scaleY: 2.7 })
      .call(() => boss.getComponent(Armature)?.playAnimation('spit', 1))
      .start();
    this.scheduleOnce(() => {
      this.sound('Explodes');
      for (let k = 0; k < 6; k++) {
        const fire = this.m(`event6_fire${k}`);
        if (!fire) continue;
        fire.active = true;
        fire.opacity = 255;
        fire.getComponent(Armature)?.playAnimation('fire', 0);
        // The six flames fan out from straight left to straight down: k = 0 moves by (-400, 0), k
        // = 3 by (-160, -240), k = 5 by (0, -400).
        tween(fire)
          .by(0.5, { x: -400 + 80 * k, y: -80 * k })
          .to(0.1, { opacity: 0 })
          .start();
      }
    }, 0.2);
    this.scheduleOnce(() => {
      this.ctrl?.dogSkeleton()?.setAnimation(0, 'black', false);
      this.ctrl?.onWinOrFail(false, 1);
    }, 0.6);
  }

  dogAndEvent6_Spear(): void {
    if (gameConfig.bOver || this.isGetBomb || this.isGetBone) return;
    this.atHand('spear');
  }

  dogAndEvent6_Bomb(): void {
    if (gameConfig.bOver || this.isGetBone) return;
    this.atHand('bomb');
  }

  dogAndEvent6_Bone(): void {
    if (gameConfig.bOver || this.isGetBone || this.isGetBomb) return;
    this.atHand('bone');
  }

  /**
   * Leaving an item takes the offer of "btn_take" away, but only for the item at hand: the items lie close
   * together, and the dog can reach the next one before it has quite left the last.
   */
  dogAndEvent6_ExitItem(_e: string, item: string): void {
    if (gameConfig.bOver) return;
    const atHand =
      (item === 'event6_spear' && this.isTouchSpear) ||
      (item === 'event6_bomb' && this.isTouchBomb) ||
      (item === 'event6_bone' && this.isTouchBone);
    // If the dog reaches the bomb before leaving the spear, atHand has already cleared the spear,
    // so the spear's exit is ignored and the button stays. A call without an item name clears
    // whatever is at hand.
    if (!atHand && item) return;
    this.isTouchSpear = this.isTouchBomb = this.isTouchBone = false;
    this.hide('btn_take', false);
  }

  takeWeapon(): void {
    this.sound('dianji');
    const ctrl = this.ctrl;
    if (!ctrl) return;
    // The spear is a decoy: it slides 900 to the left by itself, and the dog ends up carrying
    // nothing.
    if (this.isTouchSpear) {
      this.isTouchSpear = false;
      for (let k = 0; k < 6; k++) this.scheduleOnce(() => this.sound('tiaozou'), 0.3 * k);
      const spear = this.m('event6_spear');
      spear?.getComponent(Armature)?.playAnimation('mao', 0);
      if (spear) tween(spear).by(3, { x: -900 }).start();
      this.hide('btn_take', false);
    } else if (this.isTouchBomb && !this.isGetBone) {
      this.hide('event6_bomb');
      ctrl.isTouchBomb = true;
      ctrl.isTouchBone = false;
      this.isGetBomb = true;
      ctrl.dogSkeleton()?.setAnimation(0, 'stand2', false);
      this.show('btn_launch', false);
      this.hide('btn_take', false);
    } else if (this.isTouchBone && !this.isGetBomb) {
      this.hide('event6_bone');
      ctrl.isTouchBone = true;
      ctrl.isTouchBomb = false;
      this.isGetBone = true;
      ctrl.dogSkeleton()?.setAnimation(0, 'stand3', false);
      this.show('btn_launch', false);
      this.hide('btn_take', false);
    }
  }

  launchWeapon(): void {
    this.sound('dianji');
    const ctrl = this.ctrl;
    const dog = ctrl?.dogNode();
    if (!ctrl || !dog) return;
    if (this.isGetBomb) {
      this.isGetBomb = false;
      this.hide('btn_launch', false);
      this.sound('Explodes');
      const boom = this.view['event6_baozha'];
      if (boom) {
        // The explosion is looked up outside "moveScene", so the dog's own coordinates fit. The
        // bone below lies inside it and needs the converted position.
        boom.setPosition(dog.x, dog.y);
        boom.active = true;
        boom.getComponent(Armature)?.playAnimation('bao', 1);
      }
      ctrl.dogSkeleton()?.setAnimation(0, 'black', false);
      this.scheduleOnce(() => ctrl.onWinOrFail(false, FAIL_DELAY), 1);
      return;
    }
    if (!this.isGetBone) return;
    this.isGetBone = false;
    // Cleared before later clips are chosen, so that clipName gives the plain ones again.
    ctrl.isTouchBone = false;
    ctrl.dogSkeleton()?.setAnimation(0, 'walk', false);
    const bone = this.m('event6_bone');
    const boss = this.m('event6_boss');
    if (!bone || !boss) return;
    const at = this.getDogLoaclPos();
    bone.setPosition(at.x, at.y);
    bone.active = true;
    tween(bone)
      .to(1, { x: boss.x, y: boss.y + 50 })
      .call(() => {
        bone.active = false;
        const blink = tween().to(0.1, { opacity: 0 }).to(0.1, { opacity: 255 });
        // The bone lands after 1 s and four blinks of 0.2 s follow, so the boss stays active until
        // 1.8 s after the throw.
        tween(boss)
          .repeat(4, blink)
          .call(() => {
            boss.active = false;
            const friend = this.m('event6_dog');
            if (!friend) return;
            friend.opacity = 255;
            tween(friend)
              .by(1, { x: 500 })
              .call(() => {
                friend.active = false;
                this.hide('event6_spear');
                this.hide('event6_bomb');
                this.hide('btn_take', false);
                this.hide('btn_launch', false);
              })
              .start();
          })
          .start();
      })
      .start();
    // The bite starts 0.2 s before the bone arrives.
    this.scheduleOnce(() => {
      this.sound('eat1');
      boss.getComponent(Armature)?.playAnimation('eat', 1);
    }, 0.8);
  }

  // ---- 7: the archer on the signpost -----------------------------------------------------

  dogAndEvent7_Flower(): void {
    if (gameConfig.bOver) return;
    this.m('event7_lupai')?.getComponent(Armature)?.playAnimation('attackL', 1);
    const flower = this.m('event7_flower')?.getComponent(BoxCollider);
    if (flower) flower.enabled = false;
    this.sound('gongjian');
    this.scheduleOnce(() => this.shoot(-1), 0.5);
  }

  dogAndEvent7_RightTrap(): void {
    if (gameConfig.bOver) return;
    const trap = this.m('event7_rightTrap')?.getComponent(BoxCollider);
    if (trap) trap.enabled = false;
    // The arrow leaves 1 s after the trap: 0.5 s until the archer draws, then 0.5 s of drawing.
    this.scheduleOnce(() => {
      this.m('event7_lupai')?.getComponent(Armature)?.playAnimation('attackR', 1);
      this.sound('gongjian');
      this.scheduleOnce(() => this.shoot(1), 0.5);
    }, 0.5);
  }

  dogAndEvent7_Arrow(): void {
    if (!gameConfig.bOver) this.fail();
  }

  // ---- 8 and 10: thin ice and the change -------------------------------------------------

  dogAndEvent8_Ice(): void {
    // Once changed, the dog may cross this ice; before that it breaks and the level is lost.
    if (gameConfig.bOver || GameMgr.Instance.bridge2IsChangeDog) return;
    const ice = this.m('event8_ice');
    if (ice) ice.opacity = 255;
    const crack = this.m('event8_aniIce');
    if (crack) {
      crack.active = true;
      crack.getComponent(Armature)?.playAnimation('bing', 1);
    }
    this.show('event8_iceLand');
    this.fail();
  }

  dogAndEvent10_ChangeDog(): void {
    const gm = GameMgr.Instance;
    if (gm.bridge2IsChangeDog) return;
    // Set at once, while the body changes on a later scheduler tick. From here a held right step
    // right of the line sinks the dog by sceneMoveX instead of scrolling.
    gm.bridge2IsChangeDog = true;
    this.stopWorldTweens();
    this.hide('event10_changeDog');
    this.scheduleOnce(() => {
      const dog = this.ctrl?.dogNode();
      const rb = this.ctrl?.body();
      if (!dog || !rb) return;
      // A static body neither falls nor takes pushes, and the controller's canJump refuses jumps
      // for it.
      rb.type = RigidBodyType.Static;
      dog.angle = -90;
      dog.x += 60;
      tween(dog).by(0.2, { y: -40 }).start();
    }, 0);
  }

  dogAndEvent10_Ice(): void {
    const gm = GameMgr.Instance;
    if (gameConfig.bOver) return;
    this.stopWorldTweens();
    if (!gm.bridge2IsChangeDog || gm.birdge2IsLast) return;
    const ice = this.m('event10_ice');
    if (ice) ice.opacity = 255;
    this.hide('event8_ice');
    this.scheduleOnce(() => {
      const dog = this.ctrl?.dogNode();
      const rb = this.ctrl?.body();
      if (!dog || !rb) return;
      rb.type = RigidBodyType.Dynamic;
      dog.angle = 0;
      dog.setPosition(dog.x + 23, dog.y - 16);
      // Set together with the dynamic type: from now on the controller pushes the body wherever
      // the dog stands, and the world no longer scrolls.
      gm.birdge2IsLast = true;
    }, 0);
  }

  // ---- the goal --------------------------------------------------------------------------

  dogAndPass(): void {
    if (this.passed) return;
    this.passed = true;
    // Turns away the trap handlers that check bOver while the win clips play.
    gameConfig.bOver = true;
    this.sound('fall into water');
    this.ctrl?.onSetDogStop();
    this.stopLevelTweens();
    // Must come before the win is scheduled below, or it would cancel that too. It drops waiting
    // stones, arrows and delayed losses.
    this.unscheduleAllCallbacks();
    const rig = this.ctrl?.dogSkeleton();
    const win = (): void => {
      gameConfig.bOver = false;
      this.ctrl?.onWinOrFail(true);
    };
    if (!rig) {
      win();
      return;
    }
    rig.setAnimation(0, 'win1', false);
    rig.setCompleteListener((entry) => {
      if (entry.name !== 'win1') return;
      // Removed before the looping clip starts, since a loop also reports completion each time
      // round.
      rig.setCompleteListener(null);
      rig.setAnimation(0, 'win2', true);
      this.scheduleOnce(win, 1);
    });
  }

  // ---- helpers ---------------------------------------------------------------------------

  private fail(): void {
    // Does not check bOver itself; callers do so first, so that a lost level is not lost twice.
    this.sound('hit01');
    this.ctrl?.onDogAction('hit', false);
    this.ctrl?.onWinOrFail(false, FAIL_DELAY);
  }

  private atHand(item: Item): void {
    this.isTouchSpear = item === 'spear';
    this.isTouchBomb = item === 'bomb';
    this.isTouchBone = item === 'bone';
    this.show('btn_take', false);
  }

  private shoot(dir: 1 | -1): void {
    const arrow = this.m('event7_arrow');
    if (!arrow) return;
    // Both traps share one arrow. Without this, the earlier flight would keep moving it and switch
    // it off in the middle of the new one.
    Tween.stopAllByTarget(arrow);
    arrow.setPosition(ARROW_FROM.x, ARROW_FROM.y);
    // The absolute value drops the sign left by the last shot, so the arrow faces its flight
    // whichever way it flew before.
    arrow.scaleX = dir * Math.abs(arrow.scaleX || 1);
    arrow.active = true;
    tween(arrow)
      .by(ARROW_FLIGHT, { x: dir * ARROW_RANGE })
      .call(() => (arrow.active = false))
      .start();
  }

  /** The scroll and the dog's own moves (the change and the way through the ice start from rest). */
  private stopWorldTweens(): void {
    this.ctrl?.stopScroll();
    const dog = this.ctrl?.dogNode();
    if (dog) Tween.stopAllByTarget(dog);
  }

  /** Every tween on a node of this level: nothing that is under way may still reach the dog. */
  private stopLevelTweens(): void {
    const stop = (n: Node): void => {
      Tween.stopAllByTarget(n);
      for (const c of n.children) stop(c);
    };
    stop(this.node);
  }

  /** A node under "moveScene". */
  private m(name: string): Node | null {
    // Gives null when the prefab has no such node; callers then skip that step.
    return this.view[`moveScene/${name}`] ?? null;
  }

  private show(name: string, inScene = true): void {
    const n = inScene ? this.m(name) : this.view[name];
    if (n) n.active = true;
  }

  private hide(name: string, inScene = true): void {
    const n = inScene ? this.m(name) : this.view[name];
    if (n) n.active = false;
  }

  private sound(name: string): void {
    SoundMgr.Instance?.play_effect(name);
  }
}

registerComponent('objBridge2_Map_1', objBridge2_Map_1);
