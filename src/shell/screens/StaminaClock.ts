import { Label, type Component, type Node } from '../../engine';
import { GameMgr, Utils, realNow } from '../../framework';
import { hostNumber } from './mainTable';

/** Seconds to restore one stamina when the table gives none. */
export const DEFAULT_RESTORE_SECONDS = 600;

/** The host's "RestoreHP" (seconds to restore one stamina), or the default when the table has none. */
export function restoreSecondsFromTable(): number {
  const s = hostNumber('RestoreHP', DEFAULT_RESTORE_SECONDS);
  return s > 0 ? s : DEFAULT_RESTORE_SECONDS;
}

/**
 * The stamina counter with its restore countdown, shared by the main menu and the stamina panel: while
 * stamina is 0 a one-second step counts down from the stored moment and gives one stamina back when the
 * time is up. The time base is stored, so time spent elsewhere or with the game closed counts too.
 */
export class StaminaClock {
  /** Seconds to restore one stamina. */
  needSeconds = DEFAULT_RESTORE_SECONDS;
  private running = false;
  private readonly step = (): void => this.cutdownTime();

  constructor(
    private readonly owner: Component,
    private readonly countLabel: Label | null,
    private readonly timeNode: Node | null,
  ) {}

  /** Shows the count; with stamina 0 shows the countdown and keeps it running, otherwise hides it and stops it. */
  refresh(): void {
    const gm = GameMgr.Instance;
    if (!gm) return;
    let hp = gm.sheepHP;
    if (!Number.isFinite(hp)) {
      gm.sheepHP = 0;
      hp = 0;
    }
    if (this.countLabel) this.countLabel.string = String(hp);
    if (hp !== 0) {
      if (this.timeNode) this.timeNode.active = false;
      gm.gameRestoreTime = 0;
      this.stop();
      return;
    }
    if (this.timeNode) this.timeNode.active = true;
    if (!this.running) {
      this.running = true;
      this.owner.schedule(this.step, 1);
    }
    this.cutdownTime();
  }

  /** One countdown step: one stamina back once `needSeconds` have passed since the stored moment, else the time left. */
  cutdownTime(): void {
    const gm = GameMgr.Instance;
    if (!gm || gm.sheepHP !== 0) return;
    const now = realNow();
    let since = gm.gameRestoreTime;
    // A moment in the future (the device clock was set back) would never run out: count from now instead.
    if (since > now) {
      gm.gameRestoreTime = now;
      since = now;
    }
    const elapsed = Math.floor((now - since) / 1000);
    if (elapsed >= this.needSeconds) {
      gm.sheepHP = gm.sheepHP + 1;
      this.refresh();
      return;
    }
    const label = this.timeNode?.getComponent(Label);
    if (label) label.string = Utils.getCountDownBySecond(this.needSeconds - elapsed);
  }

  /** Stops the countdown (the owner's other timers are left alone). */
  stop(): void {
    if (!this.running) return;
    this.running = false;
    this.owner.unschedule(this.step);
  }
}
