import type { Preferences } from '../../../platform/preferences.ts'
import type { BaseActivityModel } from '../../activities/base_activity_model.ts'
import type { NavigationListener } from '../navigation_controller.ts'

export const FIREBASE_ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED'

/** The analytics facade: a navigation listener that never holds a navigation and sends nothing. */
export class Analytics implements NavigationListener {
  enabled = true

  constructor(preferences: Preferences) {
    preferences
      .getBool(FIREBASE_ANALYTICS_ENABLED_KEY)
      .then((stored) => {
        this.enabled = stored ?? true
      })
      .catch(() => {})
  }

  intercept(_target: BaseActivityModel, _next: () => void): Promise<boolean> {
    return Promise.resolve(false)
  }

  onNavigated(_target: BaseActivityModel): void {}
}
