import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'preact/compat'
import { useQueryHandler } from '../builder_base/activities/screen_frame.ts'
import { appBarElevation, dashboardActions, showsLeading } from '../builder_base/helpers/app_bar_helpers.ts'
import type { DashboardWidget } from '../builder_base/models/dashboard_tile.ts'
import type { SearchQueryCubit } from '../builder_base/services/search/search_query_cubit.ts'
import {
  SearchResultsView,
  useShownSearchResults,
} from '../builder_base/services/search/search_results_view.tsx'
import { isSearchBarOpen, type SearchBarBloc } from '../builder_base/widgets/app_bar/search_bar_bloc.ts'
import {
  SliverAppBarWithSearchBar,
  type SliverAppBarWithSearchBarProps,
} from '../builder_base/widgets/app_bar/sliver_app_bar_with_search_bar.tsx'
import { useSharePlayStoreButton } from '../builder_base/widgets/dashboard_elements/share_play_store_button.tsx'
import { CrossFadeSwitcher } from '../toolkit/material/cross_fade_switcher.tsx'
import { useCubitState } from '../toolkit/state/hooks.ts'
import type { ThemeData } from '../toolkit/theme/theme_data.ts'
import type { DashboardModel } from './dashboard_model.ts'
import { DashboardTileView } from './dashboard_tile_view.tsx'
import { COLLAPSED_HEADER_HEIGHT, useExpandedHeightAnimation } from './header_animation.ts'
import { useOverscrollBounce } from './overscroll_bounce.ts'
import { usePageStorage } from './page_storage.ts'
import { ScrollPosition } from './scroll_position.ts'
import { SliverDashboardStaggeredGrid, type TileRenderInfo } from './sliver_dashboard_staggered_grid.tsx'
import { estimateTileExtent } from './tile_metrics.ts'

/** The key under which the tile view keeps its scroll position in its page. */
export const TILE_VIEW_STORAGE_KEY = 'dashboard'

/**
 * The header, rebuilt as the view scrolls through it (and no further), and while its expanded
 * height runs to 56 with the search bar open: only the header follows those frames.
 */
function HeaderSlot({
  scroll,
  searchBarBloc,
  headerHeight,
  ...props
}: Omit<SliverAppBarWithSearchBarProps, 'scrollOffset' | 'innerBoxIsScrolled' | 'expandedHeight'> & {
  scroll: ScrollPosition
  searchBarBloc: SearchBarBloc
  /** The dashboard's header height while the search bar is closed. */
  headerHeight: number
}) {
  const searchOpen = isSearchBarOpen(useCubitState(searchBarBloc))
  const expandedHeight = useExpandedHeightAnimation(searchOpen, headerHeight)
  const limit = expandedHeight + COLLAPSED_HEADER_HEIGHT + 1
  const subscribe = useCallback((cb: () => void) => scroll.subscribe(cb), [scroll])
  const offset = useSyncExternalStore(subscribe, () => Math.min(Math.max(scroll.offset, 0), limit))
  return (
    <SliverAppBarWithSearchBar
      {...props}
      expandedHeight={expandedHeight}
      scrollOffset={offset}
      innerBoxIsScrolled={offset > 0}
    />
  )
}

/** The tile view: the grid in a view that always scrolls and keeps its position in its page. */
function TileView({
  tiles,
  columnCount,
  scroll,
}: {
  tiles: readonly DashboardWidget[]
  columnCount: number
  scroll: ScrollPosition
}) {
  const storage = usePageStorage()
  useEffect(() => {
    const saved = storage.read(TILE_VIEW_STORAGE_KEY)
    if (saved !== undefined && saved !== scroll.offset) scroll.jumpTo(saved)
    return scroll.subscribe(() => {
      if (scroll.element && scroll.element.clientHeight > 0)
        storage.write(TILE_VIEW_STORAGE_KEY, scroll.offset)
    })
  }, [scroll, storage])
  const renderTile = useCallback(
    (tile: DashboardWidget, info: TileRenderInfo) => (
      <DashboardTileView tile={tile} lazyImage={info.belowFold} />
    ),
    [],
  )
  return (
    <SliverDashboardStaggeredGrid
      tiles={tiles}
      columnCount={columnCount}
      scroll={scroll}
      renderTile={renderTile}
      estimateFitExtent={estimateTileExtent}
    />
  )
}

/** Tiles, or the search results while the search has some (kept as they were while fading out). */
function Content({
  cubit,
  tiles,
  model,
  scroll,
}: {
  cubit: SearchQueryCubit
  tiles: readonly DashboardWidget[]
  model: DashboardModel
  scroll: ScrollPosition
}) {
  const { showResults, shown: results } = useShownSearchResults(cubit)
  return (
    <CrossFadeSwitcher
      showSecond={showResults}
      first={() => <TileView tiles={tiles} columnCount={model.columnCount} scroll={scroll} />}
      second={() => (results ? <SearchResultsView state={results} variant="dashboard" /> : null)}
    />
  )
}

/**
 * The dashboard's body: the header that scrolls away, then the tiles, or the search results while
 * a search has some. While the search bar is open the header's expanded height runs to 56.
 */
export function NestedScrollViewContainer({
  model,
  theme,
  tiles,
  searchBarBloc,
  searchQueryCubit,
}: {
  model: DashboardModel
  theme: ThemeData
  tiles: readonly DashboardWidget[]
  searchBarBloc: SearchBarBloc
  searchQueryCubit: SearchQueryCubit
}) {
  const storage = usePageStorage()
  const [scroll] = useState(() => new ScrollPosition(storage.read(TILE_VIEW_STORAGE_KEY) ?? null))
  const scrollerRef = useRef<HTMLDivElement>(null)
  const contentRef = useRef<HTMLDivElement>(null)
  useEffect(() => {
    const scroller = scrollerRef.current
    return scroller ? scroll.attach(scroller) : undefined
  }, [scroll])
  useOverscrollBounce(scrollerRef, contentRef)

  const share = useSharePlayStoreButton()
  const actions = useMemo(() => dashboardActions(model, share), [model, share])
  const onQueryChanged = useQueryHandler(model, searchQueryCubit)

  return (
    <div class="dashboard-scroll" ref={scrollerRef}>
      <div class="dashboard-scroll-content" ref={contentRef}>
        <HeaderSlot
          scroll={scroll}
          searchBarBloc={searchBarBloc}
          headerHeight={model.headerHeight}
          title={model.title}
          showLeading={showsLeading(model)}
          elevation={appBarElevation(theme)}
          actions={actions}
          onQueryChanged={onQueryChanged}
          titleTextStyle={theme.appBarTheme.titleTextStyle}
        />
        <div class="dashboard-body">
          <Content cubit={searchQueryCubit} tiles={tiles} model={model} scroll={scroll} />
        </div>
      </div>
    </div>
  )
}
