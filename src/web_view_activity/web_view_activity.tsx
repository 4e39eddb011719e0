import { ActivityScreen, lazyScreen } from '../builder_base/activities/activity_screen.tsx'
import { BaseActivity } from '../builder_base/activities/base_activity.ts'
import type { WebViewModel } from './web_view_model.ts'

const widget = lazyScreen(() => import('./web_view_activity_widget.tsx'))

export class WebViewActivity extends BaseActivity<WebViewModel> {
  protected override readonly screenCode = widget

  getActivity() {
    return <ActivityScreen activity={this} render={(model) => <widget.Screen model={model} />} />
  }
}
