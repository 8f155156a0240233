import { tween } from '../../engine';
import { RigidBody, RigidBodyType } from '../../engine/physics/index';
import { gameConfig } from '../../framework';
import { SoundMgr } from '../../framework/SoundMgr';
import { StairsScript } from './StairsScript';

/** Seconds the idle guard lasts after a refresh. */
export const GUARD_TIME = 3;
/** Seconds between two looks for an idle player. */
export const SPIKE_CHECK = 3.1;
/** Seconds the spikes take to fall through the screen. */
export const SPIKE_FALL = 0.5;

/** The hazards of the second and third climbs: spikes that fall on a player who stands still, and the fish's bite. */
export abstract class HazardScript extends StairsScript {
  /** x of the falling spikes. */
  protected readonly spikeX: number = 0;

  // ---- the idle guard and its spikes -----------------------------------------------------------

  /** A move of the player: no spikes for the next `GUARD_TIME` s, and the looks for idling start afresh. */
  protected refreshGuard(): void {
    this.gm.stairs3sNoTouch = true;
    this.unschedule(this.guardExpires);
    this.scheduleOnce(this.guardExpires, GUARD_TIME);
    this.startSpikeChecks();
  }

  protected startSpikeChecks(): void {
    this.unschedule(this.spikeCheck);
    this.schedule(this.spikeCheck, SPIKE_CHECK);
  }

  /** Calls off the guard's pending end (a jump): no spikes until the next refresh. */
  protected cancelGuardExpiry(): void {
    this.unschedule(this.guardExpires);
  }

  private guardExpires = (): void => {
    if (!gameConfig.bOver) this.gm.stairs3sNoTouch = false;
  };

  protected spikeCheck = (): void => {
    if (this.gm.stairs3sNoTouch || gameConfig.bOver) return;
    this.scheduleOnce(() => {
      const dici = this.view['allEvent/dici'];
      if (!dici || gameConfig.bOver) return;
      console.log('出现倒刺');
      dici.active = true;
      const rb = dici.getComponent(RigidBody);
      if (rb) {
        rb.type = RigidBodyType.Dynamic;
        rb.gravityScale = 0;
      }
      dici.setPosition(this.spikeX, 500);
      tween(dici).to(SPIKE_FALL, { y: -500 }).start();
    }, 0);
  };

  // ---- the fish and the meal ---------------------------------------------------------------

  /** The fish got the dog: it vanishes in a puff and the level is lost. */
  protected bitten(): void {
    if (gameConfig.bOver) return;
    SoundMgr.Instance?.play_effect('eat01');
    gameConfig.bOver = true;
    this.tumbling = true;
    const dog = this.ctrl.dogNode;
    const puff = this.view['dieAct'];
    if (puff && dog) {
      puff.active = true;
      puff.opacity = 255;
      puff.scale = 1;
      puff.setPosition(dog.x, dog.y - 100);
      tween(puff).delay(0.5).to(0.8, { opacity: 0 }).start();
    }
    if (dog) dog.active = false;
    this.scheduleOnce(() => {
      gameConfig.bOver = false;
      this.ctrl.onWinOrFail(false, 1);
    }, 1);
  }
}
