import { GameMgr } from '../framework';
import { AdComponent } from './AdComponent';

/** The toast of a video button pressed while another video is under way. */
export const AD_BUSY_TIP = '广告还在准备中，请稍后尝试!';

export interface RewardedVideoOptions {
  /** Shows the refusal when a video is already under way (the views pass their toast). */
  onBusy?: (tip: string) => void;
  /** Runs when the video ended without the reward (closed early or failed). */
  onNotWatched?: () => void;
}

/**
 * The video-button protocol: one video at a time through `GameMgr.isWatchAd`, the flag cleared before the
 * reward, `grant` run only for a video watched to the end. Returns false when refused because one is under way.
 */
export function requestRewardedVideo(target: unknown, grant: () => void, options: RewardedVideoOptions = {}): boolean {
  const gm = GameMgr.Instance;
  if (!gm || !gm.isValid) throw new Error('GameMgr is not attached; attach the managers at start-up before offering videos');
  if (gm.isWatchAd) {
    options.onBusy?.(AD_BUSY_TIP);
    return false;
  }
  gm.isWatchAd = true;
  AdComponent.onShowRewardedAd(target, (watched) => {
    gm.isWatchAd = false;
    if (watched) grant();
    else options.onNotWatched?.();
  });
  return true;
}
