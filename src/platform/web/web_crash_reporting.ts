import type {
  CrashEvent,
  CrashReporting,
  CrashReportingOptions,
  CrashScope,
  NavigationBreadcrumb,
} from '../crash_reporting.ts'

type Sdk = typeof import('./sentry.ts')
type Job = (sdk: Sdk) => void

const loadSdk = (): Promise<Sdk> => import('./sentry.ts')

/** Resolves when the main thread is next idle, or after `timeoutMs`. */
function whenIdle(timeoutMs: number): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: timeoutMs })
    else setTimeout(resolve, 0)
  })
}

/**
 * Loads the SDK once the first screen is shown and the main thread is next idle: starting it
 * takes a long task, which must not stand before the first screen. At the latest after
 * `maxWaitMs`, so that a start that never shows its screen still reports.
 */
export function loadSdkAfter(firstScreenShown: Promise<unknown>, maxWaitMs = 3000): () => Promise<Sdk> {
  return () =>
    Promise.race([
      firstScreenShown.then(() => whenIdle(maxWaitMs)),
      new Promise<void>((resolve) => setTimeout(resolve, maxWaitMs)),
    ]).then(loadSdk)
}

/**
 * Crash reporting on the Sentry browser SDK. The SDK arrives as a separate chunk; until it has
 * started, uncaught errors and reports are queued here, so nothing raised during start-up is lost.
 */
export class WebCrashReporting implements CrashReporting {
  private _sdk: Sdk | null = null
  private _queue: Job[] | null = []
  private _ready: Promise<void> = Promise.resolve()

  private readonly _load: () => Promise<Sdk>
  private readonly _sdkOptions: Record<string, unknown>

  /** `sdkOptions` are merged into the SDK's options (tests pass a recording transport). */
  constructor(load: () => Promise<Sdk> = loadSdk, sdkOptions: Record<string, unknown> = {}) {
    this._load = load
    this._sdkOptions = sdkOptions
  }

  init(configure: () => CrashReportingOptions, appRunner: () => void): Promise<void> {
    const options = configure()
    const onError = (e: ErrorEvent) => this._enqueue((sdk) => sdk.captureException(e.error ?? e.message))
    const onRejection = (e: PromiseRejectionEvent) => this._enqueue((sdk) => sdk.captureException(e.reason))
    window.addEventListener('error', onError)
    window.addEventListener('unhandledrejection', onRejection)
    this._ready = this._load()
      .then((sdk) => {
        sdk.init({
          dsn: options.dsn,
          release: options.release,
          sampleRate: options.sampleRate,
          sendClientReports: false,
          beforeSend: (event, hint) =>
            options.beforeSend(event as unknown as CrashEvent, hint?.data ?? null) as typeof event | null,
          ...this._sdkOptions,
        })
        this._sdk = sdk
      })
      .catch((error: unknown) => {
        console.info(`Crash reporting unavailable: ${String(error)}`)
      })
      .finally(() => {
        // From here the SDK's own handlers capture uncaught errors.
        window.removeEventListener('error', onError)
        window.removeEventListener('unhandledrejection', onRejection)
        const jobs = this._queue ?? []
        this._queue = null
        if (this._sdk) for (const job of jobs) job(this._sdk)
      })
    try {
      appRunner()
    } catch (error) {
      void this.captureException(error)
    }
    return Promise.resolve()
  }

  configureScope(scope: CrashScope): Promise<void> {
    this._enqueue((sdk) => {
      sdk.setUser({ id: scope.userId })
      sdk.setTags(scope.tags)
    })
    return this._ready
  }

  captureException(error: unknown, hint?: Record<string, unknown>): Promise<void> {
    this._enqueue((sdk) => {
      sdk.captureException(error, hint ? { data: hint } : undefined)
    })
    return this._ready
  }

  addBreadcrumb(crumb: NavigationBreadcrumb): void {
    this._enqueue((sdk) =>
      sdk.addBreadcrumb({
        category: 'navigation',
        type: 'navigation',
        data: { from: crumb.from ?? undefined, to: crumb.to ?? undefined, state: crumb.action },
      }),
    )
  }

  private _enqueue(job: Job): void {
    if (this._queue) this._queue.push(job)
    else if (this._sdk) job(this._sdk)
  }
}
