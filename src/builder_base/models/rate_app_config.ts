/** Settings of the rate-the-app prompt. */
export interface RateAppConfig {
  /** Days from the first start before the first prompt. */
  readonly minDays: number
  /** Days to wait after "Maybe later" or a dismissal. */
  readonly remindDays: number
  /** Identifier of the app's store page. */
  readonly storeAppId: string
  /** The dialog's message. */
  readonly message: string
}
