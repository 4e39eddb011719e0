import { render } from 'preact'
import type { AppModel } from '../builder_base/models/app_model.ts'
import type { RuntimeServices } from '../builder_base/runtime_context.tsx'
import { startAds as defaultStartAds } from '../builder_base/services/ads/start_ads.ts'
import { Analytics } from '../builder_base/services/firebase/analytics.ts'
import { logAppLaunch, setupFlurry } from '../builder_base/services/flurry_setup.ts'
import type { CrashEvent, CrashReportingOptions } from '../platform/crash_reporting.ts'
import type { Platform } from '../platform/platform.ts'
import { setDebugPrint } from '../toolkit/debug_print.ts'
import type { HistoryPort } from '../toolkit/navigator/history_port.ts'
import { afterNextPaint } from '../toolkit/scheduling/after_next_paint.ts'
import { showsDrawing } from './launch_snapshot/launch_screen.ts'
import { MyApp } from './my_app.tsx'
import { createRootServices } from './root_services.ts'

/** The longest the first screen waits for its pictures before it is shown without them. */
export const FIRST_PICTURES_WAIT_MS = 300

/** The text form of a crash report's hint, for its "activity" tag. */
export function hintText(hint: unknown): string {
  if (hint === null || hint === undefined) return 'null'
  if (typeof hint === 'string') return hint
  try {
    return JSON.stringify(hint)
  } catch {
    return String(hint)
  }
}

/** The crash-reporting options start-up sets; every other option keeps the SDK's default. */
export function crashReportingOptions(app: AppModel): CrashReportingOptions {
  return {
    dsn: app.sentryConfig.dsn,
    release: `${app.packageName}+${app.appVersion}+${app.versionCode}@${app.builderVersion}`,
    sampleRate: 0.1,
    beforeSend(event: CrashEvent, hint: unknown): CrashEvent {
      event.tags ??= {}
      event.tags.activity = hintText(hint)
      return event
    },
  }
}

export interface StartOptions {
  readonly platform: Platform
  /** Builds the app model from the definition; called once. */
  readonly definition: () => AppModel
  /** Where the root view mounts. */
  readonly root: HTMLElement
  readonly startAds?: typeof defaultStartAds
  readonly history?: HistoryPort
  /** Removed once the root view has mounted. */
  readonly launchScreen?: HTMLElement | null
}

export interface StartedApp {
  readonly appModel: AppModel
  readonly services: RuntimeServices
  /** Resolves once the root view has mounted. */
  readonly mounted: Promise<void>
}

/** Start-up: crash reporting first, then ads; the first screen only once the ads start-up is done. */
export async function main(options: StartOptions): Promise<StartedApp> {
  const { platform, root } = options
  const startAds = options.startAds ?? defaultStartAds
  const { appointmentRepository, services } = createRootServices(platform)
  const { navigationController } = services
  const appModel = options.definition()
  // Fetch the first screen's code while the services start; mounting waits for it rather than
  // painting an empty placeholder first.
  const home = appModel.findActivity(appModel.homeRoute)
  const homeScreenCode = home?.preloadScreen().catch(() => {}) ?? Promise.resolve()
  // Its first pictures too, so that the screen appears whole; a slow picture waits no longer than
  // FIRST_PICTURES_WAIT_MS and then arrives on its own.
  const picturesFetched = Promise.race([
    home?.prefetchFirstScreen(appModel).catch(() => {}) ?? Promise.resolve(),
    new Promise<void>((resolve) => setTimeout(resolve, FIRST_PICTURES_WAIT_MS)),
  ])
  // With the build's drawing of the first screen on the launch screen, its pictures are shown in
  // the drawing first: the root view's render is one long task, and the frame that paints them
  // would otherwise wait for it.
  const homePictures = showsDrawing(options.launchScreen)
    ? picturesFetched.then(() => new Promise<void>((resolve) => afterNextPaint(resolve)))
    : picturesFetched
  setDebugPrint(() => {})

  let markMounted: () => void = () => {}
  const mounted = new Promise<void>((resolve) => {
    markMounted = resolve
  })

  const afterAds = () => {
    platform.firebaseCore.initializeApp().then(
      () => {
        navigationController.listeners.push(new Analytics(platform.preferences))
      },
      (error: unknown) => {
        platform.developerLog.debug('Firebase init(analytics) failed')
        platform.developerLog.debug(String(error))
      },
    )
    render(
      <MyApp
        appModel={appModel}
        appointmentRepository={appointmentRepository}
        services={services}
        history={options.history}
      />,
      root,
    )
    options.launchScreen?.remove()
    markMounted()
    setupFlurry(platform.flurry, appModel)
    logAppLaunch(platform.flurry, appModel)
  }

  await platform.crashReporting.init(
    () => crashReportingOptions(appModel),
    () => {
      const adsDone = startAds(appModel, services).catch((error: unknown) => {
        // startAds catches its own failures; this is a last guard so the app always appears.
        void platform.crashReporting.captureException(error)
      })
      void Promise.all([adsDone, homeScreenCode, homePictures]).then(afterAds)
    },
  )

  void platform.crashReporting.configureScope({
    userId: appModel.sentryConfig.crashUserId,
    tags: {
      builderVersion: appModel.builderVersion,
      appId: appModel.packageName,
      appVersion: appModel.appVersion,
      versionCode: String(appModel.versionCode),
    },
  })
  return { appModel, services, mounted }
}
