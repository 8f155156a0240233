// Public names of the host adapters.
export { AndroidBase } from './AndroidBase';
export type { AndroidHostInterface, AndroidHostMethod, AndroidJsCallBack } from './AndroidHostInterface';
export { TTADBase } from './TTADBase';
export type { TTRuntime, TTRecorder } from './TTADBase';
export { KSAdBase } from './KSAdBase';
export type { KSRuntime, KSRecorder } from './KSAdBase';
export { OppoAdBase, bottomBannerStyle } from './OppoAdBase';
export type { OppoRuntime, OppoNativeAd, NativeAdEntry, QgSystemInfo } from './OppoAdBase';
export { VivoAdBase } from './VivoAdBase';
export type { VivoRuntime } from './VivoAdBase';
export { wxHostAdapter, WX_BANNER_TAG } from './WxHost';
export type { WxAdSdk, WxRuntime } from './WxHost';
export { RenderMgr } from './RenderMgr';
export type { NativeAdKind } from './RenderMgr';
export { OppoNativePanel, isShowableEntry } from './OppoNativePanel';
export type { NativePictureLoader } from './OppoNativePanel';
export { OppoGridAdMgr } from './OppoGridAdMgr';
export { OppoBigNativeAdMgr } from './OppoBigNativeAdMgr';
export { wxTipsAd } from './wxTipsAd';
export { ADIconItem } from './ADIconItem';
export { hostAdUnits, setHostAdUnits, resetHostAdUnits, ANDROID_ACTIVITY_CLASS } from './HostAdSettings';
export type { HostAdUnitIds } from './HostAdSettings';
export {
  installHostAdapters,
  HOST_ADAPTERS,
  ttHostAdapter,
  ksHostAdapter,
  oppoHostAdapter,
  vivoHostAdapter,
  androidHostAdapter,
} from './hostAdapters';
