import { Label, Sprite, registerComponent, tween } from '../engine';
import { GameMgr } from '../framework';
import { UICtrl } from '../framework/UICtrl';

/** Width of the toast's background, design units. */
export const TOAST_WIDTH = 460;
/** Background height beyond the text's. */
export const TOAST_PADDING = 50;
/** Seconds the toast pops in, then stays. */
const POP_SECONDS = 0.3;
const STAY_SECONDS = 1.5;
/** Corner size kept unstretched when the background is sized to the text. */
const BG_BORDER = 30;

/** The toast: shows `GameMgr.gameLabelTipStr`, pops in, stays a moment and removes itself. */
export class LabTips_Ctrl extends UICtrl {
  start(): void {
    super.start();
    const gm = GameMgr.Instance;
    const label = this.view['lab']?.getComponent(Label);
    if (label) label.string = gm?.gameLabelTipStr ?? '';
    const bg = this.view['spr'];
    if (bg) {
      const frame = bg.getComponent(Sprite)?.spriteFrame;
      if (frame && !frame.slice) frame.slice = { left: BG_BORDER, right: BG_BORDER, top: BG_BORDER, bottom: BG_BORDER };
      bg.setContentSize(TOAST_WIDTH, (label?.node.height ?? 0) + TOAST_PADDING);
    }
    this.node.scale = 0;
    tween(this.node)
      .to(POP_SECONDS, { scale: 1 }, { easing: 'backOut' })
      .delay(STAY_SECONDS)
      .call(() => {
        if (GameMgr.Instance) GameMgr.Instance.gameLabelTipStr = '';
        this.node.destroy();
      })
      .start();
  }
}

registerComponent('LabTips_Ctrl', LabTips_Ctrl);
