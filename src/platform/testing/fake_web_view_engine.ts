import type {
  NavigationKind,
  NavigationPolicy,
  WebViewController,
  WebViewCreation,
  WebViewEngine,
  WebViewInstance,
} from '../web_view_engine.ts'

/**
 * One scripted view. Its history holds asset keys and addresses as they were loaded; tests play
 * the engine's reports (`progress`, `loadStop`, `loadError`) and the page's navigations (`request`).
 */
export class FakeWebView implements WebViewInstance {
  readonly host: HTMLElement
  readonly creation: WebViewCreation
  readonly history: string[] = []
  index = -1
  reloads = 0
  disposed = false
  readonly controller: WebViewController

  constructor(host: HTMLElement, creation: WebViewCreation) {
    this.host = host
    this.creation = creation
    this.controller = {
      loadAsset: (key) => this._push(key),
      getUrl: () => Promise.resolve(this.current),
      canGoBackOrForward: (steps) => Promise.resolve(this._canGo(steps)),
      goBackOrForward: (steps) => {
        if (this._canGo(steps)) this.index += steps
        return Promise.resolve()
      },
      reload: () => {
        this.reloads++
        return Promise.resolve()
      },
    }
  }

  get current(): string {
    return this.history[this.index] ?? ''
  }

  start(): void {
    this.creation.client.onWebViewCreated?.(this.controller)
    const initial = this.creation.initial
    this._push('asset' in initial ? initial.asset : initial.url)
  }

  progress(value: number): void {
    this.creation.client.onProgressChanged?.(value)
  }

  loadStop(url = this.current): void {
    this.creation.client.onLoadStop?.(url)
  }

  loadError(url = this.current, code = -14, message = 'net::ERR_FILE_NOT_FOUND'): void {
    this.creation.client.onLoadError?.(url, code, message)
  }

  /** The page starts a navigation; answers the client's decision, or 'allow' when it decides none. */
  request(url: string, kind: NavigationKind = 'link'): Promise<NavigationPolicy> {
    const decide = this.creation.client.shouldOverrideUrlLoading
    return decide ? decide.call(this.creation.client, { url, kind }) : Promise.resolve('allow')
  }

  dispose(): void {
    this.disposed = true
  }

  private _push(entry: string): void {
    this.history.splice(this.index + 1, Infinity, entry)
    this.index = this.history.length - 1
  }

  private _canGo(steps: number): boolean {
    const target = this.index + steps
    return target >= 0 && target < this.history.length
  }
}

export class FakeWebViewEngine implements WebViewEngine {
  readonly views: FakeWebView[] = []

  /** The newest view. */
  get last(): FakeWebView {
    const view = this.views.at(-1)
    if (!view) throw new Error('no web view was created')
    return view
  }

  create(host: HTMLElement, creation: WebViewCreation): WebViewInstance {
    const view = new FakeWebView(host, creation)
    this.views.push(view)
    view.start()
    return view
  }
}
