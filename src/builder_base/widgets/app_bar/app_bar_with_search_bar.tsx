import type { ComponentChildren, JSX } from 'preact'
import { AppBar, TOOLBAR_HEIGHT } from '../../../toolkit/material/app_bar.tsx'
import { useCubitState, useOwnedCubit } from '../../../toolkit/state/hooks.ts'
import type { AppBarAction } from './app_bar_action.ts'
import { AppBarActions } from './app_bar_actions.tsx'
import { useDefaultLeading } from './leading_button.tsx'
import { isSearchBarOpen, SearchBarBloc, SearchBarBlocContext } from './search_bar_bloc.ts'
import { SearchBarWidget } from './search_bar_widget.tsx'
import './app_bar_with_search_bar.css'

export interface AppBarWithSearchBarProps {
  title: ComponentChildren
  /** Whether to show the default leading element (drawer button, or back arrow when a page lies below). */
  showLeading: boolean
  /** Material elevation; the app bar's default (4) when absent. */
  elevation?: number
  actions: readonly AppBarAction[]
  /** Drawn behind the toolbar. */
  flexibleSpace?: ComponentChildren
  /** Receives the search field's texts (see `SearchBarWidget`). */
  onQueryChanged: (text: string) => void
}

export interface SearchAppBarProps extends AppBarWithSearchBarProps {
  bloc: SearchBarBloc
  style?: JSX.CSSProperties
  /** The toolbar's opacity (a header scrolling away fades it). */
  toolbarOpacity?: number
}

/** An app bar with the search overlay over its toolbar, on the given search bar state machine. */
export function SearchAppBar({
  bloc,
  title,
  showLeading,
  elevation,
  actions,
  flexibleSpace,
  onQueryChanged,
  style,
  toolbarOpacity,
}: SearchAppBarProps) {
  const leading = useDefaultLeading(showLeading)
  // The open search box covers the toolbar: its controls are out of reach meanwhile.
  const searchOpen = isSearchBarOpen(useCubitState(bloc))
  return (
    <AppBar
      class="search-app-bar"
      style={style}
      leading={leading}
      title={title}
      actions={<AppBarActions actions={actions} />}
      elevation={elevation}
      toolbarOpacity={toolbarOpacity}
      toolbarInert={searchOpen}
    >
      {flexibleSpace ? <div class="app-bar-flexible-space">{flexibleSpace}</div> : null}
      <SearchBarWidget onQueryChanged={onQueryChanged} height={TOOLBAR_HEIGHT} />
    </AppBar>
  )
}

/**
 * The fixed app bar of the common scaffold: title, leading element and laid-out actions in a 56
 * high toolbar, with the search overlay over it. It owns the `SearchBarBloc` for itself and
 * everything inside it; the bloc starts closed with every new screen.
 */
export function AppBarWithSearchBar(props: AppBarWithSearchBarProps) {
  const bloc = useOwnedCubit(() => new SearchBarBloc())
  return (
    <SearchBarBlocContext.Provider value={bloc}>
      <SearchAppBar bloc={bloc} {...props} />
    </SearchBarBlocContext.Provider>
  )
}
