import { render } from '@testing-library/preact'
import { buildFixtureAppModel } from '../../builder/fixture/fixture_definition.ts'
import { MyApp } from '../../builder/my_app.tsx'
import { AppModel } from '../../builder_base/models/app_model.ts'
import {
  AppointmentCache,
  AppointmentRepository,
  DISABLED_BOOKING,
} from '../../builder_base/services/appointment/appointment_repository.ts'
import { NavigationController } from '../../builder_base/services/navigation_controller.ts'
import { createFakePlatform, type FakePlatform } from '../../platform/testing/fake_platform.ts'
import { MemoryHistory } from '../../toolkit/navigator/history_port.ts'
import type { NavigatorState } from '../../toolkit/navigator/navigator_state.ts'

/** The fixture app on fake platform services, as start-up would mount it; for screen tests. */
export function renderFixtureApp(options: { platform?: FakePlatform; homeRoute?: string } = {}) {
  const platform = options.platform ?? createFakePlatform()
  const fixture = buildFixtureAppModel()
  const appModel = options.homeRoute ? new AppModel({ ...fixture, homeRoute: options.homeRoute }) : fixture
  const navigationController = new NavigationController({
    flurry: platform.flurry,
    crashReporting: platform.crashReporting,
  })
  const history = new MemoryHistory()
  let navigator: NavigatorState | null = null
  const view = render(
    <MyApp
      appModel={appModel}
      appointmentRepository={
        new AppointmentRepository(DISABLED_BOOKING, new AppointmentCache(), platform.preferences)
      }
      services={{ platform, navigationController }}
      history={history}
      onFirstBuild={(n) => {
        navigator = n
      }}
    />,
  )
  return {
    ...view,
    platform,
    appModel,
    history,
    get navigator(): NavigatorState {
      if (!navigator) throw new Error('the root view has not been built')
      return navigator
    },
    /** The "to" values of the navigation events logged so far. */
    navigations: () =>
      platform.flurry.events.filter((e) => e.name === 'v3-navigation').map((e) => e.params.to),
  }
}
