import { Label, Node, Tween, Vec2, instantiate, random, registerComponent, tween } from '../../engine';
import { GameMgr, gameConfig } from '../../framework';
import { SoundMgr } from '../../framework/SoundMgr';
import { LevelCtrl } from '../../framework/level';
import { MERGED_NAME, objBox } from './objBox';
import type { GameOverData, LandingData } from './tetrisEvents';
import { tetrisGameControl } from './tetrisGameControl';
import {
  EVENT_NEXT_DELAY,
  FAST_PIECE,
  FAST_STEP,
  FALL_STEP,
  FIRST_CLEAR_YS,
  FLOORLESS_PIECE,
  FLOOR_AWAY_Y,
  FLOOR_Y,
  PIECE_COUNT,
  PLUG_DEPTH,
  SIDEWAYS_PIECE,
  SQUARE_MOVE,
  TETRIS_EVENTS,
  TETRIS_SOUNDS,
  TIP_FAIL_DELAY,
  TOP_FAIL_DELAY,
  WIN_DELAY,
  firstClearColumn,
  templateOf,
  turnStep,
} from './tetrisRules';

const BOARD = 'gameView/mask';
const FLOOR = 'gameView/wall_d';
/** Seconds of one half of a blink (out, then back in). */
const BLINK_HALF = 0.1;

/** Where a square of the first clear starts: the four cells of the square piece it stands in for. */
const SQUARE_HOME: Readonly<Record<string, readonly [number, number]>> = {
  img_0: [-25, 25],
  img_1: [25, 25],
  img_2: [-25, -25],
  img_3: [25, -25],
};

/**
 * The script of the falling-block level: makes the eighteen pieces in their fixed order and plays the
 * scripted events — the four squares that fill the last gap, the two instant clears, the two L pieces
 * that melt into one block, and the last piece that clicks into it.
 */
export class objTetris_Map_1 extends LevelCtrl {
  /** Whether the first piece has been made (the instruction panel has two ways to close). */
  private begun = false;

  onLoad(): void {
    super.onLoad();
    this.listen(TETRIS_EVENTS.create, this.creatBox);
    this.listen(TETRIS_EVENTS.event1, this.tetrisEvent1);
    this.listen(TETRIS_EVENTS.event2, this.tetrisEvent2);
    this.listen(TETRIS_EVENTS.event3, this.tetrisEvent3);
    this.listen(TETRIS_EVENTS.event4, this.tetrisEvent4);
    this.listen(TETRIS_EVENTS.event5, this.tetrisEvent5);
    this.listen(TETRIS_EVENTS.gameOver, this.gameOver);
    this.AddButtonListener('win1/grp/close', this, this.closeFirstTip);
    this.AddButtonListener('win1/close', this, this.closeFirstTip);
  }

  start(): void {
    super.start();
    const gm = GameMgr.Instance;
    gm.tetrisCurrentIndex = 1;
    gm.tetrisCurrentBox = null;
    gm.tetrisChangeNum = 0;
    gm.tetrisEvent1Pos = null;
    gm.tetrisEvent1Pos2 = null;
    gm.tetrisIsTouchLR = false;
    gm.tetrisDownTime = FALL_STEP;
    gm.tetrisIsTrueSteps = true;
    this.setLabel('lbl_curTarget', '0');
    this.setLabel('lbl_tolTarget', '2');
    this.setLabel('lbl_surplus', String(PIECE_COUNT));
    const win0 = this.view['win0'];
    if (win0) win0.active = false;
    const tip = this.view['win1'];
    if (gm.tetrisShowFirstTip && tip) {
      gm.tetrisShowFirstTip = false;
      tip.active = true;
      const grp = this.view['win1/grp'];
      if (grp) this.flickAct(grp);
    } else {
      if (tip) tip.active = false;
      this.begin();
    }
  }

  /** Either close of the instruction panel hides it and lets the first piece fall (once). */
  private closeFirstTip(): void {
    const tip = this.view['win1'];
    if (!tip || !tip.active) return;
    SoundMgr.Instance?.play_effect(TETRIS_SOUNDS.click);
    tip.active = false;
    this.begin();
  }

  private begin(): void {
    if (this.begun) return;
    this.begun = true;
    this.creatBox();
  }

  private get game(): tetrisGameControl | null {
    return this.node.getComponent(tetrisGameControl);
  }

  private get board(): Node | null {
    return this.view[BOARD] ?? null;
  }

  private setLabel(path: string, text: string): void {
    const label = this.view[path]?.getComponent(Label);
    if (label) label.string = text;
  }

  // ---- pieces -----------------------------------------------------------------------------

  /** Makes the piece whose turn it is and lets it fall. */
  creatBox(): void {
    // A piece due after the level ended (the control bar's skip) does not come.
    if (gameConfig.bOver) return;
    const gm = GameMgr.Instance;
    const e = gm.tetrisCurrentIndex;
    const floor = this.view[FLOOR];
    if (floor) floor.y = e === FLOORLESS_PIECE ? FLOOR_AWAY_Y : FLOOR_Y;
    const name = templateOf(e, random.next());
    const template = name ? this.view[`gameView/${name}`] : null;
    const board = this.board;
    if (!template || !board) return;
    const piece = instantiate(template);
    piece.name = template.name;
    const box = piece.getComponent(objBox);
    gm.tetrisChangeNum = name === 'box_1' ? 2 : 0;
    if (e === SIDEWAYS_PIECE && box) {
      const step = turnStep(box.boxType, 1);
      piece.setPosition(piece.x + step.dx, piece.y + step.dy);
      piece.angle = step.angle;
      gm.tetrisChangeNum = 1;
      box.shapeFor(1);
    }
    if (e === FAST_PIECE) gm.tetrisDownTime = FAST_STEP;
    piece.active = true;
    board.addChild(piece);
    box?.startFall(gm.tetrisDownTime);
    gm.tetrisCurrentBox = piece;
    this.setLabel('lbl_surplus', String(Math.max(PIECE_COUNT - e, 0)));
  }

  /** Pieces on the board (landed or falling), not the first clear's squares. */
  private pieces(): Node[] {
    return (this.board?.children ?? []).filter((n) => !!n.getComponent(objBox));
  }

  /** Takes every piece off the board and hides the squares of the first clear. */
  private emptyBoard(): void {
    for (const n of this.pieces()) n.destroy();
    const squares = this.view[`${BOARD}/event_1`];
    if (squares) squares.active = false;
    GameMgr.Instance.tetrisCurrentBox = null;
  }

  /** Fades `nodes` out and in `times` times (0.1 s each way), then calls `done`. */
  private blink(nodes: Node[], times: number, done: () => void): void {
    nodes.forEach((n, i) => {
      Tween.stopAllByTarget(n);
      const t = tween(n).repeat(times, tween().to(BLINK_HALF, { opacity: 0 }).to(BLINK_HALF, { opacity: 255 }));
      if (i === 0) t.call(done);
      t.start();
    });
    if (!nodes.length) done();
  }

  private nextPieceLater(): void {
    this.scheduleOnce(() => this.creatBox(), EVENT_NEXT_DELAY);
  }

  // ---- scripted events --------------------------------------------------------------------

  /** The square piece breaks into its four cells, which drop into the last gap: four lines go at once. */
  tetrisEvent1(): void {
    const gm = GameMgr.Instance;
    const squares = this.view[`${BOARD}/event_1`];
    const at = gm.tetrisEvent1Pos ?? new Vec2();
    if (gm.tetrisCurrentBox) gm.tetrisCurrentBox.active = false;
    if (!squares) return;
    squares.setPosition(at.x, at.y);
    squares.setSiblingIndex(squares.parent!.childrenCount - 1);
    squares.active = true;
    const { x, order } = firstClearColumn(gm.tetrisEvent1Pos2?.x ?? 0, at.x);
    order.forEach((name, i) => {
      const sq = squares.getChildByName(name);
      if (!sq) return;
      const [hx, hy] = SQUARE_HOME[name];
      Tween.stopAllByTarget(sq);
      sq.setPosition(hx, hy);
      sq.opacity = 255;
      const t = tween(sq)
        .delay(SQUARE_MOVE * i)
        .to(SQUARE_MOVE, { x, y: FIRST_CLEAR_YS[i] }, { easing: 'quadIn' });
      if (i === order.length - 1) t.call(() => this.clearAfterBlink(4, '1'));
      t.start();
    });
  }

  /** The board blinks `times` times and empties; the target count shows `target`; the next piece follows. */
  private clearAfterBlink(times: number, target: string): void {
    const board = this.board;
    this.blink(board ? [board] : [], times, () => {
      SoundMgr.Instance?.play_effect(TETRIS_SOUNDS.clear);
      this.emptyBoard();
      this.setLabel('lbl_curTarget', target);
      this.nextPieceLater();
    });
  }

  /** One piece lands and the whole board goes with it. */
  tetrisEvent2(): void {
    this.blinkAway();
  }

  tetrisEvent3(): void {
    this.blinkAway();
  }

  private blinkAway(): void {
    GameMgr.Instance.tetrisCurrentBox = null;
    const board = this.board;
    this.blink(board ? [board] : [], 3, () => {
      this.emptyBoard();
      this.nextPieceLater();
    });
  }

  /** The two L pieces melt into one block where the first of them lies. */
  tetrisEvent4(_e: string, data?: LandingData): void {
    const board = this.board;
    const template = this.view[`gameView/${MERGED_NAME}`];
    if (data?.selfNode?.isValid) data.selfNode.active = false;
    const first = this.pieces().find((n) => n.name === 'box_0' && n.active);
    if (board && template && first) {
      first.active = false;
      const block = instantiate(template);
      block.name = MERGED_NAME;
      block.setPosition(first.x + 25, first.y - 10);
      block.active = true;
      board.addChild(block);
      // A small squash so the melt reads as one piece settling.
      block.scale = 1.15;
      tween(block).to(0.25, { scale: 1 }, { easing: 'backOut' }).start();
    }
    this.nextPieceLater();
  }

  /** The last piece clicks into the block, both flash and go, and the level is won. */
  tetrisEvent5(_e: string, data?: LandingData): void {
    const plug = data?.selfNode;
    const block = data?.otherNode;
    if (!plug || !block) return;
    GameMgr.Instance.tetrisCurrentBox = null;
    tween(plug)
      .by(0.1, { y: -PLUG_DEPTH })
      .call(() =>
        this.blink([plug, block], 3, () => {
          SoundMgr.Instance?.play_effect(TETRIS_SOUNDS.clear);
          this.emptyBoard();
          this.setLabel('lbl_curTarget', '2');
          this.celebrate();
          this.game?.onWinOrFail(true, WIN_DELAY);
        }),
      )
      .start();
  }

  /** A burst of stars over the board. */
  private celebrate(): void {
    const stars = this.view['gameView/stars'];
    if (!stars) return;
    stars.active = true;
    stars.children.forEach((s, i) => {
      const a = (i / stars.childrenCount) * Math.PI * 2;
      s.setPosition(0, 0);
      s.opacity = 255;
      s.scale = 0.4;
      tween(s)
        .to(0.5, { x: Math.cos(a) * 220, y: Math.sin(a) * 220, scale: 1 }, { easing: 'cubicOut' })
        .to(0.3, { opacity: 0 })
        .start();
    });
  }

  /** The stack reached the top (fails after 1 s) or the script was broken (the hint panel, then fails after 2 s). */
  gameOver(_e: string, data?: GameOverData): void {
    const game = this.game;
    GameMgr.Instance.tetrisCurrentBox = null;
    const view = this.view['gameView'];
    if (view) tween(view).by(0.05, { x: 12 }).by(0.1, { x: -24 }).by(0.1, { x: 20 }).by(0.05, { x: -8 }).start();
    if (data?.showTip) {
      const panel = this.view['win0'];
      if (panel) {
        panel.active = true;
        const grp = this.view['win0/grp'];
        if (grp) this.flickAct(grp);
      }
      game?.onWinOrFail(false, TIP_FAIL_DELAY);
    } else {
      game?.onWinOrFail(false, TOP_FAIL_DELAY);
    }
  }
}

registerComponent('objTetris_Map_1', objTetris_Map_1);
