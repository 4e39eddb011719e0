/** Store links of the device's store app, shown on the store's web pages in a browser. */
function storeWebAddress(url: URL): string | null {
  const query = url.search
  if (url.host === 'details') return `https://play.google.com/store/apps/details${query}`
  if (url.host === 'search') return `https://play.google.com/store/search${query}`
  if (url.host === 'dev') return `https://play.google.com/store/apps/dev${query}`
  if (url.host === 'apps' && url.pathname.startsWith('/developer'))
    return `https://play.google.com/store/apps/developer${query}`
  return null
}

/**
 * What the browser does with an address: a new tab for http(s), the mail, phone and messages
 * handlers for their schemes; null for anything it never opens (javascript:, data:, blob:, file:,
 * unknown schemes).
 */
export function launchTarget(text: string): { kind: 'tab' | 'handler'; href: string } | null {
  let url: URL
  try {
    url = new URL(text)
  } catch {
    return null
  }
  switch (url.protocol) {
    case 'http:':
    case 'https:':
      return url.hostname ? { kind: 'tab', href: url.href } : null
    case 'mailto:':
    case 'tel:':
    case 'sms:':
      return { kind: 'handler', href: url.href }
    case 'market:': {
      const web = storeWebAddress(url)
      return web ? { kind: 'tab', href: web } : null
    }
    default:
      return null
  }
}
