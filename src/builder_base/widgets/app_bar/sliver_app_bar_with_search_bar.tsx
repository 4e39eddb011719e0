import type { ComponentChildren } from 'preact'
import { memo } from 'preact/compat'
import { useCallback, useRef } from 'preact/hooks'
import { statusBarHeight } from '../../../toolkit/layout/screen_size.ts'
import { TOOLBAR_HEIGHT } from '../../../toolkit/material/app_bar.tsx'
import type { TextStyle } from '../../../toolkit/theme/theme_data.ts'
import type { AppBarAction } from './app_bar_action.ts'
import { SearchAppBar } from './app_bar_with_search_bar.tsx'
import { CustomSliverDelegate } from './custom_sliver_delegate.ts'
import { type SearchBarBloc, useSearchBarBloc } from './search_bar_bloc.ts'

export interface SliverAppBarWithSearchBarProps {
  title: ComponentChildren
  /** Whether to show the default leading element (drawer button, or back arrow when a page lies below). */
  showLeading: boolean
  /** Elevation once content is scrolled under the header; 4 when absent. */
  elevation?: number
  actions: readonly AppBarAction[]
  /** Drawn behind the toolbar. */
  flexibleSpace?: ComponentChildren
  /** The header's expanded height without the status bar (a dashboard's `headerHeight`). */
  expandedHeight: number
  /** Whether the content below the header is scrolled (raises the header). */
  innerBoxIsScrolled: boolean
  /** Receives the search field's texts (see `SearchBarWidget`). */
  onQueryChanged: (text: string) => void
  /** The theme's app bar text styles; a change rebuilds the header. */
  toolbarTextStyle?: TextStyle
  titleTextStyle?: TextStyle
  /** How far the content has scrolled into the header (the scroll view above it tells). */
  scrollOffset: number
}

interface HeaderProps {
  delegate: CustomSliverDelegate
  bloc: SearchBarBloc
  scrollOffset: number
}

function HeaderContent({ delegate, bloc, scrollOffset: s }: HeaderProps) {
  return (
    <div class="sliver-app-bar" style={{ position: 'relative', height: `${delegate.maxExtent}px` }}>
      <div
        class="sliver-app-bar-content"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: `${delegate.currentHeight(s)}px`,
        }}
      >
        <SearchAppBar
          bloc={bloc}
          style={{ height: '100%' }}
          title={delegate.title}
          showLeading={delegate.showLeading}
          actions={delegate.actions}
          elevation={delegate.elevationFor(false)}
          flexibleSpace={delegate.flexibleSpace}
          onQueryChanged={delegate.onQueryChanged}
          toolbarOpacity={delegate.toolbarOpacity(s)}
        />
      </div>
    </div>
  )
}

const Header = memo(
  HeaderContent,
  (prev, next) =>
    prev.bloc === next.bloc &&
    prev.scrollOffset === next.scrollOffset &&
    !next.delegate.shouldRebuild(prev.delegate),
)

/**
 * The dashboard header: an app bar with the search overlay that scrolls away with the content,
 * its toolbar fading as it goes. It uses the `SearchBarBloc` the screen provides above it.
 */
export function SliverAppBarWithSearchBar(props: SliverAppBarWithSearchBarProps) {
  const bloc = useSearchBarBloc()
  if (!bloc) throw new Error('SliverAppBarWithSearchBar needs a SearchBarBloc above it')
  const latest = useRef(props.onQueryChanged)
  latest.current = props.onQueryChanged
  const onQueryChanged = useCallback((text: string) => latest.current(text), [])
  const topPadding = statusBarHeight()
  const delegate = new CustomSliverDelegate({
    collapsedHeight: TOOLBAR_HEIGHT + topPadding,
    topPadding,
    expandedHeight: props.expandedHeight,
    title: props.title,
    showLeading: props.showLeading,
    actions: props.actions,
    flexibleSpace: props.flexibleSpace,
    elevation: props.elevation,
    innerBoxIsScrolled: props.innerBoxIsScrolled,
    onQueryChanged,
    toolbarTextStyle: props.toolbarTextStyle,
    titleTextStyle: props.titleTextStyle,
  })
  return <Header delegate={delegate} bloc={bloc} scrollOffset={props.scrollOffset} />
}
