import { GameMgr } from '../GameMgr';

/** The refusal of the answer before the hint is paid for. */
export const HINT_FIRST_TIP = '还没看提示，请先看提示再看答案!';

/**
 * The video-button protocol as the ad layer offers it: `grant` runs only for a video watched to the end;
 * false when refused because another video is under way (after `onBusy` with the toast).
 */
export type RewardedVideo = (
  target: unknown,
  grant: () => void,
  options?: { onBusy?: (tip: string) => void },
) => boolean;

export interface PurchaseHooks {
  /** The stage is paid for (now, or before): show it. The view may have gone while the video ran. */
  onBought: () => void;
  /** Another video is under way. */
  onBusy?: (tip: string) => void;
}

/**
 * The two purchases of a level's help: the hint for one video, then the answer for a second one. Each video
 * watched to its end also gives one stamina. What is bought lasts for the level (`GameMgr.gameTipAd`,
 * `gameAnswerAd`, cleared at each level start).
 */
export const HintPurchase = {
  get hintBought(): boolean {
    return !!GameMgr.Instance?.gameTipAd;
  },

  get answerBought(): boolean {
    return !!GameMgr.Instance?.gameAnswerAd;
  },

  /** The hint: shown at once when bought already, otherwise after a video. */
  buyHint(target: unknown, video: RewardedVideo, hooks: PurchaseHooks): void {
    const gm = GameMgr.Instance;
    if (gm.gameTipAd) {
      hooks.onBought();
      return;
    }
    video(
      target,
      () => {
        gm.sheepHP = gm.sheepHP + 1;
        gm.gameTipAd = true;
        hooks.onBought();
      },
      { onBusy: hooks.onBusy },
    );
  },

  /** The answer: refused (with `HINT_FIRST_TIP`) until the hint is bought; then shown, after a video the first time. */
  buyAnswer(target: unknown, video: RewardedVideo, hooks: PurchaseHooks & { onRefused: (tip: string) => void }): void {
    const gm = GameMgr.Instance;
    if (!gm.gameTipAd) {
      hooks.onRefused(HINT_FIRST_TIP);
      return;
    }
    if (gm.gameAnswerAd) {
      hooks.onBought();
      return;
    }
    video(
      target,
      () => {
        gm.sheepHP = gm.sheepHP + 1;
        gm.gameAnswerAd = true;
        hooks.onBought();
      },
      { onBusy: hooks.onBusy },
    );
  },
};
