// Build time only: draws the first screen of this build's definition for the launch screen.
import { buildAppModel, provideFirstScreen } from './app_definition.ts'
import { renderLaunchSnapshot } from './builder/launch_snapshot/render_launch_snapshot.tsx'
import { createFakePlatform } from './platform/testing/fake_platform.ts'

export function launchSnapshot() {
  provideFirstScreen()
  return renderLaunchSnapshot(buildAppModel(), createFakePlatform())
}
