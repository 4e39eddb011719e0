/**
 * The dashboard's scroll view as a source of scroll offsets, for the header and the grid. Until
 * the view is attached and shown, it answers with the offset it is to be moved to.
 */
export class ScrollPosition {
  private _element: HTMLElement | null = null
  private _pending: number | null
  private _last = 0
  private _height = 0
  private readonly _listeners = new Set<() => void>()

  constructor(restoredOffset: number | null = null) {
    this._pending = restoredOffset
  }

  get element(): HTMLElement | null {
    return this._element
  }

  get offset(): number {
    return this._pending ?? this._element?.scrollTop ?? 0
  }

  get viewportHeight(): number {
    return this._element?.clientHeight || window.innerHeight
  }

  /** Moves the view to `offset`: now when it is shown, else as soon as it is. */
  jumpTo(offset: number): void {
    const element = this._element
    if (element && element.clientHeight > 0) {
      element.scrollTop = offset
      this._last = element.scrollTop
      this._pending = null
    } else {
      this._pending = offset
    }
    this._notify()
  }

  attach(element: HTMLElement): () => void {
    this._element = element
    this._height = element.clientHeight
    const onScroll = () => {
      if (element.clientHeight > 0) this._last = element.scrollTop
      this._notify()
    }
    element.addEventListener('scroll', onScroll, { passive: true })
    const observer =
      typeof ResizeObserver === 'function'
        ? new ResizeObserver(() => {
            const height = element.clientHeight
            const reappeared = height > 0 && this._height === 0
            this._height = height
            // A page that was covered (and so not laid out) comes back where it was.
            if (reappeared) this.jumpTo(this._pending ?? this._last)
            else this._notify()
          })
        : null
    observer?.observe(element)
    if (this._pending !== null) this.jumpTo(this._pending)
    return () => {
      element.removeEventListener('scroll', onScroll)
      observer?.disconnect()
      this._element = null
    }
  }

  subscribe(listener: () => void): () => void {
    this._listeners.add(listener)
    return () => this._listeners.delete(listener)
  }

  private _notify(): void {
    for (const l of [...this._listeners]) l()
  }
}
