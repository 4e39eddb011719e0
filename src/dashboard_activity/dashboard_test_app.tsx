// Renders an app model through the root view, on fakes, for the dashboard's screen tests.
import { screen } from '@testing-library/preact'
import type { BaseActivity } from '../builder_base/activities/base_activity.ts'
import { SearchType } from '../builder_base/activities/search_type.ts'
import { AppModel } from '../builder_base/models/app_model.ts'
import type { DashboardWidget } from '../builder_base/models/dashboard_tile.ts'
import { modelFields } from '../testing/records.ts'
import { renderRootView } from '../testing/render_root_view.tsx'
import { DashboardActivity } from './dashboard_activity.tsx'
import { DashboardModel, type DashboardWidgetFactory } from './dashboard_model.ts'

export const renderApp = renderRootView

/** The dashboard screen, once its code (a separate chunk) has arrived. */
export const dashboardPage = () => screen.findByRole('region', { name: 'Dashboard page' }, { timeout: 5000 })

export const HOME = '/dashboard_1700000000_0000000f01'

/** A dashboard activity for tests: its tiles by reference, and the tiles it holds itself. */
export function testDashboard(
  routePath: string,
  tileFactories: readonly DashboardWidgetFactory[],
  options: { searchType?: SearchType; tiles?: ReadonlyMap<string, DashboardWidget>; title?: string } = {},
): DashboardActivity {
  const model = new DashboardModel({
    ...modelFields(routePath, {
      searchType: options.searchType ?? SearchType.none,
      ...(options.title ? { title: options.title } : {}),
    }),
    tileFactories,
    columnCount: 2,
    headerHeight: 56,
  })
  return new DashboardActivity(model, options.tiles)
}

/** An app of the fixture's records whose home is the first of `activities`. */
export function appWith(base: AppModel, activities: readonly BaseActivity[]): AppModel {
  return new AppModel({
    ...base,
    activities: [...activities, ...base.activities],
    homeRoute: activities[0]?.model.routePath ?? base.homeRoute,
  })
}
