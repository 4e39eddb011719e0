import type { AppModel } from '../builder_base/models/app_model.ts'
import type { DashboardWidget } from '../builder_base/models/dashboard_tile.ts'
import type { DashboardModel, DashboardWidgetFactory } from './dashboard_model.ts'

/**
 * A dashboard lists a tile that the definition does not hold. The definition is generated to make
 * every reference resolvable, so this is a fault of the definition, never of the user.
 */
export class DashboardDefinitionError extends Error {
  static readonly typeName = 'DashboardDefinitionError'
  readonly dashboardRoutePath: string
  readonly reference: DashboardWidgetFactory

  constructor(dashboardRoutePath: string, reference: DashboardWidgetFactory, activityFound: boolean) {
    super(
      activityFound
        ? `Dashboard ${dashboardRoutePath} lists the tile "${reference.tileKey}" of ${reference.activityRoutePath}, which has no tile with that key`
        : `Dashboard ${dashboardRoutePath} lists the tile "${reference.tileKey}" of ${reference.activityRoutePath}, but no activity has that route path`,
    )
    this.name = DashboardDefinitionError.typeName
    this.dashboardRoutePath = dashboardRoutePath
    this.reference = reference
  }
}

/**
 * One reference: the tile that the first activity with the reference's route path holds under its
 * key. Throws `DashboardDefinitionError` when either is missing.
 */
export function resolveTileReference(
  app: AppModel,
  reference: DashboardWidgetFactory,
  dashboardRoutePath: string,
): DashboardWidget {
  const activity = app.findActivity(reference.activityRoutePath)
  const tile = activity?.dashboardTiles.get(reference.tileKey)
  if (!tile) throw new DashboardDefinitionError(dashboardRoutePath, reference, activity !== undefined)
  return tile
}

/**
 * The dashboard's tiles in display order. They are resolved on first use and kept in the record
 * for the life of the process; a failed resolution caches nothing.
 */
export function resolveDashboardTiles(model: DashboardModel, app: AppModel): readonly DashboardWidget[] {
  const cached = model.cachedTiles
  if (cached) return cached
  const tiles = model.tileFactories.map((f) => resolveTileReference(app, f, model.routePath))
  model.cachedTiles = tiles
  return tiles
}
