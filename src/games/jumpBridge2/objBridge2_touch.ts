import { Component, registerComponent, type EventTouch } from '../../engine';
import { EventMgr, GameMgr, gameConfig } from '../../framework';
import { bridgeValue } from './bridge2GameControl';
import { JUMP_EVENT, MOVE_EVENT } from './bridge2Events';

/** Seconds the jump button ignores presses after a jump. */
export const JUMP_DEBOUNCE = 0.4;

/** One of jump bridge 2's three buttons: the jump and the moves go to the controller over the bus. */
export class objBridge2_touch extends Component {
  moveDis = 0;
  jumpDis = 0;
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

  private onTouchStart(e: EventTouch): void {
    e.stopPropagation();
    GameMgr.Instance.gameShowTipTime = true;
    if (gameConfig.bOver) return;
    if (this.node.name === 'btn_jump') {
      if (!this.bTouch) return;
      this.bTouch = false;
      this.scheduleOnce(() => (this.bTouch = true), JUMP_DEBOUNCE);
      this.jumpDis = bridgeValue('jumpDis', -1, 340);
      EventMgr.Instance?.Emit(JUMP_EVENT, { pos: { x: this.moveDis, y: this.jumpDis } });
      return;
    }
    this.moveDis = bridgeValue('moveDis', -1, 150) * (this.node.name === 'btn_R' ? 1 : -1);
    EventMgr.Instance?.Emit(MOVE_EVENT, { pos: { x: this.moveDis, y: this.jumpDis } });
  }

  private onTouchEnd(e: EventTouch): void {
    e.stopPropagation();
    if (this.node.name === 'btn_jump') return;
    const ctrl = this.node.parent?.parent?.getComponent('bridge2GameControl') as unknown as {
      onSetDogStop(): void;
    } | null;
    ctrl?.onSetDogStop();
  }
}

registerComponent('objBridge2_touch', objBridge2_touch);
