import { attempt, type RuntimeAd } from './runtimeGlobals';

/**
 * Plays one rewarded video on a runtime's (possibly shared) video object: load, show once loaded, answer
 * with the close record's `isEnded`. `done` runs exactly once: true only for a video watched to the end,
 * false when it was closed early, failed to load or failed to show. The handlers are detached afterwards
 * (where the runtime can) and are inert anyway, so a shared object can serve the next request.
 */
export function playRewardedVideo(ad: RuntimeAd, done: (watched: boolean) => void, what: string): void {
  let settled = false;
  const finish = (watched: boolean): void => {
    if (settled) return;
    settled = true;
    ad.offLoad?.(onLoad);
    ad.offClose?.(onClose);
    ad.offError?.(onError);
    done(watched);
  };
  const onLoad = (): void => {
    if (settled) return;
    attempt(() => ad.show?.()).catch((e) => {
      console.log(`${what} show failed:`, e);
      finish(false);
    });
  };
  const onClose = (res?: { isEnded?: boolean }): void => finish(res?.isEnded === true);
  const onError = (err?: unknown): void => {
    if (settled) return;
    console.log(`${what} error:`, err);
    finish(false);
  };
  ad.onLoad?.(onLoad);
  ad.onClose?.(onClose);
  ad.onError?.(onError);
  attempt(() => ad.load?.()).catch((e) => {
    console.log(`${what} load failed:`, e);
    finish(false);
  });
}
