import type {
  CrashEvent,
  CrashReporting,
  CrashReportingOptions,
  CrashScope,
  NavigationBreadcrumb,
} from '../crash_reporting.ts'
import { Journal } from './journal.ts'

export interface CapturedReport {
  error: unknown
  hint: Record<string, unknown> | undefined
  /** The event after the options' `beforeSend`, or null when it was dropped. */
  event: CrashEvent | null
}

/** Records options, scope and reports; `beforeSend` is applied the way the SDK would. */
export class FakeCrashReporting implements CrashReporting {
  options: CrashReportingOptions | null = null
  scope: CrashScope | null = null
  readonly reports: CapturedReport[] = []
  readonly breadcrumbs: NavigationBreadcrumb[] = []

  private readonly _journal: Journal
  constructor(journal = new Journal()) {
    this._journal = journal
  }

  init(configure: () => CrashReportingOptions, appRunner: () => void): Promise<void> {
    this.options = configure()
    this._journal.record('crashReporting.init')
    try {
      appRunner()
    } catch (error) {
      void this.captureException(error)
    }
    return Promise.resolve()
  }

  configureScope(scope: CrashScope): Promise<void> {
    this.scope = scope
    this._journal.record('crashReporting.configureScope')
    return Promise.resolve()
  }

  captureException(error: unknown, hint?: Record<string, unknown>): Promise<void> {
    const event: CrashEvent = { exception: String(error) }
    this.reports.push({
      error,
      hint,
      event: this.options ? this.options.beforeSend(event, hint ?? null) : event,
    })
    this._journal.record('crashReporting.captureException')
    return Promise.resolve()
  }

  addBreadcrumb(crumb: NavigationBreadcrumb): void {
    this.breadcrumbs.push(crumb)
  }
}
