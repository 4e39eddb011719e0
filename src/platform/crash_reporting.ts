/** A crash report as the runtime sees it before it is sent. */
export interface CrashEvent {
  tags?: Record<string, string>
  [key: string]: unknown
}

export interface CrashReportingOptions {
  dsn: string
  release: string
  /** Share of error events that are sent, 0..1. */
  sampleRate: number
  /** Runs before each event is sent; the hint is what the capturing code passed along. */
  beforeSend: (event: CrashEvent, hint: unknown) => CrashEvent | null
}

export interface CrashScope {
  userId: string
  tags: Record<string, string>
}

export interface NavigationBreadcrumb {
  from?: string | null
  to?: string | null
  action: 'push' | 'pop'
}

/** The crash reporter. */
export interface CrashReporting {
  /**
   * Applies the options, then runs `appRunner` under the reporter's capture of uncaught errors.
   * Resolves as soon as `appRunner` has returned. Errors raised before the SDK is ready are kept
   * and sent once it is.
   */
  init(configure: () => CrashReportingOptions, appRunner: () => void): Promise<void>
  /** Sets the user id and tags of every later report. */
  configureScope(scope: CrashScope): Promise<void>
  /** Reports an error; resolves when the report has been handed over to the SDK. */
  captureException(error: unknown, hint?: Record<string, unknown>): Promise<void>
  /** Records a navigation breadcrumb for later reports. */
  addBreadcrumb(crumb: NavigationBreadcrumb): void
}
