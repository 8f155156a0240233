import { Component, Vec2, registerComponent, type EventTouch, type Node } from '../../engine';
import { GameMgr, gameConfig, WordGameType } from '../../framework';
import { DragPiece, type DropSlot } from '../../framework/kit';
import { CANVAS_NAME } from '../../framework/views';
import { playEffect } from './wordSound';
import { isWordLevelScript, type InteractExtra, type WordLevelScript } from './wordTypes';
import type { gameControl } from './gameControl';

/** Seconds within which the taps of one tap action must follow each other. */
export const TAP_WINDOW = 0.8;
/** Scale of an armed piece. */
export const ARMED_SCALE = 1.2;
/** A slash rides this far above the finger, so that the player sees where it goes. */
export const SLASH_LIFT = 60;

/** Called with the piece that was tapped, or with nothing when an armed piece was touched again. */
export type PieceClick = (piece?: Node) => void;

/**
 * One touchable element of a word level: a character, a word, a slash, an answer card. It turns touches
 * into taps (`clickNun` touches, each within 0.8 s of the one before), long presses (`pressEvent` s),
 * drags of an armed move piece (armed after `pressTime` s) and drag vectors, and hands them to the
 * level script or the controller. While the level's verdict stands (`gameConfig.bOver`) it ignores everything.
 */
export class wordControl extends Component {
  /** Touches that make a tap action (default 2: a double tap); 0 = no tap action. */
  clickNun = 2;
  /** Seconds of holding after which the piece is armed (enlarged; a move piece may then be dragged); 0 = never. */
  pressTime = 0;
  /** Seconds of holding after which the long press fires; 0 = none. */
  pressEvent = 0;
  /** Register the touch handlers at start (default true); false: inert until a script calls `onTouch`. */
  bTouch = true;
  /** Once armed, the piece follows the finger and is dropped on release. */
  bMoveType = false;
  /** Reports its drag vector to the level script on every move. */
  dragType = false;
  /** The piece's identity; level rules and answer checks compare it. */
  labelID = 0;

  /** Taps counted in the current window. */
  curClickNum = 0;
  /** Touch location at the first move of the current drag (screen units), or null. */
  startPos: Vec2 | null = null;
  clickCallBack: PieceClick | null = null;
  recordCall: (() => void) | null = null;

  private touching = false;
  private ctrl: gameControl | null = null;
  private script: WordLevelScript | null = null;
  // "_" keeps a clone from sharing the original's drag state.
  private _piece: DragPiece | null = null;

  /** The drag behaviour: arming after `pressTime`, following the finger, the drop on the nearest candidate. */
  get piece(): DragPiece {
    this._piece ??= new DragPiece(this, {
      holdTime: this.pressTime,
      returnTime: 0,
      heldScale: ARMED_SCALE,
      canArm: () => !gameConfig.bOver && this.touching,
      onArm: () => {
        playEffect('click1');
      },
      slots: () => this.dropCandidates(),
      onMove: () => {
        if (this.isBrokenWord()) this.previewBreak();
      },
      onDrop: (slot) => this.levelScript()?.onInteractCallBack(this.node, slot.node, false),
      onHome: () => this.recordCall?.(),
    });
    return this._piece;
  }

  /** Armed. */
  get bMove(): boolean {
    return this._piece?.armed ?? false;
  }

  /** Home position, in the parent's space. */
  get curPos(): Vec2 {
    return this.piece.home;
  }
  set curPos(v: Vec2) {
    this.piece.home = new Vec2(v.x, v.y);
  }

  get LabelID(): number {
    return this.labelID;
  }
  set LabelID(v: number) {
    this.labelID = v;
  }

  get CurPos(): Vec2 {
    return this.curPos.clone();
  }

  onLoad(): void {
    this.recordPop();
  }

  start(): void {
    this.recordPop();
    if (this.bTouch) this.onTouch();
  }

  onDestroy(): void {
    this.offTouch();
    this._piece?.destroy();
  }

  /** Starts listening to touches. */
  onTouch(): void {
    if (this.touching || !this.node?.isValid) return;
    this.touching = true;
    this.node.on('touchstart', this.onTouchStart, this);
    this.node.on('touchmove', this.onTouchMove, this);
    this.node.on('touchend', this.onTouchEnd, this);
    this.node.on('touchcancel', this.onTouchCancel, this);
  }

  /** Stops listening to touches; pending timers of the current touch are dropped too. */
  offTouch(): void {
    if (!this.touching) return;
    this.touching = false;
    this.node.off('touchstart', this.onTouchStart, this);
    this.node.off('touchmove', this.onTouchMove, this);
    this.node.off('touchend', this.onTouchEnd, this);
    this.node.off('touchcancel', this.onTouchCancel, this);
    this._piece?.cancelHold();
    this.unschedule(this.longPress);
  }

  /** Whether the piece listens to touches now. */
  get isTouchOn(): boolean {
    return this.touching;
  }

  /** Reconfigures the piece at run time; all four are overwritten. */
  onSetData(clickNun = 0, pressTime = 0, bMoveType = false, pressEvent = 0): void {
    this.clickNun = clickNun;
    this.pressTime = pressTime;
    this.bMoveType = bMoveType;
    this.pressEvent = pressEvent;
  }

  /** Makes the current position the home position. */
  recordPop(): void {
    if (this.node) this.piece.recordHome();
  }

  onSetClickCallBack(cb: PieceClick | null): void {
    this.clickCallBack = cb;
  }

  /** `cb` runs whenever the piece is sent home with notification. */
  onSetRecordCall(cb: (() => void) | null): void {
    this.recordCall = cb;
  }

  /** Hands a tap (false) or a long press (true) to the level script. */
  onClickInteract(longPress: boolean): void {
    this.levelScript()?.onInteractCallBack(this.node, null, longPress);
  }

  /**
   * The drop test: of the controller's candidates whose box overlaps this piece's (skipping those with this
   * piece's `labelID`), the nearest goes to the level script; with none the piece goes home.
   */
  onTouchInteract(): void {
    const under = this.piece.slotUnder(this.node);
    if (under) this.levelScript()?.onInteractCallBack(this.node, under.slot.node, false);
    else this.onRecovery();
  }

  /** Pieces this one may be dropped on: the controller's candidates but itself and its twins. */
  private dropCandidates(): DropSlot[] {
    const ctrl = this.onGetGameNode();
    if (!ctrl?.node) return [];
    const out: DropSlot[] = [];
    for (const entry of ctrl.LabList) {
      if (entry === this.node || !entry.isValid || !entry.activeInHierarchy) continue;
      const piece = entry.getComponent(wordControl);
      if (piece && piece.labelID === this.labelID) continue;
      out.push({ node: entry, accepts: () => true });
    }
    return out;
  }

  /** Puts the piece back at home; with `notify` (default) the return-home callback runs too. */
  onRecovery(notify = true): void {
    const home = this.piece.home;
    this.node.setPosition(home.x, home.y);
    if (notify && this.recordCall) this.recordCall();
  }

  /**
   * The controller of the level this piece belongs to (or its level script with `wantScript`): the level root
   * among the piece's ancestors, else the node "Map_" + the playing level under "Canvas".
   */
  onGetGameNode(wantScript: true): WordLevelScript | null;
  onGetGameNode(wantScript?: false): gameControl | null;
  onGetGameNode(wantScript = false): gameControl | WordLevelScript | null {
    if (!this.ctrl || !this.ctrl.isValid) {
      this.ctrl = null;
      this.script = null;
      const root = findLevelRoot(this.node);
      if (root) {
        this.ctrl = root.getComponent('gameControl') as gameControl | null;
        this.script = scriptOf(root);
      }
    }
    if (wantScript) {
      if (!this.script && this.ctrl) this.script = scriptOf(this.ctrl.node);
      return this.script;
    }
    return this.ctrl;
  }

  private levelScript(): WordLevelScript | null {
    const s = this.onGetGameNode(true);
    if (!s)
      console.warn(
        `piece "${this.node.name}" found no level script; attach "objWord_" + the level's name to the level root`,
      );
    return s;
  }

  private isBrokenWord(): boolean {
    return this.onGetGameNode()?.wordGameType === WordGameType.BrokenWord;
  }

  // ---- touches --------------------------------------------------------------------------

  private onTouchStart(e: EventTouch): void {
    if (gameConfig.bOver) return;
    if (this.clickNun > 0) {
      this.curClickNum++;
      this.unschedule(this.resetClicks);
      this.scheduleOnce(this.resetClicks, TAP_WINDOW);
    }
    if (this.pressTime > 0) {
      const piece = this.piece;
      if (!this.bMoveType && piece.armed) {
        piece.disarm();
        this.clickCallBack?.();
      }
      piece.options.holdTime = this.pressTime;
      piece.options.follows = this.bMoveType;
      piece.press(e.getWorldLocation());
    }
    if (this.pressEvent > 0) {
      this.unschedule(this.longPress);
      this.scheduleOnce(this.longPress, this.pressEvent);
    }
  }

  private onTouchMove(e: EventTouch): void {
    if (gameConfig.bOver) return;
    if (this.bMove && this.bMoveType) {
      const piece = this.piece;
      piece.lift = this.isBrokenWord() ? SLASH_LIFT : 0;
      piece.move(e.getWorldLocation());
    }
    if (this.dragType) {
      const loc = e.getLocation();
      let first = false;
      if (!this.startPos) {
        this.startPos = loc;
        first = true;
      }
      const extra: InteractExtra = { dx: loc.x - this.startPos.x, dy: loc.y - this.startPos.y, first };
      const parent = this.node.parent;
      const script = (parent && scriptOf(parent)) || this.onGetGameNode(true);
      script?.onInteractCallBack(this.node, null, extra);
    }
  }

  private onTouchEnd(): void {
    if (gameConfig.bOver) return;
    if (this.clickNun > 0 && this.curClickNum >= this.clickNun) {
      this.curClickNum = 0;
      this.unschedule(this.resetClicks);
      if (this.clickCallBack) this.clickCallBack(this.node);
      else this.onClickInteract(false);
      if (!this.node?.isValid) return;
    }
    this.release();
  }

  private onTouchCancel(): void {
    if (gameConfig.bOver) return;
    this.release();
  }

  /** The end of a touch without its tap: drop an armed move piece that left home, disarm, forget the drag. */
  private release(): void {
    if (this.bMoveType) {
      const piece = this.piece;
      const wasArmed = piece.armed;
      piece.release();
      if (!this.node?.isValid) return;
      // A slash let go anywhere takes its preview marker out of the text with it.
      if (wasArmed && this.isBrokenWord()) this.onGetGameNode()?.hideBreakPreview();
      this.node.setScale(1, 1);
    }
    if (this.pressEvent !== 0) this.unschedule(this.longPress);
    this.startPos = null;
  }

  private previewBreak(): void {
    const ctrl = this.onGetGameNode();
    if (!ctrl) return;
    const root = ctrl.node;
    const p = centreIn(root, this.node);
    for (const line of ctrl.LabList) {
      const c = centreIn(root, line);
      if (Math.abs(c.x - p.x) <= line.width && Math.abs(c.y - p.y) <= line.height) ctrl.setBroKenPos(this.node, line);
      else ctrl.setBroKenPos(this.node, line.name);
    }
  }

  private resetClicks = (): void => {
    this.curClickNum = 0;
  };

  private longPress = (): void => {
    if (gameConfig.bOver || !this.touching) return;
    this.curClickNum = 0;
    this.unschedule(this.resetClicks);
    playEffect('click1');
    this.onClickInteract(true);
  };
}

/** The centre of a node's box in `root`'s space. */
export function centreIn(root: Node, n: Node): Vec2 {
  const world = n.convertToWorldSpaceAR({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height });
  return root.convertToNodeSpaceAR(world);
}

/** The level root of a node: the nearest ancestor (or itself) with a `gameControl`, else "Canvas/Map_<playing level>". */
export function findLevelRoot(from: Node): Node | null {
  for (let n: Node | null = from; n; n = n.parent) if (n.getComponent('gameControl')) return n;
  let top: Node = from;
  while (top.parent) top = top.parent;
  const canvas = top.name === CANVAS_NAME ? top : top.getChildByName(CANVAS_NAME);
  const level = GameMgr.Instance?.gamePlayingLevel ?? 1;
  return canvas?.getChildByName('Map_' + level) ?? null;
}

/** The level script on a level root: the component "objWord_" + its name, else any that answers the contract. */
export function scriptOf(root: Node): WordLevelScript | null {
  const named = root.getComponent('objWord_' + root.name);
  if (isWordLevelScript(named)) return named;
  for (const c of root.components) if (isWordLevelScript(c)) return c;
  return null;
}

registerComponent('wordControl', wordControl);
