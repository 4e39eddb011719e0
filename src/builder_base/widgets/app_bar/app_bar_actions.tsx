import { PopupMenuButton } from '../../../toolkit/material/menu.tsx'
import { useNavigator } from '../../../toolkit/navigator/navigator_view.tsx'
import type { AppBarAction, ScreenContext } from './app_bar_action.ts'
import { useSearchBarBloc } from './search_bar_bloc.ts'

/** How many actions still show as icons; from this many on, the overflow menu takes over. */
export const OVERFLOW_FROM = 4

/** Icons shown before the overflow menu when there is one. */
export const ICONS_BEFORE_OVERFLOW = 2

/** Fewer than 4 actions: all as icons. 4 or more: the first 2 as icons, the rest in the overflow menu. */
export function layoutActions(actions: readonly AppBarAction[]): {
  icons: readonly AppBarAction[]
  overflow: readonly AppBarAction[]
} {
  if (actions.length < OVERFLOW_FROM) return { icons: actions, overflow: [] }
  return { icons: actions.slice(0, ICONS_BEFORE_OVERFLOW), overflow: actions.slice(ICONS_BEFORE_OVERFLOW) }
}

/** The laid-out actions of an app bar; overflow entries are called with the screen's context. */
export function AppBarActions({ actions }: { actions: readonly AppBarAction[] }) {
  const navigator = useNavigator()
  const searchBarBloc = useSearchBarBloc()
  const { icons, overflow } = layoutActions(actions)
  const context: ScreenContext = { navigator, searchBarBloc }
  return (
    <>
      {icons.map((action, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: an action list is fixed for a screen
        <span key={i} class="app-bar-action">
          {action.iconButton()}
        </span>
      ))}
      {overflow.length > 0 ? (
        <PopupMenuButton
          offsetY={50}
          items={overflow.map((action) => ({
            title: action.menuEntry.title,
            onSelected: () => action.menuEntry.onSelected(navigator, context),
          }))}
        />
      ) : null}
    </>
  )
}
