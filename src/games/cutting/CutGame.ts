import { Label, assetManager, registerComponent, tween } from '../../engine';
import { physics } from '../../engine/physics/index';
import { AdComponent } from '../../ads';
import { GConfiguration, GameMgr, Utils, gameConfig } from '../../framework';
import { LevelCtrl, LevelEnd } from '../../framework/level';
import { SoundMgr } from '../../framework/SoundMgr';
import { CutControl } from './CutControl';
import { Customer } from './Customer';
import { cutRow } from './cutTable';

/** Seconds between the tick and the result screen. */
export const WIN_DELAY = 2;
/** The tune at the board: not among the clips preloaded at start-up, so the level loads it as it opens. */
export const CUT_MUSIC = 'bg_cut';
/** The chime of the burst of stars over a made amount. */
export const WIN_SOUND = 'correct_green';
/** How far the stars fly from the tick, across and up (design units), and in how many seconds. */
const BURST = { rx: 300, ry: 190, out: 0.6, fade: 0.5 };

/** The cutting game's view: sets up the customer, the request and the board for the level being played. */
export class CutGame extends LevelCtrl {
  private _end: LevelEnd | null = null;
  /** What played before the level, so that leaving it brings that back. */
  private _musicBefore: string | null = null;

  onLoad(): void {
    // Pieces weigh by their physics bodies.
    physics.enabled = true;
    this.playMusic();
  }

  onDestroy(): void {
    const sound = SoundMgr.Instance;
    if (!sound || sound.get_playing_music() !== CUT_MUSIC) return;
    sound.stop_music();
    if (this._musicBefore && this._musicBefore !== CUT_MUSIC) sound.play_music(this._musicBefore, true);
  }

  private playMusic(): void {
    const sound = SoundMgr.Instance;
    if (!sound) return;
    this._musicBefore = sound.get_playing_music();
    const play = (): void => {
      if (this.isValid) sound.play_music(CUT_MUSIC, true);
    };
    if (assetManager.getBundle('Sounds')?.get(CUT_MUSIC)) play();
    else {
      assetManager
        .load(`Sounds/${CUT_MUSIC}`, 'AudioClip')
        .then(play, (e: Error) =>
          console.warn(`the cutting level plays without its music "${CUT_MUSIC}":`, e?.message ?? e),
        );
    }
  }

  start(): void {
    this._end = new LevelEnd(this);
    AdComponent.onSatrtRecord();
    GConfiguration.LevelIsTips = false;
    gameConfig.bOver = false;
    this.listen('SHOGAMETISPS', this.onShowTips);
    this.init((GameMgr.Instance?.gamePlayingLevel ?? 1) - 1);
  }

  private onShowTips(): void {
    GConfiguration.LevelIsTips = true;
    // The hint itself is on the hint view the control bar opened; the old text tip does nothing any more.
    Utils.showStrTips();
  }

  /** Places the customer, writes the request and loads the goods of level `index + 1`. */
  init(index: number): void {
    const row = cutRow(index) ?? cutRow(0);
    if (!row) {
      console.error('the cut table has no rows; the cutting level stays empty');
      return;
    }
    const customer = this.node.getChildByName('player')?.getComponent(Customer) ?? null;
    const task = this.node.getChildByPath('lab_term')?.getComponent(Label) ?? null;
    customer?.place(row.Player);
    customer?.setLabTerm(index, row, task);
    customer?.setPlayer(row.Player);
    const control = this.node.getChildByName('kuang')?.getComponent(CutControl) ?? null;
    if (!control) {
      console.error('the cutting view has no board "kuang"');
      return;
    }
    control.onPass = () => this.won();
    control.load(row, customer);
  }

  private won(): void {
    SoundMgr.Instance?.play_effect(WIN_SOUND);
    const tick = this.node.getChildByName('dui');
    if (tick) {
      tick.active = true;
      tick.setScale(0.3, 0.3);
      tween(tick).to(0.25, { scaleX: 1, scaleY: 1 }, { easing: 'backOut' }).start();
    }
    this.burst();
    this._end?.end(true, { delay: WIN_DELAY });
  }

  /** The stars fly out from the tick in a ring, every other one nearer and smaller, turning, then fade. */
  private burst(): void {
    const stars = this.node.getChildByName('stars')?.children ?? [];
    stars.forEach((s, i) => {
      const a = (i / Math.max(1, stars.length)) * Math.PI * 2 + Math.PI / 2;
      const far = i % 2 ? 0.65 : 1;
      const size = i % 2 ? 1 : 1.5;
      s.setPosition(0, 0);
      s.opacity = 255;
      s.angle = 0;
      s.setScale(0.3, 0.3);
      tween(s)
        .to(
          BURST.out,
          { x: Math.cos(a) * BURST.rx * far, y: Math.sin(a) * BURST.ry * far, scaleX: size, scaleY: size, angle: 180 },
          { easing: 'quadOut' },
        )
        .to(BURST.fade, { opacity: 0 })
        .start();
    });
  }
}

registerComponent('CutGame', CutGame);
