/** One ad placement of the definition (banner, interstitial, native or rewarded). */
export interface AdPlacement {
  /** The placement name activities list ("adMobBanner", "adMobInterstitial"). */
  readonly name: string
  /** The ad network's unit identifier. */
  readonly adUnitId: string
}
