import type { BaseActivity } from '../builder_base/activities/base_activity.ts'
import type { BaseActivityModel } from '../builder_base/activities/base_activity_model.ts'
import { deepLinkBody } from '../builder_base/services/deep_link.ts'
import { splitAssetKey } from '../platform/asset_bundle.ts'
import type { NavigationPolicy } from '../platform/web_view_engine.ts'
import { WebViewModel } from './web_view_model.ts'

/** The error page of web view activities; its name is what the back handling looks for. */
export const WEB_VIEW_ERROR_PAGE = 'assets/quorvel_sys_plexora_error_page.html'
export const WEB_VIEW_ERROR_PAGE_MARKER = 'quorvel_sys_plexora_error_page'

const OUTSIDE_PREFIXES = ['sms:', 'mailto:', 'market://', 'tel:'] as const

/** What the link policy may do besides deciding. */
export interface LinkPolicyActions {
  readonly openLinksInExternalBrowser: boolean
  /** Starts opening the address outside the app; not awaited. */
  openExternally(address: string): void
  /** Handles a deep link of the builder's scheme; may throw. */
  openDeepLink(address: string): void
  developerLog(text: string): void
}

/** The decision for a navigation the page starts, first matching rule wins. */
export function decideLink(address: string, actions: LinkPolicyActions): NavigationPolicy {
  if (address === '') return 'allow'
  if (deepLinkBody(address) !== null) {
    try {
      actions.openDeepLink(address)
    } catch (error) {
      // The engine then tries the address itself and, failing, shows the error page.
      actions.developerLog(String(error))
      return 'allow'
    }
    return 'cancel'
  }
  const lower = address.toLowerCase()
  if (lower.startsWith('http') && actions.openLinksInExternalBrowser) {
    actions.openExternally(address)
    return 'cancel'
  }
  if (OUTSIDE_PREFIXES.some((prefix) => lower.startsWith(prefix))) {
    actions.openExternally(address)
    return 'cancel'
  }
  if (lower.startsWith('intent://')) {
    actions.openExternally(address.replace('intent://', 'https://'))
    return 'cancel'
  }
  return 'allow'
}

/** Where a deep link leads. */
export type DeepLinkTarget =
  | { readonly kind: 'none' }
  | { readonly kind: 'activity'; readonly model: BaseActivityModel }
  /** Another page of a web view activity; `assetKey` is null when the path may not name an asset. */
  | { readonly kind: 'subPage'; readonly model: WebViewModel; readonly assetKey: string | null }

/**
 * Whether a sub-page path stays inside its activity's folder: no "." or ".." segments, no
 * backslashes, no encoded separators or dots, no control characters.
 */
export function isSafeSubPagePath(remainder: string): boolean {
  for (let i = 0; i < remainder.length; i++) {
    const c = remainder.charCodeAt(i)
    if (c < 0x20 || c === 0x7f || c === 0x5c) return false
  }
  if (/%(2e|2f|5c|00)/i.test(remainder)) return false
  // The query or fragment behind the file name does not name a folder.
  return splitAssetKey(remainder)
    .path.slice(1)
    .split('/')
    .every((segment) => segment !== '.' && segment !== '..')
}

/**
 * Cuts a deep link into route and sub-page path: the text after the first "://" (up to a second
 * "://"), split at its first "/".
 */
export function resolveDeepLink(address: string, activities: readonly BaseActivity[]): DeepLinkTarget {
  const start = address.indexOf('://')
  if (start < 0) return { kind: 'none' }
  let body = address.slice(start + 3)
  const end = body.indexOf('://')
  if (end >= 0) body = body.slice(0, end)
  const slash = body.indexOf('/')
  const routeName = slash < 0 ? body : body.slice(0, slash)
  const remainder = slash < 0 ? '' : body.slice(slash)
  const route = `/${routeName}`
  const found = activities.find((a) => a.model.routePath === route)
  if (!found) return { kind: 'none' }
  if (found.model instanceof WebViewModel && remainder !== '') {
    const assetKey = isSafeSubPagePath(remainder) ? `downloaded_assets${route}${remainder}` : null
    return { kind: 'subPage', model: found.model, assetKey }
  }
  return { kind: 'activity', model: found.model }
}
