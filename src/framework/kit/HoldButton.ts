// The hold buttons of the walking games: "btn_L" and "btn_R" push while held, "btn_jump" jumps. The jump games'
// buttons and the rescue games' animal buttons differ only in where the push goes, so the touch handling lives
// here once. No physics is imported: the shell's control bar carries these buttons.
import { Component, type EventTouch } from '../../engine';
import { GameMgr } from '../GameMgr';

/** Seconds the jump button ignores presses after a jump. */
export const JUMP_DEBOUNCE = 0.4;
/** The node names of the three buttons. */
export const JUMP_BUTTON = 'btn_jump';
export const LEFT_BUTTON = 'btn_L';
export const RIGHT_BUTTON = 'btn_R';

/**
 * One hold button, told apart by its node's name: a press of "btn_jump" jumps (at most once in 0.4 s), a press of
 * "btn_L" or "btn_R" moves and its release or cancel stops. Every press stops at this button and marks that the
 * player has acted (the control bar's hint reminder stays quiet). The subclass says where jumps, moves and stops
 * go and whether presses are refused now.
 */
export abstract class HoldButton extends Component {
  /** Horizontal push of this button (the subclass sets it; 0 on the jump button). */
  moveDis = 0;
  /** Vertical push of this button (set when the jump button is used; 0 on the move buttons). */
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

  /** Whether this is the jump button. */
  protected get isJump(): boolean {
    return this.node.name === JUMP_BUTTON;
  }

  protected onTouchStart(e: EventTouch): void {
    e.stopPropagation();
    GameMgr.Instance.gameShowTipTime = true;
    if (this.refused()) return;
    if (this.isJump) {
      if (!this.bTouch) return;
      this.bTouch = false;
      this.scheduleOnce(() => (this.bTouch = true), JUMP_DEBOUNCE);
      this.jumpPressed();
      return;
    }
    this.movePressed();
  }

  protected onTouchEnd(e: EventTouch): void {
    e.stopPropagation();
    if (this.isJump) return;
    this.moveReleased();
  }

  /** Whether a press is ignored now (before the jump's debounce is taken); never by default. */
  protected refused(): boolean {
    return false;
  }

  /** The jump button was pressed and the debounce let it through. */
  protected abstract jumpPressed(): void;

  /** A move button was pressed. */
  protected abstract movePressed(): void;

  /** A move button was let go or its touch was cancelled. */
  protected abstract moveReleased(): void;
}
