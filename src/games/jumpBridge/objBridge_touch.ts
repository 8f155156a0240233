import { Component, registerComponent, type EventTouch, type Point } from '../../engine';
import { GameMgr, gameConfig } from '../../framework';
import { bridgeValue } from './bridgeGameControl';

/** Seconds the jump button ignores presses after a jump. */
export const JUMP_DEBOUNCE = 0.4;

interface DogController {
  onSetDogMove(p: Point): void;
  onSetDogJump(p: Point): void;
  onSetDogStop(): void;
}

/** One of jump bridge's three buttons ("btn_L", "btn_R", "btn_jump"): held to walk, pressed to jump. */
export class objBridge_touch extends Component {
  /** Horizontal push of this button, per unit of mass: ± the table's `moveDis` once pressed; 0 on the jump button. */
  moveDis = 0;
  /** Vertical push of this button: the table's `jumpDis` once the jump button is pressed; 0 on the move buttons. */
  jumpDis = 0;
  /** False for 0.4 s after a jump. */
  bTouch = true;

  onEnable(): void {
    this.node.on('touchstart', this.onTouchStart, this);
    this.node.on('touchend', this.onTouchEnd, this);
    this.node.on('touchcancel', this.onTouchEnd, this);
  }

  onDisable(): void {
    this.node.off('touchstart', this.onTouchStart, this);
    this.node.off('touchend', this.onTouchEnd, this);
    this.node.off('touchcancel', this.onTouchEnd, this);
  }

  protected onTouchStart(e: EventTouch): void {
    e.stopPropagation();
    GameMgr.Instance.gameShowTipTime = true;
    if (gameConfig.bOver) return;
    const name = this.node.name;
    if (name === 'btn_jump') {
      if (!this.bTouch) return;
      this.bTouch = false;
      this.scheduleOnce(() => (this.bTouch = true), JUMP_DEBOUNCE);
      this.jumpDis = bridgeValue('jumpDis', -1, 340);
      this.jump({ x: this.moveDis, y: this.jumpDis });
      return;
    }
    this.moveDis = bridgeValue('moveDis', -1, 150) * (name === 'btn_R' ? 1 : -1);
    this.move({ x: this.moveDis, y: this.jumpDis });
  }

  protected onTouchEnd(e: EventTouch): void {
    e.stopPropagation();
    if (this.node.name === 'btn_jump') return;
    this.controller()?.onSetDogStop();
  }

  protected jump(p: Point): void {
    this.controller()?.onSetDogJump(p);
  }

  protected move(p: Point): void {
    this.controller()?.onSetDogMove(p);
  }

  /** The controller on the level root: the button's parent's parent. */
  protected controller(): DogController | null {
    return (this.node.parent?.parent?.getComponent('bridgeGameControl') as unknown as DogController | null) ?? null;
  }
}

registerComponent('objBridge_touch', objBridge_touch);
