// Renders an app model through the root view on the platform fakes, for screen tests.
import { render } from '@testing-library/preact'
import { MyApp } from '../builder/my_app.tsx'
import { createRootServices } from '../builder/root_services.ts'
import type { AppModel } from '../builder_base/models/app_model.ts'
import { createFakePlatform } from '../platform/testing/fake_platform.ts'
import { MemoryHistory } from '../toolkit/navigator/history_port.ts'
import type { NavigatorState } from '../toolkit/navigator/navigator_state.ts'

export function renderRootView(app: AppModel) {
  const platform = createFakePlatform()
  let navigator!: NavigatorState
  render(
    <MyApp
      appModel={app}
      {...createRootServices(platform)}
      history={new MemoryHistory()}
      onFirstBuild={(n) => {
        navigator = n
      }}
    />,
  )
  return { platform, navigator: () => navigator }
}
