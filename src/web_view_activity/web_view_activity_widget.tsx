import { BaseActivityWidget } from '../builder_base/activities/base_activity_widget.tsx'
import type { WebViewModel } from './web_view_model.ts'

/** The web view screen: the activity's local page inside the common frame. */
export default function WebViewActivityWidget({ model }: { model: WebViewModel }) {
  return (
    <BaseActivityWidget model={model}>
      <iframe class="web-view-frame" title={model.title} src={`/${model.initialUrl}`} />
    </BaseActivityWidget>
  )
}
