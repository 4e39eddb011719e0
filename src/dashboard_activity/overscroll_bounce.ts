import { type RefObject, useEffect } from 'preact/compat'

/** How far content follows a pull past its edge: less and less the further it is pulled. */
export function rubberBand(distance: number, viewportHeight: number): number {
  const d = Math.max(viewportHeight, 1)
  const sign = Math.sign(distance)
  const x = Math.abs(distance)
  return sign * (1 - 1 / ((x * 0.55) / d + 1)) * d
}

/**
 * Overscroll bounces instead of glowing: a touch pull past the top or bottom edge drags the
 * content with growing resistance, and letting go springs it back. Works on views whose content
 * is shorter than the view too.
 */
export function useOverscrollBounce(
  scrollerRef: RefObject<HTMLElement>,
  contentRef: RefObject<HTMLElement>,
): void {
  useEffect(() => {
    const scroller = scrollerRef.current
    const content = contentRef.current
    if (!scroller || !content) return
    let edgeY: number | null = null
    let lastY = 0
    let pulled = 0

    const atTop = () => scroller.scrollTop <= 0
    const atBottom = () => scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1
    const show = (offset: number) => {
      pulled = offset
      content.style.transform = offset ? `translateY(${offset}px)` : ''
    }
    const onStart = (e: TouchEvent) => {
      lastY = e.touches[0]?.clientY ?? 0
      edgeY = null
      delete content.dataset.bouncing
    }
    const onMove = (e: TouchEvent) => {
      if (e.touches.length !== 1) return
      const y = e.touches[0]?.clientY ?? lastY
      const previous = lastY
      lastY = y
      if (edgeY === null) {
        // The pull begins where the content reaches its edge, not where the finger went down.
        const down = y > previous
        if ((down && atTop()) || (y < previous && atBottom())) edgeY = previous
        else return
      }
      const distance = y - edgeY
      if ((distance > 0 && atTop()) || (distance < 0 && atBottom())) {
        if (e.cancelable) e.preventDefault()
        show(rubberBand(distance, scroller.clientHeight))
      } else if (distance !== 0) {
        // Back past the edge: the content scrolls normally again.
        edgeY = null
        show(0)
      }
    }
    const onEnd = () => {
      edgeY = null
      if (pulled === 0) return
      content.dataset.bouncing = 'back'
      show(0)
    }
    const onBackDone = () => {
      delete content.dataset.bouncing
    }
    scroller.addEventListener('touchstart', onStart, { passive: true })
    scroller.addEventListener('touchmove', onMove, { passive: false })
    scroller.addEventListener('touchend', onEnd)
    scroller.addEventListener('touchcancel', onEnd)
    content.addEventListener('transitionend', onBackDone)
    return () => {
      scroller.removeEventListener('touchstart', onStart)
      scroller.removeEventListener('touchmove', onMove)
      scroller.removeEventListener('touchend', onEnd)
      scroller.removeEventListener('touchcancel', onEnd)
      content.removeEventListener('transitionend', onBackDone)
    }
  }, [scrollerRef, contentRef])
}
