import { act, fireEvent, screen, waitFor, within } from '@testing-library/preact'
import { beforeAll, describe, expect, it } from 'vitest'
import { buildFixtureAppModel, FIXTURE_ROUTES } from '../builder/fixture/fixture_definition.ts'
import { SearchType } from '../builder_base/activities/search_type.ts'
import type { DashboardWidget } from '../builder_base/models/dashboard_tile.ts'
import type { DashboardModel } from './dashboard_model.ts'
import { appWith, dashboardPage, HOME, renderApp, testDashboard } from './dashboard_test_app.tsx'
import { resolveDashboardTiles } from './dashboard_tiles.ts'
import { IconListItem, ImageListItem, insets } from './dashboard_widgets.ts'

/** Names of the header's buttons a user can reach (the closed search overlay is inert). */
const reachableButtons = (container: HTMLElement) =>
  within(container)
    .getAllByRole('button')
    .filter((b) => !b.closest('[inert]'))
    .map((b) => b.getAttribute('aria-label'))

const flurryNavigations = (p: ReturnType<typeof renderApp>['platform']) =>
  p.flurry.events.filter((e) => e.name === 'v3-navigation').map((e) => e.params.to)

/** A map that counts its look-ups, to see how often a dashboard resolves its tiles. */
class CountingMap<K, V> extends Map<K, V> {
  lookups = 0
  override get(key: K): V | undefined {
    this.lookups++
    return super.get(key)
  }
}

// The screen's code is a chunk of its own; load it once before the timed waits of the tests.
beforeAll(() => import('./dashboard_activity_widget.tsx'))

describe('tile resolution', () => {
  it('resolves a dashboard once, however often it is opened', async () => {
    const fixture = buildFixtureAppModel()
    const pageA = fixture.findActivity(FIXTURE_ROUTES.pageA)
    if (!pageA) throw new Error('fixture without page A')
    const counting = new CountingMap(pageA.dashboardTiles)
    Object.defineProperty(pageA, 'dashboardTiles', { value: counting })
    const { navigator } = renderApp(fixture)
    await dashboardPage()
    const afterHome = counting.lookups
    for (let i = 0; i < 3; i++) {
      await act(() => void navigator().pushNamed(FIXTURE_ROUTES.subDashboard))
      await screen.findByRole('heading', { name: 'Fixture Sub' })
      await act(() => void navigator().pop())
    }
    expect(afterHome).toBe(1)
    expect(counting.lookups).toBe(2) // one more, for the sub-dashboard's first opening only
  })

  it('gives each dashboard the look that the page keeps under its route path', () => {
    const fixture = buildFixtureAppModel()
    const model = (route: string) => fixture.findActivity(route)?.model as DashboardModel
    const pageB = (route: string) =>
      resolveDashboardTiles(model(route), fixture).find((t) => 'title' in t && t.title === 'Page B')
    expect(pageB(FIXTURE_ROUTES.home)).toBeInstanceOf(ImageListItem)
    expect(pageB(FIXTURE_ROUTES.subDashboard)).toBeInstanceOf(IconListItem)
  })

  it.each([
    {
      fault: 'no activity with the route path',
      ref: { activityRoutePath: '/custompage_1700000000_00000000ff', tileKey: HOME },
      text: 'no activity has that route path',
    },
    {
      fault: 'no tile under the key',
      ref: { activityRoutePath: FIXTURE_ROUTES.pageA, tileKey: 'linkcard_1700000000_0000000bad' },
      text: 'which has no tile with that key',
    },
  ])('shows and reports a reference with $fault, naming it', async ({ ref, text }) => {
    const fixture = buildFixtureAppModel()
    const broken = testDashboard(HOME, [
      { activityRoutePath: FIXTURE_ROUTES.pageA, tileKey: FIXTURE_ROUTES.home },
      ref,
    ])
    const { platform } = renderApp(appWith(fixture, [broken]))
    const alert = await screen.findByRole('alert')
    expect(alert).toHaveTextContent('This dashboard could not be shown')
    expect(alert).toHaveTextContent(ref.activityRoutePath)
    expect(alert).toHaveTextContent(ref.tileKey)
    expect(alert).toHaveTextContent(text)
    await waitFor(() => expect(platform.crashReporting.reports).toHaveLength(1))
    const [report] = platform.crashReporting.reports
    expect(String(report?.error)).toContain(ref.tileKey)
    expect(report?.hint).toMatchObject({
      routePath: HOME,
      tileReference: `${ref.activityRoutePath} ${ref.tileKey}`,
    })
    expect(broken.model.cachedTiles).toBeUndefined()
  })
})

describe('dashboard screen', () => {
  it.each([
    { searchType: SearchType.none, actions: ['Share', 'About'] },
    { searchType: SearchType.activityTags, actions: ['Search', 'Share', 'About'] },
  ])('shows the actions $actions for search type $searchType', async ({ searchType, actions }) => {
    const fixture = buildFixtureAppModel()
    renderApp(appWith(fixture, [testDashboard(HOME, [], { searchType, title: 'Searchable' })]))
    const header = within(await dashboardPage()).getByRole('banner')
    expect(reachableButtons(header)).toEqual(actions)
  })

  it('opens a card and a row through the navigation controller', async () => {
    const { platform, navigator } = renderApp(buildFixtureAppModel())
    fireEvent.click(await screen.findByRole('button', { name: 'Fixture Sub' }))
    await waitFor(() => expect(navigator().top?.settings.name).toBe(FIXTURE_ROUTES.subDashboard))
    await act(() => void navigator().pop())
    fireEvent.click(screen.getByRole('button', { name: 'Page A' }))
    await waitFor(() => expect(navigator().top?.settings.name).toBe(FIXTURE_ROUTES.pageA))
    // (Coming back to the home dashboard runs the listeners again, which logs it too.)
    const logged = flurryNavigations(platform)
    expect([logged[0], logged.at(-1)]).toEqual(['DashboardModel', 'WebViewModel'])
  })

  it('opens a link card outside the app, and only logs a link that cannot be opened', async () => {
    const fixture = buildFixtureAppModel()
    const home = fixture
      .findActivity(FIXTURE_ROUTES.home)
      ?.dashboardTiles.get('linkcard_1700000000_00000000e1')
    const badLink = Object.assign(Object.create(Object.getPrototypeOf(home)), home, {
      title: 'Bad link',
      url: 'ftp://example.com/file',
    }) as DashboardWidget
    const dashboard = testDashboard(
      HOME,
      [
        { activityRoutePath: FIXTURE_ROUTES.home, tileKey: 'linkcard_1700000000_00000000e1' },
        { activityRoutePath: HOME, tileKey: 'linkcard_1700000000_0000000bad' },
      ],
      { tiles: new Map([['linkcard_1700000000_0000000bad', badLink]]) },
    )
    const { platform, navigator } = renderApp(appWith(fixture, [dashboard]))
    fireEvent.click(await screen.findByRole('button', { name: 'Link Card' }))
    await waitFor(() =>
      expect(platform.urlLauncher.launched).toEqual(['https://example.com/store?id=com.example.fixture']),
    )
    fireEvent.click(screen.getByRole('button', { name: 'Bad link' }))
    await waitFor(() => expect(platform.deviceLog.lines).toContain('Could not launch ftp://example.com/file'))
    expect(platform.urlLauncher.launched).toHaveLength(1)
    expect(navigator().routes).toHaveLength(1)
    expect(screen.queryByRole('status')).toBeNull()
  })

  it('shares the store link with the invitation, and says so when it only copied the link', async () => {
    const { platform } = renderApp(buildFixtureAppModel())
    fireEvent.click(await screen.findByRole('button', { name: 'Share' }))
    await waitFor(() => expect(platform.shareSheet.requests).toHaveLength(1))
    expect(platform.shareSheet.requests[0]).toEqual({
      kind: 'text',
      text: 'https://play.google.com/store/apps/details?id=com.example.fixture',
      subject: 'Check out Fixture App on Google Play!',
    })
    expect(screen.queryByRole('status')).toBeNull()

    platform.shareSheet.outcome = 'copiedToClipboard'
    fireEvent.click(screen.getByRole('button', { name: 'Share' }))
    expect(await screen.findByRole('status')).toHaveTextContent('Link copied to clipboard')
  })

  it('leaves the screen as it is when sharing fails', async () => {
    const { platform } = renderApp(buildFixtureAppModel())
    platform.shareSheet.failWith = new Error('no share sheet')
    fireEvent.click(await screen.findByRole('button', { name: 'Share' }))
    await waitFor(() =>
      expect(platform.deviceLog.lines).toContain('Could not share the app: Error: no share sheet'),
    )
    expect(screen.queryByRole('status')).toBeNull()
  })

  it('shows the header over an empty grid when the dashboard has no tiles', async () => {
    renderApp(appWith(buildFixtureAppModel(), [testDashboard(HOME, [], { title: 'Empty' })]))
    const page = await dashboardPage()
    expect(within(page).getByRole('heading', { name: 'Empty' })).toBeVisible()
    expect(reachableButtons(page)).toEqual(['Share', 'About'])
  })

  it('gives an icon row an empty leading area of 40 and an image row its round picture', async () => {
    renderApp(buildFixtureAppModel())
    const iconRow = await screen.findByRole('button', { name: 'Page A' })
    const leading = iconRow.firstElementChild as HTMLElement
    expect(leading.style.minWidth).toBe('40px')
    expect(leading.childElementCount).toBe(0)
    const picture = screen.getByRole('button', { name: 'Page B' }).querySelector('img')
    expect([picture?.getAttribute('width'), picture?.getAttribute('height')]).toEqual(['80', '80'])
  })

  it('mounts only the rows near the view of a long dashboard', async () => {
    const fixture = buildFixtureAppModel()
    const pageA = fixture.findActivity(FIXTURE_ROUTES.pageA)?.model
    if (!pageA) throw new Error('fixture without page A')
    const rows = new Map(
      Array.from({ length: 500 }, (_, i) => [
        `row_${i}`,
        new IconListItem({
          targetModel: pageA,
          title: `Row ${i}`,
          titleStyle: { fontSize: 24 },
          margin: insets(5, 30, 5, 5),
        }) as DashboardWidget,
      ]),
    )
    const refs = [...rows.keys()].map((tileKey) => ({ activityRoutePath: HOME, tileKey }))
    renderApp(appWith(fixture, [testDashboard(HOME, refs, { tiles: rows })]))
    await screen.findByRole('button', { name: 'Row 0' })
    const mounted = screen.getAllByRole('button', { name: /^Row / })
    expect(mounted.length).toBeGreaterThan(5)
    expect(mounted.length).toBeLessThan(60)
    expect(mounted[0]).toHaveAccessibleName('Row 0')
  })

  it('cross-fades from the tiles to the search results and back', async () => {
    const fixture = buildFixtureAppModel()
    const dashboard = testDashboard(
      HOME,
      [{ activityRoutePath: FIXTURE_ROUTES.pageA, tileKey: FIXTURE_ROUTES.home }],
      {
        searchType: SearchType.activityTags,
      },
    )
    renderApp(appWith(fixture, [dashboard]))
    await screen.findByRole('button', { name: 'Page A' })
    const [openSearch] = screen
      .getAllByRole('button', { name: 'Search' })
      .filter((b) => !b.closest('[inert]'))
    if (!openSearch) throw new Error('no search action')
    fireEvent.click(openSearch)
    const field = await screen.findByRole('textbox')
    fireEvent.input(field, { target: { value: 'zzzzqqq' } })
    expect(await screen.findByText('No matches found')).toBeVisible()
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Page A' })).toBeNull())
    fireEvent.input(field, { target: { value: '' } })
    expect(await screen.findByRole('button', { name: 'Page A' })).toBeVisible()
    await waitFor(() => expect(screen.queryByText('No matches found')).toBeNull())
  })
})
