import { useCallback } from 'preact/hooks'

/** Returns a pointer-down handler that draws an ink ripple from the touch point. */
export function useRipple<E extends HTMLElement>(centered = false): (e: PointerEvent) => void {
  return useCallback(
    (e: PointerEvent) => {
      const host = e.currentTarget as E | null
      if (!host || typeof host.getBoundingClientRect !== 'function') return
      const rect = host.getBoundingClientRect()
      const size = Math.max(rect.width, rect.height) * (centered ? 1 : 2)
      const ink = document.createElement('span')
      ink.className = 'mat-ripple'
      ink.style.width = ink.style.height = `${size}px`
      ink.style.left = `${(centered ? rect.width / 2 : e.clientX - rect.left) - size / 2}px`
      ink.style.top = `${(centered ? rect.height / 2 : e.clientY - rect.top) - size / 2}px`
      host.appendChild(ink)
      ink.addEventListener('animationend', () => ink.remove(), { once: true })
    },
    [centered],
  )
}
