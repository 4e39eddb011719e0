import { useEffect, useState } from 'preact/hooks'
import type { BaseActivityModel } from '../builder_base/activities/base_activity_model.ts'
import type { AppModel } from '../builder_base/models/app_model.ts'
import {
  AppModelContext,
  type PublishedValues,
  PublishedValuesContext,
  RuntimeContext,
  type RuntimeServices,
} from '../builder_base/runtime_context.tsx'
import { InterstitialPopNavigatorObserver } from '../builder_base/services/ads/interstitial_pop_navigator_observer.ts'
import { AgreementScope } from '../builder_base/services/agreement/agreement_scope.tsx'
import {
  type AppointmentRepository,
  GlobalAppointmentCubit,
} from '../builder_base/services/appointment/appointment_repository.ts'
import { GamificationCubit } from '../builder_base/services/gamification/gamification_cubit.ts'
import {
  GlobalAudioPlayerCubit,
  PlayerNavigatorObserver,
} from '../builder_base/services/global_audio_player_cubit/global_audio_player_cubit.ts'
import { Html5GameNavigationObserver } from '../builder_base/services/html5_game_navigation_observer.ts'
import { sentryNavigatorObserver } from '../builder_base/services/sentry_navigator_observer.ts'
import {
  ToolkitTextsProvider,
  toolkitTextsFor,
  useToolkitTexts,
} from '../toolkit/localization/toolkit_texts.tsx'
import { TextButton } from '../toolkit/material/dialog.tsx'
import { SnackBarController, SnackBarHost, SnackBarProvider } from '../toolkit/material/snack_bar.tsx'
import type { HistoryPort } from '../toolkit/navigator/history_port.ts'
import { NavigatorState } from '../toolkit/navigator/navigator_state.ts'
import { NavigatorView, useNavigator } from '../toolkit/navigator/navigator_view.tsx'
import { Route } from '../toolkit/navigator/route.ts'
import { Theme } from '../toolkit/theme/theme_context.tsx'
import { SupportedLocalesHelper } from './helpers/supported_locales_helper.ts'

export interface MyAppProps {
  appModel: AppModel
  appointmentRepository: AppointmentRepository
  services: RuntimeServices
  /** The browser history to keep in step; tests may pass a memory one. */
  history?: HistoryPort
  /** Called once, on the first build (rate prompt and push set-up). */
  onFirstBuild?: (navigator: NavigatorState) => void
}

/** A screen whose view failed to render: the error stays inside it and the way back stays open. */
function ScreenError() {
  const navigator = useNavigator()
  const texts = useToolkitTexts()
  return (
    <div class="screen-error" role="alert">
      <h2>This page could not be shown</h2>
      <p>Go back and try again.</p>
      <TextButton onClick={() => void navigator.maybePop()}>{texts.backButtonTooltip}</TextButton>
    </div>
  )
}

/** The state of the root view, created once with it. */
class MyAppState {
  readonly navigatorKey: NavigatorState
  readonly published: PublishedValues
  readonly snackBars = new SnackBarController()

  constructor({ appModel, appointmentRepository, services, history }: MyAppProps) {
    const { platform, navigationController } = services
    const html5GameObserver = new Html5GameNavigationObserver()
    const audioPlayer = new GlobalAudioPlayerCubit()
    let appointments: GlobalAppointmentCubit | null = null
    this.published = {
      html5GameObserver,
      audioPlayer,
      appointments: () => {
        appointments ??= new GlobalAppointmentCubit(appointmentRepository)
        return appointments
      },
      gamification: new GamificationCubit(),
      appointmentRepository,
    }
    // Route table: a later activity with the same route path replaces an earlier one.
    const table = new Map(appModel.activities.map((a) => [a.model.routePath, a]))
    const models = new Map<string, BaseActivityModel>()
    for (const a of appModel.activities) models.set(a.model.routePath, a.model)
    this.navigatorKey = new NavigatorState({
      initialRoute: appModel.homeRoute,
      history,
      onGenerateRoute: (settings) => {
        const activity = settings.name ? table.get(settings.name) : undefined
        return activity ? new Route(() => activity.getActivity(), { settings }) : null
      },
      onUnknownRoute: (name) => platform.developerLog.debug(`Could not find a route named "${name}"`),
      observers: [
        new PlayerNavigatorObserver(audioPlayer),
        sentryNavigatorObserver(platform.crashReporting),
        new InterstitialPopNavigatorObserver(navigationController, models),
        html5GameObserver,
      ],
    })
  }
}

/** The root view: publishes the app model and app-wide values, and runs the navigator. */
export function MyApp(props: MyAppProps) {
  const { appModel, services, onFirstBuild } = props
  const [state] = useState(() => new MyAppState(props))
  const [locales] = useState(() => SupportedLocalesHelper.compute(services.platform.deviceInfo.locales()))

  // biome-ignore lint/correctness/useExhaustiveDependencies: the root view is built once for the process
  useEffect(() => {
    document.title = appModel.appName
    document.documentElement.lang = locales.locales[0] ?? 'en-US'
    document.documentElement.dir = locales.direction
    onFirstBuild?.(state.navigatorKey)
  }, [])

  const reportScreenError = (error: unknown, route: Route) => {
    void services.platform.crashReporting.captureException(error, {
      exception: `Error when building ${route.settings.name ?? 'a page'}`,
      routePath: route.settings.name ?? '',
    })
  }

  return (
    <RuntimeContext.Provider value={services}>
      <AppModelContext.Provider value={appModel}>
        <PublishedValuesContext.Provider value={state.published}>
          <ToolkitTextsProvider texts={toolkitTextsFor(locales.locales[0] ?? 'en-US')}>
            <SnackBarProvider value={state.snackBars}>
              <Theme data={appModel.globalTheme} class="app-root">
                <AgreementScope navigator={state.navigatorKey}>
                  <NavigatorView
                    navigator={state.navigatorKey}
                    onRouteError={reportScreenError}
                    renderRouteError={() => <ScreenError />}
                  />
                </AgreementScope>
                <SnackBarHost controller={state.snackBars} />
              </Theme>
            </SnackBarProvider>
          </ToolkitTextsProvider>
        </PublishedValuesContext.Provider>
      </AppModelContext.Provider>
    </RuntimeContext.Provider>
  )
}
