import { useEffect, useState } from 'preact/hooks'

export { statusBarHeight } from './status_bar.ts'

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
