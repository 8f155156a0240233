import { BoxCollider, Collider, Node, PolygonCollider, Size, Vec2, registerComponent } from '../../engine';
import { GameMgr, gameConfig } from '../../framework';
import { LevelCtrl, gameEvents } from '../../framework/level';
import { SoundMgr } from '../../framework/SoundMgr';
import { CHECK_NAME, checkCollider, copyCollider } from './checkCollider';
import type { LandingData } from './tetrisEvents';
import {
  CELL,
  DROP_STEP,
  FALL_STEP,
  FAST_PIECE,
  L_EVEN_OUTLINE,
  L_ODD_OUTLINE,
  NEXT_DELAY,
  PIECE_COUNT,
  STRAIGHT_EVEN_BOX,
  STRAIGHT_KIND,
  STRAIGHT_ODD_BOX,
  TETRIS_EVENTS,
  TETRIS_SOUNDS,
  TOP_Y,
  WALL_NUDGE,
  isRotatable,
  landsAsScripted,
  nextTurn,
  turnStep,
} from './tetrisRules';

/** Pieces that stand a little into the right wall and step back while they touch it. */
const NUDGED = new Set(['box_3', 'box_6']);
/** Name of the merged block of the last scripted event. */
export const MERGED_NAME = 'box_7';
/** The left step of this piece stops here (it would leave the board). */
const BOX4_LEFT_LIMIT = -195;

/** Angle in [0, 360), so that −180 and 180 compare equal. */
function turnOf(angle: number): number {
  return ((Math.round(angle) % 360) + 360) % 360;
}

/**
 * A piece of the falling-block level. Every piece hears the four buttons, but only the falling one acts:
 * it steps down on a timer, tries moves and turns through a test copy first, and on landing checks the
 * script and passes the turn on.
 */
export class objBox extends LevelCtrl {
  /** 0 and 1: L shapes, 5: the straight piece (these turn); other kinds do not turn. */
  boxType = 0;
  /** Touching the left / right wall. */
  isLeft = false;
  isRight = false;
  /** Landed. */
  isDown = false;
  /** The test copy while a move or turn is being tried. */
  checkNode: Node | null = null;
  /** A turn of this piece is being tried. */
  isClone = false;

  /** Seconds per step of the running fall; 0 while not falling. */
  private stepTime = 0;
  private pendingTest: (() => void) | null = null;

  onLoad(): void {
    super.onLoad();
    this.listen(TETRIS_EVENTS.left, this.onLeft);
    this.listen(TETRIS_EVENTS.right, this.onRight);
    this.listen(TETRIS_EVENTS.down, this.drop);
    this.listen(TETRIS_EVENTS.change, this.tryTurn);
  }

  onDestroy(): void {
    this.endTest();
  }

  onLeft(): void {
    this.tryMove(-1);
  }

  onRight(): void {
    this.tryMove(1);
  }

  /** Seconds per step of the running fall (0 while it does not fall). */
  get fallStep(): number {
    return this.stepTime;
  }

  /** Starts falling one cell every `seconds`; the interval holds until the fall is restarted. */
  startFall(seconds: number): void {
    this.unschedule(this.stepDown);
    this.stepTime = seconds;
    this.schedule(this.stepDown, seconds);
  }

  stopFall(): void {
    this.unschedule(this.stepDown);
    this.stepTime = 0;
  }

  private stepDown(): void {
    // Once the level is over nothing lands any more, so a piece still falling would fall for ever.
    if (gameConfig.bOver) this.stopFall();
    else this.node.y -= CELL;
  }

  /** Whether this piece is the one in play and may still be steered. */
  private get steerable(): boolean {
    return !gameConfig.bOver && !this.isDown && GameMgr.Instance.tetrisCurrentBox === this.node;
  }

  // ---- steering ---------------------------------------------------------------------------

  tryMove(dir: -1 | 1): void {
    if (!this.steerable) return;
    if (dir < 0 ? this.isLeft : this.isRight) return;
    const gm = GameMgr.Instance;
    if (gm.tetrisCurrentIndex === FAST_PIECE) gm.tetrisIsTouchLR = true;
    if (dir < 0 && this.node.name === 'box_4' && this.node.x <= BOX4_LEFT_LIMIT) return;
    if (this.checkNode) return;
    const test = this.placeTest(this.node.x + dir * CELL, this.node.y, this.node.angle, this.collider);
    test.toLeft = dir < 0;
    const y = this.node.y;
    this.afterPass(test, (blocked) => {
      if (blocked || !this.steerable) return;
      // A step down in the meantime would take the piece where nothing was tried: try again from there.
      if (this.node.y !== y) this.tryMove(dir);
      else this.node.x += dir * CELL;
    });
  }

  tryTurn(): void {
    if (!this.steerable || !isRotatable(this.boxType) || this.checkNode) return;
    const gm = GameMgr.Instance;
    const next = nextTurn(gm.tetrisChangeNum);
    const step = turnStep(this.boxType, next);
    this.isClone = true;
    const test = this.placeTest(this.node.x + step.dx, this.node.y + step.dy, step.angle, null);
    this.shapeFor(next, test.node.getComponent(Collider));
    test.isChange = true;
    const y = this.node.y;
    this.afterPass(test, (blocked) => {
      this.isClone = false;
      if (blocked || !this.steerable) return;
      if (this.node.y !== y) {
        this.tryTurn();
        return;
      }
      this.node.setPosition(this.node.x + step.dx, this.node.y + step.dy);
      this.node.angle = step.angle;
      this.shapeFor(next);
      gm.tetrisChangeNum = next;
    });
  }

  /** Falls the rest of the way fast. */
  drop(): void {
    if (!this.steerable) return;
    this.startFall(DROP_STEP);
  }

  /** The collider for rotation state `state` (on this piece, or on a test copy's collider). */
  shapeFor(state: number, target: Collider | null = this.collider): void {
    const odd = state % 2 === 1;
    if ((this.boxType === 0 || this.boxType === 1) && target instanceof PolygonCollider) {
      target.points = (odd ? L_ODD_OUTLINE : L_EVEN_OUTLINE).map(([x, y]) => new Vec2(x, y));
    } else if (this.boxType === STRAIGHT_KIND && target instanceof BoxCollider) {
      const box = odd ? STRAIGHT_ODD_BOX : STRAIGHT_EVEN_BOX;
      target.size = new Size(box.width, box.height);
    }
  }

  private get collider(): Collider | null {
    return this.node.getComponent(Collider);
  }

  /** A bare copy of this piece's collider at (x, y, angle) on the board, named "check". */
  private placeTest(x: number, y: number, angle: number, shape: Collider | null): checkCollider {
    const copy = new Node(CHECK_NAME);
    copy.setPosition(x, y);
    copy.angle = angle;
    copyCollider(shape ?? this.collider, copy);
    const test = copy.addComponent(checkCollider);
    this.node.parent?.addChild(copy);
    this.checkNode = copy;
    return test;
  }

  /** Once the copy has been through a collision pass: removes it and reports whether it met a blocker. */
  private afterPass(test: checkCollider, done: (blocked: boolean) => void): void {
    const poll = (): void => {
      if (!test.ready) return;
      const blocked = test.isCollider;
      this.endTest();
      done(blocked);
    };
    this.pendingTest = poll;
    this.schedule(poll, 0);
  }

  private endTest(): void {
    if (this.pendingTest) this.unschedule(this.pendingTest);
    this.pendingTest = null;
    if (this.checkNode && this.checkNode.isValid) this.checkNode.destroy();
    this.checkNode = null;
    this.isClone = false;
  }

  // ---- contacts ---------------------------------------------------------------------------

  onCollisionEnter(other: Collider): void {
    if (gameConfig.bOver) return;
    const o = other.node;
    if (o.name === 'wall_l') {
      this.isLeft = true;
      return;
    }
    if (o.name === 'wall_r') {
      this.isRight = true;
      if (NUDGED.has(this.node.name)) this.node.x -= WALL_NUDGE;
      return;
    }
    if (o.getComponent(checkCollider)) return;
    if (this.isDown) return;
    this.land(o);
  }

  onCollisionExit(other: Collider): void {
    if (gameConfig.bOver) return;
    const o = other.node;
    if (o.name === 'wall_l') this.isLeft = false;
    else if (o.name === 'wall_r') {
      this.isRight = false;
      if (NUDGED.has(this.node.name)) this.node.x += WALL_NUDGE;
    }
  }

  /** The first touch of a piece or the floor: the piece stays, the script is checked, the turn passes on. */
  private land(other: Node): void {
    if (this.node.y >= TOP_Y) {
      this.settle();
      gameEvents.emit(TETRIS_EVENTS.gameOver, undefined);
      return;
    }
    if (this.node.name === MERGED_NAME) {
      this.settle();
      return;
    }
    const gm = GameMgr.Instance;
    // Only the piece in play takes its turn; a piece shown by a scripted event merely stays.
    if (gm.tetrisCurrentBox !== this.node) {
      this.settle();
      return;
    }
    SoundMgr.Instance?.play_effect(TETRIS_SOUNDS.land);
    const p = gm.tetrisCurrentIndex;
    const { x, y } = this.node;
    if (gm.tetrisIsTrueSteps) {
      if (!landsAsScripted(p, x, y)) gm.tetrisIsTrueSteps = false;
      else if (p === 9) gm.tetrisEvent1Pos2 = new Vec2(x, y);
    }
    this.settle();
    if (p !== FAST_PIECE || gm.tetrisIsTouchLR) gm.tetrisCurrentIndex = p + 1;
    gm.tetrisChangeNum = 0;
    gm.tetrisDownTime = FALL_STEP;

    const onTrack = gm.tetrisIsTrueSteps;
    if (onTrack && p === 12) {
      gm.tetrisEvent1Pos = new Vec2(x, y);
      gameEvents.emit(TETRIS_EVENTS.event1, '');
    } else if (onTrack && p === 13) {
      gameEvents.emit(TETRIS_EVENTS.event2, '');
    } else if (onTrack && p === 14) {
      gm.tetrisEvent1Pos = new Vec2(x, y);
      gameEvents.emit(TETRIS_EVENTS.event3, '');
    } else if (onTrack && p === 17 && turnOf(this.node.angle) === 180 && turnOf(other.angle) === 0) {
      gm.tetrisCurrentBox = null;
      gameEvents.emit(TETRIS_EVENTS.event4, { selfNode: this.node, otherNode: other } satisfies LandingData);
    } else if (onTrack && p === PIECE_COUNT && other.name === MERGED_NAME && Math.round(other.x) === Math.round(x)) {
      gameEvents.emit(TETRIS_EVENTS.event5, { selfNode: this.node, otherNode: other } satisfies LandingData);
    } else if (p === PIECE_COUNT) {
      gameEvents.emit(TETRIS_EVENTS.gameOver, { showTip: true });
    } else {
      gm.tetrisCurrentBox = null;
      this.scheduleOnce(() => gameEvents.emit(TETRIS_EVENTS.create, ''), NEXT_DELAY);
    }
  }

  /** Stops for good: no fall, no test in flight. */
  private settle(): void {
    this.isDown = true;
    this.stopFall();
    this.endTest();
  }
}

registerComponent('objBox', objBox);
