import type { AssetBundle } from '../asset_bundle.ts'
import type { WebViewCreation, WebViewEngine, WebViewInstance } from '../web_view_engine.ts'
import { readSimulation } from './simulation.ts'

/** How long an outside page may take to load before the in-app browser shows its error page. */
export const OUTSIDE_LOAD_TIMEOUT_MS = 20_000

const loadFrameView = () => import('./web_view/frame_view.ts')

/** `WebViewError.unknown`, spelled out so that the port's values stay out of the start-up bundle. */
const UNKNOWN_ERROR = -1

/**
 * Web views as same-origin iframes (see `FrameView`). The engine's code arrives with the first view,
 * so it stays out of the start-up bundle.
 */
export class WebWebViewEngine implements WebViewEngine {
  private readonly _assets: AssetBundle
  private readonly _loadTimeoutMs: number

  constructor(assets: AssetBundle, options: { loadTimeoutMs?: number } = {}) {
    this._assets = assets
    // Browser tests shorten the time limit through the simulation key.
    const simulated = readSimulation().webViewLoadTimeoutMs
    this._loadTimeoutMs =
      options.loadTimeoutMs ??
      (typeof simulated === 'number' && simulated > 0 ? simulated : OUTSIDE_LOAD_TIMEOUT_MS)
  }

  create(host: HTMLElement, creation: WebViewCreation): WebViewInstance {
    let view: WebViewInstance | null = null
    let disposed = false
    loadFrameView().then(
      ({ FrameView }) => {
        if (disposed) return
        const frame = new FrameView(host, creation, {
          assets: this._assets,
          loadTimeoutMs: this._loadTimeoutMs,
          fetch: (input, init) => fetch(input, init),
          online: () => navigator.onLine,
        })
        view = frame
        frame.start()
      },
      (error: unknown) => {
        if (disposed) return
        const initial = creation.initial
        const url = 'asset' in initial ? this._assets.urlOf(initial.asset) : initial.url
        creation.client.onLoadError?.(url, UNKNOWN_ERROR, String(error))
      },
    )
    return {
      dispose() {
        disposed = true
        view?.dispose()
      },
    }
  }
}
