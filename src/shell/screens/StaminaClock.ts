import { Color, Label, Node, tween, type Component } from '../../engine';
import { GameMgr, Utils, realNow } from '../../framework';
import { hostNumber } from './mainTable';

/** Seconds to restore one stamina when the table gives none. */
export const DEFAULT_RESTORE_SECONDS = 600;

/** The host's "RestoreHP" (seconds to restore one stamina), or the default when the table has none. */
export function restoreSecondsFromTable(): number {
  const s = hostNumber('RestoreHP', DEFAULT_RESTORE_SECONDS);
  return s > 0 ? s : DEFAULT_RESTORE_SECONDS;
}

/** Hours an unlimited-stamina period lasts. */
export const UNLIMITED_PERIOD_HOURS = 24;
/** Prefix of the time left of an unlimited period, beside the counter and in its dialog. */
export const UNLIMITED_LEFT_PREFIX = '无限 ';

/** Seconds left of the running unlimited-stamina period, or 0 when none runs. */
export function unlimitedSecondsLeft(now = realNow()): number {
  const since = GameMgr.Instance?.gameInfiniteTime ?? 0;
  if (!(since > 0)) return 0;
  const left = UNLIMITED_PERIOD_HOURS * 3600 - Math.floor((now - since) / 1000);
  return left > 0 ? left : 0;
}

/** A time span as "HH:MM:SS". */
export function formatHours(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(s / 3600))}:${two(Math.floor(s / 60) % 60)}:${two(s % 60)}`;
}

/** Name of the "+N" that rises from the counter when stamina is granted. */
export const GAIN_LABEL = 'lbl_gain';
/** Seconds the "+N" takes to rise and fade. */
export const GAIN_SECONDS = 1;

/**
 * The stamina counter with its restore countdown, shared by the main menu and the stamina panel: while
 * stamina is 0 a one-second step counts down from the stored moment and gives one stamina back when the
 * time is up. The time base is stored, so time spent elsewhere or with the game closed counts too.
 */
export class StaminaClock {
  /** Seconds to restore one stamina. */
  needSeconds = DEFAULT_RESTORE_SECONDS;
  private running = false;
  /** The count last shown, to tell a grant from the first showing. */
  private shown: number | null = null;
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
    if (this.shown !== null && hp > this.shown) this.showGain(hp - this.shown);
    this.shown = hp;
    if (hp !== 0) {
      gm.gameRestoreTime = 0;
      // While an unlimited period runs, its time left stands where the countdown would.
      if (unlimitedSecondsLeft() > 0) {
        this.showUnlimitedLeft();
        this.start();
        return;
      }
      if (this.timeNode) this.timeNode.active = false;
      this.stop();
      return;
    }
    if (this.timeNode) this.timeNode.active = true;
    this.start();
    this.cutdownTime();
  }

  private start(): void {
    if (this.running) return;
    this.running = true;
    this.owner.schedule(this.step, 1);
  }

  private showUnlimitedLeft(): void {
    const left = unlimitedSecondsLeft();
    if (!this.timeNode) return;
    this.timeNode.active = left > 0;
    const label = this.timeNode.getComponent(Label);
    if (label && left > 0) label.string = UNLIMITED_LEFT_PREFIX + formatHours(left);
  }

  /** "+N" in green rising from the counter and fading, so that a grant is seen where it lands. */
  private showGain(amount: number): void {
    const at = this.countLabel?.node;
    const parent = at?.parent;
    if (!at || !parent || !this.owner.isValid) return;
    parent.getChildByName(GAIN_LABEL)?.destroy();
    const n = new Node(GAIN_LABEL);
    const label = n.addComponent(Label);
    label.fontSize = 36;
    label.lineHeight = 44;
    label.bold = true;
    label.outlineWidth = 4;
    label.outlineColor = new Color(59, 42, 31, 255);
    label.string = '+' + amount;
    n.color = new Color(108, 214, 107, 255);
    n.setPosition(at.x + at.width / 2 + 30, at.y);
    parent.addChild(n);
    tween(n)
      .to(GAIN_SECONDS, { y: at.y + 50, opacity: 0 })
      .call(() => n.destroy())
      .start();
  }

  /** One countdown step: one stamina back once `needSeconds` have passed since the stored moment, else the time left. */
  cutdownTime(): void {
    const gm = GameMgr.Instance;
    if (!gm) return;
    if (gm.sheepHP !== 0) {
      if (unlimitedSecondsLeft() > 0) this.showUnlimitedLeft();
      else {
        if (this.timeNode) this.timeNode.active = false;
        this.stop();
      }
      return;
    }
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
