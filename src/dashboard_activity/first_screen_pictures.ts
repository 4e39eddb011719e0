import type { AppModel } from '../builder_base/models/app_model.ts'
import type { DashboardModel } from './dashboard_model.ts'
import { resolveDashboardTiles } from './dashboard_tiles.ts'
import { belowFold, layoutGridAtWidth } from './staggered_grid_layout.ts'
import { estimateTileExtent, tilePicture } from './tile_metrics.ts'

/** Each picture fetched ahead of its view, once per process: when it is ready to be drawn. */
const prepared = new Map<string, Promise<void>>()

/**
 * Starts fetching and decoding the pictures of the tiles that will be on the first screen, while
 * the screen's own code is still on its way; resolves once they are ready (or failed). A
 * definition error is left to the screen to show.
 */
export function fetchFirstScreenPictures(model: DashboardModel, app: AppModel): Promise<void> {
  if (typeof Image !== 'function' || typeof window === 'undefined') return Promise.resolve()
  let tiles: ReturnType<typeof resolveDashboardTiles>
  try {
    tiles = resolveDashboardTiles(model, app)
  } catch {
    return Promise.resolve()
  }
  // The grid's first frame: the screen's width, fit tiles at their first guess, the grid's own top
  // not measured yet; its tiles above the fold load their pictures at once.
  const layout = layoutGridAtWidth(
    tiles.map((t) => t.span),
    Math.max(model.columnCount, 1),
    window.innerWidth,
    (i) => estimateTileExtent(tiles[i] as (typeof tiles)[number]),
  )
  const ready: Promise<void>[] = []
  tiles.forEach((tile, i) => {
    const picture = tilePicture(tile)
    const top = layout.placements[i]?.top ?? Number.POSITIVE_INFINITY
    if (!picture || belowFold(0, top, window.innerHeight)) return
    let done = prepared.get(picture)
    if (!done) {
      const image = new Image()
      image.fetchPriority = 'high'
      image.src = picture
      // The pending decode holds the image, so the fetch is not dropped.
      done = image.decode().catch(() => {})
      prepared.set(picture, done)
    }
    ready.push(done)
  })
  return Promise.all(ready).then(() => {})
}
