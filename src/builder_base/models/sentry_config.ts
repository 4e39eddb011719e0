/** Crash-reporting settings of the app definition. */
export interface SentryConfig {
  /** The app's identifier, reported as the user id of every crash report. */
  readonly crashUserId: string
  readonly dsn: string
}
