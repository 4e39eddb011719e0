// Free of the view library: the launch screen's inline script measures with it too.

/** The top safe-area inset as laid out now (0 in a desktop browser). Forces a layout. */
export function measureStatusBar(): number {
  const probe = document.createElement('div')
  probe.style.cssText = 'position:fixed;visibility:hidden;height:env(safe-area-inset-top, 0px)'
  document.body.appendChild(probe)
  const height = probe.getBoundingClientRect().height
  probe.remove()
  return height
}

let measured: number | null = null

/**
 * The status bar's height. Measured on first use and again inside each resize or rotation, never
 * during a render: a measurement forces a layout.
 */
export function statusBarHeight(): number {
  if (measured === null) {
    measured = measureStatusBar()
    window.addEventListener('resize', () => {
      measured = measureStatusBar()
    })
  }
  return measured
}
