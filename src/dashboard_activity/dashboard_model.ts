import {
  BaseActivityModel,
  type BaseActivityModelFields,
} from '../builder_base/activities/base_activity_model.ts'
import type { DashboardWidget } from '../builder_base/models/dashboard_tile.ts'

/** One reference to a tile: the activity that holds it and its key there. */
export interface DashboardWidgetFactory {
  readonly activityRoutePath: string
  readonly tileKey: string
}

export interface DashboardModelFields extends BaseActivityModelFields {
  readonly tileFactories: readonly DashboardWidgetFactory[]
  readonly columnCount: number
  /** Expanded height of the header in logical pixels. */
  readonly headerHeight: number
}

/** Settings of a dashboard: a grid of tiles under a header. */
export class DashboardModel extends BaseActivityModel implements DashboardModelFields {
  static readonly typeName = 'DashboardModel'
  readonly tileFactories: readonly DashboardWidgetFactory[]
  readonly columnCount: number
  readonly headerHeight: number
  // The resolved tiles, filled on first use; not a field of the record's value.
  #cachedTiles: readonly DashboardWidget[] | undefined

  constructor(fields: DashboardModelFields) {
    super(fields)
    this.tileFactories = fields.tileFactories
    this.columnCount = fields.columnCount
    this.headerHeight = fields.headerHeight
  }

  get cachedTiles(): readonly DashboardWidget[] | undefined {
    return this.#cachedTiles
  }

  set cachedTiles(tiles: readonly DashboardWidget[] | undefined) {
    this.#cachedTiles = tiles
  }

  get typeName(): string {
    return DashboardModel.typeName
  }

  get semanticLabel(): string {
    return 'Dashboard page'
  }
}
