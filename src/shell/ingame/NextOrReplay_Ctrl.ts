import { AdComponent, AdData, requestRewardedVideo } from '../../ads';
import { Skeleton, registerComponent } from '../../engine';
import { GAME_KINDS, GameMgr, GameType, Utils, UNLOCK_ALL_VIDEOS, Vibration, gameKind } from '../../framework';
import { HintPurchase } from '../../framework/kit/HintPurchase';
import { SoundMgr, UICtrl, UIMgr } from '../../framework/views';
import { RESULT_EVENT, gameEvents } from '../../framework/level';
import { GameApp } from '../GameApp';
import { bannerLater } from './BannerChance';
import { LEVEL_LIST_VIEW, claimPaidRestart, playClick, replayLevel, reportEvent, showHintView } from './LevelFlow';
import { shareGame } from '../ShareGame';

/** The bus event every game sends right after showing this screen, with true for a won level. */
export { RESULT_EVENT };
/** x of "btn_next" after a win; after a loss it sits at the mirror place. */
export const NEXT_BUTTON_X = 354;
/** Place of the answer label: centred once the answer is paid for, else beside the video badge. */
const ANSWER_LABEL_PAID = { x: 0, y: 6 };
const ANSWER_LABEL_LOCKED = { x: 27, y: 6 };
/** Every picture under "img_more" that some kind shows after its last level. */
const RESULT_ART: readonly string[] = GAME_KINDS.map((k) => k.resultArt).filter((a): a is string => !!a);
/** Hosts whose share button stays hidden. */
const NO_SHARE_HOSTS: ReadonlySet<string> = new Set(['oppo', 'vivo']);

/**
 * The result screen over a finished level: stores the new current level, shows won or lost with its
 * animation and sound, and offers next (won), replay (lost), home, share and the answer.
 */
export class NextOrReplay_Ctrl extends UICtrl {
  /** Whether the level was won; false until the result arrives. */
  isSuccess = false;
  /** The playing level is the game kind's last. */
  isLastLevel = false;
  /** The result sound that is stopped with the screen; empty until it plays. */
  soundName = '';
  /** The first result is the one that counts: a stray second one must not move progress again. */
  private resultArrived = false;

  // The listener is registered while the view is being created: games emit the result right after showing it.
  onLoad(): void {
    super.onLoad();
    const gm = GameMgr.Instance;
    this.isLastLevel = gm.gamePlayingLevel === gm.getGameLocalStorage('TotalLevel', true);
    gameEvents.on(RESULT_EVENT, this, this.nextOrReplay);
    const badge = this.view['btn_answer/guanggao'];
    if (badge) badge.active = !gm.gameTipAd;
    this.placeAnswerLabel(gm.gameTipAd);
    this.AddButtonListener('btn_home', this, this.onGameHomeClick);
    this.AddButtonListener('btn_next', this, this.onGameNextClick);
    this.AddButtonListener('btn_share', this, this.onGameShareClick);
    this.AddButtonListener('btn_answer', this, this.onGameAnswerClick);
    if (this.view['btn_share']) this.shakeAct(this.view['btn_share']);
    if (this.view['btn_answer']) this.shakeAct(this.view['btn_answer']);
  }

  start(): void {
    super.start();
    AdComponent.onStopRecord(this, () => {});
    bannerLater(this, 'BtnAdNext');
  }

  onDisable(): void {
    this.stopResultSound();
  }

  onDestroy(): void {
    this.stopResultSound();
    gameEvents.off(RESULT_EVENT, this, this.nextOrReplay);
  }

  /** The result of the level (true: won): moves progress on, then shows the buttons, animation and sound of it. */
  nextOrReplay(_eventName: string, won: unknown): void {
    if (this.resultArrived) return;
    this.resultArrived = true;
    const win = won === true;
    this.isSuccess = win;
    const gm = GameMgr.Instance;
    const type = gm.GameType;
    const last = this.isLastLevel;

    const current = gm.getGameLocalStorage('CurrentLevel', true);
    const unlock = gm.gameUnlockAll();
    const advance = win && !last && gm.gamePlayingLevel === current && unlock.count < UNLOCK_ALL_VIDEOS;
    gm.setGameLocalStorage('CurrentLevel', true, advance ? current + 1 : current);

    this.show('btn_next/img_next', win && !last);
    this.show('btn_next/img_replay', !win);
    this.show('btn_answer', !win);
    this.show('btn_share', win && !NO_SHARE_HOSTS.has(AdData.platform));
    const next = this.view['btn_next'];
    if (next) next.x = win ? NEXT_BUTTON_X : -NEXT_BUTTON_X;

    this.view['img_act']?.getComponent(Skeleton)?.setAnimation(0, win ? 'shengli' : 'shibai', false);

    this.show('img_more', win && last);
    this.show('btn_next/img_home', win && last);
    const art = gameKind(type)?.resultArt ?? null;
    for (const name of RESULT_ART) this.show('img_more/' + name, name === art);

    this.stopResultSound();
    this.soundName = win ? 'chenggong01' : 'shibai01';
    SoundMgr.Instance?.play_needStopEffect(this.soundName);
    if (!win) Vibration.buzz();

    if (type === GameType.BuildBridge && win) gm.buildBridgeNewLevel = true;
  }

  /** Next level after a win (home after the last), the same level again after a loss. */
  onGameNextClick(): void {
    playClick();
    if (!this.isSuccess && !claimPaidRestart()) return;
    UIMgr.Instance.ClearAll();
    const gm = GameMgr.Instance;
    const level = gm.gamePlayingLevel;
    if (this.isSuccess && this.isLastLevel) {
      this.goHome();
      return;
    }
    if (this.isSuccess) {
      if (gm.sheepHP <= 0) UIMgr.Instance.ShowUIView(LEVEL_LIST_VIEW);
      else gm.initGameAdState();
      GameApp.Instance.startGameMap(String(level + 1));
      return;
    }
    reportEvent('cwtl');
    replayLevel(gm.gameReplaySub);
  }

  onGameHomeClick(): void {
    playClick();
    UIMgr.Instance.ClearAll();
    this.goHome();
  }

  onGameShareClick(): void {
    playClick();
    shareGame(this);
  }

  /** The answer after a loss: the hint view, bought with a video (and one stamina) unless the hint is paid for. */
  onGameAnswerClick(): void {
    playClick();
    reportEvent('ktsda');
    const paid = HintPurchase.hintBought;
    HintPurchase.buyHint(this, requestRewardedVideo, {
      onBought: () => {
        if (paid) {
          showHintView(false);
          return;
        }
        if (!this.isValid) return;
        this.show('btn_answer/guanggao', false);
        this.placeAnswerLabel(true);
        showHintView(false);
      },
      onBusy: (tip) => Utils._Tips(tip),
    });
  }

  private goHome(): void {
    UIMgr.Instance.ShowUIView('LoginUI');
    const sound = SoundMgr.Instance;
    sound?.stop_music();
    sound?.play_music('bg01', true);
  }

  private placeAnswerLabel(paid: boolean): void {
    const p = paid ? ANSWER_LABEL_PAID : ANSWER_LABEL_LOCKED;
    this.view['btn_answer/daang']?.setPosition(p.x, p.y);
  }

  private show(path: string, on: boolean): void {
    const n = this.view[path];
    if (n) n.active = on;
  }

  private stopResultSound(): void {
    if (this.soundName) SoundMgr.Instance?.stop_needStopEffect(this.soundName);
  }
}

registerComponent('NextOrReplay_Ctrl', NextOrReplay_Ctrl);
