import { Armature, registerComponent, type Collider } from '../../engine';
import { Walker } from '../../framework/kit';
import { UICtrl } from '../../framework/UICtrl';
import { BB_EVENTS } from './buildBridgeState';

/** Walking speed of the dog, design units per second. */
export const DOG_SPEED = 180;
/** Seconds between two pushes of the walking dog. */
export const MOVE_INTERVAL = 0.1;

/** What the dog reports on the bus when it runs into a node of that name. */
const TOUCHED: Readonly<Record<string, string | (() => void)>> = Object.freeze({
  drop: BB_EVENTS.dogDrop,
  object_fish: BB_EVENTS.dogAndflame,
  object_qiqiu: BB_EVENTS.dogAndball,
  object_door: BB_EVENTS.dogAndDoor,
  duian: BB_EVENTS.dogAndDuian,
  qiaomian: BB_EVENTS.dogAndQiaomian,
  isFail: BB_EVENTS.isFail,
});

/** The dog of the build-bridge levels: sleeps until the run starts, walks right, and tells the level what it runs into. */
export class build_dog extends UICtrl {
  // "_": a clone builds its own, bound to the clone.
  private _walker: Walker | null = null;

  /** The dog's walking: pushed to `DOG_SPEED` every `MOVE_INTERVAL`, and the triggers of what it meets. */
  get walker(): Walker {
    this._walker ??= new Walker(this, { speed: DOG_SPEED, keepInterval: MOVE_INTERVAL, triggers: TOUCHED });
    return this._walker;
  }

  /** The rig under "mask/dog". */
  get armature(): Armature | null {
    return this.view['mask/dog']?.getComponent(Armature) ?? null;
  }

  start(): void {
    super.start();
    this.playAni('shuijiao', 0);
  }

  onDestroy(): void {
    this._walker?.destroy();
  }

  /** Plays clip `name` of the dog's rig `times` times (0 forever, -1 the clip's own count). */
  playAni(name: string, times = -1): Armature | null {
    const arm = this.armature;
    arm?.playAnimation(name, times);
    return arm;
  }

  onCollisionEnter(other: Collider): void {
    if (other.node.name === 'isFail') console.log('判断是否失败');
    this.walker.onCollisionEnter(other);
  }
}

registerComponent('build_dog', build_dog);
