import { useState } from 'preact/hooks'
import { ActivityScreen, currentRecord, lazyScreen } from '../builder_base/activities/activity_screen.tsx'
import { BaseActivity } from '../builder_base/activities/base_activity.ts'
import type { AppModel } from '../builder_base/models/app_model.ts'
import { useAppModel } from '../builder_base/runtime_context.tsx'
import type DashboardActivityWidget from './dashboard_activity_widget.tsx'
import type { DashboardModel } from './dashboard_model.ts'
import { fetchFirstScreenPictures } from './first_screen_pictures.ts'

const widget = lazyScreen(() => import('./dashboard_activity_widget.tsx'))

/** While the screen's code is still on its way, fetches the pictures it will show first. */
function FirstScreenPictures({ activity }: { activity: DashboardActivity }) {
  const app = useAppModel()
  useState(() => fetchFirstScreenPictures(currentRecord(activity, app), app))
  return null
}

export class DashboardActivity extends BaseActivity<DashboardModel> {
  protected override readonly screenCode = widget

  /**
   * Bundles the dashboard screen with the entry, for apps whose first screen is a dashboard: the
   * first frame then waits for no further download.
   */
  static provideScreen(screen: typeof DashboardActivityWidget): void {
    widget.provide(screen)
  }

  getActivity() {
    return (
      <>
        {widget.isLoaded() ? null : <FirstScreenPictures activity={this} />}
        <ActivityScreen activity={this} render={(model) => <widget.Screen model={model} />} />
      </>
    )
  }

  prefetchFirstScreen(app: AppModel): Promise<void> {
    return fetchFirstScreenPictures(currentRecord(this, app), app)
  }
}
