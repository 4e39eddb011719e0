import { describe, expect, it } from 'vitest'
import { createFakePlatform } from '../../platform/testing/fake_platform.ts'
import { webViewModel } from '../../testing/records.ts'
import type { BaseActivityModel } from '../activities/base_activity_model.ts'
import { NavigationController, type NavigationListener } from './navigation_controller.ts'

const target = webViewModel('/custompage_1700000000_0000000001')

function setup() {
  const platform = createFakePlatform()
  const controller = new NavigationController(platform)
  const order: string[] = []
  const proceed = () => order.push('proceed')
  return { platform, controller, order, proceed }
}

/** A listener that records what it is asked and answers as scripted. */
function listener(
  name: string,
  order: string[],
  answer: (next: () => void) => boolean | Promise<boolean> = () => false,
): NavigationListener & { held: (() => void) | null } {
  const l = {
    held: null as (() => void) | null,
    async intercept(_t: BaseActivityModel, next: () => void) {
      order.push(`${name}.intercept`)
      const taken = await answer(next)
      if (taken) l.held = next
      return taken
    },
    onNavigated(t: BaseActivityModel) {
      order.push(`${name}.onNavigated:${t.routePath}`)
    },
  }
  return l
}

describe('NavigationController', () => {
  it('asks every listener in order, then logs, tells onNavigated and proceeds', async () => {
    const { platform, controller, order, proceed } = setup()
    controller.listeners.push(listener('ads', order), listener('banner', order))
    await controller.runNavigation(target, proceed)
    expect(order).toEqual([
      'ads.intercept',
      'banner.intercept',
      `ads.onNavigated:${target.routePath}`,
      `banner.onNavigated:${target.routePath}`,
      'proceed',
    ])
    expect(platform.flurry.events).toEqual([{ name: 'v3-navigation', params: { to: 'WebViewModel' } }])
  })

  it('asks the rest after a listener takes the navigation, and opens only when that one runs next', async () => {
    const { platform, controller, order, proceed } = setup()
    const ads = listener('ads', order, () => true)
    controller.listeners.push(ads, listener('banner', order))
    await controller.runNavigation(target, proceed)
    expect(order).toEqual(['ads.intercept', 'banner.intercept'])
    expect(platform.flurry.events).toEqual([])

    ads.held?.()
    expect(order.slice(2)).toEqual([
      `ads.onNavigated:${target.routePath}`,
      `banner.onNavigated:${target.routePath}`,
      'proceed',
    ])
    expect(platform.flurry.events.map((e) => e.name)).toEqual(['v3-navigation'])
  })

  it('reports a throwing listener once and still opens the page, once', async () => {
    const { platform, controller, order, proceed } = setup()
    const ads = listener('ads', order, () => true)
    controller.listeners.push(
      ads,
      listener('broken', order, () => {
        throw new Error('listener failed')
      }),
    )
    await controller.runNavigation(target, proceed)
    expect(platform.crashReporting.reports).toHaveLength(1)
    expect(platform.crashReporting.reports[0]?.hint).toEqual({
      exception: `Error when navigating to WebViewModel(${target.routePath})`,
    })
    // The listener that took the navigation runs next later: the page must not open twice.
    ads.held?.()
    expect(order.filter((o) => o === 'proceed')).toHaveLength(1)
  })

  it('with no listeners logs the navigation and opens the page at once', async () => {
    const { platform, controller, order, proceed } = setup()
    await controller.runNavigation(target, proceed)
    expect(order).toEqual(['proceed'])
    expect(platform.flurry.events).toHaveLength(1)
  })
})
