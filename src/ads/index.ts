// Public names of the ad facade.
export { AdData } from './AdData';
export { AdComponent } from './AdComponent';
export type { HostAdapter, RewardCallback, WindowSize, BannerStyle, CustomAdOptions, CustomAd } from './HostAdapter';
export { registerHostAdapter, getHostAdapter, clearHostAdapters } from './HostAdapterRegistry';
export {
  detectHost,
  isWeChatRuntime,
  isByteDanceRuntime,
  isOppoRuntime,
  isVivoRuntime,
  isAndroidRuntime,
} from './HostDetection';
export type { RuntimeGlobals } from './HostDetection';
export {
  requestRewardedVideo,
  videoPageShown,
  AD_BUSY_TIP,
  VIDEO_ANSWER_SECONDS,
  VIDEO_SHOWN_GRACE_SECONDS,
} from './RewardedVideo';
export type { RewardedVideoOptions } from './RewardedVideo';
export type { HostKey } from '../framework';

// The host adapters; every host key reaches its adapter from the moment the facade is imported.
export * from './hosts/index';
import { installHostAdapters } from './hosts/hostAdapters';
installHostAdapters();
