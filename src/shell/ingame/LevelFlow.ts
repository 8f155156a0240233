import { AdComponent } from '../../ads';
import { GameMgr, Utils, frameStamp, gameConfig, gameKind, secondsSince, type FrameStamp } from '../../framework';
import { SoundMgr, UIMgr } from '../../framework/views';
import { RESULT_VIEW, gameEvents } from '../../framework/level';
import { GameApp } from '../GameApp';
import { bannerLater } from './BannerChance';
import { hintViewOf } from './HintViews';

/** The click every button of the screens plays. */
export const CLICK_SOUND = 'dianji';
/** Start of the toast after a paid restart or replay ("体力-1"). */
export const STAMINA_COST_TIP = '体力-';
/** The level list, where a start without stamina ends. */
export const LEVEL_LIST_VIEW = 'SelectLevel';
/** The result screen every level ends on. */
export { RESULT_VIEW };

/** Seconds after a paid restart or replay during which another one is ignored. */
export const PAID_RESTART_GAP_SECONDS = 0.5;

let lastPaidRestart: FrameStamp | null = null;

/**
 * Whether a paid restart or replay may go ahead now, and if so marks it. The level comes back at once, so a
 * second tap of a double tap lands on the new level's restart button: without this gap it charged again.
 */
export function claimPaidRestart(): boolean {
  if (secondsSince(lastPaidRestart) < PAID_RESTART_GAP_SECONDS) return false;
  lastPaidRestart = frameStamp();
  return true;
}

/** Plays the button click. */
export function playClick(): void {
  SoundMgr.Instance?.play_effect(CLICK_SOUND);
}

/** The analytics record every shell event carries. */
export function reportEvent(name: string): void {
  AdComponent.reportAnalytics(name, { level: 1 });
}

/**
 * Shows the hint view of the current game kind and returns its node. From the control bar (`fromBar`, the
 * default) spot-the-wrong then gets the node through "SHOGAMETISPS" so that it can fill the page; the result
 * screen shows the view without it.
 */
export function showHintView(fromBar = true): ReturnType<UIMgr['ShowUIView']> {
  const type = GameMgr.Instance.GameType;
  const node = UIMgr.Instance.ShowUIView(hintViewOf(type));
  if (fromBar && gameKind(type)?.hintFilledByGame && node) gameEvents.emit('SHOGAMETISPS', node);
  return node;
}

/**
 * Starts the playing level again, charging exactly `cost` stamina: one is given back first because the
 * start itself takes one. With no stamina left the level list is shown, and the start then opens the
 * add-stamina dialog over it. The toast "体力-<cost>" follows once the level is in place.
 */
export function replayLevel(cost: number): void {
  const gm = GameMgr.Instance;
  const app = GameApp.Instance;
  gm.sheepHP = gm.sheepHP + 1;
  app.subGameHP(cost);
  if (gm.sheepHP <= 0) UIMgr.Instance.ShowUIView(LEVEL_LIST_VIEW);
  app.startGameMap(String(gm.gamePlayingLevel), () => Utils._Tips(STAMINA_COST_TIP + cost));
}

/**
 * The restart of the control bar and of the merchant menu: clears every view (the level too), may bring a
 * banner, and starts the level again for the table's restart price. Ignored once the level has ended.
 * `click` is false when the caller has played the click already (the merchant menu plays it even then).
 */
export function restartLevel(click = true): void {
  if (gameConfig.bOver) return;
  const go = claimPaidRestart();
  if (go) reportEvent('sxtl');
  if (click) playClick();
  if (!go) return;
  UIMgr.Instance.ClearAll();
  // The bar goes with its level, so the banner's timer lives on the view manager instead.
  bannerLater(UIMgr.Instance, 'BtnAdRefresh');
  const gm = GameMgr.Instance;
  replayLevel(gm.gameRefreshSub);
  gm.gameShowTipCount += 1;
}
