import type { NavigatorObserver, Route } from '../../toolkit/navigator/route.ts'

export interface RouteAware {
  didPushNext?(): void
  didPopNext?(): void
}

/** Tells views when their page is covered or uncovered; no view of the present app subscribes. */
export class Html5GameNavigationObserver implements NavigatorObserver {
  private readonly _listeners = new Map<Route, Set<RouteAware>>()

  subscribe(view: RouteAware, route: Route): () => void {
    const set = this._listeners.get(route) ?? new Set<RouteAware>()
    set.add(view)
    this._listeners.set(route, set)
    return () => set.delete(view)
  }

  didPush(_route: Route, previousRoute: Route | null): void {
    if (previousRoute) for (const v of this._listeners.get(previousRoute) ?? []) v.didPushNext?.()
  }

  didPop(route: Route, previousRoute: Route | null): void {
    this._listeners.delete(route)
    if (previousRoute) for (const v of this._listeners.get(previousRoute) ?? []) v.didPopNext?.()
  }
}
