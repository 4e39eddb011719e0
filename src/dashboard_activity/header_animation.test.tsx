import { act, render, screen } from '@testing-library/preact'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { HEADER_ANIMATION_MS, useExpandedHeightAnimation } from './header_animation.ts'

function Probe({ open, headerHeight }: { open: boolean; headerHeight: number }) {
  return <output>{useExpandedHeightAnimation(open, headerHeight).toFixed(1)}</output>
}

describe('useExpandedHeightAnimation', () => {
  afterEach(() => vi.useRealTimers())

  it('runs from the header height to 56 over 400 ms, decelerating, while the search bar is open', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance', 'setTimeout'] })
    const { rerender } = render(<Probe open={false} headerHeight={156} />)
    expect(screen.getByRole('status')).toHaveTextContent('156.0')
    rerender(<Probe open headerHeight={156} />)
    act(() => {
      vi.advanceTimersByTime(HEADER_ANIMATION_MS / 2)
    })
    // Half the time, about three quarters of the way (156 − 100 × 0.75 = 81; linear would be 106).
    const midway = Number(screen.getByRole('status').textContent)
    expect(midway).toBeGreaterThan(76)
    expect(midway).toBeLessThan(86)
    act(() => {
      vi.advanceTimersByTime(HEADER_ANIMATION_MS)
    })
    expect(screen.getByRole('status')).toHaveTextContent('56.0')
    rerender(<Probe open={false} headerHeight={156} />)
    act(() => {
      vi.advanceTimersByTime(HEADER_ANIMATION_MS + 50)
    })
    expect(screen.getByRole('status')).toHaveTextContent('156.0')
  })

  it('keeps a 56-high header at 56 either way', () => {
    const { rerender } = render(<Probe open={false} headerHeight={56} />)
    rerender(<Probe open headerHeight={56} />)
    expect(screen.getByRole('status')).toHaveTextContent('56.0')
  })
})
