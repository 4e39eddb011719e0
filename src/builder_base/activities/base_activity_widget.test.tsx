import { act, fireEvent, screen, waitFor, within } from '@testing-library/preact'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { cssColor } from '../../toolkit/theme/color.ts'
import { checkRatePrompt } from '../services/rate_app/rate_prompt_check.ts'
import { renderApp, testAppModel, testPage, testTheme } from '../testing/screen_harness.tsx'
import { SearchType } from './search_type.ts'

vi.mock('../services/rate_app/rate_prompt_check.ts', () => ({ checkRatePrompt: vi.fn() }))

afterEach(() => vi.mocked(checkRatePrompt).mockClear())

const HOME = '/custompage_1700000000_0000000001'
const SECOND = '/custompage_1700000000_0000000002'
const THIRD = '/custompage_1700000000_0000000003'

/** Three pages; the second's and third's settings vary per test. */
function app(second: Parameters<typeof testPage>[2] = {}, third: Parameters<typeof testPage>[2] = {}) {
  return testAppModel([
    testPage(HOME, 'Home', { tags: ['home'] }),
    testPage(SECOND, 'Second', second),
    testPage(THIRD, 'Third', { tags: ['third page'], ...third }),
  ])
}

const click = (el: HTMLElement) =>
  act(() => {
    fireEvent.click(el)
  })
const type = (el: HTMLElement, value: string) =>
  act(() => {
    fireEvent.input(el, { target: { value } })
  })

const top = () => screen.getAllByRole('region', { name: 'Test page' }).at(-1) as HTMLElement

describe('BaseActivityWidget frame', () => {
  it('labels the screen, titles the app bar, and ends the actions with About', () => {
    renderApp(app(), [SECOND])
    const screenRoot = top()
    expect(within(screenRoot).getByRole('heading', { name: 'Second' })).toBeInTheDocument()
    const buttons = within(screenRoot).getAllByRole('button')
    expect(buttons.map((b) => b.getAttribute('aria-label'))).toEqual(['Back', 'About'])
  })

  it.each([
    ['the record theme', { ...testTheme, scaffoldBackgroundColor: 0xff112233 }, 0xff112233],
    ['the global theme when the record has none', undefined, testTheme.scaffoldBackgroundColor],
  ])('uses %s', (_, theme, scaffold) => {
    renderApp(app(theme ? { theme } : {}), [SECOND])
    const themed = top().querySelector<HTMLElement>('.theme-root')
    expect(themed && getComputedStyle(themed).getPropertyValue('--theme-scaffold').trim()).toBe(
      cssColor(scaffold),
    )
  })

  it.each([
    // leading type, whether a page lies below → leading button
    ['backButton', true, 'Back'],
    ['backButton', false, null],
    ['null', true, 'Back'],
    ['none', true, null],
    ['drawer', true, 'Open navigation menu'],
    ['drawer', false, 'Open navigation menu'],
  ])('leading type %s, page below %s → %s', (type, below, expected) => {
    const model = testAppModel([
      testPage(HOME, 'Home', { appBarLeadingType: below ? 'backButton' : type }),
      testPage(SECOND, 'Second', { appBarLeadingType: type }),
    ])
    renderApp(model, below ? [SECOND] : [])
    const labels = within(top())
      .getAllByRole('button')
      .map((b) => b.getAttribute('aria-label'))
    expect(labels[0] === 'About' ? null : labels[0]).toBe(expected)
  })

  it('schedules one rate prompt check after every build, not only the first', async () => {
    const { navigator } = renderApp(app())
    await waitFor(() => expect(checkRatePrompt).toHaveBeenCalledTimes(1))
    // Pushing a page builds the new screen and rebuilds the one below.
    await act(() => {
      void navigator.pushNamed(SECOND)
    })
    await waitFor(() => expect(checkRatePrompt).toHaveBeenCalledTimes(3))
    expect(vi.mocked(checkRatePrompt).mock.calls[0]?.[0]).toEqual({ navigator })
  })
})

describe('BaseActivityWidget search', () => {
  it('offers no search action on a screen whose search type is none', () => {
    renderApp(app(), [SECOND])
    expect(within(top()).queryByRole('button', { name: 'Search' })).toBeNull()
  })

  async function openSearch() {
    const rendered = renderApp(app({ searchType: SearchType.activityTags }), [SECOND])
    await click(within(top()).getByRole('button', { name: 'Search' }))
    const field = await within(top()).findByRole('textbox', { name: 'Search' })
    return { ...rendered, field }
  }

  it('opens the field with focus; typing shows the results over the content; closing clears them', async () => {
    const { field } = await openSearch()
    expect(document.activeElement).toBe(field)
    await type(field, 'zz')
    expect(await within(top()).findByText('No matches found')).toBeInTheDocument()
    await type(field, 'thi')
    expect(await within(top()).findByRole('button', { name: 'Third' })).toBeInTheDocument()
    await click(within(top()).getByRole('button', { name: 'Close' }))
    await waitFor(() => expect(field).toHaveValue(''))
    await waitFor(() => expect(document.activeElement).not.toBe(field))
    // The content is shown again; the results fade out.
    const content = within(top()).getByText('Content of Second').parentElement
    expect(content?.closest('[data-shown]')?.getAttribute('data-shown')).toBe('true')
  })

  it('a result row opens its activity through the navigation controller', async () => {
    const { field, navigator, platform } = await openSearch()
    await type(field, 'third')
    await click(await within(top()).findByRole('button', { name: 'Third' }))
    await waitFor(() => expect(navigator.top?.settings.name).toBe(THIRD))
    expect(platform.flurry.calls.some((c) => c.method === 'logEvent' && c.args[0] === 'v3-navigation')).toBe(
      true,
    )
  })

  it('the system back closes an open search bar first, the next one leaves the screen', async () => {
    const { history, navigator, field } = await openSearch()
    await act(async () => {
      history.back()
      await Promise.resolve()
    })
    await waitFor(() => expect(field.closest('[data-visible]')?.getAttribute('data-visible')).toBe('false'))
    expect(navigator.top?.settings.name).toBe(SECOND)
    await act(async () => {
      history.back()
      await Promise.resolve()
    })
    await waitFor(() => expect(navigator.routes).toHaveLength(1))
  })

  it('starts closed with an empty query on every new screen', async () => {
    const { field, navigator } = await openSearch()
    await type(field, 'zz')
    await act(() => {
      navigator.pop()
    })
    await act(() => {
      void navigator.pushNamed(SECOND)
    })
    const fresh = within(top()).getByRole('textbox', { name: 'Search', hidden: true })
    expect(fresh).toHaveValue('')
    expect(within(top()).queryByText('No matches found')).toBeNull()
  })
})
