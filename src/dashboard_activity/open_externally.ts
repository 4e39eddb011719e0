import type { Platform } from '../platform/platform.ts'

/**
 * Opens an address in another application: http(s) addresses in a new browser tab. Any other
 * scheme cannot be opened here and fails with "Could not launch " and the address.
 */
export function openExternally(_platform: Platform, url: string): Promise<void> {
  let address: URL | null = null
  try {
    address = new URL(url)
  } catch {
    address = null
  }
  if (!address || (address.protocol !== 'http:' && address.protocol !== 'https:')) {
    return Promise.reject(new Error(`Could not launch ${url}`))
  }
  window.open(address.href, '_blank', 'noopener,noreferrer')
  return Promise.resolve()
}
