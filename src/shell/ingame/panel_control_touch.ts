import { Vec2, registerComponent } from '../../engine';
import { gameConfig } from '../../framework';
import { HoldButton, JUMP_DEBOUNCE, LEFT_BUTTON, RIGHT_BUTTON } from '../../framework/kit/HoldButton';

/** Seconds the jump button ignores presses after a jump. */
export const JUMP_DEBOUNCE_SECONDS = JUMP_DEBOUNCE;

/** What the rescue controller on the level root offers to the animal buttons. */
interface AnimalController {
  curIndex: number;
  onSetSheepJump(v: Vec2): void;
  onSetSheepMove(v: Vec2): void;
  onSetSheepStop(): void;
}

/**
 * One animal button of the rescue games' bar ("btn_L", "btn_R" or "btn_jump"): pressing it drives the
 * controllable animal through the rescue controller `PanelGame` on the level root. `moveDis` is the move speed
 * on "btn_R", its negative on "btn_L" and 0 on "btn_jump"; `jumpDis` the current animal's jump strength, taken
 * when the jump button is used.
 */
export class PanelControlTouch extends HoldButton {
  onLoad(): void {
    const name = this.node.name;
    this.moveDis = name === RIGHT_BUTTON ? gameConfig.moveDis : name === LEFT_BUTTON ? -gameConfig.moveDis : 0;
  }

  /** A level without the rescue controller takes no press (and says why). */
  protected refused(): boolean {
    return !this.controller();
  }

  protected jumpPressed(): void {
    const ctrl = this.controller();
    if (!ctrl) return;
    this.jumpDis = gameConfig.jumpDis[ctrl.curIndex] ?? gameConfig.jumpDis[0];
    ctrl.onSetSheepJump(new Vec2(this.moveDis, this.jumpDis));
  }

  protected movePressed(): void {
    this.controller()?.onSetSheepMove(new Vec2(this.moveDis, this.jumpDis));
  }

  protected moveReleased(): void {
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
