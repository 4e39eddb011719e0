import { useEffect, useState } from 'preact/hooks'

export interface ScreenSize {
  readonly width: number
  readonly height: number
}

function read(): ScreenSize {
  return { width: window.innerWidth, height: window.innerHeight }
}

/** The viewport size in CSS pixels, updated on resize. */
export function useScreenSize(): ScreenSize {
  const [size, setSize] = useState(read)
  useEffect(() => {
    const onResize = () => setSize(read())
    window.addEventListener('resize', onResize)
    return () => window.removeEventListener('resize', onResize)
  }, [])
  return size
}

let measuredStatusBar: number | null = null

function measureStatusBar(): number {
  const probe = document.createElement('div')
  probe.style.cssText = 'position:fixed;visibility:hidden;height:env(safe-area-inset-top, 0px)'
  document.body.appendChild(probe)
  const height = probe.getBoundingClientRect().height
  probe.remove()
  return height
}

/**
 * The status bar's height: the top safe-area inset (0 in a desktop browser). Measured once and
 * again after a resize or rotation, never during a render: a measurement forces a layout.
 */
export function statusBarHeight(): number {
  if (measuredStatusBar === null) {
    measuredStatusBar = measureStatusBar()
    window.addEventListener('resize', () => {
      measuredStatusBar = null
    })
  }
  return measuredStatusBar
}
