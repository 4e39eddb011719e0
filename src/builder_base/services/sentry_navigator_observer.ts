import type { CrashReporting } from '../../platform/crash_reporting.ts'
import type { NavigatorObserver, Route } from '../../toolkit/navigator/route.ts'

/** Leaves a navigation breadcrumb for crash reports on every push and pop. */
export function sentryNavigatorObserver(crashReporting: CrashReporting): NavigatorObserver {
  return {
    didPush(route: Route, previous: Route | null) {
      crashReporting.addBreadcrumb({ action: 'push', from: previous?.settings.name, to: route.settings.name })
    },
    didPop(route: Route, previous: Route | null) {
      crashReporting.addBreadcrumb({ action: 'pop', from: route.settings.name, to: previous?.settings.name })
    },
  }
}
