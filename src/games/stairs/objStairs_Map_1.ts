import { instantiate, random, registerComponent, tween, type Node } from '../../engine';
import { gameConfig } from '../../framework';
import { SoundMgr } from '../../framework/SoundMgr';
import { StairsScript } from './StairsScript';

/** The first climb is won on this step. */
export const STAIRS1_TOP = 35;
/** Steps the dog climbs itself before the scene scrolls under it. */
const DOG_CLIMBS = 5;
/** Windows of the pop-up storm at step 26. */
export const POPUP_COUNT = 8;
/** Where the buttons stand from step 30 on: they trade places. */
export const SWAPPED_X = { btn_L: -384, btn_R: -561 } as const;

/** Stairs 1: 35 steps up with a ball, a window that needs two presses, a laughing lady, a pop-up storm and a plane that swaps the buttons. */
export class objStairs_Map_1 extends StairsScript {
  protected readonly finalStep = STAIRS1_TOP;
  private popupsLeft = 0;

  protected moveFor(before: number): void {
    if (before < DOG_CLIMBS) {
      this.moveBy(this.ctrl.dogNode ?? undefined, 75, 42);
      return;
    }
    this.moveBy(this.view['moveBg'], -75, -42);
    this.moveBy(this.view['bone'], -75, -42);
    for (const step of this.view['taijieGrp']?.children ?? []) this.moveBy(step, -50, -28);
  }

  protected runEvent(n: number): void {
    if (n === 10) this.roll(this.view['ball'], -150, -150);
    else if (n === 15) this.openWin10();
    else if (n >= 21 && n <= 25) this.lady(n);
    else if (n === 26) this.popupStorm();
    else if (n === 30) this.plane();
    else if (n === STAIRS1_TOP) this.feed('bone');
  }

  /** The first press only turns the ad's page; the second closes it. */
  private openWin10(): void {
    let presses = 0;
    this.pausingWindow(
      'win10',
      () => {
        presses++;
        if (presses === 1) {
          this.show('win10/gf', false);
          this.show('win10/xyb', false);
          this.show('win10/gf2');
          this.show('win10/jcl');
          return;
        }
        this.show('win10', false);
        this.resumeGame();
      },
      'win10/close10',
    );
  }

  private lady(n: number): void {
    const odd = n % 2 === 1;
    this.show('ygf1', odd);
    this.show('ygf2', !odd);
    this.play(odd ? 'ygf1' : 'ygf2', 'xiao', 0);
    SoundMgr.Instance?.play_effect(odd ? 'guifeizuo' : 'guifeiyou');
  }

  private popupStorm(): void {
    gameConfig.bOver = true;
    this.show('ygf1', false);
    this.show('ygf2', false);
    this.show('mengban');
    this.popupsLeft = POPUP_COUNT;
    this.nextPopup();
  }

  /** Opens window k of the storm; its buttons close it and open the next. */
  private nextPopup(): void {
    const k = POPUP_COUNT - this.popupsLeft;
    if (this.popupsLeft <= 0) {
      gameConfig.bOver = false;
      this.show('mengban', false);
      return;
    }
    this.popupsLeft--;
    const template = this.view['win0' + Math.floor(k / 2)];
    if (!template) return;
    SoundMgr.Instance?.play_effect('tanchuang');
    const win = instantiate(template);
    win.name = `popup${k}`;
    win.setPosition(Math.floor(-800 * random.next()) + 400, Math.floor(-400 * random.next()) + 200);
    win.active = true;
    const xyb0 = win.getChildByName('xyb0');
    const xyb1 = win.getChildByName('xyb1');
    if (xyb0) xyb0.active = k % 2 === 0;
    if (xyb1) xyb1.active = k % 2 === 1;
    this.node.addChild(win);
    win.scale = 0.6;
    tween(win).to(0.15, { scale: 1 }, { easing: 'backOut' }).start();
    let done = false;
    const close = (): void => {
      if (done) return;
      done = true;
      SoundMgr.Instance?.play_effect('dianji');
      win.active = false;
      win.destroy();
      this.nextPopup();
    };
    for (const name of ['rw', 'ltk', 'close']) win.getChildByName(name)?.on('click', close, this);
  }

  private plane(): void {
    gameConfig.bOver = true;
    SoundMgr.Instance?.play_effect('rocket');
    const plane = this.show('plane');
    const free = (): void => {
      if (!this.finished) gameConfig.bOver = false;
    };
    if (plane) tween(plane).to(3, { x: -1500, y: 0 }).call(free).start();
    else this.scheduleOnce(free, 3);
    this.scheduleOnce(() => {
      const l: Node | undefined = this.view['btn_L'];
      const r: Node | undefined = this.view['btn_R'];
      if (l) l.x = SWAPPED_X.btn_L;
      if (r) r.x = SWAPPED_X.btn_R;
    }, 1);
  }
}

registerComponent('objStairs_Map_1', objStairs_Map_1);
