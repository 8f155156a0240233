import { registerComponent, type Point } from '../../engine';
import { JumpButton } from '../../framework/kit';
import { bridgeGameControl } from './bridgeGameControl';

/** One of jump bridge's three buttons ("btn_L", "btn_R", "btn_jump"): held to walk, pressed to jump. */
export class objBridge_touch extends JumpButton {
  protected jump(p: Point): void {
    this.controller()?.onSetDogJump(p);
  }

  protected move(p: Point): void {
    this.controller()?.onSetDogMove(p);
  }

  /** The controller on the level root: the button's parent's parent. */
  protected controller(): bridgeGameControl | null {
    return this.node.parent?.parent?.getComponent(bridgeGameControl) ?? null;
  }
}

registerComponent('objBridge_touch', objBridge_touch);
