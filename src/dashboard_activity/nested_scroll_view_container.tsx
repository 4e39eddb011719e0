import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'preact/compat'
import type { DashboardWidget } from '../builder_base/models/dashboard_tile.ts'
import { useSharePlayStoreButton } from '../builder_base/widgets/dashboard_elements/share_play_store_button.tsx'
import { isOpaque } from '../toolkit/theme/color.ts'
import { appBarColor, type ThemeData } from '../toolkit/theme/theme_data.ts'
import { CrossFade } from './cross_fade.tsx'
import { dashboardActions } from './dashboard_actions.ts'
import { DashboardHeader, type DashboardHeaderProps } from './dashboard_header.tsx'
import type { DashboardModel } from './dashboard_model.ts'
import { DashboardTileView, estimateTileExtent } from './dashboard_tile_view.tsx'
import { useExpandedHeightAnimation } from './header_animation.ts'
import { useOverscrollBounce } from './overscroll_bounce.ts'
import { usePageStorage } from './page_storage.ts'
import { ScrollPosition } from './scroll_position.ts'
import { SliverDashboardStaggeredGrid, type TileRenderInfo } from './sliver_dashboard_staggered_grid.tsx'

/** The key under which the tile view keeps its scroll position in its page. */
export const TILE_VIEW_STORAGE_KEY = 'dashboard'

/** The header, rebuilt as the view scrolls through it (and no further). */
function HeaderSlot({
  scroll,
  limit,
  ...props
}: Omit<DashboardHeaderProps, 'scrollOffset' | 'innerBoxIsScrolled'> & {
  scroll: ScrollPosition
  limit: number
}) {
  const offset = useSyncExternalStore(
    (cb) => scroll.subscribe(cb),
    () => Math.min(Math.max(scroll.offset, 0), limit),
  )
  return <DashboardHeader {...props} scrollOffset={offset} innerBoxIsScrolled={offset > 0} />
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

/**
 * The dashboard's body: the header that scrolls away, then the tiles, or the search results while
 * a search has some.
 */
export function NestedScrollViewContainer({
  model,
  theme,
  tiles,
}: {
  model: DashboardModel
  theme: ThemeData
  tiles: readonly DashboardWidget[]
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

  const searchOpen = false
  const showResults = false
  const expandedHeight = useExpandedHeightAnimation(searchOpen, model.headerHeight)
  const share = useSharePlayStoreButton()
  const actions = useMemo(() => dashboardActions(model, { search: null, share }), [model, share])
  // A translucent bar never casts a shadow.
  const elevation = isOpaque(appBarColor(theme)) ? undefined : 0

  return (
    <div class="dashboard-scroll" ref={scrollerRef}>
      <div class="dashboard-scroll-content" ref={contentRef}>
        <HeaderSlot
          scroll={scroll}
          limit={expandedHeight + 56 + 1}
          title={model.title}
          showLeading={model.appBarLeadingType !== 'none'}
          elevation={elevation}
          actions={actions}
          expandedHeight={expandedHeight}
          onQueryChanged={() => {}}
        />
        <div class="dashboard-body">
          <CrossFade
            showSecond={showResults}
            first={() => <TileView tiles={tiles} columnCount={model.columnCount} scroll={scroll} />}
            second={() => null}
          />
        </div>
      </div>
    </div>
  )
}
