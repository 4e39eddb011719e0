/**
 * Renders scaffolded screens inside the providers the root view gives them, on the platform fakes:
 * for component tests of the runtime's views.
 */
import { render } from '@testing-library/preact'
import type { VNode } from 'preact'
import { createFakePlatform, type FakePlatform } from '../../platform/testing/fake_platform.ts'
import { MemoryHistory } from '../../toolkit/navigator/history_port.ts'
import { NavigatorState } from '../../toolkit/navigator/navigator_state.ts'
import { NavigatorView } from '../../toolkit/navigator/navigator_view.tsx'
import { Route } from '../../toolkit/navigator/route.ts'
import { Theme } from '../../toolkit/theme/theme_context.tsx'
import { themeFromColorScheme } from '../../toolkit/theme/theme_data.ts'
import { BaseActivity } from '../activities/base_activity.ts'
import { BaseActivityModel, type BaseActivityModelFields } from '../activities/base_activity_model.ts'
import { BaseActivityWidget } from '../activities/base_activity_widget.tsx'
import { AppModel } from '../models/app_model.ts'
import {
  AppModelContext,
  type PublishedValues,
  PublishedValuesContext,
  RuntimeContext,
  type RuntimeServices,
} from '../runtime_context.tsx'
import { GamificationCubit } from '../services/gamification/gamification_cubit.ts'
import { NavigationController } from '../services/navigation_controller.ts'
import { AppDrawer, type DrawerEntry } from '../widgets/drawer/app_drawer.ts'
import { modelFields } from './model_fields.ts'

export const testTheme = themeFromColorScheme({
  brightness: 'light',
  primary: 0xff206150,
  onPrimary: 0xffffffff,
  secondary: 0xff265795,
  onSecondary: 0xff000000,
  error: 0xffb00020,
  onError: 0xffffffff,
  surface: 0xffb5daea,
  onSurface: 0xff000000,
  background: 0xfff3ede7,
  onBackground: 0xff000000,
})

/** A plain activity kind for tests: its screen is the scaffold around one paragraph. */
export class TestPageModel extends BaseActivityModel {
  get typeName(): string {
    return 'TestPageModel'
  }
  get semanticLabel(): string {
    return 'Test page'
  }
}

export class TestPageActivity extends BaseActivity<TestPageModel> {
  getActivity(): VNode {
    return (
      <BaseActivityWidget model={this.model}>
        <p>{`Content of ${this.model.title}`}</p>
      </BaseActivityWidget>
    )
  }
}

export function testPage(routePath: string, title: string, extra: Partial<BaseActivityModelFields> = {}) {
  return new TestPageActivity(new TestPageModel(modelFields(routePath, { title, ...extra })))
}

export function testAppModel(
  activities: readonly BaseActivity[],
  drawerTiles?: readonly DrawerEntry[],
): AppModel {
  const tiles = drawerTiles ?? activities.map((a) => ({ type: 'tile' as const, model: a.model }))
  return new AppModel({
    appName: 'Test App',
    appVersion: '1.0.0',
    versionCode: 1,
    packageName: 'com.example.test',
    builderVersion: '1.0.0',
    activities,
    globalTheme: testTheme,
    appDrawer: new AppDrawer(tiles, 'Header Title', ''),
    interstitialAds: [],
    rewardAds: [],
    bannerAds: [],
    nativeAds: [],
    interstitialInterval: 120000,
    homeRoute: activities[0]?.model.routePath ?? '/',
    adReporterModel: { baseUrl: 'https://example.invalid', appId: '', signingKey: '', enabled: false },
    flurryAndroidApiKey: '',
    flurryIosApiKey: '',
    rateAppConfig: { minDays: 1, remindDays: 1, storeAppId: 'com.example.test', message: '' },
    oneSignalAppId: '',
    sentryConfig: { crashUserId: '', dsn: '' },
    projectId: '',
  })
}

export interface RenderedApp {
  readonly app: AppModel
  readonly navigator: NavigatorState
  readonly history: MemoryHistory
  readonly platform: FakePlatform
}

/** Renders the app's navigator with its home route open; `routes` are pushed on top of it, in order. */
export function renderApp(app: AppModel, routes: readonly string[] = []): RenderedApp {
  const platform = createFakePlatform()
  const navigationController = new NavigationController({
    flurry: platform.flurry,
    crashReporting: platform.crashReporting,
  })
  const services: RuntimeServices = { platform, navigationController }
  const history = new MemoryHistory()
  const table = new Map(app.activities.map((a) => [a.model.routePath, a]))
  const navigator = new NavigatorState({
    initialRoute: app.homeRoute,
    history,
    onGenerateRoute: (settings) => {
      const activity = settings.name ? table.get(settings.name) : undefined
      return activity ? new Route(() => activity.getActivity(), { settings }) : null
    },
  })
  const published = { gamification: new GamificationCubit() } as unknown as PublishedValues
  for (const name of routes) void navigator.pushNamed(name)
  render(
    <RuntimeContext.Provider value={services}>
      <AppModelContext.Provider value={app}>
        <PublishedValuesContext.Provider value={published}>
          <Theme data={app.globalTheme}>
            <NavigatorView
              navigator={navigator}
              onRouteError={(e) => {
                throw e
              }}
              renderRouteError={() => null}
            />
          </Theme>
        </PublishedValuesContext.Provider>
      </AppModelContext.Provider>
    </RuntimeContext.Provider>,
  )
  return { app, navigator, history, platform }
}

/** Renders one view as the only page of a navigator, in the test theme; render errors fail the test. */
export function renderAsPage(build: () => VNode): NavigatorState {
  const navigator = new NavigatorState({ initialRoute: '/', onGenerateRoute: () => new Route(build) })
  render(
    <Theme data={testTheme}>
      <NavigatorView
        navigator={navigator}
        onRouteError={(e) => {
          throw e
        }}
        renderRouteError={() => null}
      />
    </Theme>,
  )
  return navigator
}
