import { act, fireEvent, screen, waitFor } from '@testing-library/preact'
import { describe, expect, it, vi } from 'vitest'
import { renderAsPage } from '../../testing/screen_harness.tsx'
import { AppBarWithSearchBar } from './app_bar_with_search_bar.tsx'
import { SearchButton } from './search_button.tsx'

function renderBar() {
  const onQueryChanged = vi.fn<(text: string) => void>()
  const navigator = renderAsPage(() => (
    <AppBarWithSearchBar title="Page" showLeading actions={[SearchButton]} onQueryChanged={onQueryChanged} />
  ))
  return { onQueryChanged, navigator }
}

const click = (el: HTMLElement) =>
  act(() => {
    fireEvent.click(el)
  })

async function open() {
  const rendered = renderBar()
  await click(screen.getByRole('button', { name: 'Search' }))
  const field = await screen.findByRole('textbox', { name: 'Search' })
  await act(() => {
    fireEvent.input(field, { target: { value: 'ab' } })
  })
  return { ...rendered, field }
}

const isOpen = (field: HTMLElement) =>
  field.closest('[data-visible]')?.getAttribute('data-visible') === 'true'

describe('SearchBarWidget field', () => {
  it('hands every edit over', async () => {
    const { onQueryChanged } = await open()
    expect(onQueryChanged.mock.calls).toEqual([['ab']])
  })

  it.each([
    // button → texts handed over after the edit (the closing always ends with the empty text)
    ['Search', ['ab', 'ab', '']],
    ['Close', ['ab', '', '']],
  ])('the %s button closes the bar after handing over %j', async (button, calls) => {
    const { onQueryChanged, field } = await open()
    await click(screen.getByRole('button', { name: button }))
    await waitFor(() => expect(isOpen(field)).toBe(false))
    expect(onQueryChanged.mock.calls.map((c) => c[0])).toEqual(calls)
    expect(field).toHaveValue('')
  })

  it('covers the toolbar while open: its controls are out of reach', async () => {
    await open()
    expect(screen.queryByRole('heading', { name: 'Page' })).toBeNull()
    expect(screen.getAllByRole('button', { name: 'Search' })).toHaveLength(1)
  })

  it('Escape closes the bar', async () => {
    const { field } = await open()
    await act(() => {
      fireEvent.keyDown(field, { key: 'Escape' })
    })
    await waitFor(() => expect(isOpen(field)).toBe(false))
  })
})
