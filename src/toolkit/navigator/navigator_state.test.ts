import { describe, expect, it, vi } from 'vitest'
import { MemoryHistory } from './history_port.ts'
import { NavigatorState } from './navigator_state.ts'
import { type NavigatorObserver, Route } from './route.ts'

const flush = () => new Promise((r) => setTimeout(r, 0))

function setup(history = new MemoryHistory(), historySettleMs = 400) {
  const unknown: string[] = []
  const events: string[] = []
  const observer: NavigatorObserver = {
    didPush: (r, p) => events.push(`push ${r.settings.name} over ${p?.settings.name ?? '-'}`),
    didPop: (r, p) => events.push(`pop ${r.settings.name} to ${p?.settings.name ?? '-'}`),
  }
  const nav = new NavigatorState({
    initialRoute: '/home',
    history,
    historySettleMs,
    observers: [observer],
    onGenerateRoute: (settings) =>
      ['/home', '/a', '/b'].includes(settings.name ?? '') ? new Route(() => null, { settings }) : null,
    onUnknownRoute: (name) => unknown.push(name),
  })
  const names = () => nav.routes.map((r) => r.settings.name)
  return { nav, history, unknown, events, names }
}

describe('NavigatorState', () => {
  it('tells observers about pushes and pops with the route below', async () => {
    const { nav, events } = setup()
    void nav.pushNamed('/a')
    nav.pop()
    await flush()
    expect(events).toEqual(['push /home over -', 'push /a over /home', 'pop /a to /home'])
  })

  it('keeps one browser entry per route above the first, and a browser back pops the top', async () => {
    const { nav, history, names } = setup()
    void nav.pushNamed('/a')
    void nav.pushNamed('/b')
    expect(history.index).toBe(2)
    history.back()
    await flush()
    expect(names()).toEqual(['/home', '/a'])
    expect(history.index).toBe(1)
  })

  it('puts the browser entry back when a pop guard refuses', async () => {
    const { nav, history, names } = setup()
    void nav.pushNamed('/a')
    const guard = vi.fn(() => false)
    nav.top?.addPopGuard(guard)
    history.back()
    await flush()
    expect(guard).toHaveBeenCalledOnce()
    expect(names()).toEqual(['/home', '/a'])
    expect(history.index).toBe(1)
    // …so the next back asks again.
    history.back()
    await flush()
    expect(guard).toHaveBeenCalledTimes(2)
  })

  it('closes a dialog, then a local entry, before the page under them', async () => {
    const { nav, history, names } = setup()
    void nav.pushNamed('/a')
    const closed = vi.fn()
    nav.top?.addLocalHistoryEntry({ onRemove: closed })
    const dialog = new Route(() => null, { settings: { name: null }, opaque: false, dialog: true })
    const result = nav.push(dialog)
    expect(history.index).toBe(3)

    history.back()
    await flush()
    expect(nav.top).not.toBe(dialog)
    await expect(result).resolves.toBeUndefined()
    history.back()
    await flush()
    expect(closed).toHaveBeenCalledOnce()
    expect(names()).toEqual(['/home', '/a'])
    history.back()
    await flush()
    expect(names()).toEqual(['/home'])
    expect(history.index).toBe(0)
  })

  it('walks the browser back to its own first entry when reloaded deep in the stack', async () => {
    const history = new MemoryHistory()
    history.entries = [
      { navigator: 'app', index: 0 },
      { navigator: 'app', index: 1 },
      { navigator: 'app', index: 2 },
    ]
    history.index = 2
    const { nav, names } = setup(history)
    expect(names()).toEqual(['/home'])
    await flush()
    expect(history.index).toBe(0)
    void nav.pushNamed('/a')
    expect(history.index).toBe(1)
    expect(history.entries).toHaveLength(2)
  })

  it('catches up when a step back only moved a frame inside the page', async () => {
    const { nav, history, names } = setup(new MemoryHistory(), 5)
    void nav.pushNamed('/a')
    history.pushFrameEntry()
    nav.pop()
    await new Promise((r) => setTimeout(r, 20))
    expect(names()).toEqual(['/home'])
    expect(history.index).toBe(0)
    // Still in step: a new page and the browser back work as before.
    void nav.pushNamed('/b')
    history.back()
    await flush()
    expect(names()).toEqual(['/home'])
  })

  it('reports an unknown name and stays where it was', () => {
    const { nav, unknown, names } = setup()
    void nav.pushNamed('/nowhere')
    expect(unknown).toEqual(['/nowhere'])
    expect(names()).toEqual(['/home'])
  })

  it('never pops the first route, so a back there leaves the app', async () => {
    const { nav, history } = setup()
    expect(nav.canPop()).toBe(false)
    expect(nav.pop()).toBe(false)
    history.back()
    await flush()
    expect(history.leftApp).toBe(true)
  })
})
