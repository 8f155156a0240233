import { AdComponent } from '../../ads';
import { Component, instantiate, registerComponent, tween, type EventTouch, type Node } from '../../engine';
import { gameConfig, WordGameType } from '../../framework';
import { LevelEnd, gameEvents } from '../../framework/level';
import { UIMgr } from '../../framework/views';
import { centreIn, scriptOf, wordControl } from './wordControl';
import { playEffect } from './wordSound';
import type { BrokenWordAnswer } from './wordTypes';

/** The view that tells the player the verdict. */
export const WORD_RESULT_VIEW = 'WordGame/prefab/WordGameSucOrFail';
/** Sent with { isSuccess, wordGameType } once the result view is up. */
export const WORD_RESULT_EVENT = 'isWordSuccess' as const;
/** Seconds between a verdict and its result view, unless the caller gives another. */
export const VERDICT_DELAY = 1.5;
/** Gap added to a character's width to give the pitch of one cell of a text line. */
export const CELL_GAP = 5;
/** `labelID` of the text lines and of the slashes in a breaking level. */
export const LINE_ID = 1;
export const SLASH_ID = 2;

/** What the controller sends with "isWordSuccess". */
export interface WordResult {
  isSuccess: boolean;
  wordGameType: number;
}

/**
 * The controller on the root of every word level: it knows the puzzle kind, judges sentence and breaking
 * puzzles, draws the touch ripple on the background and ends the level (`onWinOrFail`) exactly once.
 */
export class gameControl extends Component {
  /** The puzzle kind: 0:正常模式,1:造句模式,2:连线造字,3:断句,4:关联词. */
  wordGameType = 0;
  /** Candidates of the drop test (free-form levels: every piece among the root's children; breaking levels: the text lines). */
  labList: Node[] = [];
  /** Sentence levels: pieces a finished sentence holds. */
  sentenceLen = 0;
  /** Sentence levels: the node that lines up the placed pieces. */
  sentence: Node | null = null;
  /** Sentence levels: the expected `labelID` per position; set by the level script. */
  wordNumArr: number[] = [];
  /** Breaking levels: the marker that previews where a dragged slash would go. */
  brokeNode: Node | null = null;
  /** Breaking levels: pitch of one character cell. */
  wordWidth = 0;
  /** Breaking levels: slashes in the level, and slashes placed so far. */
  ganNum = 0;
  useGanNum = 0;

  /**
   * The level's one verdict. Its own guard rather than `bOver`: the level scripts set `bOver` themselves
   * while they play out an ending, before they hand over the verdict.
   */
  private ending = new LevelEnd(this, false);
  private bg: Node | null = null;

  get WordGameType(): number {
    return this.wordGameType;
  }

  get LabList(): Node[] {
    return this.labList;
  }

  /** The verdict given so far: true won, false lost, null none yet. */
  get Verdict(): boolean | null {
    return this.ending.verdict;
  }

  onEnable(): void {
    this.bg = this.node.getChildByName('bg');
    this.bg?.on('touchstart', this.onBgTouch, this);
  }

  onDisable(): void {
    this.bg?.off('touchstart', this.onBgTouch, this);
    gameConfig.bOver = false;
  }

  start(): void {
    AdComponent.onSatrtRecord();
    const root = this.node;
    switch (this.wordGameType) {
      case WordGameType.Sentence: {
        const tray = root.getChildByName('kuang');
        this.sentenceLen = tray ? tray.childrenCount : 0;
        this.sentence = root.getChildByName('sentence');
        if (!tray || !this.sentence)
          console.error(`word level "${root.name}" needs the children "kuang" (the tray) and "sentence"`);
        break;
      }
      case WordGameType.Default:
      case WordGameType.LineWord:
        this.labList = root.children.filter((c) => !!c.getComponent(wordControl));
        break;
      case WordGameType.BrokenWord: {
        this.brokeNode = root.getChildByName('broke');
        const pieces = root.children.filter((c) => !!c.getComponent(wordControl));
        this.labList = pieces.filter((c) => c.getComponent(wordControl)!.labelID === LINE_ID);
        const firstChar = this.labList[0]?.children[0];
        if (firstChar) this.wordWidth = firstChar.width + CELL_GAP;
        this.ganNum = pieces.filter((c) => c.getComponent(wordControl)!.labelID === SLASH_ID).length;
        this.useGanNum = 0;
        if (!this.brokeNode || !firstChar)
          console.error(
            `breaking level "${root.name}" needs the marker "broke" and at least one text line with characters`,
          );
        break;
      }
    }
    gameConfig.bOver = false;
  }

  // ---- sentence building ------------------------------------------------------------------

  /** Places a tapped piece at the end of the sentence (for good) and judges once the sentence is full. */
  onSetSentence(piece: Node): void {
    if (this.ending.verdict !== null || !this.sentence) return;
    playEffect('dianji');
    this.sentence.addChild(piece);
    piece.setPosition(0, 0);
    piece.getComponent(wordControl)?.offTouch();
    tween(piece).to(0.15, { scale: 1.2 }).to(0.15, { scale: 1 }).start();
    if (this.sentence.childrenCount >= this.sentenceLen) this.onWinOrFail(this.sentencePass());
  }

  /** Whether every position of the sentence holds the expected `labelID`. */
  sentencePass(): boolean {
    const kids = this.sentence?.children ?? [];
    if (kids.length !== this.wordNumArr.length) return false;
    return kids.every((k, i) => k.getComponent(wordControl)?.labelID === this.wordNumArr[i]);
  }

  // ---- sentence breaking -------------------------------------------------------------------

  /** The child index a slash at the piece's x would take in `line` (lines are centred on x = 0). */
  breakIndexOf(piece: Node, line: Node): number {
    const x = centreIn(this.node, piece).x;
    const i = Math.floor((x + line.width / 2) / (this.wordWidth || 1));
    return Math.max(0, Math.min(line.childrenCount, i));
  }

  /** Preview: with a line, the marker stands in it where the slash would go; with a line's name, it leaves that line. */
  setBroKenPos(piece: Node, line: Node | string): void {
    const marker = this.brokeNode;
    if (!marker) return;
    if (typeof line === 'string') {
      if (marker.parent && marker.parent !== this.node && marker.parent.name === line) this.hideBreakPreview();
      return;
    }
    // Measured without the marker, as the drop will be.
    if (marker.parent === line) this.hideBreakPreview();
    const i = this.breakIndexOf(piece, line);
    line.addChild(marker, i);
    marker.setPosition(marker.x, 0);
    marker.active = true;
  }

  /** Takes the marker out of the text, back to the level root, hidden. */
  hideBreakPreview(): void {
    const marker = this.brokeNode;
    if (!marker || !marker.isValid) return;
    if (marker.parent !== this.node) this.node.addChild(marker);
    marker.active = false;
  }

  /** Puts a dropped slash into `line` for good; once every slash is placed, judges. */
  onSetBrokenWord(piece: Node, line: Node): void {
    if (this.ending.verdict !== null) return;
    this.hideBreakPreview();
    piece.getComponent(wordControl)?.offTouch();
    const i = this.breakIndexOf(piece, line);
    line.addChild(piece, i);
    piece.setPosition(0, 0);
    this.useGanNum++;
    if (this.useGanNum >= this.ganNum) this.onWinOrFail(this.brokenWordPass());
  }

  /** Whether every line holds its slashes exactly at the answer's indices, and lines the answer does not name hold none. */
  brokenWordPass(): boolean {
    const answer: BrokenWordAnswer = scriptOf(this.node)?.getBrokenWordAnswer?.() ?? {};
    return this.labList.every((line) => {
      const want = answer[line.name] ?? [];
      const got: number[] = [];
      line.children.forEach((c, i) => {
        if (c.getComponent(wordControl)?.labelID === SLASH_ID) got.push(i);
      });
      return got.length === want.length && got.every((v, k) => v === want[k]);
    });
  }

  // ---- the end --------------------------------------------------------------------------

  /**
   * Ends the level: every piece goes inert at once, and `delay` s later (default 1.5) the result view opens and
   * hears "isWordSuccess". Only the first verdict of a level counts; a later one is logged and dropped.
   */
  onWinOrFail(success = false, delay = VERDICT_DELAY): void {
    const result: WordResult = { isSuccess: !!success, wordGameType: this.wordGameType };
    const present = (): void => {
      UIMgr.Instance?.ShowUIView(WORD_RESULT_VIEW);
      gameEvents.emit(WORD_RESULT_EVENT, result);
    };
    const earlier = this.ending.verdict;
    if (!this.ending.end(!!success, { delay, present })) {
      console.warn(
        `word level "${this.node.name}" was already ${earlier ? 'won' : 'lost'}; the later verdict (${success}) is ignored`,
      );
    }
  }

  // ---- touch ripple -----------------------------------------------------------------------

  private onBgTouch(e: EventTouch): void {
    if (!this.enabledInHierarchy || !this.bg) return;
    const template = this.node.getChildByPath('top/modian');
    if (!template) return;
    const ripple = instantiate(template);
    ripple.active = true;
    this.bg.addChild(ripple);
    const p = this.bg.convertToNodeSpaceAR(e.getWorldLocation());
    ripple.setPosition(p.x, p.y);
    ripple.scale = 0;
    ripple.opacity = 0;
    tween(ripple)
      .to(0.5, { scale: 1, opacity: 200 })
      .to(0.2, { opacity: 0 })
      .call(() => ripple.destroy())
      .start();
  }
}

registerComponent('gameControl', gameControl);
