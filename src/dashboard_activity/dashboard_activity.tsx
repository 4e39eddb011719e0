import { useState } from 'preact/hooks'
import { ActivityScreen, lazyScreen } from '../builder_base/activities/activity_screen.tsx'
import { BaseActivity } from '../builder_base/activities/base_activity.ts'
import type { AppModel } from '../builder_base/models/app_model.ts'
import { useAppModel } from '../builder_base/runtime_context.tsx'
import type DashboardActivityWidget from './dashboard_activity_widget.tsx'
import type { DashboardModel } from './dashboard_model.ts'
import { fetchFirstScreenPictures } from './first_screen_pictures.ts'

const widget = lazyScreen(() => import('./dashboard_activity_widget.tsx'))

/** Fetches the first screen's pictures when the screen is first built, before its code is in. */
function FirstScreenPictures({ model }: { model: DashboardModel }) {
  const app = useAppModel()
  useState(() =>
    fetchFirstScreenPictures((app.findActivity(model.routePath)?.model as DashboardModel) ?? model, app),
  )
  return null
}

export class DashboardActivity extends BaseActivity<DashboardModel> {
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
        <FirstScreenPictures model={this.model} />
        <ActivityScreen activity={this} render={(model) => <widget.Screen model={model} />} />
      </>
    )
  }

  prefetchFirstScreen(app: AppModel): Promise<void> {
    const model = (app.findActivity(this.model.routePath)?.model as DashboardModel | undefined) ?? this.model
    return fetchFirstScreenPictures(model, app)
  }

  preloadScreen(): Promise<unknown> {
    return widget.preload()
  }
}
