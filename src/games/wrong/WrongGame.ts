import { EventTouch, Label, Node, TouchType, Vec2, input, instantiate, registerComponent } from '../../engine';
import { AdComponent } from '../../ads';
import { GameMgr, gameConfig } from '../../framework';
import { SoundMgr } from '../../framework/SoundMgr';
import { LevelCtrl, LevelEnd } from '../../framework/level';
import { MapControl } from './MapControl';
import { hitsRect } from './mapGeometry';
import {
  ANSWER_NAME,
  AREA_NAME,
  TIP_LABEL,
  CROSS_TIME,
  HOLD_TIME,
  WIN_DELAY,
  WRONG_PATHS,
  WRONG_SOUNDS,
  tipScale,
} from './wrongRules';

/**
 * One picture with four or five wrong things: a finger held still on one for `HOLD_TIME` finds it (tick, its entry
 * in the found list); held anywhere else it shows the cross. All found wins. The picture zooms and pans through the
 * `MapControl` on "mask", and the rectangles follow it.
 */
export class WrongGame extends LevelCtrl {
  /** The wrong things not yet found, in picture order. */
  touchArea: Node[] = [];
  /** The view the fingers press on ("mask"). */
  touchNode: Node | null = null;
  /** The pending press point (view coordinates), or null. */
  curPos: Vec2 | null = null;
  /** The pending press: tries `curPos` when the finger has stayed down long enough. */
  clickCall = (): void => {
    const p = this.curPos;
    this.curPos = null;
    if (p) this.selectAt(p);
  };
  /** The answered copy of the picture on the hint page, once shown. */
  Tips: Node | null = null;
  /** The hint's words, shown under the answered copy. */
  tipText = '';

  private ending = new LevelEnd(this);
  private picture: Node | null = null;

  onLoad(): void {
    super.onLoad();
    this.holdMultiTouch();
    gameConfig.bOver = false;
    this.listen('SHOGAMETISPS', this.onShowTips);
  }

  start(): void {
    super.start();
    AdComponent.onSatrtRecord();
    this.picture = this.view[WRONG_PATHS.picture] ?? null;
    this.touchArea = this.picture ? this.picture.children.filter((c) => c.name === AREA_NAME) : [];
    this.touchArea.forEach((a, i) => (a.name = String(i)));
    const mask = this.view[WRONG_PATHS.mask] ?? null;
    this.touchNode = mask;
    if (mask) {
      mask.on(TouchType.START, this.onTouchStart, this);
      mask.on(TouchType.END, this.onTouchEnd, this);
      mask.on(TouchType.CANCEL, this.onTouchEnd, this);
      // A press that turns into a drag or a pinch finds nothing: the picture moved under the finger.
      const control = mask.getComponent(MapControl);
      if (control) control.gestureCall = () => this.cancelPress();
    }
  }

  private onShowTips(_event: string, tipView: Node): void {
    this.showTips(tipView);
  }

  /** Fills the hint page just opened: a copy of the picture with every answer circled. */
  showTips(tipView: Node): void {
    const group = tipView?.getChildByPath(WRONG_PATHS.tipGroup);
    if (!group || !this.picture) return;
    this.Tips?.destroy();
    const copy = instantiate(this.picture);
    for (const child of copy.children) {
      const q = child.getChildByName(ANSWER_NAME);
      if (q) q.active = true;
    }
    // The hint shows the whole picture, whatever the zoom in play.
    copy.setPosition(0, 0);
    copy.scale = tipScale(GameMgr.Instance.gamePlayingLevel);
    group.addChild(copy, 0);
    this.Tips = copy;
    const words = group.getChildByName(TIP_LABEL)?.getComponent(Label);
    if (words) words.string = this.tipText;
  }

  /** Tries view point `p` against the wrong things left: a find, or a miss with the cross. */
  selectAt(p: Vec2): void {
    const pic = this.picture;
    if (!pic || gameConfig.bOver) return;
    const pos = pic.getPosition();
    const k = pic.scaleX;
    const i = this.touchArea.findIndex((a) =>
      hitsRect(p, { x: a.x, y: a.y, width: a.width, height: a.height }, pos, k),
    );
    if (i >= 0) this.found(this.touchArea[i]);
    else this.missed(new Vec2((p.x - pos.x) / k, (p.y - pos.y) / k));
  }

  private onTouchStart(e: EventTouch): void {
    if (this.curPos || gameConfig.bOver || !this.touchNode) return;
    // The finger that turns a press into a pinch cancels it; it must not start a press of its own.
    if (input.activeTouchCount > 1 || this.touchNode.getComponent(MapControl)?.gesturing) return;
    const howTo = this.view[WRONG_PATHS.howTo];
    if (howTo) howTo.active = false;
    this.curPos = this.touchNode.convertToNodeSpaceAR(e.getWorldLocation());
    this.scheduleOnce(this.clickCall, HOLD_TIME);
  }

  private onTouchEnd(): void {
    this.cancelPress();
  }

  private cancelPress(): void {
    this.curPos = null;
    this.unschedule(this.clickCall);
  }

  private found(area: Node): void {
    SoundMgr.Instance?.play_effect(WRONG_SOUNDS.found);
    const tick = this.view[WRONG_PATHS.tick];
    if (tick) {
      tick.setPosition(area.x, area.y);
      tick.active = true;
    }
    const entry = this.view[`${WRONG_PATHS.list}/item${area.name}`];
    if (entry) entry.active = true;
    this.touchArea = this.touchArea.filter((a) => a !== area);
    if (this.touchArea.length === 0) this.ending.end(true, { delay: WIN_DELAY });
  }

  private missed(at: Vec2): void {
    SoundMgr.Instance?.play_effect(WRONG_SOUNDS.miss);
    const cross = this.view[WRONG_PATHS.cross];
    if (!cross) return;
    cross.setPosition(at.x, at.y);
    cross.active = true;
    this.unschedule(this.hideCross);
    this.scheduleOnce(this.hideCross, CROSS_TIME);
  }

  private hideCross = (): void => {
    const cross = this.view[WRONG_PATHS.cross];
    if (cross) cross.active = false;
  };
}

registerComponent('WrongGame', WrongGame);
