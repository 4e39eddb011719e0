import type { ComponentChildren } from 'preact'

export interface RouteSettings {
  /** The route's name in the route table; null for a page pushed directly. */
  readonly name: string | null
  readonly arguments?: unknown
}

/** Answers whether the route may be popped now; false keeps it on the stack. */
export type PopGuard = () => boolean | Promise<boolean>

/** A removable step inside a route (an open search field, say) that the system back closes first. */
export interface LocalHistoryEntry {
  onRemove(): void
}

let nextKey = 1

export interface RouteOptions {
  settings?: RouteSettings
  /** An opaque route hides the routes below it; a dialog or drawer is not opaque. */
  opaque?: boolean
  /** Whether the route renders in the native dialog layer. */
  dialog?: boolean
}

/** One entry of the navigator's stack. */
export class Route<T = unknown> {
  readonly key = nextKey++
  readonly settings: RouteSettings
  readonly opaque: boolean
  readonly dialog: boolean
  readonly build: () => ComponentChildren
  /** Resolves with the pop result once the route has left the stack. */
  readonly popped: Promise<T | undefined>
  readonly localHistory: LocalHistoryEntry[] = []
  private readonly _guards = new Set<PopGuard>()
  private _complete!: (result: T | undefined) => void
  private _onLocalHistoryChange: (() => void) | null = null

  constructor(build: () => ComponentChildren, options: RouteOptions = {}) {
    this.build = build
    this.settings = options.settings ?? { name: null }
    this.opaque = options.opaque ?? true
    this.dialog = options.dialog ?? false
    this.popped = new Promise((resolve) => {
      this._complete = resolve
    })
  }

  addPopGuard(guard: PopGuard): () => void {
    this._guards.add(guard)
    return () => this._guards.delete(guard)
  }

  /** Asks every pop guard in turn; one refusal keeps the route. */
  async willPop(): Promise<boolean> {
    for (const guard of [...this._guards]) {
      if (!(await guard())) return false
    }
    return true
  }

  addLocalHistoryEntry(entry: LocalHistoryEntry): void {
    this.localHistory.push(entry)
    this._onLocalHistoryChange?.()
  }

  /** Removes an entry without calling its `onRemove` (its owner closed it). */
  removeLocalHistoryEntry(entry: LocalHistoryEntry): void {
    const i = this.localHistory.indexOf(entry)
    if (i < 0) return
    this.localHistory.splice(i, 1)
    this._onLocalHistoryChange?.()
  }

  /** @internal Pops the newest local entry; answers whether there was one. */
  popLocalHistory(): boolean {
    const entry = this.localHistory.pop()
    if (!entry) return false
    entry.onRemove()
    this._onLocalHistoryChange?.()
    return true
  }

  /** @internal */
  attach(onLocalHistoryChange: () => void): void {
    this._onLocalHistoryChange = onLocalHistoryChange
  }

  /** @internal */
  complete(result: T | undefined): void {
    this._onLocalHistoryChange = null
    this.localHistory.length = 0
    this._complete(result)
  }
}

export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | null): void
  didPop?(route: Route, previousRoute: Route | null): void
}
