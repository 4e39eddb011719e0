import { afterEach, describe, expect, it, vi } from 'vitest'
import { afterNextPaint, NO_FRAME_WAIT_MS } from './after_next_paint.ts'

describe('afterNextPaint', () => {
  afterEach(() => {
    vi.useRealTimers()
    vi.restoreAllMocks()
  })

  it('runs once, after the next frame, or after the longest wait where no frame comes', () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const frames: FrameRequestCallback[] = []
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback))

    const painted = vi.fn()
    afterNextPaint(painted)
    expect(painted).not.toHaveBeenCalled()
    for (const frame of frames.splice(0)) frame(0)
    expect(painted).not.toHaveBeenCalled() // not inside the frame callback: after the frame
    vi.advanceTimersByTime(0)
    expect(painted).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(NO_FRAME_WAIT_MS)
    expect(painted).toHaveBeenCalledTimes(1)

    // A page in a background tab paints no frame.
    const hidden = vi.fn()
    afterNextPaint(hidden)
    vi.advanceTimersByTime(NO_FRAME_WAIT_MS - 1)
    expect(hidden).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(hidden).toHaveBeenCalledTimes(1)
  })
})
