import type { CrashReporting } from '../../platform/crash_reporting.ts'
import type { FlurryAgent } from '../../platform/flurry.ts'
import type { NavigatorState } from '../../toolkit/navigator/navigator_state.ts'
import type { Route } from '../../toolkit/navigator/route.ts'
import type { BaseActivityModel } from '../activities/base_activity_model.ts'
import { logAnalyticsEvent } from './analytics_events.ts'

/** A service that sees, and may hold back, every navigation to an activity. */
export interface NavigationListener {
  /**
   * Answers true to take the navigation over; the listener then runs `next` itself later
   * (after an interstitial, say). False lets it go on.
   */
  intercept(target: BaseActivityModel, next: () => void): Promise<boolean>
  /** Told after the navigation event was logged, just before the page opens. */
  onNavigated(target: BaseActivityModel): void
}

/** The one door through which the runtime opens activities. */
export class NavigationController {
  /** In order: interstitial manager, banner manager, analytics. Nothing removes a listener. */
  readonly listeners: NavigationListener[] = []
  private readonly _flurry: FlurryAgent
  private readonly _crashReporting: CrashReporting

  constructor(deps: { flurry: FlurryAgent; crashReporting: CrashReporting }) {
    this._flurry = deps.flurry
    this._crashReporting = deps.crashReporting
  }

  /** Opens the target's activity by pushing its route path. */
  navigate(target: BaseActivityModel, navigator: NavigatorState): Promise<void> {
    return this.runNavigation(target, () => {
      void navigator.pushNamed(target.routePath)
    })
  }

  /** Pushes `route` (not a named route); the listeners see `target`. */
  navigateWithRoute(target: BaseActivityModel, navigator: NavigatorState, route: Route): Promise<void> {
    return this.runNavigation(target, () => {
      void navigator.push(route)
    })
  }

  /** The listener chain; `proceed` finally opens the page (or does nothing, after a pop). */
  async runNavigation(target: BaseActivityModel, proceed: () => void): Promise<void> {
    let done = false
    // Runs at most once: a listener that took the navigation and a failing listener after it
    // must not open the page twice.
    const next = () => {
      if (done) return
      done = true
      logAnalyticsEvent(this._flurry, 'v3-navigation', { to: target.typeName })
      for (const listener of this.listeners) listener.onNavigated(target)
      proceed()
    }
    let taken = false
    try {
      for (const listener of [...this.listeners]) {
        if (await listener.intercept(target, next)) taken = true
      }
    } catch (error) {
      await this._crashReporting.captureException(error, {
        exception: `Error when navigating to ${String(target)}`,
      })
      next()
      return
    }
    if (!taken) next()
  }
}
