import { act, render, screen } from '@testing-library/preact'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { CROSS_FADE_MS, CrossFadeSwitcher } from './cross_fade_switcher.tsx'

describe('CrossFadeSwitcher', () => {
  afterEach(() => vi.useRealTimers())

  it('lays both views over each other for 200 ms, the incoming one on top, then keeps only that one', () => {
    vi.useFakeTimers()
    const view = (showSecond: boolean) => (
      <CrossFadeSwitcher showSecond={showSecond} first={() => <p>tiles</p>} second={() => <p>results</p>} />
    )
    const { rerender } = render(view(false))
    expect(screen.queryByText('results')).toBeNull()
    rerender(view(true))
    const layers = [screen.getByText('tiles'), screen.getByText('results')].map((p) => p.parentElement)
    // Later in the document paints on top.
    expect(layers[0]?.compareDocumentPosition(layers[1] as Node)).toBe(Node.DOCUMENT_POSITION_FOLLOWING)
    expect(layers[0]).toHaveAttribute('aria-hidden', 'true')
    act(() => {
      vi.advanceTimersByTime(CROSS_FADE_MS - 1)
    })
    expect(screen.getByText('tiles')).toBeInTheDocument()
    act(() => {
      vi.advanceTimersByTime(1)
    })
    expect(screen.queryByText('tiles')).toBeNull()
    expect(screen.getByText('results')).toBeInTheDocument()
  })
})
