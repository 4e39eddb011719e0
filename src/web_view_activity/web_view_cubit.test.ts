import { describe, expect, it } from 'vitest'
import {
  InternalWebViewCubit,
  InternalWebViewInitial,
  InternalWebViewRefreshed,
  WebViewRefreshing as InternalWebViewRefreshing,
} from '../internal_web_view/internal_web_view_cubit.ts'
import type { WebViewController } from '../platform/web_view_engine.ts'
import { WebViewCubit, WebViewInitial, WebViewRefreshed, WebViewRefreshing } from './web_view_cubit.ts'

// Both screens' holders follow the same table; only their state classes differ.
const holders = [
  {
    name: 'WebViewCubit',
    create: () => new WebViewCubit(),
    initial: WebViewInitial,
    refreshing: WebViewRefreshing,
    refreshed: WebViewRefreshed,
  },
  {
    name: 'InternalWebViewCubit',
    create: () => new InternalWebViewCubit(),
    initial: InternalWebViewInitial,
    refreshing: InternalWebViewRefreshing,
    refreshed: InternalWebViewRefreshed,
  },
]

function fakeController(): WebViewController & { reloads: number } {
  return {
    reloads: 0,
    loadAsset() {},
    getUrl: () => Promise.resolve(''),
    canGoBackOrForward: () => Promise.resolve(false),
    goBackOrForward: () => Promise.resolve(),
    reload() {
      this.reloads++
      return Promise.resolve()
    },
  }
}

describe.each(holders)('$name', ({ create, initial, refreshing, refreshed }) => {
  it('starts in its initial state with pull-to-refresh enabled', () => {
    const cubit = create()
    expect(cubit.state).toBeInstanceOf(initial)
    expect(cubit.refreshController.enabled).toBe(true)
  })

  it('publishes refreshing below 100 % and refreshed at 100 %, once each, ending the indicator', () => {
    const cubit = create()
    const ends: number[] = []
    cubit.refreshController.attach({ end: () => ends.push(1) })
    const seen: string[] = []
    cubit.subscribe((s) => seen.push(s.constructor.name))
    for (const p of [10, 50, 80]) cubit.onProgress(p)
    expect(cubit.state).toBeInstanceOf(refreshing)
    // 100 % ends refreshing even when the end of the load is never reported.
    cubit.onProgress(100)
    expect(cubit.state).toBeInstanceOf(refreshed)
    expect(ends).toHaveLength(1)
    // The end of the load after 100 %: no new state, the indicator is ended again (a no-op).
    cubit.finishRefreshing()
    expect(seen).toEqual([refreshing.name, refreshed.name])
  })

  it('reloads through the view handle on a pull, and only once the view exists', () => {
    const cubit = create()
    cubit.refreshController.refresh()
    const controller = fakeController()
    cubit.webViewController = controller
    cubit.refreshController.refresh()
    expect(controller.reloads).toBe(1)
  })

  it('ends the indicator without an engine attached and publishes nothing after close', () => {
    const cubit = create()
    cubit.finishRefreshing()
    expect(cubit.state).toBeInstanceOf(refreshed)
    cubit.close()
    cubit.onProgress(10)
    expect(cubit.state).toBeInstanceOf(refreshed)
  })
})

it('the two screens have separate refreshing states', () => {
  expect(new WebViewRefreshing().equals(new InternalWebViewRefreshing())).toBe(false)
  expect(new WebViewRefreshing().equals(new WebViewRefreshing())).toBe(true)
})
