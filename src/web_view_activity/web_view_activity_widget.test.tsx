import { act, waitFor } from '@testing-library/preact'
import { describe, expect, it } from 'vitest'
import { FIXTURE_ROUTES } from '../builder/fixture/fixture_definition.ts'
import type { FakeWebView } from '../platform/testing/fake_web_view_engine.ts'
import { WEB_VIEW_ERROR_PAGE } from './link_policy.ts'
import { renderFixtureApp } from './testing/fixture_app.tsx'

const A = FIXTURE_ROUTES.pageA
const A_INDEX = `downloaded_assets${A}/index.html`
const A_SUB = `downloaded_assets${A}/sub.html`
const B_INDEX = `downloaded_assets${FIXTURE_ROUTES.pageB}/index.html`

/** The fixture app with Page A opened; the fake bundle ships Page A's sub-page. */
async function openPageA(options: { homeRoute?: string } = {}) {
  const app = renderFixtureApp(options)
  app.platform.assetBundle.files.set(A_SUB, '<h1>Sub-page</h1>')
  const engine = app.platform.webViewEngine
  if (options.homeRoute !== A) act(() => void app.navigator.pushNamed(A))
  await waitFor(() => expect(engine.views).toHaveLength(1))
  return { app, engine, view: engine.last }
}

/** Lets the asynchronous back handling and asset reads settle. */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve()
  })
}

function routeNames(app: ReturnType<typeof renderFixtureApp>) {
  return app.navigator.routes.map((r) => r.settings.name)
}

describe('WebViewActivityWidget', () => {
  it('creates one view for the page asset, with script on and pull-to-refresh attached', async () => {
    const { view } = await openPageA()
    expect(view.creation.initial).toEqual({ asset: A_INDEX })
    expect(view.creation.settings).toMatchObject({
      javaScriptEnabled: true,
      javaScriptCanOpenWindowsAutomatically: false,
      mediaPlaybackRequiresUserGesture: false,
      supportZoom: true,
      displayZoomControls: false,
      textZoom: 100,
    })
    expect(view.creation.pullToRefresh?.enabled).toBe(true)
  })

  it('answers the engine with the link policy and hands outside addresses to the launcher', async () => {
    const { app, view } = await openPageA()
    expect(await view.request('https://example.com/x')).toBe('cancel') // Page A opens web links outside
    expect(await view.request('mailto:a@example.com')).toBe('cancel')
    expect(await view.request('anchor.html')).toBe('allow')
    expect(await view.request('PLEXORAV3://custompage_1700000000_00000000a2')).toBe('allow')
    await settle()
    expect(app.platform.urlLauncher.launched).toEqual(['https://example.com/x', 'mailto:a@example.com'])
    expect(app.navigations()).toEqual([])
  })

  it('opens the activity a deep link names through the navigation controller', async () => {
    const { app, engine, view } = await openPageA()
    expect(await view.request('plexoraV3://custompage_1700000000_00000000a2')).toBe('cancel')
    await waitFor(() => expect(engine.views).toHaveLength(2))
    expect(engine.last.creation.initial).toEqual({ asset: B_INDEX })
    expect(app.navigations()).toEqual(['WebViewModel'])
    expect(routeNames(app).at(-1)).toBe(FIXTURE_ROUTES.pageB)
    // The covered page keeps its view.
    expect(view.disposed).toBe(false)
  })

  it.each([
    ['an existing sub-page opens a screen with that asset', 'sub.html', A_SUB],
    ['a missing sub-page opens a screen with the error page', 'missing.html', WEB_VIEW_ERROR_PAGE],
    [
      'a path leaving the folder opens the error page, reading nothing',
      '../assets/x.html',
      WEB_VIEW_ERROR_PAGE,
    ],
  ])('%s, without the navigation controller', async (_, path, asset) => {
    const { app, engine, view } = await openPageA()
    expect(await view.request(`plexorav3://${A.slice(1)}/${path}`)).toBe('cancel')
    await waitFor(() => expect(engine.views).toHaveLength(2))
    expect(engine.last.creation.initial).toEqual({ asset })
    expect(app.navigations()).toEqual([])
    // Pushed directly: a page route without a name.
    expect(routeNames(app)).toEqual([FIXTURE_ROUTES.home, A, null])
    expect(app.platform.assetBundle.reads).toEqual(
      path.startsWith('..') ? [] : [`downloaded_assets${A}/${path}`],
    )
  })

  it('opens no error screen for a missing sub-page once the screen has gone', async () => {
    const { app, engine, view } = await openPageA()
    let fail: (e: Error) => void = () => {}
    app.platform.assetBundle.loadString = () =>
      new Promise((_, reject) => {
        fail = reject
      })
    await view.request(`plexorav3://${A.slice(1)}/missing.html`)
    act(() => void app.navigator.pop())
    await act(async () => fail(new Error('missing')))
    await settle()
    expect(engine.views).toHaveLength(1)
    expect(routeNames(app)).toEqual([FIXTURE_ROUTES.home])
  })

  it('shows the error page in the same view when a load fails, and does not load it again when it fails too', async () => {
    const { view } = await openPageA()
    view.loadError(A_INDEX)
    expect(view.history).toEqual([A_INDEX, WEB_VIEW_ERROR_PAGE])
    view.loadError(WEB_VIEW_ERROR_PAGE)
    expect(view.history).toEqual([A_INDEX, WEB_VIEW_ERROR_PAGE])
  })

  it('reloads on a pull and ends the indicator when the load reports 100 %', async () => {
    const { view } = await openPageA()
    const refresh = view.creation.pullToRefresh
    refresh?.refresh()
    expect(view.reloads).toBe(1)
    expect(refresh?.isRefreshing).toBe(true)
    view.progress(100)
    expect(refresh?.isRefreshing).toBe(false)
  })
})

describe('back on a web view screen', () => {
  // [history of the view, where it stands after back, whether the screen is still open]
  const cases: Array<[string, (view: FakeWebView) => void, string | null]> = [
    ['first page, no history: the screen pops', () => {}, null],
    ['after a link: one step back', (v) => v.controller.loadAsset(A_SUB), A_INDEX],
    [
      'on the error page after a failed link: two steps back',
      (v) => {
        v.controller.loadAsset(A_SUB)
        v.controller.loadAsset(`downloaded_assets${A}/gone.html`)
        v.loadError()
      },
      A_SUB,
    ],
    ['on the error page for the first page: the screen pops', (v) => v.loadError(), null],
  ]

  it.each(cases)('%s', async (_, play, after) => {
    const { app, view } = await openPageA()
    play(view)
    app.history.back()
    await settle()
    if (after === null) {
      expect(routeNames(app)).toEqual([FIXTURE_ROUTES.home])
      expect(view.disposed).toBe(true)
    } else {
      expect(view.current).toBe(after)
      expect(routeNames(app)).toEqual([FIXTURE_ROUTES.home, A])
    }
  })

  it('on the home screen with nothing to go back to, asks the system to leave the app', async () => {
    const { app } = await openPageA({ homeRoute: A })
    await act(async () => void (await app.navigator.maybePop()))
    await settle()
    expect(app.platform.systemNavigator.pops).toBe(1)
    expect(routeNames(app)).toEqual([A])
  })
})
