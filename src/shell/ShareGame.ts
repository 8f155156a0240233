import { AdComponent, AdData } from '../ads';
import { Utils } from '../framework';

/** Title the browser's share sheet gets. */
export const SHARE_TITLE = '脑洞小游戏合集';
/** Toast once the game's address is on the clipboard. */
export const SHARE_COPIED_TIP = '游戏地址已复制，快发给好友一起玩吧！';
/** Toast when neither a share sheet nor the clipboard is there. */
export const SHARE_FAILED_TIP = '分享失败，请稍后再试';

type SharingNavigator = {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
};

/** The address of the game itself: no query (the developer switches) and no fragment. */
export function gameAddress(): string {
  const loc = (globalThis as { location?: { origin?: string; pathname?: string } }).location;
  return loc?.origin ? `${loc.origin}${loc.pathname ?? '/'}` : '';
}

/**
 * The share buttons of the menu and the result screen. The mini-game hosts share their screen recording
 * through the ad facade; the desktop preview ("win") opens the browser's share sheet where there is one, and
 * otherwise copies the game's address and says so.
 */
export function shareGame(target: unknown): void {
  if (AdData.platform !== 'win') {
    AdComponent.onShareRecord(target, () => {});
    return;
  }
  const nav = (globalThis as { navigator?: SharingNavigator }).navigator;
  const url = gameAddress();
  if (typeof nav?.share === 'function') {
    // Closing the sheet rejects; that is the player's choice, not a fault.
    nav.share({ title: SHARE_TITLE, url }).catch(() => {});
    return;
  }
  const write = nav?.clipboard?.writeText;
  if (typeof write !== 'function' || !url) {
    Utils._Tips(SHARE_FAILED_TIP);
    return;
  }
  write.call(nav!.clipboard, url).then(
    () => Utils._Tips(SHARE_COPIED_TIP),
    () => Utils._Tips(SHARE_FAILED_TIP),
  );
}
