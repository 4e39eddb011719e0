import { describe, expect, it } from 'vitest'
import { PullToRefreshController } from '../../web_view_engine.ts'
import { PullGesture, RefreshIndicatorView } from './pull_to_refresh.ts'

function touch(type: string, ys: number[]): Event {
  return Object.assign(new Event(type, { cancelable: true }), { touches: ys.map((clientY) => ({ clientY })) })
}

/** Plays a one-finger drag from y = 100 down by `distance` on a page scrolled to its top or not. */
function pull(distance: number, atTop = true) {
  let refreshes = 0
  const controller = new PullToRefreshController({ onRefresh: () => refreshes++ })
  const indicator = new RefreshIndicatorView(document)
  controller.attach(indicator)
  const target = new EventTarget()
  new PullGesture(indicator, controller).listen(target, () => atTop)
  target.dispatchEvent(touch('touchstart', [100]))
  const moves: Event[] = []
  for (let y = 110; y <= 100 + distance; y += 10) {
    const move = touch('touchmove', [y])
    moves.push(move)
    target.dispatchEvent(move)
  }
  const shownWhilePulling = !indicator.element.hidden
  target.dispatchEvent(touch('touchend', []))
  return { refreshes, indicator, controller, moves, shownWhilePulling }
}

describe('pull-to-refresh gesture', () => {
  it('refreshes on release past the threshold and keeps spinning until the owner ends it', () => {
    const { refreshes, indicator, controller, moves } = pull(200)
    expect(refreshes).toBe(1)
    expect(indicator.state).toBe('refreshing')
    // The page does not scroll under the finger while pulling.
    expect(moves.every((m) => m.defaultPrevented)).toBe(true)
    controller.endRefreshing()
    expect(indicator.element.hidden).toBe(true)
  })

  it('springs back without refreshing when released early', () => {
    const { refreshes, indicator, shownWhilePulling } = pull(60)
    expect(shownWhilePulling).toBe(true)
    expect(refreshes).toBe(0)
    expect(indicator.element.hidden).toBe(true)
  })

  it('leaves the gesture to the page when it is scrolled down', () => {
    const { refreshes, moves, shownWhilePulling } = pull(200, false)
    expect(refreshes).toBe(0)
    expect(shownWhilePulling).toBe(false)
    expect(moves.some((m) => m.defaultPrevented)).toBe(false)
  })
})
