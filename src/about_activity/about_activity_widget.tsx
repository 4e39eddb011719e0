import { BaseActivityWidget } from '../builder_base/activities/base_activity_widget.tsx'
import { useAppModel } from '../builder_base/runtime_context.tsx'
import type { AboutModel } from './about_model.ts'

/** The about page: version line, app name and description. */
export default function AboutActivityWidget({ model }: { model: AboutModel }) {
  const app = useAppModel()
  return (
    <BaseActivityWidget model={model}>
      <div class="about-body">
        <p>{`VERSION ${app.builderVersion} / ${app.appVersion}`}</p>
        <h2>{app.appName}</h2>
        {model.description.split(/\n\s*\n/).map((p) => (
          <p key={p}>{p}</p>
        ))}
      </div>
    </BaseActivityWidget>
  )
}
