import type { FlurryAgent } from '../../platform/flurry.ts'

/** The analytics events and their text parameters. */
export interface AnalyticsEvents {
  'v3-app-launch': { builderVersion: string; packageName: string; projectId: string }
  'v3-navigation': { to: string }
  'v3-imp-banner-ad': { name: string }
  'v3-imp-interstitial-ad': { name: string }
}

export type AnalyticsEventName = keyof AnalyticsEvents

/** Hands one event to the analytics agent; never waits and never throws into the caller. */
export function logAnalyticsEvent<N extends AnalyticsEventName>(
  flurry: FlurryAgent,
  name: N,
  params: AnalyticsEvents[N],
): void {
  try {
    flurry.logEvent(name, { ...params }).catch(() => {})
  } catch {
    // The agent's failures are not examined.
  }
}
