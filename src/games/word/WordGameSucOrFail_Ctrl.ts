import { registerComponent, tween, type Label, type Node } from '../../engine';
import { ExcelMgr, GameMgr, WordGameType, shownText } from '../../framework';
import { LevelCtrl, RESULT_EVENT, RESULT_VIEW, showLevelResult } from '../../framework/level';
import { UIMgr } from '../../framework/views';
import { WORD_RESULT_EVENT, WORD_RESULT_VIEW, type WordResult } from './gameControl';
import { playEffect } from './wordSound';

/** The shell's result screen, and the event it waits for. */
export const RESULT_SCREEN_VIEW = RESULT_VIEW;
export { RESULT_EVENT };
/** Seconds the tick stays before the punch line, and the cross before the result screen. */
export const TICK_SECONDS = 1.5;
export const CROSS_SECONDS = 1;

/**
 * The word game's verdict view: a tick and then the punch line of the level (`WinLab`) on a scroll that
 * closes on a tap, or a cross; then it hands over to the result screen with "isSuccess".
 * Free-form (`Default`) levels play their own scene, so they skip the tick and the cross.
 */
export class WordGameSucOrFail_Ctrl extends LevelCtrl {
  isSuccess = false;
  wordGameType = 0;
  /** Whether the hand-over to the result screen has happened (it happens once). */
  private handedOver = false;
  private heard = false;

  onLoad(): void {
    super.onLoad();
    this.AddButtonListener('success', this, this.onClose);
    this.listen(WORD_RESULT_EVENT, this.onWordResult);
  }

  /** The verdict of the level: shows the tick and the punch line, or the cross, then hands over. */
  onWordResult(_event: string, result?: WordResult): void {
    if (this.heard) return;
    this.heard = true;
    this.isSuccess = result?.isSuccess === true;
    this.wordGameType = Number(result?.wordGameType ?? WordGameType.Default);
    const isDefault = this.wordGameType === WordGameType.Default;
    if (this.isSuccess) {
      const desc = this.view['success/lbl_desc']?.getComponent('Label') as Label | null;
      const level = GameMgr.Instance?.gamePlayingLevel ?? 1;
      if (desc) desc.string = shownText(ExcelMgr.Instance?.QueryOneFromExcel('word', 'WinLab', level));
      if (isDefault) this.showPunchLine();
      else {
        this.pop(this.show('duihao', true));
        playEffect('right00');
        this.scheduleOnce(() => {
          this.show('duihao', false);
          this.showPunchLine();
        }, TICK_SECONDS);
      }
      return;
    }
    if (isDefault) this.handOver(false);
    else {
      this.shake(this.show('fail', true));
      playEffect('no');
      this.scheduleOnce(() => this.handOver(false), CROSS_SECONDS);
    }
  }

  /** A tap anywhere on the punch line closes it. */
  onClose(): void {
    if (this.handedOver) return;
    playEffect('dianji');
    this.handOver(true);
  }

  private showPunchLine(): void {
    const scroll = this.show('success', true)?.getChildByName('scroll');
    // Balanced once shown: the label lays itself out only while it is active.
    const desc = this.view['success/lbl_desc']?.getComponent('Label') as Label | null;
    if (desc) balanceLines(desc);
    if (scroll) this.pop(scroll);
    playEffect('right01');
  }

  private show(path: string, on: boolean): Node | null {
    const n = this.view[path];
    if (n) n.active = on;
    return n ?? null;
  }

  /** A win pops in. */
  private pop(n: Node | null): void {
    if (!n) return;
    n.scale = 0.3;
    tween(n).to(0.25, { scale: 1 }, { easing: 'backOut' }).start();
  }

  /** A loss shakes its head. */
  private shake(n: Node | null): void {
    if (!n) return;
    tween(n).to(0.08, { angle: 12 }).to(0.16, { angle: -12 }).to(0.12, { angle: 6 }).to(0.08, { angle: 0 }).start();
  }

  /** Removes this view, opens the result screen and tells it the result. */
  private handOver(won: boolean): void {
    if (this.handedOver) return;
    this.handedOver = true;
    const ui = UIMgr.Instance;
    ui?.RemoveUI(WORD_RESULT_VIEW);
    if (this.node.isValid) this.node.destroy();
    showLevelResult(won);
  }
}

registerComponent('WordGameSucOrFail_Ctrl', WordGameSucOrFail_Ctrl);

/**
 * Narrows a wrapped label's box to the narrowest width that keeps its number of lines, so that a short text
 * breaks into lines of about the same length instead of leaving a word or two alone on the last one.
 */
export function balanceLines(label: Label, step = 2): void {
  const node = label.node;
  const full = node.width;
  const count = label.lines.length;
  if (count < 2 || !(full > 0)) return;
  let best = full;
  for (let w = full - step; w > full / count; w -= step) {
    node.width = w;
    if (label.lines.length !== count) break;
    best = w;
  }
  node.width = best;
}
