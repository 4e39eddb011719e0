interface EntryLike {
  readonly key: string
  readonly index: number
}

interface NavigationLike {
  readonly currentEntry: EntryLike | null
  entries(): EntryLike[]
  traverseTo(key: string): { finished: Promise<unknown>; committed: Promise<unknown> }
}

/**
 * Navigations inside an outside page (its own links) add entries to the browser's history that the
 * app can neither see nor remove. When the screen closes, the app's step back lands on one of them
 * instead of the entry before the screen; this moves the browser on to that entry.
 */
export class ForeignHistoryEntries {
  private readonly _navigation: NavigationLike | null
  private readonly _ownKey: string | null
  private readonly _previousKey: string | null
  private _seen = false

  constructor(win: Window) {
    this._navigation = (win as unknown as { navigation?: NavigationLike }).navigation ?? null
    const current = this._navigation?.currentEntry ?? null
    this._ownKey = current?.key ?? null
    const previous = current ? this._navigation?.entries()[current.index - 1] : undefined
    this._previousKey = previous?.key ?? null
  }

  /** The frame navigated by itself: the browser's history may hold entries of its own. */
  noteForeignEntry(): void {
    this._seen = true
  }

  /**
   * The view is gone with its screen. When the browser still stands on the screen's own entry, the
   * app's step back is on its way and may land on a foreign entry: going on to the entry before the
   * screen lands right either way (a no-op when the step back got there).
   */
  release(): void {
    const navigation = this._navigation
    const previous = this._previousKey
    if (!this._seen || !navigation || !previous) return
    if (navigation.currentEntry?.key !== this._ownKey) return
    const traversal = navigation.traverseTo(previous)
    traversal.committed.catch(() => {})
    traversal.finished.catch(() => {})
  }
}
