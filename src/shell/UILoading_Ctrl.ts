import { ProgressBar, registerComponent } from '../engine';
import { UICtrl } from '../framework/UICtrl';
import { gameEvents } from '../framework/level';

/** Round end of the bar's fill, design units. */
const FILL_BORDER = 16;

/** The start-up loading view: its bar follows "loadProgress" (whole percentages 0–100). */
export class UILoading_Ctrl extends UICtrl {
  private bar: ProgressBar | null = null;

  onLoad(): void {
    super.onLoad();
    this.bar =
      this.node.getChildByName('ProgressBar')?.getComponent(ProgressBar) ??
      this.view['ProgressBar']?.getComponent(ProgressBar) ??
      null;
    if (!this.bar)
      console.warn('UILoading has no child "ProgressBar" with a ProgressBar; the loading bar will not move');
    if (this.bar) {
      // The fill is nine-sliced so that its round ends keep their shape while it grows.
      const fill = this.bar.barSprite?.spriteFrame;
      if (fill && !fill.slice) fill.slice = { left: FILL_BORDER, right: FILL_BORDER, top: 0, bottom: 0 };
      this.bar.progress = 0;
    }
    gameEvents.on('loadProgress', this, this.onProgress);
  }

  onDestroy(): void {
    gameEvents.off('loadProgress', this, this.onProgress);
  }

  private onProgress(_event: string, percent: unknown): void {
    const v = Number(percent);
    if (this.bar && Number.isFinite(v)) this.bar.progress = v / 100;
  }
}

registerComponent('UILoading_Ctrl', UILoading_Ctrl);
