import type { VNode } from 'preact'
import { useEffect, useReducer, useRef } from 'preact/hooks'
import './cross_fade_switcher.css'

// The same 200 ms as the fade animations in cross_fade_switcher.css.
export const CROSS_FADE_MS = 200

type Side = 'first' | 'second'

/**
 * Switches between two views in the flow of a scrolling page with a 200 ms cross-fade. While it
 * runs both views are laid over each other, the incoming one on top; afterwards only the shown one
 * stays mounted. (`CrossFade` keeps both mounted, for fixed areas whose hidden child must live on.)
 */
export function CrossFadeSwitcher({
  showSecond,
  first,
  second,
}: {
  showSecond: boolean
  first: () => VNode | null
  second: () => VNode | null
}) {
  const shown: Side = showSecond ? 'second' : 'first'
  const phase = useRef<{ shown: Side; leaving: Side | null }>({ shown, leaving: null })
  if (phase.current.shown !== shown) phase.current = { shown, leaving: phase.current.shown }
  const [, rerender] = useReducer((n: number) => n + 1, 0)
  // biome-ignore lint/correctness/useExhaustiveDependencies: each change of the shown side starts a fade
  useEffect(() => {
    if (!phase.current.leaving) return
    const timer = setTimeout(() => {
      phase.current = { shown: phase.current.shown, leaving: null }
      rerender(undefined)
    }, CROSS_FADE_MS)
    return () => clearTimeout(timer)
  }, [shown])

  const { leaving } = phase.current
  const layer = (side: Side) => (
    <div
      key={side}
      class="cross-fade-layer"
      data-leaving={side === leaving ? '' : undefined}
      data-phase={leaving ? (side === leaving ? 'out' : 'in') : undefined}
      aria-hidden={side === leaving ? 'true' : undefined}
    >
      {side === 'first' ? first() : second()}
    </div>
  )
  return <div class="cross-fade">{leaving ? [layer(leaving), layer(shown)] : layer(shown)}</div>
}
