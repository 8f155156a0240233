/** Constants shared by the shell and the games. */
export class GConfiguration {
  /** Event name of the hint request sent to the merchant and spot-the-wrong games. */
  static readonly ShowGameTips = 'SHOGAMETISPS';
  /** Whether the merchant level's hint has been shown (false at level start). */
  static LevelIsTips = false;
  /** Threshold of the OPPO native ads. */
  static readonly NextNativeAd = 0;
}
