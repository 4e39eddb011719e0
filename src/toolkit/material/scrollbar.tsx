import type { ComponentChildren, Ref } from 'preact'
import { useCallback, useLayoutEffect, useRef, useState } from 'preact/hooks'
import './scrollbar.css'

const MIN_THUMB = 18

interface Thumb {
  readonly top: number
  readonly height: number
}

/** Thumb geometry for a view; null when nothing overflows. */
export function thumbGeometry(
  scrollTop: number,
  viewHeight: number,
  contentHeight: number,
  minThumb = MIN_THUMB,
): Thumb | null {
  if (contentHeight <= viewHeight + 0.5 || viewHeight <= 0) return null
  const height = Math.max(minThumb, (viewHeight * viewHeight) / contentHeight)
  const range = contentHeight - viewHeight
  const progress = Math.min(1, Math.max(0, scrollTop / range))
  return { top: progress * (viewHeight - height), height }
}

export interface ScrollbarProps {
  children: ComponentChildren
  class?: string
  /** Receives the scrolling element (to restore or read its position). */
  viewRef?: Ref<HTMLDivElement>
  onScroll?: (scrollTop: number) => void
}

/** A vertical scroll view whose scroll bar thumb is always shown while the content overflows; it can be dragged. */
export function Scrollbar({ children, class: className, viewRef, onScroll }: ScrollbarProps) {
  const view = useRef<HTMLDivElement | null>(null)
  const [thumb, setThumb] = useState<Thumb | null>(null)

  const measure = useCallback(() => {
    const el = view.current
    if (!el) return
    setThumb(thumbGeometry(el.scrollTop, el.clientHeight, el.scrollHeight))
  }, [])

  useLayoutEffect(() => {
    const el = view.current
    if (!el) return
    measure()
    if (typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(measure)
    observer.observe(el)
    for (const child of el.children) observer.observe(child)
    return () => observer.disconnect()
  }, [measure])

  // One ref callback for the view's life: a new one each render would hand the owner null and then
  // the element again on every scroll.
  const latestViewRef = useRef(viewRef)
  latestViewRef.current = viewRef
  const setView = useCallback((el: HTMLDivElement | null) => {
    view.current = el
    const target = latestViewRef.current
    if (typeof target === 'function') target(el)
    else if (target) target.current = el
  }, [])

  const onThumbDown = (e: PointerEvent) => {
    const el = view.current
    const handle = e.currentTarget as HTMLElement
    if (!el || !thumb) return
    e.preventDefault()
    handle.setPointerCapture?.(e.pointerId)
    const startY = e.clientY
    const startTop = el.scrollTop
    const ratio = (el.scrollHeight - el.clientHeight) / Math.max(1, el.clientHeight - thumb.height)
    const move = (m: PointerEvent) => {
      el.scrollTop = startTop + (m.clientY - startY) * ratio
    }
    const up = () => {
      handle.removeEventListener('pointermove', move)
      handle.removeEventListener('pointerup', up)
      handle.removeEventListener('pointercancel', up)
    }
    handle.addEventListener('pointermove', move)
    handle.addEventListener('pointerup', up)
    handle.addEventListener('pointercancel', up)
  }

  return (
    <div class={className ? `mat-scrollbar ${className}` : 'mat-scrollbar'}>
      <div
        ref={setView}
        class="mat-scrollbar-view"
        onScroll={(e) => {
          measure()
          onScroll?.(e.currentTarget.scrollTop)
        }}
      >
        {children}
      </div>
      <div
        class="mat-scrollbar-thumb"
        aria-hidden="true"
        hidden={!thumb}
        style={thumb ? { height: `${thumb.height}px`, transform: `translateY(${thumb.top}px)` } : undefined}
        onPointerDown={onThumbDown}
      />
    </div>
  )
}
