import type { PullToRefreshController, RefreshIndicator } from '../../web_view_engine.ts'

/** How far the finger must pull (after resistance) before a release refreshes. */
const TRIGGER = 64
/** The furthest the indicator travels. */
const MAX_TRAVEL = 96
/** Where the indicator rests while refreshing. */
const REST = 56
const RESISTANCE = 0.5

const SVG_NS = 'http://www.w3.org/2000/svg'

/** The engine's refresh indicator: a Material circle that follows the pull and spins while refreshing. */
export class RefreshIndicatorView implements RefreshIndicator {
  readonly element: HTMLDivElement
  private _state: 'idle' | 'pulling' | 'refreshing' = 'idle'

  constructor(doc: Document) {
    this.element = doc.createElement('div')
    this.element.className = 'wv-refresh'
    this.element.setAttribute('role', 'progressbar')
    this.element.setAttribute('aria-label', 'Refreshing')
    this.element.hidden = true
    const svg = doc.createElementNS(SVG_NS, 'svg')
    svg.setAttribute('viewBox', '0 0 24 24')
    svg.setAttribute('aria-hidden', 'true')
    const arc = doc.createElementNS(SVG_NS, 'circle')
    arc.setAttribute('cx', '12')
    arc.setAttribute('cy', '12')
    arc.setAttribute('r', '8')
    svg.append(arc)
    this.element.append(svg)
  }

  get state(): 'idle' | 'pulling' | 'refreshing' {
    return this._state
  }

  /** Follows the finger; `travel` in pixels after resistance. */
  pull(travel: number): void {
    if (this._state === 'refreshing') return
    this._state = 'pulling'
    const t = Math.min(travel, MAX_TRAVEL)
    this.element.hidden = false
    this.element.dataset.state = 'pulling'
    this.element.style.transform = `translateY(${t}px) rotate(${t * 3}deg)`
    this.element.style.opacity = String(Math.min(1, t / TRIGGER))
  }

  begin(): void {
    this._state = 'refreshing'
    this.element.hidden = false
    this.element.dataset.state = 'refreshing'
    this.element.style.transform = `translateY(${REST}px)`
    this.element.style.opacity = '1'
  }

  end(): void {
    this._state = 'idle'
    this.element.dataset.state = 'idle'
    this.element.style.transform = ''
    this.element.style.opacity = ''
    this.element.hidden = true
  }
}

/** The touch gesture: a downward pull that starts while the page is at its top. */
export class PullGesture {
  private readonly _indicator: RefreshIndicatorView
  private readonly _controller: PullToRefreshController
  private _startY: number | null = null
  private _travel = 0

  constructor(indicator: RefreshIndicatorView, controller: PullToRefreshController) {
    this._indicator = indicator
    this._controller = controller
  }

  /**
   * Listens on `target` (a page's window, or an edge strip over a page the app cannot reach into);
   * `atTop` answers whether the touched content is scrolled to its top.
   */
  listen(target: EventTarget, atTop: (e: TouchEvent) => boolean): () => void {
    const start = (e: Event) => {
      const touch = e as TouchEvent
      if (!this._controller.enabled || touch.touches.length !== 1) return this._reset()
      if (this._indicator.state === 'refreshing' || !atTop(touch)) return this._reset()
      this._startY = touch.touches[0]?.clientY ?? null
      this._travel = 0
    }
    const move = (e: Event) => {
      const touch = e as TouchEvent
      if (this._startY === null) return
      const y = touch.touches[0]?.clientY
      if (y === undefined) return
      const dy = y - this._startY
      if (dy <= 0 && this._travel === 0) return this._reset()
      // The page does not scroll while the indicator follows the finger.
      if (touch.cancelable) touch.preventDefault()
      this._travel = Math.max(0, dy * RESISTANCE)
      this._indicator.pull(this._travel)
    }
    const end = () => {
      if (this._startY === null) return
      const travel = this._travel
      this._reset()
      if (travel >= TRIGGER) {
        this._indicator.begin()
        this._controller.refresh()
      } else if (this._indicator.state === 'pulling') {
        this._indicator.end()
      }
    }
    target.addEventListener('touchstart', start, { passive: true })
    target.addEventListener('touchmove', move, { passive: false })
    target.addEventListener('touchend', end)
    target.addEventListener('touchcancel', end)
    return () => {
      target.removeEventListener('touchstart', start)
      target.removeEventListener('touchmove', move)
      target.removeEventListener('touchend', end)
      target.removeEventListener('touchcancel', end)
    }
  }

  private _reset(): void {
    this._startY = null
    this._travel = 0
  }
}

/** Whether nothing between the touched element and the document is scrolled down. */
export function scrolledToTop(e: TouchEvent): boolean {
  let node = e.target instanceof Node ? e.target : null
  while (node) {
    if (node.nodeType === 1 && (node as Element).scrollTop > 0) return false
    node = node.parentNode
  }
  const doc = e.target instanceof Node ? e.target.ownerDocument : null
  return (doc?.scrollingElement?.scrollTop ?? 0) <= 0
}
