import { Component, Vec2, registerComponent, type EventTouch } from '../../engine';
import { GameMgr, gameConfig } from '../../framework';

/** Seconds the jump button ignores presses after a jump. */
export const JUMP_DEBOUNCE_SECONDS = 0.4;

/** What the rescue controller on the level root offers to the animal buttons. */
interface AnimalController {
  curIndex: number;
  onSetSheepJump(v: Vec2): void;
  onSetSheepMove(v: Vec2): void;
  onSetSheepStop(): void;
}

/**
 * One animal button of the rescue games' bar ("btn_L", "btn_R" or "btn_jump"): pressing it drives the
 * controllable animal through the rescue controller `PanelGame` on the level root.
 */
export class PanelControlTouch extends Component {
  /** Horizontal push: the move speed on "btn_R", its negative on "btn_L", 0 on "btn_jump". */
  moveDis = 0;
  /** Jump strength of the current animal, taken when the jump button is used. */
  jumpDis = 0;
  /** False for 0.4 s after a jump. */
  bTouch = true;

  private get isJump(): boolean {
    return this.node.name === 'btn_jump';
  }

  onLoad(): void {
    const name = this.node.name;
    this.moveDis = name === 'btn_R' ? gameConfig.moveDis : name === 'btn_L' ? -gameConfig.moveDis : 0;
  }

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
    const ctrl = this.controller();
    if (!ctrl) return;
    if (this.isJump) {
      if (!this.bTouch) return;
      this.bTouch = false;
      this.scheduleOnce(() => (this.bTouch = true), JUMP_DEBOUNCE_SECONDS);
      this.jumpDis = gameConfig.jumpDis[ctrl.curIndex] ?? gameConfig.jumpDis[0];
      ctrl.onSetSheepJump(new Vec2(this.moveDis, this.jumpDis));
      return;
    }
    ctrl.onSetSheepMove(new Vec2(this.moveDis, this.jumpDis));
  }

  private onTouchEnd(e: EventTouch): void {
    e.stopPropagation();
    if (this.isJump) return;
    this.controller()?.onSetSheepStop();
  }

  /** The rescue controller on the level root (the bar's parent), or null with a warning. */
  private controller(): AnimalController | null {
    const root = this.node.parent?.parent;
    const ctrl = root?.getComponent('PanelGame') as unknown as AnimalController | null;
    if (!ctrl)
      console.warn(
        `animal button "${this.node.name}": no PanelGame on the level root; the rescue bar belongs in a rescue level`,
      );
    return ctrl ?? null;
  }
}

registerComponent('panel_control_touch', PanelControlTouch);
