import type { VNode } from 'preact'
import type { AppModel } from '../models/app_model.ts'
import type { DashboardWidget } from '../models/dashboard_tile.ts'
import type { LazyScreenCode } from './activity_screen.tsx'
import type { BaseActivityModel } from './base_activity_model.ts'

/**
 * An activity: its settings record plus the tiles it contributes to dashboards, keyed by the
 * showing dashboard's route path or by the tile's own identifier.
 */
export abstract class BaseActivity<M extends BaseActivityModel = BaseActivityModel> {
  readonly model: M
  readonly dashboardTiles: ReadonlyMap<string, DashboardWidget>

  constructor(model: M, dashboardTiles: ReadonlyMap<string, DashboardWidget> = new Map()) {
    this.model = model
    this.dashboardTiles = dashboardTiles
  }

  /** The screen's code when it is a separate chunk; null when it is always here. */
  protected readonly screenCode: LazyScreenCode | null = null

  /** Builds the activity's screen: the kind's view with the current record for this route path. */
  abstract getActivity(): VNode

  /** Starts fetching the screen's code, for the first screen of a start. */
  preloadScreen(): Promise<unknown> {
    return this.screenCode?.preload() ?? Promise.resolve()
  }

  /** Whether the screen's code is here, so that it renders at once. */
  isScreenLoaded(): boolean {
    return this.screenCode?.isLoaded() ?? true
  }

  /**
   * Starts fetching the pictures the screen shows first, for the first screen of a start; resolves
   * when they are ready to be drawn, so that the screen can appear whole in one frame.
   */
  prefetchFirstScreen(_app: AppModel): Promise<void> {
    return Promise.resolve()
  }
}
