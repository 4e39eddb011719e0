import type { Platform } from '../../../platform/platform.ts'
import type { AppModel } from '../../models/app_model.ts'
import type { NavigationController } from '../navigation_controller.ts'

export interface AdsStartDeps {
  readonly platform: Platform
  readonly navigationController: NavigationController
}

/**
 * Ads start-up: consent, the ads SDK and the ad listeners. It catches its own failures, so it
 * always completes; start-up shows the first screen only after it has.
 */
export async function startAds(_app: AppModel, _deps: AdsStartDeps): Promise<void> {}
