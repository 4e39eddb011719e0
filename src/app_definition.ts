import { buildFixtureAppModel } from './builder/fixture/fixture_definition.ts'
import { DashboardActivity } from './dashboard_activity/dashboard_activity.tsx'
import DashboardActivityWidget from './dashboard_activity/dashboard_activity_widget.tsx'

/** The definition this build runs. */
export const buildAppModel = buildFixtureAppModel

/** The home screen is a dashboard: its code comes with the entry. */
export function provideFirstScreen(): void {
  DashboardActivity.provideScreen(DashboardActivityWidget)
}
