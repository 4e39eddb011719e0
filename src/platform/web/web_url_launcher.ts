import type { UrlLauncher } from '../url_launcher.ts'

// Only needed on a tap: kept out of the start-up bundle.
const loadTargets = () => import('./web_url_targets.ts')

/**
 * What the browser does with an address: a new tab for http(s), the mail, phone and messages
 * handlers for their schemes. Anything else (javascript:, data:, blob:, file:, unknown schemes)
 * is never opened.
 */
export class WebUrlLauncher implements UrlLauncher {
  private readonly _window: Window

  constructor(win: Window = window) {
    this._window = win
  }

  async canLaunch(url: string): Promise<boolean> {
    const { launchTarget } = await loadTargets()
    return launchTarget(url) !== null
  }

  async launch(url: string): Promise<boolean> {
    const { launchTarget } = await loadTargets()
    const target = launchTarget(url)
    if (!target) return false
    if (target.kind === 'tab') {
      this._window.open(target.href, '_blank', 'noopener,noreferrer')
    } else {
      // A link click hands the address to the registered handler without leaving the app.
      const link = this._window.document.createElement('a')
      link.href = target.href
      link.rel = 'noopener noreferrer'
      link.click()
    }
    return true
  }
}
