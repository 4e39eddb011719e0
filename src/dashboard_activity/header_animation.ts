import { useEffect, useRef, useState } from 'preact/hooks'
import { TOOLBAR_HEIGHT } from '../toolkit/material/app_bar.tsx'

export const HEADER_ANIMATION_MS = 400
/** The header with the search bar open: the toolbar alone. */
export const COLLAPSED_HEADER_HEIGHT = TOOLBAR_HEIGHT

/** The decelerating curve: fast at first, easing into the end. */
export const decelerate = (t: number) => 1 - (1 - t) * (1 - t)

/**
 * The header's expanded height: `headerHeight` while the search bar is closed, 56 while it is
 * open, running between the two over 400 ms on a decelerating curve. A new `headerHeight` (a new
 * record) restarts from the controller's current position.
 */
export function useExpandedHeightAnimation(searchOpen: boolean, headerHeight: number): number {
  const target = searchOpen ? 1 : 0
  const [t, setT] = useState(target)
  const position = useRef(t)
  position.current = t
  useEffect(() => {
    const from = position.current
    if (from === target) return
    // Nothing moves when both ends are equal (as with a 56-high header): no frames to run.
    if (headerHeight === COLLAPSED_HEADER_HEIGHT) {
      setT(target)
      return
    }
    const duration = HEADER_ANIMATION_MS * Math.abs(target - from)
    const start = performance.now()
    let frame = requestAnimationFrame(function tick(now) {
      const k = Math.min((now - start) / duration, 1)
      setT(from + (target - from) * k)
      if (k < 1) frame = requestAnimationFrame(tick)
    })
    return () => cancelAnimationFrame(frame)
  }, [target, headerHeight])
  return headerHeight + (COLLAPSED_HEADER_HEIGHT - headerHeight) * decelerate(t)
}
