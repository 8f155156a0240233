import { Color, instantiate, Layout, tween, type Node } from '../../../engine';
import { gameConfig } from '../../../framework';
import { UICtrl } from '../../../framework/views';
import { gameControl } from '../gameControl';
import { wordControl } from '../wordControl';
import { playEffect } from '../wordSound';
import type { InteractExtra, WordLevelScript } from '../wordTypes';

/** Colour of the words as they land in the blanks. */
export const FILLED_WORD_COLOR = '#5F6DF1';
/** Blanks grow in steps of this width. */
export const BLANK_STEP = 60;

/**
 * The script of a correlative-words level: the first card tapped decides. Its two words fly into the two
 * blanks of the question (a wrong pair too, so the player reads why it is wrong), then the level ends.
 */
export abstract class WordCorrelativeLevel extends UICtrl implements WordLevelScript {
  /** `labelID` of the right card. */
  abstract readonly rightID: number;

  start(): void {
    super.start();
    this.init();
  }

  init(): void {}

  onInteractCallBack(piece: Node, target: Node | null, extra: InteractExtra): void {
    if (target || extra !== false || gameConfig.bOver) return;
    const card = piece.getComponent(wordControl);
    const question = this.view['question'];
    const space1 = this.view['question/space1'];
    const space2 = this.view['question/space2'];
    if (!card || !question || !space1 || !space2 || piece.childrenCount < 3) return;
    // One answer per play.
    gameConfig.bOver = true;
    const n = card.labelID;
    const [firstWord, , secondWord] = piece.children;
    const first = instantiate(firstWord);
    const second = instantiate(secondWord);
    piece.active = false;
    for (const w of [first, second]) {
      this.node.addChild(w);
      w.scale = 0;
      // Centred on its blank, whichever way the card lines its words up.
      w.setAnchorPoint(0.5, 0.5);
      w.color = Color.fromHex(FILLED_WORD_COLOR);
      // White words with an outline on the card; plain blue in the sentence.
      const lbl = w.getComponent('Label') as { outlineWidth?: number } | null;
      if (lbl) lbl.outlineWidth = 0;
    }
    space1.width = BLANK_STEP * Math.ceil(firstWord.width / BLANK_STEP);
    space2.width = BLANK_STEP * Math.ceil(secondWord.width / BLANK_STEP);
    question.getComponent(Layout)?.updateLayout();
    first.setPosition(question.x + space1.x, question.y);
    second.setPosition(question.x + space2.x, question.y);
    playEffect('click1');
    const land = (w: Node) =>
      tween(w).set({ scale: 1.2 }).to(0.15, { scale: 1.5 }).to(1, { scale: 1.2 }, { easing: 'elasticOut' });
    tween(this.node)
      .then(land(first))
      .then(land(second))
      .call(() => this.node.getComponent(gameControl)?.onWinOrFail(n === this.rightID))
      .start();
  }
}
