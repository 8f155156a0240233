import { Armature, Skeleton, instantiate, registerComponent, tween, type Collider, type Node } from '../../engine';
import { GameMgr, gameConfig } from '../../framework';
import { SoundMgr } from '../../framework/SoundMgr';
import { LevelCtrl } from '../../framework/level';
import { bridgeValue } from '../../framework/kit';
import { bridgeGameControl } from './bridgeGameControl';
import { ALIEN_NAME, JB_EVENTS } from './jumpBridgeEvents';

/** Where the replay puts the dog. */
export const DOG_START = Object.freeze({ x: -539, y: -51 });
/** Seconds from a trap to the verdict (and to the replay overlay of the first thorn hit). */
export const FAIL_DELAY = 0.5;
/** Seconds the thorns take to shoot up through the screen. */
export const THORN_RISE = 0.5;
/** Where the rocket stops, where it leaves to, and the delays of its flight. */
export const ROCKET_STOP = Object.freeze({ x: 300, y: 4 });
export const ROCKET_GONE = Object.freeze({ x: 1050, y: 4 });
export const ROCKET_DELAY = 0.5;
export const ROCKET_LEAVE = 1;
/** The aliens: how many, where they come out, where they shrink to and where they walk off to. */
export const ALIEN_COUNT = 5;
export const ALIEN_HATCH = Object.freeze({ x: 322, y: -3 });
export const ALIEN_STEP = Object.freeze({ x: 186, y: -29 });
export const ALIEN_GONE_X = -900;
export const ALIEN_FIRST = 0.9;
export const ALIEN_SCALE = 0.65;
/** Seconds from the first touch of the hatch until the button that closes the door shows. */
export const CLOSE_DOOR_AFTER = 13;
/** The fish: jumps it makes before it gives up, and where it dives back to. */
export const FISH_JUMPS = 3;
export const FISH_HALF = 0.6;
/** Design height of the screen: the thorns travel it and their own height. */
const VISIBLE_HEIGHT = 750;

/** The traps of jump bridge's only level, each set off by what the dog runs into. */
export class objBridge_Map_1 extends LevelCtrl {
  rocketIsFly = false;
  rocketIsStop = false;
  bBullet = false;
  alinesIsCreate = false;
  fishIsJumpNum = 0;
  private ctrl: bridgeGameControl | null = null;
  /** Where the fish waits under the water, and dives back to after each jump. */
  private fishHome = { x: 0, y: 0 };

  onLoad(): void {
    super.onLoad();
    this.ctrl = this.getComponent(bridgeGameControl);
    this.showJumpButton();
    const fish = this.view['fish'];
    if (fish) this.fishHome = { x: fish.x, y: fish.y };
    this.listen(JB_EVENTS.dogAndBoxA, this.dogAndBoxA);
    this.listen(JB_EVENTS.dogAndBoxB, this.dogAndBoxB);
    this.listen(JB_EVENTS.dogAndFlowers, this.dogAndFlowers);
    this.listen(JB_EVENTS.dogAndThorn, this.dogAndThorn);
    this.listen(JB_EVENTS.dogAndRocketsOpen, this.dogAndRocketsOpen);
    this.listen(JB_EVENTS.dogAndRockets, this.dogAndRockets);
    this.listen(JB_EVENTS.dogAndflame, this.dogAndflame);
    this.listen(JB_EVENTS.dogAndbullet, this.dogAndbullet);
    this.listen(JB_EVENTS.dogAndFish, this.dogAndFish);
    this.listen(JB_EVENTS.dogAndFishBox, this.dogAndFishBox);
    this.listen(JB_EVENTS.dogAndRiver, this.dogAndRiver);
    this.listen(JB_EVENTS.dogAndAliens, this.dogAndAliens);
    this.AddButtonListener('anniu01', this, this.clickFlyBtn);
    this.AddButtonListener('huojian/closeDoor', this, this.clickFlyDoorBtn);
    this.AddButtonListener('replay/btn_replay', this, this.firstReplay);
  }

  // ---- the thorns under the flowers ------------------------------------------------------

  dogAndFlowers(): void {
    const dici = this.view['dici'];
    if (!dici || dici.active) return;
    const home = { x: dici.x, y: dici.y };
    dici.active = true;
    tween(dici)
      .by(THORN_RISE, { y: VISIBLE_HEIGHT + dici.height })
      .call(() => {
        dici.setPosition(home.x, home.y);
        dici.active = false;
      })
      .start();
  }

  dogAndThorn(): void {
    this.sound('hit01');
    this.ctrl?.onDogAction('hit', false);
    const gm = GameMgr.Instance;
    if (gm.bridgeMap1JumpBtn) {
      this.fail();
      return;
    }
    // The first hit since the launch teaches the jump: a pause with a replay, not a verdict.
    gameConfig.bOver = true;
    this.ctrl?.onSetDogStop();
    this.scheduleOnce(() => {
      gm.bridgeMap1JumpBtn = true;
      const replay = this.view['replay'];
      if (replay) replay.active = true;
    }, FAIL_DELAY);
  }

  firstReplay(): void {
    this.sound('dianji');
    gameConfig.bOver = false;
    this.showJumpButton();
    const dog = this.ctrl?.dogNode();
    this.ctrl?.onSetDogStop();
    if (dog) {
      dog.setPosition(DOG_START.x, DOG_START.y);
      const rb = this.ctrl?.body();
      if (rb) rb.linearVelocity = { x: 0, y: 0 };
    }
    const replay = this.view['replay'];
    if (replay) replay.active = false;
    this.ctrl?.onDogAction('stand', true);
  }

  // ---- the block with spikes under it -----------------------------------------------------

  dogAndBoxA(): void {
    this.show('box2/zangaiwu');
  }

  dogAndBoxB(): void {
    this.sound('hit01');
    this.show('box2/zangaiwu');
    this.ctrl?.onDogAction('hit', false);
    this.ctrl?.onWinOrFail(false, FAIL_DELAY);
  }

  // ---- the rocket and its aliens ---------------------------------------------------------

  dogAndRocketsOpen(): void {
    if (!this.view['top/btn_jump']?.active || gameConfig.bOver || this.rocketIsFly) return;
    this.rocketIsFly = true;
    const rocket = this.view['huojian'];
    if (!rocket) return;
    this.scheduleOnce(() => this.sound('rocket'), ROCKET_DELAY);
    this.rocketAnim('feixing', 0);
    tween(rocket)
      .delay(ROCKET_DELAY)
      .to(bridgeValue('rocketsSpeed', 1, 1.2), { x: ROCKET_STOP.x, y: ROCKET_STOP.y })
      .call(() => {
        this.rocketIsStop = true;
        this.show('huojian/bullet');
        this.rocketAnim('xihuo', 1);
      })
      .start();
  }

  dogAndRockets(): void {
    if (this.rocketIsStop) return;
    this.ctrl?.onDogAction('hit', false);
    this.ctrl?.onWinOrFail(false, FAIL_DELAY);
    this.sound('hit04');
  }

  dogAndflame(): void {
    this.sound('hit03');
    this.ctrl?.onDogAction('black', false);
    this.ctrl?.onWinOrFail(false, FAIL_DELAY);
  }

  dogAndbullet(): void {
    if (this.alinesIsCreate) {
      if (this.bBullet) this.show('anniu01');
      return;
    }
    this.alinesIsCreate = true;
    this.rocketAnim('kaimen', 1);
    const template = this.view[ALIEN_NAME];
    const every = bridgeValue('aliensAppear', 1, 2);
    const walk = bridgeValue('aliensMove', 1, 6);
    for (let k = 0; k < ALIEN_COUNT && template; k++) {
      const alien = instantiate(template);
      alien.active = false;
      alien.setPosition(ALIEN_HATCH.x, ALIEN_HATCH.y);
      this.node.addChild(alien);
      this.scheduleOnce(
        () => {
          if (!alien.isValid) return;
          alien.active = true;
          this.alienRig(alien)?.playAnimation('zoulu', 0);
          tween(alien)
            .to(0.2, { scale: ALIEN_SCALE, x: ALIEN_STEP.x, y: ALIEN_STEP.y })
            .to(walk, { x: ALIEN_GONE_X })
            .call(() => alien.destroy())
            .start();
        },
        ALIEN_FIRST + k * every,
      );
    }
    this.scheduleOnce(() => {
      this.show('huojian/closeDoor');
      this.bBullet = true;
    }, CLOSE_DOOR_AFTER);
  }

  dogAndAliens(_e: string, collider: Collider): void {
    this.sound('hit02');
    const alien = collider?.node;
    const rig = alien ? this.alienRig(alien) : null;
    rig?.playAnimation('qiaoda', 1);
    this.ctrl?.onDogAction('hit', false);
    this.ctrl?.onWinOrFail(false, FAIL_DELAY);
    this.scheduleOnce(() => {
      if (alien?.isValid) rig?.playAnimation('zoulu', 0);
    }, 0.7);
  }

  /** The tempting "启动火箭": the rocket burns where it stands. */
  clickFlyBtn(): void {
    this.sound('dianji');
    this.sound('rocket');
    this.show('huojian/weiyan');
    this.hide('anniu01');
    const pressed = this.view['anniu012'];
    if (pressed) {
      pressed.active = true;
      this.scheduleOnce(() => (pressed.active = false), 0);
    }
    this.rocketAnim('feixing', 0);
  }

  /** The door button on the rocket: it burns, flies off, and the wall behind it goes. */
  clickFlyDoorBtn(): void {
    this.clickFlyBtn();
    this.hide('huojian/closeDoor');
    const rocket = this.view['huojian'];
    if (rocket) tween(rocket).to(ROCKET_LEAVE, { x: ROCKET_GONE.x, y: ROCKET_GONE.y }).start();
    this.hide('wall');
  }

  // ---- the fish and the river ------------------------------------------------------------

  dogAndFishBox(): void {
    const fish = this.view['fish'];
    this.hide('fishBox');
    (fish?.getComponent(Armature) ?? null)?.playAnimation('tiao_wan', 0);
    if (!fish || this.fishIsJumpNum >= FISH_JUMPS) return;
    fish.active = true;
    tween(fish)
      .to(FISH_HALF, { x: fish.x, y: -50 * this.fishIsJumpNum })
      .to(FISH_HALF, { x: this.fishHome.x, y: this.fishHome.y })
      .call(() => {
        this.show('fishBox');
        this.fishIsJumpNum++;
        fish.active = false;
      })
      .start();
  }

  dogAndFish(): void {
    if (this.fishIsJumpNum >= FISH_JUMPS) return;
    const dog = this.ctrl?.dogNode();
    if (dog) dog.active = false;
    this.sound('eat01');
    this.ctrl?.onDogAction('hit', false);
    this.ctrl?.onWinOrFail(false, FAIL_DELAY);
  }

  /** The goal: a splash, the dog's two win clips, then the win. */
  dogAndRiver(): void {
    gameConfig.bOver = true;
    this.sound('fall into water');
    this.ctrl?.onSetDogStop();
    const rig = this.view['object_human/dog']?.getComponent(Skeleton);
    if (!rig) {
      gameConfig.bOver = false;
      this.ctrl?.onWinOrFail(true);
      return;
    }
    rig.setAnimation(0, 'win1', false);
    rig.addAnimation(0, 'win2', false);
    rig.setCompleteListener((entry) => {
      if (entry.name !== 'win2') return;
      rig.setCompleteListener(null);
      gameConfig.bOver = false;
      this.ctrl?.onWinOrFail(true);
    });
  }

  // ---- helpers ---------------------------------------------------------------------------

  private fail(): void {
    this.ctrl?.onWinOrFail(false, FAIL_DELAY);
  }

  private showJumpButton(): void {
    const btn = this.view['top/btn_jump'];
    if (btn) btn.active = GameMgr.Instance?.bridgeMap1JumpBtn ?? false;
  }

  private rocketAnim(name: string, times: number): void {
    this.view['huojian']?.getComponent(Armature)?.playAnimation(name, times);
  }

  private alienRig(alien: Node): Armature | null {
    return alien.children[0]?.getComponent(Armature) ?? null;
  }

  private show(path: string): void {
    const n = this.view[path];
    if (n) n.active = true;
  }

  private hide(path: string): void {
    const n = this.view[path];
    if (n) n.active = false;
  }

  private sound(name: string): void {
    SoundMgr.Instance?.play_effect(name);
  }
}

registerComponent('objBridge_Map_1', objBridge_Map_1);
