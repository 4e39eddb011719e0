import type { BaseActivity } from '../activities/base_activity.ts'

/** The builder's deep-link scheme, in exactly these two spellings. */
export const DEEP_LINK_SCHEMES = ['plexoraV3://', 'plexorav3://'] as const

/** The text after the scheme, or null when the address is not a deep link (case-sensitive). */
export function deepLinkBody(address: string): string | null {
  for (const scheme of DEEP_LINK_SCHEMES) {
    if (address.startsWith(scheme)) return address.slice(scheme.length)
  }
  return null
}

/** The activity named by a route segment (a route path without its slash), or null. */
export function findDeepLinkActivity(
  activities: readonly BaseActivity[],
  routeSegment: string,
): BaseActivity | null {
  const routePath = `/${routeSegment}`
  return activities.find((a) => a.model.routePath === routePath) ?? null
}
