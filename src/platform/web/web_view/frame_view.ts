import './web_view_engine.css'
import { type AssetBundle, splitAssetKey } from '../../asset_bundle.ts'
import {
  type NavigationKind,
  type WebViewController,
  type WebViewCreation,
  WebViewError,
  type WebViewInstance,
} from '../../web_view_engine.ts'
import { EngineHistory } from './engine_history.ts'
import { PullGesture, RefreshIndicatorView, scrolledToTop } from './pull_to_refresh.ts'

export interface FrameViewOptions {
  readonly assets: AssetBundle
  /** How long an outside page may take to report its load before the load counts as failed. */
  readonly loadTimeoutMs: number
  /** Used to find out whether an outside host answers at all. */
  readonly fetch: typeof fetch
  readonly online: () => boolean
}

/**
 * Outside pages may run script, post forms and open windows, but never navigate the app itself
 * away (custom schemes such as mailto: still reach their handlers).
 */
const OUTSIDE_SANDBOX = [
  'allow-scripts',
  'allow-same-origin',
  'allow-forms',
  'allow-popups',
  'allow-popups-to-escape-sandbox',
  'allow-modals',
  'allow-downloads',
  'allow-top-navigation-to-custom-protocols',
].join(' ')

const POLL_MS = 16

interface PendingLoad {
  readonly serial: number
  readonly url: string
  readonly outside: boolean
}

/** The address with the whitespace and control characters the URL parser would strip from its ends. */
function trimAddress(text: string): string {
  let start = 0
  let end = text.length
  while (start < end && text.charCodeAt(start) <= 0x20) start++
  while (end > start && text.charCodeAt(end - 1) <= 0x20) end--
  return text.slice(start, end)
}

function withoutHash(href: string): string {
  const cut = href.indexOf('#')
  return cut < 0 ? href : href.slice(0, cut)
}

function isJavaScriptAddress(address: string): boolean {
  return address
    .replace(/[\t\n\r]/g, '')
    .toLowerCase()
    .startsWith('javascript:')
}

/** Finds the link around a click target; works across the frame's own realm, where `instanceof` fails. */
function linkOf(target: EventTarget | null): Element | null {
  const el = target as Partial<Element> | null
  return typeof el?.closest === 'function' ? el.closest('a[href], area[href]') : null
}

/**
 * One web view: a same-origin iframe for app assets (and, where allowed, outside pages). Every
 * navigation the page starts is handed to the client for a decision; allowed loads are performed
 * by the engine with `location.replace`, so the browser's own history never grows and the engine
 * keeps its history list itself.
 */
export class FrameView implements WebViewInstance {
  readonly controller: WebViewController
  private readonly _host: HTMLElement
  private readonly _creation: WebViewCreation
  private readonly _options: FrameViewOptions
  private readonly _frame: HTMLIFrameElement
  private readonly _origin: string
  private readonly _history = new EngineHistory()
  private readonly _indicator: RefreshIndicatorView | null = null
  private readonly _gesture: PullGesture | null = null
  private readonly _edge: HTMLDivElement | null = null
  private readonly _cleanups: Array<() => void> = []
  private _serial = 0
  private _pending: PendingLoad | null = null
  /** True while the engine itself navigates the frame. */
  private _ownNavigation = false
  /** A destination the engine lets through once (a native form post it allowed). */
  private _passNext: string | null = null
  private _doc: Document | null = null
  private _detachDoc: (() => void) | null = null
  private _timer: ReturnType<typeof setTimeout> | null = null
  private _poll: ReturnType<typeof setTimeout> | null = null
  private _probe: AbortController | null = null
  private _disposed = false
  /** How often the pending app page was asked for again. */
  private _retries = 0
  /** A load was given up while the frame was still navigating: its late load event is not news. */
  private _staleLoad = false

  constructor(host: HTMLElement, creation: WebViewCreation, options: FrameViewOptions) {
    this._host = host
    this._creation = creation
    this._options = options
    const doc = host.ownerDocument
    this._origin = new URL(options.assets.urlOf('')).origin
    this._frame = doc.createElement('iframe')
    this._frame.className = 'wv-frame'
    this._frame.title = creation.title
    this._frame.referrerPolicy = 'strict-origin-when-cross-origin'
    this._frame.allow = this._permissions()
    const refresh = creation.pullToRefresh
    if (refresh?.enabled) {
      this._indicator = new RefreshIndicatorView(doc)
      this._gesture = new PullGesture(this._indicator, refresh)
      this._edge = doc.createElement('div')
      this._edge.className = 'wv-pull-edge'
      this._edge.hidden = true
      this._cleanups.push(refresh.attach(this._indicator))
      this._cleanups.push(this._gesture.listen(this._edge, () => true))
    }
    const view = this
    this.controller = {
      loadAsset(key) {
        void view._loadAsset(key)
      },
      getUrl: () => Promise.resolve(this._history.current),
      canGoBackOrForward: (steps) => Promise.resolve(this._history.canGo(steps)),
      goBackOrForward: (steps) => {
        const url = this._history.go(steps)
        if (url !== null) this._go(url, 'traverse')
        return Promise.resolve()
      },
      reload: () => {
        this._reload()
        return Promise.resolve()
      },
    }
  }

  /** Mounts the frame, reports the view as created and starts the first load. */
  start(): void {
    this._host.classList.add('wv-host')
    this._host.append(this._frame)
    if (this._edge) this._host.append(this._edge)
    if (this._indicator) this._host.append(this._indicator.element)
    const onLoad = () => this._onFrameLoad()
    this._frame.addEventListener('load', onLoad)
    this._cleanups.push(() => this._frame.removeEventListener('load', onLoad))
    const win = this._host.ownerDocument.defaultView
    if (win) {
      const onOffline = () => {
        const pending = this._pending
        if (pending?.outside)
          this._fail(pending.serial, pending.url, WebViewError.hostLookup, 'net::ERR_INTERNET_DISCONNECTED')
      }
      win.addEventListener('offline', onOffline)
      this._cleanups.push(() => win.removeEventListener('offline', onOffline))
    }
    this._creation.client.onWebViewCreated?.(this.controller)
    const initial = this._creation.initial
    if ('asset' in initial) void this._loadAsset(initial.asset)
    else this._go(initial.url, 'push')
  }

  dispose(): void {
    if (this._disposed) return
    this._disposed = true
    this._stopWatching()
    this._detachDoc?.()
    for (const cleanup of this._cleanups.splice(0)) cleanup()
    this._frame.remove()
    this._edge?.remove()
    this._indicator?.element.remove()
    this._host.classList.remove('wv-host')
  }

  private _permissions(): string {
    const s = this._creation.settings
    const allow = ['fullscreen', 'clipboard-write']
    if (!s.mediaPlaybackRequiresUserGesture) allow.push('autoplay')
    if (s.geolocationEnabled) allow.push('geolocation')
    return allow.join('; ')
  }

  private async _loadAsset(key: string): Promise<void> {
    const url = this._options.assets.urlOf(key)
    // The key as given is checked, before the URL parser could resolve "." and ".." in it.
    if (await this._options.assets.contains(splitAssetKey(key).path)) {
      if (!this._disposed) this._go(url, 'push')
      return
    }
    if (this._disposed) return
    this._history.push(url)
    this._fail(++this._serial, url, WebViewError.fileNotFound, 'net::ERR_FILE_NOT_FOUND')
  }

  /** Loads an address: a new entry (push), an entry the history moved to (traverse), or the current one again. */
  private _go(href: string, mode: 'push' | 'traverse' | 'reload'): void {
    if (this._disposed) return
    let url: URL
    try {
      url = new URL(href)
    } catch {
      return
    }
    if (mode !== 'reload' && this._isFragmentOfCurrent(url)) {
      if (mode === 'push') this._history.push(url.href)
      this._navigateFrame(url.href)
      return
    }
    if (mode === 'push') this._history.push(url.href)
    const serial = ++this._serial
    this._cancelPending()
    if (url.origin === this._origin) {
      void this._loadLocal(serial, url)
    } else if (url.protocol !== 'http:' && url.protocol !== 'https:') {
      this._fail(serial, url.href, WebViewError.unsupportedScheme, 'net::ERR_UNKNOWN_URL_SCHEME')
    } else if (!this._options.online()) {
      this._fail(serial, url.href, WebViewError.hostLookup, 'net::ERR_INTERNET_DISCONNECTED')
    } else {
      this._begin(serial, url.href, true)
    }
  }

  /** Same-origin addresses load only when the build ships them; anything else is a missing file. */
  private async _loadLocal(serial: number, url: URL): Promise<void> {
    const key = this._options.assets.keyOf(url.href)
    const exists = key !== null && (await this._options.assets.contains(key))
    if (serial !== this._serial || this._disposed) return
    if (exists) this._begin(serial, url.href, false)
    else this._fail(serial, url.href, WebViewError.fileNotFound, 'net::ERR_FILE_NOT_FOUND')
  }

  private _begin(serial: number, href: string, outside: boolean): void {
    this._pending = { serial, url: href, outside }
    // The navigation below cancels whatever the frame was still loading.
    this._staleLoad = false
    this._retries = 0
    // Sandbox flags are read when a navigation starts, so this applies to the load below.
    // Outside pages expect the browser's white canvas; app pages paint their own background.
    this._frame.toggleAttribute('data-outside', outside)
    if (outside) this._frame.setAttribute('sandbox', OUTSIDE_SANDBOX)
    else if (!this._creation.settings.javaScriptEnabled)
      this._frame.setAttribute('sandbox', 'allow-same-origin')
    else this._frame.removeAttribute('sandbox')
    this._progress(10)
    if (outside) this._watchOutside(serial, href)
    else this._watchCommit(serial, this._reachableDocument())
    this._navigateFrame(href)
  }

  private _navigateFrame(href: string): void {
    const win = this._frame.contentWindow
    if (!win) {
      this._frame.src = href
      return
    }
    this._ownNavigation = true
    try {
      win.location.replace(href)
    } finally {
      this._ownNavigation = false
    }
  }

  private _reload(): void {
    const current = this._history.current
    if (!current || this._disposed) return
    const doc = this._reachableDocument()
    if (doc && doc.URL === current && !this._pending) {
      const serial = ++this._serial
      this._pending = { serial, url: current, outside: false }
      this._progress(10)
      this._watchCommit(serial, doc)
      this._ownNavigation = true
      try {
        doc.defaultView?.location.reload()
      } finally {
        this._ownNavigation = false
      }
      return
    }
    this._go(current, 'reload')
  }

  /** The time limit and the reachability check for an outside page, whose iframe reports no errors. */
  private _watchOutside(serial: number, href: string): void {
    this._timer = setTimeout(() => {
      if (this._pending?.serial === serial)
        this._fail(serial, href, WebViewError.timeout, 'net::ERR_TIMED_OUT')
    }, this._options.loadTimeoutMs)
    const probe = new AbortController()
    this._probe = probe
    this._options
      .fetch(href, { mode: 'no-cors', cache: 'no-store', credentials: 'omit', signal: probe.signal })
      .then(
        () => {},
        () => {
          if (!probe.signal.aborted && serial === this._serial)
            this._fail(serial, href, WebViewError.connect, 'net::ERR_CONNECTION_FAILED')
        },
      )
  }

  /** Watches for the new document to appear, so links are caught before the page has finished loading. */
  private _watchCommit(serial: number, previous: Document | null): void {
    const check = () => {
      this._poll = null
      if (this._pending?.serial !== serial || this._disposed) return
      const doc = this._reachableDocument()
      if (doc && doc !== previous && doc.URL !== 'about:blank') {
        this._attach(doc)
        this._progress(50)
        return
      }
      this._poll = setTimeout(check, POLL_MS)
    }
    this._poll = setTimeout(check, POLL_MS)
  }

  private _cancelPending(): void {
    if (this._pending) this._staleLoad = true
    this._pending = null
    this._stopWatching()
  }

  private _stopWatching(): void {
    if (this._timer !== null) clearTimeout(this._timer)
    if (this._poll !== null) clearTimeout(this._poll)
    this._timer = null
    this._poll = null
    this._probe?.abort()
    this._probe = null
  }

  private _fail(serial: number, url: string, code: number, message: string): void {
    if (serial !== this._serial || this._disposed) return
    this._cancelPending()
    this._creation.client.onLoadError?.(url, code, message)
  }

  private _progress(value: number): void {
    this._creation.client.onProgressChanged?.(value)
  }

  private _onFrameLoad(): void {
    if (this._disposed) return
    const doc = this._reachableDocument()
    const pending = this._pending
    if (!pending && doc?.URL === 'about:blank') return
    if (!pending && this._staleLoad) {
      this._staleLoad = false
      if (doc) this._attach(doc)
      this._updateEdge()
      return
    }
    if (pending && !pending.outside && !doc) {
      // The frame settled on what it was loading before (an outside page, or the browser's error
      // page for it) and dropped the app page asked for meanwhile: ask again.
      if (this._retries++ < 2) this._navigateFrame(pending.url)
      return
    }
    if (pending) {
      this._pending = null
      if (this._timer !== null) clearTimeout(this._timer)
      if (this._poll !== null) clearTimeout(this._poll)
      this._timer = null
      this._poll = null
      if (doc) {
        this._attach(doc)
        // A redirect, or the browser's own spelling of the address.
        if (doc.URL !== pending.url && doc.URL !== 'about:blank') this._history.replaceCurrent(doc.URL)
      }
    } else if (doc) {
      // A load the engine did not start (the page reloaded itself, a form post it let through).
      this._attach(doc)
      if (doc.URL !== this._history.current) this._history.push(doc.URL)
    }
    // An outside page that follows a link of its own leaves an entry in the browser's history;
    // the navigator steps over such entries by key.
    this._updateEdge()
    this._progress(100)
    this._creation.client.onLoadStop?.(this._history.current)
  }

  /** The frame's document when the app may reach into it (same origin), else null. */
  private _reachableDocument(): Document | null {
    try {
      return this._frame.contentDocument
    } catch {
      return null
    }
  }

  private _isFragmentOfCurrent(url: URL): boolean {
    const doc = this._reachableDocument()
    return (
      !!doc &&
      !this._pending &&
      url.hash !== '' &&
      doc.URL !== 'about:blank' &&
      withoutHash(url.href) === withoutHash(doc.URL)
    )
  }

  /** Over a page the app cannot reach into, a pull starts on a strip along the top edge. */
  private _updateEdge(): void {
    if (this._edge) this._edge.hidden = this._reachableDocument() !== null
  }

  /** Hooks the page's links, forms, script navigations and windows, and the pull gesture. */
  private _attach(doc: Document): void {
    if (this._doc === doc) return
    this._detachDoc?.()
    this._doc = doc
    const win = doc.defaultView
    if (!win) return
    const off: Array<() => void> = []
    const base = () => doc.baseURI

    const onClick = (e: MouseEvent) => {
      if (e.defaultPrevented || e.button !== 0) return
      const link = linkOf(e.target)
      if (!link || link.hasAttribute('download')) return
      const address = trimAddress(link.getAttribute('href') ?? '')
      // The page's own script runs as in any browser.
      if (isJavaScriptAddress(address)) return
      e.preventDefault()
      this._request(address, 'link', base())
    }
    win.addEventListener('click', onClick)
    off.push(() => win.removeEventListener('click', onClick))
    // A middle click would open a browser tab beside the app.
    const onAuxClick = (e: MouseEvent) => {
      if (linkOf(e.target)) e.preventDefault()
    }
    win.addEventListener('auxclick', onAuxClick)
    off.push(() => win.removeEventListener('auxclick', onAuxClick))

    const onSubmit = (e: SubmitEvent) => {
      if (e.defaultPrevented) return
      const form = e.target as HTMLFormElement
      const submitter = e.submitter
      const method = (
        submitter?.getAttribute('formmethod') ??
        form.getAttribute('method') ??
        'get'
      ).toLowerCase()
      if (method === 'dialog') return
      const address = trimAddress(submitter?.getAttribute('formaction') ?? form.getAttribute('action') ?? '')
      e.preventDefault()
      const FormDataOfPage = (win as unknown as { FormData: typeof FormData }).FormData
      const data = new FormDataOfPage(form, submitter)
      this._request(address, 'form', base(), (url) => {
        if (method === 'post' && url.origin !== this._origin) {
          // An outside form post can only be sent by the browser itself.
          this._passNext = url.href
          form.submit()
          return
        }
        // App assets are static files: posting to one shows it, as on the device.
        if (method !== 'post') {
          const query = new URLSearchParams()
          for (const [name, value] of data) query.append(name, typeof value === 'string' ? value : value.name)
          url.search = query.toString()
        }
        this._navigateTo(url)
      })
    }
    win.addEventListener('submit', onSubmit)
    off.push(() => win.removeEventListener('submit', onSubmit))

    const navigation = (win as unknown as { navigation?: EventTarget }).navigation
    if (navigation) {
      const onNavigate = (event: Event) => this._onNavigate(event as NavigateEvent, base)
      navigation.addEventListener('navigate', onNavigate)
      off.push(() => navigation.removeEventListener('navigate', onNavigate))
    }

    const settings = this._creation.settings
    // No windows: an allowed window.open loads in this view, and only after a user gesture.
    win.open = ((url?: string | URL) => {
      const active = win.navigator.userActivation?.isActive ?? false
      const address = url === undefined ? '' : trimAddress(String(url))
      if (address && (active || settings.javaScriptCanOpenWindowsAutomatically))
        this._request(address, 'window', base())
      return null
    }) as typeof win.open
    // A page's own history steps must not add entries to the browser's history.
    const pageHistory = win.history
    const replaceState = pageHistory.replaceState.bind(pageHistory)
    pageHistory.pushState = (data: unknown, unused: string, url?: string | URL | null) => {
      replaceState(data, unused, url)
      if (this._doc === doc) this._history.replaceCurrent(doc.URL)
    }

    doc.documentElement?.style.setProperty('text-size-adjust', `${settings.textZoom}%`)
    doc.documentElement?.style.setProperty('-webkit-text-size-adjust', `${settings.textZoom}%`)

    if (this._gesture) off.push(this._gesture.listen(win, scrolledToTop))
    this._detachDoc = () => {
      for (const f of off) f()
      this._detachDoc = null
      if (this._doc === doc) this._doc = null
    }
  }

  /** Navigations the page starts without a link click: script, meta refresh, links whose click was stopped. */
  private _onNavigate(e: NavigateEvent, base: () => string): void {
    const destination = e.destination.url
    if (this._ownNavigation || destination === this._pending?.url) return
    if (this._passNext !== null && destination === this._passNext) {
      this._passNext = null
      return
    }
    if (e.navigationType === 'reload' || e.navigationType === 'traverse' || e.downloadRequest !== null) return
    if (!e.cancelable) return
    if (e.destination.sameDocument) {
      if (e.navigationType === 'push' && e.hashChange) {
        e.preventDefault()
        this._navigateTo(new URL(destination))
      }
      return
    }
    e.preventDefault()
    this._request(destination, e.formData ? 'form' : 'script', base())
  }

  /** Asks the client and performs the load when it allows it. */
  private _request(address: string, kind: NavigationKind, base: string, perform?: (url: URL) => void): void {
    const proceed = () => {
      if (this._disposed) return
      let url: URL
      try {
        url = new URL(address, base)
      } catch {
        // As in any browser, an address that cannot be parsed goes nowhere.
        return
      }
      if (perform) perform(url)
      else this._navigateTo(url)
    }
    const client = this._creation.client
    if (!client.shouldOverrideUrlLoading) {
      proceed()
      return
    }
    client.shouldOverrideUrlLoading({ url: address, kind }).then(
      (policy) => {
        if (policy === 'allow') proceed()
      },
      () => proceed(),
    )
  }

  private _navigateTo(url: URL): void {
    this._go(url.href, 'push')
  }
}
