import { act, fireEvent, screen } from '@testing-library/preact'
import { describe, expect, it, vi } from 'vitest'
import { renderAsPage } from '../../testing/screen_harness.tsx'
import { SearchBarBloc, SearchBarBlocContext, SearchBarOpenState } from './search_bar_bloc.ts'
import { SearchButton } from './search_button.tsx'
import { SliverAppBarWithSearchBar } from './sliver_app_bar_with_search_bar.tsx'

function renderHeader(scrollOffset: number, innerBoxIsScrolled = false) {
  const bloc = new SearchBarBloc()
  const onQueryChanged = vi.fn()
  renderAsPage(() => (
    <SearchBarBlocContext.Provider value={bloc}>
      <SliverAppBarWithSearchBar
        title="Home"
        showLeading
        actions={[SearchButton]}
        expandedHeight={56}
        innerBoxIsScrolled={innerBoxIsScrolled}
        onQueryChanged={onQueryChanged}
        scrollOffset={scrollOffset}
      />
    </SearchBarBlocContext.Provider>
  ))
  return { bloc, onQueryChanged }
}

const toolbar = () => screen.getByRole('heading', { name: 'Home' }).parentElement as HTMLElement

describe('SliverAppBarWithSearchBar', () => {
  it.each([
    [0, ''],
    [28, '0.5'],
  ])('at scroll offset %i the toolbar opacity is "%s"', (offset, opacity) => {
    renderHeader(offset)
    expect(toolbar().style.opacity).toBe(opacity)
  })

  it.each([
    [false, '0'],
    [true, '4'],
  ])('raised only while the content is scrolled under it (%s)', (scrolled, elevation) => {
    renderHeader(0, scrolled)
    expect(toolbar().closest('header')?.getAttribute('data-elevation')).toBe(elevation)
  })

  it("opens the screen's search bar and hands the texts to onQueryChanged", async () => {
    const { bloc, onQueryChanged } = renderHeader(0)
    await act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Search' }))
    })
    expect(bloc.state).toBeInstanceOf(SearchBarOpenState)
    const field = await screen.findByRole('textbox', { name: 'Search' })
    await act(() => {
      fireEvent.input(field, { target: { value: 'cal' } })
    })
    expect(onQueryChanged).toHaveBeenCalledWith('cal')
  })
})
