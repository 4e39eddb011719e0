import type { HistoryPort } from './history_port.ts'
import type { NavigatorObserver, Route, RouteSettings } from './route.ts'

export interface NavigatorOptions {
  /** Builds the route for a name of the route table, or null when the table has none. */
  onGenerateRoute: (settings: RouteSettings) => Route | null
  initialRoute: string
  observers?: readonly NavigatorObserver[]
  /** The browser history to keep in step; absent in tests that need none. */
  history?: HistoryPort
  /** Told about names that the route table does not know. */
  onUnknownRoute?: (name: string) => void
  /**
   * How long to wait for the browser to announce a history move before reading where it landed.
   * A frame's own navigations share the browser's history, so a step back may move the frame
   * instead of the app and announce nothing.
   */
  historySettleMs?: number
}

interface HistoryMark {
  navigator: 'app'
  index: number
}

function isMark(state: unknown): state is HistoryMark {
  return (
    typeof state === 'object' &&
    state !== null &&
    (state as HistoryMark).navigator === 'app' &&
    typeof (state as HistoryMark).index === 'number'
  )
}

/**
 * The page stack. Every route above the first and every local history entry owns one browser
 * history entry, so the browser's back button is the system back: it asks the top route's pop
 * guards, and a refusal puts the browser's entry back.
 */
export class NavigatorState {
  private _routes: Route[] = []
  private readonly _listeners = new Set<() => void>()
  private readonly _options: NavigatorOptions
  private readonly _observers: readonly NavigatorObserver[]
  // Browser history bookkeeping: the index the browser shows, and the index a pending go() lands on.
  private _historyIndex = 0
  private _pendingIndex: number | null = null
  private _settleTimer: ReturnType<typeof setTimeout> | null = null
  // Browser keys of the app's own entries by index, where the browser has them.
  private readonly _keys: Array<string | null> = []
  private _unlisten: (() => void) | null = null

  constructor(options: NavigatorOptions) {
    this._options = options
    this._observers = options.observers ?? []
    const history = options.history
    if (history) {
      this._unlisten = history.onPopState((state) => this._onPopState(state))
      const previous = isMark(history.state) ? history.state.index : 0
      if (previous > 0) {
        // A reload deep inside the stack: walk the browser back to the app's first entry.
        this._historyIndex = previous
        this._go(history, 0)
      } else {
        history.replaceState({ navigator: 'app', index: 0 } satisfies HistoryMark)
        this._keys[0] = history.currentKey?.() ?? null
      }
    }
    const initial = options.onGenerateRoute({ name: options.initialRoute })
    if (initial) this._insert(initial)
    else options.onUnknownRoute?.(options.initialRoute)
  }

  get routes(): readonly Route[] {
    return this._routes
  }

  get top(): Route | null {
    return this._routes.at(-1) ?? null
  }

  subscribe(listener: () => void): () => void {
    this._listeners.add(listener)
    return () => this._listeners.delete(listener)
  }

  /** Pushes the named route; an unknown name is reported and the stack stays as it is. */
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const route = this._options.onGenerateRoute({ name, arguments: args })
    if (!route) {
      this._options.onUnknownRoute?.(name)
      return Promise.resolve(undefined)
    }
    return this.push(route as Route<T>)
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    this._insert(route as Route)
    return route.popped
  }

  /** Whether a pop would remove anything: a local entry or a route above the first. */
  canPop(): boolean {
    const top = this.top
    return !!top && (top.localHistory.length > 0 || this._routes.length > 1)
  }

  /** Removes the newest local entry of the top route, or the top route; never the first route. */
  pop(result?: unknown): boolean {
    const top = this.top
    if (!top) return false
    if (top.popLocalHistory()) return true
    if (this._routes.length < 2) return false
    this._remove(top, result)
    return true
  }

  /** Removes the given route wherever it is (a dialog closing itself, say). */
  removeRoute(route: Route, result?: unknown): void {
    if (this._routes.includes(route) && this._routes.length > 1) this._remove(route, result)
  }

  /** The system back: pops unless the top route's guards refuse. Answers whether it popped. */
  async maybePop(result?: unknown): Promise<boolean> {
    const top = this.top
    if (!top) return false
    if (top.localHistory.length === 0) {
      if (!(await top.willPop())) return false
      if (top !== this.top) return false
    }
    return this.pop(result)
  }

  dispose(): void {
    if (this._settleTimer) clearTimeout(this._settleTimer)
    this._unlisten?.()
    this._unlisten = null
  }

  private _insert(route: Route): void {
    const previous = this.top
    route.attach(() => this._changed())
    this._routes = [...this._routes, route]
    this._changed()
    for (const o of this._observers) o.didPush?.(route, previous)
  }

  private _remove(route: Route, result: unknown): void {
    const wasTop = route === this.top
    this._routes = this._routes.filter((r) => r !== route)
    route.complete(result)
    this._changed()
    if (wasTop) for (const o of this._observers) o.didPop?.(route, this.top)
  }

  private _changed(): void {
    this._syncHistory()
    for (const l of [...this._listeners]) l()
  }

  /** How many browser entries the stack owns above the first one. */
  private get _depth(): number {
    return this._routes.reduce((n, r, i) => n + r.localHistory.length + (i > 0 ? 1 : 0), 0)
  }

  private _syncHistory(): void {
    const history = this._options.history
    if (!history || this._pendingIndex !== null) return
    const depth = this._depth
    if (depth > this._historyIndex) {
      while (this._historyIndex < depth) {
        this._historyIndex++
        history.pushState({ navigator: 'app', index: this._historyIndex } satisfies HistoryMark)
        this._keys.length = this._historyIndex
        this._keys[this._historyIndex] = history.currentKey?.() ?? null
      }
    } else if (depth < this._historyIndex) {
      this._go(history, depth)
    }
  }

  private _go(history: HistoryPort, index: number): void {
    this._pendingIndex = index
    // By key where possible: a step count would also count entries that a frame added.
    const key = this._keys[index]
    if (!key || !history.traverseTo?.(key)) history.go(index - this._historyIndex)
    if (this._settleTimer) clearTimeout(this._settleTimer)
    this._settleTimer = setTimeout(() => {
      this._settleTimer = null
      if (this._pendingIndex === null) return
      // No announcement came: take the index of the entry the browser shows and catch up.
      this._pendingIndex = null
      this._historyIndex = isMark(history.state) ? history.state.index : 0
      this._syncHistory()
    }, this._options.historySettleMs ?? 400)
  }

  private _onPopState(state: unknown): void {
    const index = isMark(state) ? state.index : 0
    if (this._pendingIndex !== null) {
      // The move we asked for has landed; catch up with whatever changed meanwhile.
      this._historyIndex = index
      this._pendingIndex = null
      if (this._settleTimer) clearTimeout(this._settleTimer)
      this._settleTimer = null
      this._keys[index] ??= this._options.history?.currentKey?.() ?? null
      this._syncHistory()
      return
    }
    const backSteps = this._historyIndex - index
    this._historyIndex = index
    if (backSteps > 0) void this._handleBrowserBack(backSteps)
    else this._syncHistory()
  }

  private async _handleBrowserBack(steps: number): Promise<void> {
    for (let i = 0; i < steps; i++) {
      if (!(await this.maybePop())) break
    }
    // A refused pop leaves the stack deeper than the browser: put the entries back.
    this._syncHistory()
  }
}
