import type { VNode } from 'preact'
import { openExternally } from '../builder_base/helpers/open_externally.ts'
import type { DashboardWidget } from '../builder_base/models/dashboard_tile.ts'
import { useRuntime } from '../builder_base/runtime_context.tsx'
import { useNavigator } from '../toolkit/navigator/navigator_view.tsx'
import { DashboardCard } from './dashboard_card.tsx'
import { ActivityCard, LinkCard, ListItemDashboardWidget } from './dashboard_widgets.ts'
import { ListItemRow } from './list_item_row.tsx'

/** Draws one tile by its kind; its tap opens its activity through the controller, or its link. */
export function DashboardTileView({
  tile,
  lazyImage,
}: {
  tile: DashboardWidget
  lazyImage: boolean
}): VNode | null {
  const { navigationController, platform } = useRuntime()
  const navigator = useNavigator()
  if (tile instanceof ActivityCard || tile instanceof ListItemDashboardWidget) {
    const open = () => void navigationController.navigate(tile.targetModel, navigator)
    return tile instanceof ActivityCard ? (
      <DashboardCard card={tile} label={tile.targetModel.title} onTap={open} lazyImage={lazyImage} />
    ) : (
      <ListItemRow item={tile} onTap={open} lazyImage={lazyImage} />
    )
  }
  if (tile instanceof LinkCard) {
    // Started without waiting; an address nothing can open is only logged.
    const open = () => {
      openExternally(platform.urlLauncher, tile.url).catch((error: unknown) =>
        platform.deviceLog.info(error instanceof Error ? error.message : String(error)),
      )
    }
    return <DashboardCard card={tile} label={tile.url} onTap={open} lazyImage={lazyImage} />
  }
  return null
}
