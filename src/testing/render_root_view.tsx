// Renders an app model through the root view on the platform fakes, for screen tests.
import { render } from '@testing-library/preact'
import { MyApp } from '../builder/my_app.tsx'
import type { AppModel } from '../builder_base/models/app_model.ts'
import {
  AppointmentCache,
  AppointmentRepository,
  DISABLED_BOOKING,
} from '../builder_base/services/appointment/appointment_repository.ts'
import { NavigationController } from '../builder_base/services/navigation_controller.ts'
import { createFakePlatform } from '../platform/testing/fake_platform.ts'
import { MemoryHistory } from '../toolkit/navigator/history_port.ts'
import type { NavigatorState } from '../toolkit/navigator/navigator_state.ts'

export function renderRootView(app: AppModel) {
  const platform = createFakePlatform()
  let navigator!: NavigatorState
  render(
    <MyApp
      appModel={app}
      appointmentRepository={
        new AppointmentRepository(DISABLED_BOOKING, new AppointmentCache(), platform.preferences)
      }
      services={{ platform, navigationController: new NavigationController(platform) }}
      history={new MemoryHistory()}
      onFirstBuild={(n) => {
        navigator = n
      }}
    />,
  )
  return { platform, navigator: () => navigator }
}
