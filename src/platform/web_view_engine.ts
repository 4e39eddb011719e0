/**
 * The web view engine: a view that shows an app asset or a network page, reports its loads and
 * asks the runtime about every navigation the page starts. It keeps its own history list, apart
 * from the app's page stack.
 */

/** How the view is set up. Engines apply what their platform offers and ignore the rest. */
export interface WebViewSettings {
  readonly javaScriptEnabled: boolean
  /** Whether script may open windows without a user gesture. */
  readonly javaScriptCanOpenWindowsAutomatically: boolean
  readonly mediaPlaybackRequiresUserGesture: boolean
  readonly supportZoom: boolean
  readonly builtInZoomControls: boolean
  readonly displayZoomControls: boolean
  /** Text zoom in percent. */
  readonly textZoom: number
  readonly useWideViewPort: boolean
  /** The zoomed-out first layout. */
  readonly loadWithOverviewMode: boolean
  readonly domStorageEnabled: boolean
  readonly databaseEnabled: boolean
  readonly allowFileAccess: boolean
  readonly allowContentAccess: boolean
  readonly allowFileAccessFromFileURLs: boolean
  readonly allowUniversalAccessFromFileURLs: boolean
  readonly cacheEnabled: boolean
  readonly defaultFontSize: number
  readonly defaultFixedFontSize: number
  readonly minimumLogicalFontSize: number
  readonly defaultTextEncodingName: string
  readonly scrollbarsShown: boolean
  readonly overScrollMode: 'always' | 'ifContentScrolls' | 'never'
  readonly thirdPartyCookiesEnabled: boolean
  readonly supportMultipleWindows: boolean
  readonly safeBrowsingEnabled: boolean
  readonly geolocationEnabled: boolean
}

/** The settings both web screens of the runtime start from. */
export const DEFAULT_WEB_VIEW_SETTINGS: WebViewSettings = {
  javaScriptEnabled: true,
  javaScriptCanOpenWindowsAutomatically: false,
  mediaPlaybackRequiresUserGesture: false,
  supportZoom: true,
  builtInZoomControls: true,
  displayZoomControls: false,
  textZoom: 100,
  useWideViewPort: false,
  loadWithOverviewMode: false,
  domStorageEnabled: true,
  databaseEnabled: true,
  allowFileAccess: true,
  allowContentAccess: true,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  cacheEnabled: true,
  defaultFontSize: 16,
  defaultFixedFontSize: 16,
  minimumLogicalFontSize: 8,
  defaultTextEncodingName: 'UTF-8',
  scrollbarsShown: true,
  overScrollMode: 'ifContentScrolls',
  thirdPartyCookiesEnabled: true,
  supportMultipleWindows: false,
  safeBrowsingEnabled: true,
  geolocationEnabled: true,
}

/** How the navigation was started. */
export type NavigationKind = 'link' | 'form' | 'script' | 'window'

export interface NavigationRequest {
  /** The address as the page wrote it (a link's `href` text), so a scheme keeps its capitals. */
  readonly url: string
  readonly kind: NavigationKind
}

export type NavigationPolicy = 'allow' | 'cancel'

/** Error codes of load failures. */
export const WebViewError = {
  unknown: -1,
  hostLookup: -2,
  connect: -6,
  timeout: -8,
  unsupportedScheme: -10,
  fileNotFound: -14,
} as const

/** What the view reports. Every member is optional. */
export interface WebViewClient {
  onWebViewCreated?(controller: WebViewController): void
  /** Load progress, 0 to 100. */
  onProgressChanged?(progress: number): void
  onLoadStop?(url: string): void
  onLoadError?(url: string, code: number, message: string): void
  /**
   * Decides a navigation the page started; the engine waits for the answer. Without this member
   * every navigation is allowed.
   */
  shouldOverrideUrlLoading?(request: NavigationRequest): Promise<NavigationPolicy>
}

/** The handle of a live view. */
export interface WebViewController {
  /** Loads an app asset by its key ("downloaded_assets/…"); a new history entry. */
  loadAsset(key: string): void
  /** The current address; empty when nothing has been loaded. */
  getUrl(): Promise<string>
  /** Whether the history can move by `steps` (negative: back). */
  canGoBackOrForward(steps: number): Promise<boolean>
  goBackOrForward(steps: number): Promise<void>
  reload(): Promise<void>
}

/** The refresh indicator as the engine draws it. */
export interface RefreshIndicator {
  /** Hides the indicator and ends its spinning. */
  end(): void
}

/**
 * The pull-to-refresh handle: its owner creates it, the engine attaches its indicator and calls
 * `refresh` when the user has pulled far enough at the top of the page.
 */
export class PullToRefreshController {
  readonly enabled: boolean
  private readonly _onRefresh: () => void
  private _indicator: RefreshIndicator | null = null
  private _refreshing = false

  constructor(options: { enabled?: boolean; onRefresh: () => void }) {
    this.enabled = options.enabled ?? true
    this._onRefresh = options.onRefresh
  }

  get isRefreshing(): boolean {
    return this._refreshing
  }

  /** Called by the engine; returns the detach function. */
  attach(indicator: RefreshIndicator): () => void {
    this._indicator = indicator
    return () => {
      if (this._indicator === indicator) this._indicator = null
    }
  }

  /** Called by the engine when a pull has been released past the threshold. */
  refresh(): void {
    if (!this.enabled) return
    this._refreshing = true
    this._onRefresh()
  }

  /** Ends the refreshing indicator, when an engine has attached one. */
  endRefreshing(): void {
    this._refreshing = false
    this._indicator?.end()
  }
}

/** The first content of a view: an app asset by key, or a network address. */
export type InitialContent = { readonly asset: string } | { readonly url: string }

export interface WebViewCreation {
  readonly initial: InitialContent
  readonly settings: WebViewSettings
  /** The accessible name of the view. */
  readonly title: string
  readonly pullToRefresh?: PullToRefreshController
  readonly client: WebViewClient
}

export interface WebViewInstance {
  /** Removes the view; nothing is reported afterwards. */
  dispose(): void
}

export interface WebViewEngine {
  /** Creates a view filling `host` (a positioned box with a size) and starts loading its initial content. */
  create(host: HTMLElement, creation: WebViewCreation): WebViewInstance
}
