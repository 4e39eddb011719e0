/** The part of the browser's session history the navigator keeps in step with its stack. */
export interface HistoryPort {
  readonly state: unknown
  pushState(state: unknown): void
  replaceState(state: unknown): void
  /** Moves by `delta` entries; the move is announced later through `onPopState`. */
  go(delta: number): void
  onPopState(listener: (state: unknown) => void): () => void
  /** The key of the current top-level entry, where the browser gives entries keys. */
  currentKey?(): string | null
  /**
   * Moves to the top-level entry with this key, stepping over entries a frame's own navigations
   * added; answers false where the browser cannot.
   */
  traverseTo?(key: string): boolean
}

interface NavigationLike {
  readonly currentEntry: { readonly key: string } | null
  traverseTo(key: string): { committed: Promise<unknown>; finished: Promise<unknown> }
}

export function browserHistory(win: Window = window): HistoryPort {
  const navigation = (win as unknown as { navigation?: NavigationLike }).navigation
  return {
    currentKey: () => navigation?.currentEntry?.key ?? null,
    traverseTo(key) {
      if (!navigation) return false
      const traversal = navigation.traverseTo(key)
      traversal.committed.catch(() => {})
      traversal.finished.catch(() => {})
      return true
    },
    get state() {
      return win.history.state
    },
    pushState: (state) => win.history.pushState(state, ''),
    replaceState: (state) => win.history.replaceState(state, ''),
    go: (delta) => win.history.go(delta),
    onPopState(listener) {
      const handler = (e: PopStateEvent) => listener(e.state)
      win.addEventListener('popstate', handler)
      return () => win.removeEventListener('popstate', handler)
    },
  }
}

/** An in-memory history for tests: `go` announces its move on the next microtask, as browsers do. */
export class MemoryHistory implements HistoryPort {
  entries: unknown[] = [null]
  index = 0
  /** True once the user went back past the first entry (left the app). */
  leftApp = false
  private readonly _listeners = new Set<(state: unknown) => void>()

  get state(): unknown {
    return this.entries[this.index]
  }
  pushState(state: unknown): void {
    this.entries.splice(this.index + 1, Infinity, state)
    this.index++
  }
  replaceState(state: unknown): void {
    this.entries[this.index] = state
  }
  go(delta: number): void {
    const target = this.index + delta
    if (target < 0) {
      this.leftApp = true
      return
    }
    const before = this.state
    this.index = Math.min(target, this.entries.length - 1)
    // As in browsers, a move between entries of one state (a frame's own navigation) is silent.
    if (this.state === before) return
    queueMicrotask(() => {
      for (const l of [...this._listeners]) l(this.state)
    })
  }

  /** A page inside a frame navigates: a browser entry the app did not push, with the app's state. */
  pushFrameEntry(): void {
    this.entries.splice(this.index + 1, Infinity, this.state)
    this.index++
  }
  /** The user presses the browser's back button. */
  back(): void {
    this.go(-1)
  }
  onPopState(listener: (state: unknown) => void): () => void {
    this._listeners.add(listener)
    return () => this._listeners.delete(listener)
  }
}
