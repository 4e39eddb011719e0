/** How long to wait at most where no frame comes (a page in a background tab paints none). */
export const NO_FRAME_WAIT_MS = 500

/**
 * Runs `callback` once the next frame has been painted: a timeout set in a frame callback runs
 * after that frame. Where no frame comes within NO_FRAME_WAIT_MS, it runs then.
 */
export function afterNextPaint(callback: () => void): void {
  let done = false
  const run = () => {
    if (done) return
    done = true
    callback()
  }
  requestAnimationFrame(() => setTimeout(run))
  setTimeout(run, NO_FRAME_WAIT_MS)
}
