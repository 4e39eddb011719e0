import search from '@material-design-icons/svg/filled/search.svg?raw'
import { SvgIcon } from '../../../toolkit/material/icon.tsx'
import { IconButton } from '../../../toolkit/material/icon_button.tsx'
import { preloadFuzzyMatcher } from '../../services/search/activity_tags_search_repository.ts'
import type { AppBarAction } from './app_bar_action.ts'
import { OpenSearchBarEvent, type SearchBarBloc, useSearchBarBloc } from './search_bar_bloc.ts'

function openSearchBar(bloc: SearchBarBloc | null): void {
  if (!bloc) return
  void preloadFuzzyMatcher().catch(() => {})
  void bloc.add(new OpenSearchBarEvent())
}

function SearchIconButton() {
  const bloc = useSearchBarBloc()
  return (
    <IconButton label="Search" onClick={() => openSearchBar(bloc)}>
      <SvgIcon svg={search} />
    </IconButton>
  )
}

/**
 * The search action: a search glyph with the tooltip "Search", or the menu entry "Search". Both
 * open the nearest `SearchBarBloc` above them (the app bar's, or the dashboard's).
 */
export const SearchButton: AppBarAction = {
  iconButton: () => <SearchIconButton />,
  menuEntry: {
    title: 'Search',
    onSelected: (_navigator, context) => openSearchBar(context.searchBarBloc),
  },
}
