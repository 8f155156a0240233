import { director } from '../engine';
import { GameMgr } from '../framework';
import { AdComponent } from './AdComponent';

/** The toast of a video button pressed while another video is under way. */
export const AD_BUSY_TIP = '广告还在准备中，请稍后尝试!';
/** Seconds of play a video may go unanswered before it counts as not watched and frees the buttons. */
export const VIDEO_ANSWER_SECONDS = 60;
/** Seconds given to the host's answer after the page comes back from hidden; then it counts as not watched. */
export const VIDEO_SHOWN_GRACE_SECONDS = 2;

export interface RewardedVideoOptions {
  /** Shows the refusal when a video is already under way (the views pass their toast). */
  onBusy?: (tip: string) => void;
  /** Runs when the video ended without the reward (closed early, failed, or never answered). */
  onNotWatched?: () => void;
}

/** Videos still waiting for their host's answer, each told when the page comes back. */
const waiting = new Set<{ pageShown(): void }>();

/**
 * The page is visible again (called by the browser shell): a video still unanswered by then gets a short
 * grace for the host's answer, which some hosts send just after showing the game again, and then ends unwatched.
 */
export function videoPageShown(): void {
  for (const w of [...waiting]) w.pageShown();
}

/**
 * The video-button protocol: one video at a time through `GameMgr.isWatchAd`, the flag cleared before the
 * reward, `grant` run only for a video watched to the end. Returns false when refused because one is under way.
 * A host that never answers would hold every video button for the rest of the run, so the request ends as not
 * watched after `VIDEO_ANSWER_SECONDS` of frames (frames stop while the page is hidden) or shortly after the page
 * comes back; an answer after that is ignored, so nothing is granted twice and the flag of a later video stays.
 */
export function requestRewardedVideo(target: unknown, grant: () => void, options: RewardedVideoOptions = {}): boolean {
  const gm = GameMgr.Instance;
  if (!gm || !gm.isValid)
    throw new Error('GameMgr is not attached; attach the managers at start-up before offering videos');
  if (gm.isWatchAd) {
    options.onBusy?.(AD_BUSY_TIP);
    return false;
  }
  gm.isWatchAd = true;
  let answered = false;
  let left = VIDEO_ANSWER_SECONDS;
  const tick = (dt: number): void => {
    left -= dt;
    if (left <= 0) {
      console.warn('the rewarded video got no answer from the host; counting it as not watched');
      finish(false);
    }
  };
  const watcher = {
    pageShown: () => {
      left = Math.min(left, VIDEO_SHOWN_GRACE_SECONDS);
    },
  };
  const finish = (watched: boolean): void => {
    if (answered) {
      console.warn('a rewarded video answered after it had ended; ignored');
      return;
    }
    answered = true;
    waiting.delete(watcher);
    director.off('after-update', tick);
    gm.isWatchAd = false;
    if (watched) grant();
    else options.onNotWatched?.();
  };
  waiting.add(watcher);
  director.on('after-update', tick);
  AdComponent.onShowRewardedAd(target, (watched) => finish(watched === true));
  return true;
}
