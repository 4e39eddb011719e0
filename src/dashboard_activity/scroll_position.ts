/**
 * The dashboard's scroll view as a source of scroll offsets, for the header and the grid. Offsets
 * and sizes are read when the browser reports them (scroll events, resizes), so that asking for
 * them never forces a layout in the middle of a render. Until the view is attached and shown, it
 * answers with the offset it is to be moved to.
 */
export class ScrollPosition {
  private _element: HTMLElement | null = null
  private _pending: number | null
  private _offset = 0
  private _height = 0
  private readonly _listeners = new Set<() => void>()

  constructor(restoredOffset: number | null = null) {
    this._pending = restoredOffset
  }

  get element(): HTMLElement | null {
    return this._element
  }

  get offset(): number {
    return this._pending ?? this._offset
  }

  get viewportHeight(): number {
    return this._height || window.innerHeight
  }

  /** Moves the view to `offset`: now when it is shown, else as soon as it is. */
  jumpTo(offset: number): void {
    const element = this._element
    if (element && this._height > 0) {
      element.scrollTop = offset
      this._offset = element.scrollTop
      this._pending = null
    } else {
      this._pending = offset
    }
    this._notify()
  }

  attach(element: HTMLElement): () => void {
    this._element = element
    const onScroll = () => {
      // A covered page is not laid out and reports nothing worth keeping.
      if (this._height > 0) this._offset = element.scrollTop
      this._notify()
    }
    element.addEventListener('scroll', onScroll, { passive: true })
    const measure = () => {
      const height = element.clientHeight
      const reappeared = height > 0 && this._height === 0
      this._height = height
      // A page that was covered comes back where it was (or where it was to be moved meanwhile).
      if (reappeared) this.jumpTo(this._pending ?? this._offset)
      else this._notify()
    }
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null
    if (observer) observer.observe(element)
    else measure()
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
