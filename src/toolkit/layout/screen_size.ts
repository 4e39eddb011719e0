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

/** The status bar's height: the top safe-area inset (0 in a desktop browser). */
export function statusBarHeight(): number {
  const probe = document.createElement('div')
  probe.style.cssText = 'position:fixed;visibility:hidden;height:env(safe-area-inset-top, 0px)'
  document.body.appendChild(probe)
  const height = probe.getBoundingClientRect().height
  probe.remove()
  return height
}
