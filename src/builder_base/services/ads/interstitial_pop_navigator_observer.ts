import type { NavigatorObserver, Route } from '../../../toolkit/navigator/route.ts'
import type { BaseActivityModel } from '../../activities/base_activity_model.ts'
import type { NavigationController } from '../navigation_controller.ts'

/**
 * Runs the listener chain again when the user comes back from a page, with a continuation that
 * does nothing, so that the page that was left may show an interstitial on the way back.
 */
export class InterstitialPopNavigatorObserver implements NavigatorObserver {
  private readonly _controller: NavigationController
  private readonly _models: ReadonlyMap<string, BaseActivityModel>
  private _lastRouteName: string | null = null

  constructor(controller: NavigationController, models: ReadonlyMap<string, BaseActivityModel>) {
    this._controller = controller
    this._models = models
  }

  didPush(route: Route): void {
    if (route.settings.name) this._lastRouteName = route.settings.name
  }

  didPop(route: Route, previousRoute: Route | null): void {
    if (route.settings.name) this._lastRouteName = route.settings.name
    const model = this._lastRouteName ? this._models.get(this._lastRouteName) : undefined
    if (previousRoute && model && route.opaque && !route.dialog) {
      void this._controller.runNavigation(model, () => {})
    }
  }
}
