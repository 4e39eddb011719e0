import type { DashboardWidget } from '../builder_base/models/dashboard_tile.ts'
import { CardTile, ListItemDashboardWidget } from './dashboard_widgets.ts'

/** A first guess at a row's height before it is measured: its margins around its taller part. */
export function estimateTileExtent(tile: DashboardWidget): number {
  if (!(tile instanceof ListItemDashboardWidget)) return 0
  const title = (tile.titleStyle.fontSize ?? 14) * 1.2 + 4
  return tile.margin.top + tile.margin.bottom + Math.max(title, tile.leadingImage ? 80 : 0)
}

/** The picture a tile shows, if any. */
export function tilePicture(tile: DashboardWidget): string | undefined {
  if (tile instanceof CardTile) return tile.image
  if (tile instanceof ListItemDashboardWidget) return tile.leadingImage
  return undefined
}
