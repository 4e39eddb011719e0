import { ActivityScreen, lazyScreen } from '../builder_base/activities/activity_screen.tsx'
import { BaseActivity } from '../builder_base/activities/base_activity.ts'
import type { GalleryModel } from './gallery_model.ts'

const widget = lazyScreen(() => import('./gallery_activity_widget.tsx'))

export class GalleryActivity extends BaseActivity<GalleryModel> {
  protected override readonly screenCode = widget

  getActivity() {
    return <ActivityScreen activity={this} render={(model) => <widget.Screen model={model} />} />
  }
}
