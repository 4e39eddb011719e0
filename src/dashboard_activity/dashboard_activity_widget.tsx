import { BaseActivityWidget } from '../builder_base/activities/base_activity_widget.tsx'
import type { DashboardWidget } from '../builder_base/models/dashboard_tile.ts'
import { useAppModel, useRuntime } from '../builder_base/runtime_context.tsx'
import { useNavigator } from '../toolkit/navigator/navigator_view.tsx'
import type { DashboardModel } from './dashboard_model.ts'
import { ActivityCard, LinkCard, ListItemDashboardWidget } from './dashboard_widgets.ts'

function Tile({ tile }: { tile: DashboardWidget }) {
  const { navigationController } = useRuntime()
  const navigator = useNavigator()
  if (tile instanceof ActivityCard || tile instanceof ListItemDashboardWidget) {
    return (
      <button
        type="button"
        class="dashboard-plain-tile"
        onClick={() => void navigationController.navigate(tile.targetModel, navigator)}
      >
        {tile.title}
      </button>
    )
  }
  if (tile instanceof LinkCard) {
    return (
      <a class="dashboard-plain-tile" href={tile.url} target="_blank" rel="noopener noreferrer">
        {tile.title}
      </a>
    )
  }
  return null
}

/** The dashboard screen: its tiles under the app bar. */
export default function DashboardActivityWidget({ model }: { model: DashboardModel }) {
  const app = useAppModel()
  const tiles = model.tileFactories.flatMap((f) => {
    const tile = app.findActivity(f.activityRoutePath)?.dashboardTiles.get(f.tileKey)
    return tile ? [{ key: `${f.activityRoutePath} ${f.tileKey}`, tile }] : []
  })
  return (
    <BaseActivityWidget model={model}>
      <div class="dashboard-plain">
        {tiles.map(({ key, tile }) => (
          <Tile key={key} tile={tile} />
        ))}
      </div>
    </BaseActivityWidget>
  )
}
