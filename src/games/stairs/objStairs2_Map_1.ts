import { Armature, Node, ParticleSystem, Sprite, Tween, random, registerComponent, tween } from '../../engine';
import { RigidBody } from '../../engine/physics/index';
import { collisionMatrix } from '../../engine/collision/index';
import { gameConfig } from '../../framework';
import { SoundMgr } from '../../framework/SoundMgr';
import { HazardScript } from './HazardScript';
import { extendStairs } from './buildStairs';
import { STAIRS_EVENTS } from './stairsEvents';

/** The second climb is won on this step. */
export const STAIRS2_TOP = 79;
/** Steps laid at start after the first. */
const EXTRA_STEPS = 84;
/** Harmless balls of the stampede at step 10, and how long they live. */
export const STAMPEDE = 20;
const STAMPEDE_LIFE = 15;
/** The group of the harmless balls: they roll down the steps but pass through each other and the dog. */
const HARMLESS_GROUP = 'yangP';
const DOG_GROUP = 'stairsDog';
/** Where the dog stands, and where it hangs while the stairs are upside down. */
export const DOG_AT = { x: -195, y: -75 };
const DOG_FLIPPED = { x: -195, y: -135 };
/**
 * The steps from this child on fall away at step 64 (and come back): the first step ahead of the dog, which
 * stands on child 64 then (the staircase is laid from the dog's first step). The dog's own step stays, so that
 * the scare never leaves it standing on air.
 */
const COLLAPSE_FROM = 65;

/**
 * Stairs 2: 79 steps up against balls, a rising flood, a biting fish, a storm, stairs turned upside down,
 * planes and collapsing steps, with spikes for a player who stands still for three seconds.
 */
export class objStairs2_Map_1 extends HazardScript {
  protected readonly finalStep = STAIRS2_TOP;
  protected readonly spikeX = -220;
  /** 1, or −1 while the stairs are upside down. */
  private k = 1;
  private waterFollows = false;

  onLoad(): void {
    super.onLoad();
    this.listen(STAIRS_EVENTS.fish, this.bitten);
    this.listen(STAIRS_EVENTS.clearTouch, this.cancelGuardExpiry);
    collisionMatrix.set(HARMLESS_GROUP, HARMLESS_GROUP, false);
    // A dog landing on one of them would never stand on a step again.
    collisionMatrix.set(HARMLESS_GROUP, DOG_GROUP, false);
    const dog = this.ctrl.dogNode;
    if (dog) dog.group = DOG_GROUP;
    extendStairs(this.view['taijieGrp'], EXTRA_STEPS, 50, 28);
    // The guard keeps what an earlier stairs game left: after a fresh launch a player who waits is already idle.
    this.startSpikeChecks();
  }

  protected moveFor(before: number): void {
    for (const step of this.view['taijieGrp']?.children ?? []) this.moveBy(step, -50, -28);
    if (before < 15) {
      this.moveBy(this.view['moveBg'], -75 * this.k, -42 * this.k);
      this.moveBy(this.view['allEvent/bone1'], -75, -42);
    }
    if (this.waterFollows && before >= 34) this.moveBy(this.view['allEvent/object_water'], 0, -60 * this.k);
    if (before >= 55) this.moveBy(this.view['allEvent/bone'], -75, -42);
  }

  protected runEvent(n: number): void {
    this.refreshGuard();
    switch (n) {
      case 5:
        return this.roll(this.view['allEvent/ball'], -300, -300);
      case 10:
        return this.stampede();
      case 15:
        return this.oneBall();
      case 21:
        return this.pausingWindow('win0', () => this.closeWindow('win0'));
      case 23:
        return this.flood();
      case 28:
        return this.alarm();
      case 29:
        SoundMgr.Instance?.play_effect('feng01');
        return this.play('allEvent/sWind', 'wind', 1);
      case 32:
        return this.fish();
      case 40:
        return this.pausingWindow('win2', () => {
          this.closeWindow('win2');
          const rain = this.show('allEvent/xy');
          rain?.getComponent(ParticleSystem)?.resetSystem();
          SoundMgr.Instance?.play_music('baoyu', true);
        });
      case 42:
        return this.storm();
      case 50:
        return this.pausingWindow('win3', () => this.turnStairs());
      case 56:
        return this.straighten();
      case 61:
      case 62:
      case 63:
        return this.plane(n - 60);
      case 64:
        return this.collapse();
      case STAIRS2_TOP:
        return this.feed('allEvent/bone');
    }
  }

  private closeWindow(path: string): void {
    this.show(path, false);
    this.resumeGame();
    this.refreshGuard();
  }

  /** Twenty balls roll past harmlessly: they do not report touching the dog. */
  private stampede(): void {
    const template = this.view['allEvent/ball'];
    if (!template) return;
    for (let i = 0; i < STAMPEDE; i++) {
      const ball = this.restingCopy(
        template,
        635 + Math.floor(-100 * random.next() + 50),
        412 + Math.floor(100 * random.next()),
      );
      ball.name = 'ball' + i;
      ball.group = HARMLESS_GROUP;
      const rb = ball.getComponent(RigidBody);
      if (rb) rb.enabledContactListener = false;
      this.node.addChild(ball);
      this.push(ball, -500, -500, template);
      this.scheduleOnce(() => ball.isValid && ball.destroy(), STAMPEDE_LIFE);
    }
  }

  private oneBall(): void {
    const template = this.view['allEvent/ball'];
    if (!template) return;
    const ball = this.restingCopy(template, 635, 412);
    this.node.addChild(ball);
    this.roll(ball, -300, -300, template);
  }

  private flood(): void {
    SoundMgr.Instance?.play_effect('zhangshui01');
    const water = this.show('allEvent/object_water');
    if (water) tween(water).to(1.5, { x: 0, y: -300 }).start();
  }

  private alarm(): void {
    SoundMgr.Instance?.play_effect('baojing01');
    this.show('win1');
    const light = this.view['win1/win1'];
    const done = (): void => {
      this.show('win1', false);
      this.refreshGuard();
    };
    if (light) {
      tween(light)
        .repeat(10, tween().to(0.25, { opacity: 255 }).to(0.25, { opacity: 0 }))
        .call(done)
        .start();
    } else this.scheduleOnce(done, 5);
    this.scheduleOnce(() => {
      this.waterFollows = true;
      this.refreshGuard();
    }, 2.5);
  }

  private fish(): void {
    this.scheduleOnce(() => {
      const fish = this.show('allEvent/fish');
      if (!fish) return;
      const rb = fish.getComponent(RigidBody);
      if (rb) {
        rb.type = 'Dynamic';
        rb.gravityScale = 0;
      }
      tween(fish)
        .delay(0.3)
        .call(() => this.play('allEvent/fish', 'tiao_wan', 1))
        .delay(0.3)
        .to(1, { x: -150, y: -150 })
        .to(1, { x: -150, y: -530 })
        .call(() => void (fish.active = false))
        .start();
    }, 0);
  }

  private storm(): void {
    SoundMgr.Instance?.play_effect('shandian01');
    SoundMgr.Instance?.play_effect('feng02');
    const flashes = ['allEvent/shandian1', 'allEvent/shandian2', 'allEvent/shandian3'];
    this.show('allEvent/baimu');
    this.play('allEvent/baimu', 'baimu', 0);
    for (const p of flashes) {
      this.show(p);
      this.play(p, 'shandian', 0);
    }
    this.show('allEvent/bWind');
    this.play('allEvent/bWind', 'wind', 0);
    this.scheduleOnce(() => {
      for (const p of ['allEvent/baimu', ...flashes, 'allEvent/bWind', 'allEvent/xy']) this.show(p, false);
      this.view['allEvent/bWind']?.getComponent(Armature)?.stop();
      this.view['allEvent/xy']?.getComponent(ParticleSystem)?.stopSystem();
      SoundMgr.Instance?.stop_music();
    }, 5);
  }

  private turnStairs(): void {
    this.show('win3', false);
    const group = this.view['taijieGrp'];
    if (group) group.angle = 180;
    const dog = this.ctrl.dogNode;
    if (dog) {
      dog.scale = -1;
      dog.setPosition(DOG_FLIPPED.x, DOG_FLIPPED.y);
    }
    this.k = -1;
    this.resumeGame();
    this.refreshGuard();
  }

  private straighten(): void {
    const group = this.view['taijieGrp'];
    if (group) group.angle = 0;
    const dog = this.ctrl.dogNode;
    if (dog) {
      dog.scale = 1;
      dog.setPosition(DOG_AT.x, DOG_AT.y);
    }
    this.k = 1;
  }

  private plane(i: number): void {
    gameConfig.bOver = true;
    SoundMgr.Instance?.play_effect('rocket');
    const plane = this.show('allEvent/plane' + i);
    const free = (): void => {
      if (this.finished || this.tumbling) return;
      gameConfig.bOver = false;
      this.refreshGuard();
    };
    if (plane) tween(plane).to(3, { x: -1500, y: 0 }).call(free).start();
    else this.scheduleOnce(free, 3);
  }

  /** The steps ahead fall away one after the other and come back: only a scare. */
  private collapse(): void {
    const group = this.view['taijieGrp'];
    const layer = this.view['allEvent'];
    if (!group || !layer) return;
    group.children.forEach((step, n) => {
      if (n < COLLAPSE_FROM) return;
      this.scheduleOnce(() => this.fallAway(step, layer), 0.3 + 0.1 * (n - COLLAPSE_FROM));
    });
    this.scheduleOnce(() => {
      const bone = this.view['allEvent/bone'];
      if (!bone) return;
      // The step's own move of the bone may still be on its last frame: it would put the bone back after this.
      Tween.stopAllByTarget(bone);
      bone.setPosition(960, 550);
    }, 0.3);
  }

  private fallAway(step: Node, layer: Node): void {
    if (!step.isValid) return;
    const ghost = new Node('fallingStep');
    ghost.addComponent(Sprite).spriteFrame = step.getComponent(Sprite)?.spriteFrame ?? null;
    const p = layer.convertToNodeSpaceAR(step.convertToWorldSpaceAR());
    ghost.setPosition(p.x, p.y);
    ghost.setContentSize(step.width, step.height);
    ghost.anchorX = step.anchorX;
    ghost.anchorY = step.anchorY;
    ghost.scale = 1.5;
    layer.addChild(ghost);
    step.opacity = 0;
    tween(ghost)
      .by(2, { y: -800 })
      .delay(1)
      .call(() => {
        step.opacity = 255;
        ghost.destroy();
      })
      .start();
  }
}

registerComponent('objStairs2_Map_1', objStairs2_Map_1);
