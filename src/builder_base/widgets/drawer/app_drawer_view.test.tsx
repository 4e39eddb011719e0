import { act, fireEvent, screen, waitFor, within } from '@testing-library/preact'
import { describe, expect, it } from 'vitest'
import { renderApp, testAppModel, testPage } from '../../testing/screen_harness.tsx'

const HOME = '/custompage_1700000000_0000000001'
const OTHER = '/custompage_1700000000_0000000002'

function drawerApp() {
  const home = testPage(HOME, 'Home', { appBarLeadingType: 'drawer' })
  const other = testPage(OTHER, 'Other', { appBarLeadingType: 'drawer' })
  const about = testPage('/about', 'About', { appBarLeadingType: 'null' })
  return testAppModel(
    [home, other, about],
    [
      { type: 'tile', model: home.model },
      { type: 'divider', height: 10, thickness: 1, indent: 15 },
      { type: 'tile', model: other.model },
    ],
  )
}

const click = (el: HTMLElement) =>
  act(() => {
    fireEvent.click(el)
  })

async function openDrawer() {
  const buttons = screen.getAllByRole('button', { name: 'Open navigation menu' })
  await click(buttons.at(-1) as HTMLElement)
  return screen.findByRole('dialog', { name: 'Navigation menu' })
}

const navigationEvents = (rendered: ReturnType<typeof renderApp>) =>
  rendered.platform.flurry.calls.filter((c) => c.method === 'logEvent' && c.args[0] === 'v3-navigation')

describe('AppDrawer', () => {
  it('shows the header, the entries in order with their dividers, and About last', async () => {
    renderApp(drawerApp())
    const drawer = await openDrawer()
    expect(within(drawer).getByText('Header Title')).toBeInTheDocument()
    // Titles without the icon glyphs (private-use characters).
    const titles = within(drawer)
      .getAllByRole('button')
      .map((b) => b.textContent?.replace(/[\uE000-\uF8FF]/g, ''))
    expect(titles).toEqual(['Home', 'Other', 'About'])
    expect(within(drawer).getAllByRole('separator')).toHaveLength(2) // the entry divider, the one above About
  })

  it('a tile closes the drawer, then opens its activity through the navigation controller', async () => {
    const rendered = renderApp(drawerApp())
    const drawer = await openDrawer()
    await click(within(drawer).getByRole('button', { name: 'Other' }))
    await waitFor(() => expect(rendered.navigator.routes.map((r) => r.settings.name)).toEqual([HOME, OTHER]))
    expect(navigationEvents(rendered)).toHaveLength(1)
  })

  it('About closes the drawer and pushes the about page directly, with no navigation event', async () => {
    const rendered = renderApp(drawerApp())
    const drawer = await openDrawer()
    await click(within(drawer).getByRole('button', { name: 'About' }))
    await waitFor(() =>
      expect(rendered.navigator.routes.map((r) => r.settings.name)).toEqual([HOME, '/about']),
    )
    expect(navigationEvents(rendered)).toHaveLength(0)
  })

  it('the system back closes the drawer first', async () => {
    const rendered = renderApp(drawerApp())
    await openDrawer()
    await act(async () => {
      await rendered.navigator.maybePop()
    })
    expect(screen.queryByRole('dialog', { name: 'Navigation menu' })).toBeNull()
    expect(rendered.navigator.routes).toHaveLength(1)
  })

  it('opens on every screen where it was left', async () => {
    renderApp(drawerApp())
    let drawer = await openDrawer()
    const list = () => within(drawer).getByRole('list')
    const view = list().parentElement as HTMLElement
    view.scrollTop = 120
    fireEvent.scroll(view)
    await click(within(drawer).getByRole('button', { name: 'Other' }))
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull())
    drawer = await openDrawer()
    expect((list().parentElement as HTMLElement).scrollTop).toBe(120)
  })
})
