import type { RefObject } from 'preact'
import { useEffect, useState } from 'preact/hooks'
import { thumbGeometry } from '../toolkit/material/scrollbar.tsx'

interface Thumb {
  readonly top: number
  readonly height: number
  readonly percent: number
}

const MIN_THUMB = 24

function measure(el: HTMLElement): Thumb | null {
  const { scrollHeight, clientHeight, scrollTop } = el
  const geometry = thumbGeometry(scrollTop, clientHeight, scrollHeight, MIN_THUMB)
  if (!geometry) return null
  return { ...geometry, percent: Math.round((scrollTop / (scrollHeight - clientHeight)) * 100) }
}

/**
 * A scroll bar that stays on screen whenever the view can scroll. Phone browsers draw theirs only
 * while scrolling, and ignore scroll bar styles.
 */
export function AlwaysVisibleScrollBar({
  target,
  controls,
  label,
}: {
  target: RefObject<HTMLElement>
  controls: string
  label: string
}) {
  const [thumb, setThumb] = useState<Thumb | null>(null)
  useEffect(() => {
    const el = target.current
    if (!el) return
    const update = () => setThumb(measure(el))
    update()
    el.addEventListener('scroll', update, { passive: true })
    const resize = typeof ResizeObserver === 'function' ? new ResizeObserver(update) : null
    resize?.observe(el)
    if (el.firstElementChild) resize?.observe(el.firstElementChild)
    return () => {
      el.removeEventListener('scroll', update)
      resize?.disconnect()
    }
  }, [target])
  if (!thumb) return null
  return (
    // biome-ignore lint/a11y/useFocusableInteractive: it shows the position only; the view scrolls by touch, wheel and keys
    <div
      class="always-visible-scroll-bar"
      role="scrollbar"
      aria-label={label}
      aria-controls={controls}
      aria-orientation="vertical"
      aria-valuenow={thumb.percent}
      aria-valuemin={0}
      aria-valuemax={100}
    >
      <div
        class="always-visible-scroll-thumb"
        style={{ height: thumb.height, transform: `translateY(${thumb.top}px)` }}
      />
    </div>
  )
}
