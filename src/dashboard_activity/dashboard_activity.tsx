import { ActivityScreen, lazyScreen } from '../builder_base/activities/activity_screen.tsx'
import { BaseActivity } from '../builder_base/activities/base_activity.ts'
import type { DashboardModel } from './dashboard_model.ts'

const widget = lazyScreen(() => import('./dashboard_activity_widget.tsx'))

export class DashboardActivity extends BaseActivity<DashboardModel> {
  getActivity() {
    return <ActivityScreen activity={this} render={(model) => <widget.Screen model={model} />} />
  }

  preloadScreen(): Promise<unknown> {
    return widget.preload()
  }
}
