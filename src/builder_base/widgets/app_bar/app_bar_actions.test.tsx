import { fireEvent, screen, within } from '@testing-library/preact'
import { describe, expect, it, vi } from 'vitest'
import type { NavigatorState } from '../../../toolkit/navigator/navigator_state.ts'
import { renderAsPage } from '../../testing/screen_harness.tsx'
import type { AppBarAction, ScreenContext } from './app_bar_action.ts'
import { AppBarActions, layoutActions } from './app_bar_actions.tsx'
import { SearchBarBloc, SearchBarBlocContext } from './search_bar_bloc.ts'

function actions(n: number, onSelected = vi.fn()) {
  return Array.from(
    { length: n },
    (_, i): AppBarAction => ({
      iconButton: () => (
        <button type="button" aria-label={`Icon ${i + 1}`}>
          {i + 1}
        </button>
      ),
      menuEntry: { title: `Entry ${i + 1}`, onSelected: (nav, ctx) => onSelected(i + 1, nav, ctx) },
    }),
  )
}

describe('layoutActions', () => {
  it.each([
    // count → icons shown, entries in the overflow menu
    [0, [], []],
    [1, [1], []],
    [2, [1, 2], []],
    [3, [1, 2, 3], []],
    [4, [1, 2], [3, 4]],
    [5, [1, 2], [3, 4, 5]],
  ])('%i actions: icons %j, overflow %j', (n, icons, overflow) => {
    const { icons: shown, overflow: menu } = layoutActions(actions(n))
    const numbers = (list: readonly AppBarAction[]) =>
      list.map((a) => Number(a.menuEntry.title.split(' ')[1]))
    expect(numbers(shown)).toEqual(icons)
    expect(numbers(menu)).toEqual(overflow)
  })
})

function renderActions(list: readonly AppBarAction[]) {
  const bloc = new SearchBarBloc()
  const navigator = renderAsPage(() => (
    <SearchBarBlocContext.Provider value={bloc}>
      <AppBarActions actions={list} />
    </SearchBarBlocContext.Provider>
  ))
  return { navigator, bloc }
}

describe('AppBarActions', () => {
  it.each([
    [3, 3, false],
    [4, 2, true],
  ])('with %i actions shows %i icons, overflow button: %s', (n, icons, overflow) => {
    renderActions(actions(n))
    expect(screen.getAllByRole('button', { name: /^Icon / })).toHaveLength(icons)
    expect(screen.queryAllByRole('button', { name: 'More options' })).toHaveLength(overflow ? 1 : 0)
  })

  it('opens the overflow menu over the screen; an entry closes it and gets the screen context', async () => {
    const onSelected = vi.fn()
    const { navigator, bloc } = renderActions(actions(5, onSelected))
    fireEvent.click(screen.getByRole('button', { name: 'More options' }))
    const menu = await screen.findByRole('menu')
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((e) => e.textContent),
    ).toEqual(['Entry 3', 'Entry 4', 'Entry 5'])
    expect(navigator.routes).toHaveLength(2)
    // 50 below the button's top (happy-dom lays the button out at 0, 0)
    expect(menu.style.top).toBe('50px')
    fireEvent.click(within(menu).getByRole('menuitem', { name: 'Entry 4' }))
    expect(navigator.routes).toHaveLength(1)
    expect(onSelected).toHaveBeenCalledTimes(1)
    const [which, nav, context] = onSelected.mock.calls[0] as [number, NavigatorState, ScreenContext]
    expect(which).toBe(4)
    expect(nav).toBe(navigator)
    expect(context).toEqual({ navigator, searchBarBloc: bloc })
  })

  it('closes the menu with the system back, choosing nothing', async () => {
    const onSelected = vi.fn()
    const { navigator } = renderActions(actions(4, onSelected))
    fireEvent.click(screen.getByRole('button', { name: 'More options' }))
    await screen.findByRole('menu')
    await navigator.maybePop()
    expect(await screen.findByRole('button', { name: 'More options' })).toBeInTheDocument()
    expect(screen.queryByRole('menu')).toBeNull()
    expect(onSelected).not.toHaveBeenCalled()
  })
})
