import type { BaseActivityModelFields } from '../builder_base/activities/base_activity_model.ts'
import { modelFields } from '../builder_base/testing/model_fields.ts'
import { WebViewModel } from '../web_view_activity/web_view_model.ts'

export { modelFields }

export function webViewModel(routePath: string, extra: Partial<BaseActivityModelFields> = {}): WebViewModel {
  return new WebViewModel({
    ...modelFields(routePath, extra),
    initialUrl: `downloaded_assets${routePath}/index.html`,
    openLinksInExternalBrowser: true,
  })
}
