import { ActivityScreen, lazyScreen } from '../builder_base/activities/activity_screen.tsx'
import { BaseActivity } from '../builder_base/activities/base_activity.ts'
import type { AboutModel } from './about_model.ts'
import { ScrollPositionHolder } from './scroll_position.ts'

const widget = lazyScreen(() => import('./about_activity_widget.tsx'))

/** The about page; it never shows in dashboards. */
export class AboutActivity extends BaseActivity<AboutModel> {
  protected override readonly screenCode = widget

  getActivity() {
    return (
      <ActivityScreen
        activity={this}
        render={(model) => <widget.Screen model={model} scrollPosition={new ScrollPositionHolder()} />}
      />
    )
  }
}
