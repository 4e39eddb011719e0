import type { FlurryAgent } from '../../platform/flurry.ts'
import type { AppModel } from '../models/app_model.ts'
import { logAnalyticsEvent } from './analytics_events.ts'

/** Sets the analytics agent up and logs the launch event; nothing here is awaited. */
export function setupFlurry(flurry: FlurryAgent, app: AppModel): void {
  try {
    flurry.build(app.flurryAndroidApiKey)
    flurry.setReportLocation(false)
    flurry.setIncludeBackgroundSessionsInMetrics(false)
    flurry.setDataSaleOptOut(true)
    flurry.setUserId(app.projectId)
    flurry.setVersionName(app.builderVersion)
  } catch {
    // Agent failures never stop start-up.
  }
}

export function logAppLaunch(flurry: FlurryAgent, app: AppModel): void {
  logAnalyticsEvent(flurry, 'v3-app-launch', {
    builderVersion: app.builderVersion,
    packageName: app.packageName,
    projectId: app.projectId,
  })
}
