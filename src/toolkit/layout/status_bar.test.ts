import { describe, expect, it, vi } from 'vitest'

describe('statusBarHeight', () => {
  it('listens for resizes once and measures there, not when read', async () => {
    vi.resetModules()
    const listen = vi.spyOn(window, 'addEventListener')
    const { statusBarHeight } = await import('./status_bar.ts')
    const probes = vi.spyOn(document.body, 'appendChild')
    statusBarHeight()
    for (let i = 0; i < 3; i++) {
      window.dispatchEvent(new Event('resize'))
      statusBarHeight()
    }
    expect(listen.mock.calls.filter(([type]) => type === 'resize')).toHaveLength(1)
    // One measurement at first use, then one inside each resize.
    expect(probes).toHaveBeenCalledTimes(4)
    statusBarHeight()
    expect(probes).toHaveBeenCalledTimes(4)
  })
})
