/**
 * The Android host application's side of the bridge.
 *
 * The Android build runs the game in a WebView of our own host app, which shows the ads with its ad SDK.
 * The host must provide the following, and nothing more is asked of it:
 *
 * 1. Four methods, injected before the page loads as a JavaScript interface named `AndroidHost`
 *    (each without arguments and without result; they may return at once and show the ad later):
 *
 *    ```kotlin
 *    class AndroidHost(private val activity: MainActivity, private val web: WebView) {
 *        @JavascriptInterface fun showRewardVideoAd() = activity.runOnUiThread { activity.showRewardVideo() }
 *        @JavascriptInterface fun showBanner()        = activity.runOnUiThread { activity.showBanner() }
 *        @JavascriptInterface fun destroyBanner()     = activity.runOnUiThread { activity.destroyBanner() }
 *        @JavascriptInterface fun showInterstitial()  = activity.runOnUiThread { activity.showInterstitial() }
 *    }
 *    webView.addJavascriptInterface(AndroidHost(this, webView), "AndroidHost")
 *    ```
 *
 * 2. Two call-backs into the page, made on the UI thread after "showRewardVideoAd", exactly one per video:
 *
 *    ```kotlin
 *    web.evaluateJavascript("JsCallBack.onReward()", null)                          // watched to the end
 *    web.evaluateJavascript("JsCallBack.onVideoPlayError(" + JSONObject.quote(msg) + ")", null) // closed early, no fill, failed
 *    ```
 *
 *    `JsCallBack` is installed by `AndroidBase.Listener()` at start-up (also on the first video request).
 *
 * Safety: `addJavascriptInterface` exposes these methods to every frame of the WebView, so the host must load
 * only the game's own packaged pages (no remote or third-party content) into it. The methods take no input,
 * and a reward is granted only for a video the game itself asked for, so a stray call can do no more than
 * show an ad.
 *
 * A native runtime with the `jsb.reflection` bridge is served too: the same four names are then called as
 * static methods (signature "()V") of the activity class set in VITE_ANDROID_ACTIVITY.
 */
export interface AndroidHostInterface {
  /** Shows a rewarded video; the outcome comes back through `JsCallBack`. */
  showRewardVideoAd(): void;
  /** Shows the banner. */
  showBanner(): void;
  /** Removes the banner. */
  destroyBanner(): void;
  /** Shows an interstitial ad. */
  showInterstitial(): void;
}

/** The host methods by name. */
export type AndroidHostMethod = keyof AndroidHostInterface;

/** The object the host calls back, installed as the global `JsCallBack`. */
export interface AndroidJsCallBack {
  /** The rewarded video was watched to the end. */
  onReward(): void;
  /** The rewarded video was closed early or failed; the description is only logged. */
  onVideoPlayError(error?: unknown): void;
}
