import { Armature, registerComponent, type Collider } from '../../engine';
import { EventMgr } from '../../framework';
import { UICtrl } from '../../framework/UICtrl';
import { BB_EVENTS } from './buildBridgeState';

/** What the dog reports on the bus when it runs into a node of that name. */
const TOUCHED: Readonly<Record<string, string>> = Object.freeze({
  drop: BB_EVENTS.dogDrop,
  object_fish: BB_EVENTS.dogAndflame,
  object_qiqiu: BB_EVENTS.dogAndball,
  object_door: BB_EVENTS.dogAndDoor,
  duian: BB_EVENTS.dogAndDuian,
  qiaomian: BB_EVENTS.dogAndQiaomian,
  isFail: BB_EVENTS.isFail,
});

/** The dog of the build-bridge levels: sleeps until the run starts and tells the level what it runs into. */
export class build_dog extends UICtrl {
  /** The rig under "mask/dog". */
  get armature(): Armature | null {
    return this.view['mask/dog']?.getComponent(Armature) ?? null;
  }

  start(): void {
    super.start();
    this.playAni('shuijiao', 0);
  }

  /** Plays clip `name` of the dog's rig `times` times (0 forever, -1 the clip's own count). */
  playAni(name: string, times = -1): Armature | null {
    const arm = this.armature;
    arm?.playAnimation(name, times);
    return arm;
  }

  onCollisionEnter(other: Collider): void {
    const name = other.node.name;
    const ev = TOUCHED[name];
    if (!ev) return;
    if (name === 'isFail') console.log('判断是否失败');
    EventMgr.Instance.Emit(ev, '');
  }
}

registerComponent('build_dog', build_dog);
