import type { ComponentChildren } from 'preact'
import { useState } from 'preact/hooks'
import type { AppBarAction } from '../builder_base/widgets/app_bar/app_bar_action.ts'
import { BackButton } from '../builder_base/widgets/app_bar/leading_button.tsx'
import { statusBarHeight } from '../toolkit/layout/screen_size.ts'
import { AppBar } from '../toolkit/material/app_bar.tsx'
import { useHasPreviousRoute } from '../toolkit/navigator/navigator_view.tsx'
import { COLLAPSED_HEADER_HEIGHT } from './header_animation.ts'

export interface DashboardHeaderProps {
  readonly title: ComponentChildren
  readonly showLeading: boolean
  /** Elevation while content is scrolled under the header; 4 when absent. */
  readonly elevation?: number
  readonly actions: readonly AppBarAction[]
  readonly flexibleSpace?: ComponentChildren
  readonly expandedHeight: number
  readonly innerBoxIsScrolled: boolean
  readonly onQueryChanged: (text: string) => void
  /** How far the view has scrolled into the header. */
  readonly scrollOffset: number
}

/** Current height and toolbar opacity of a header that scrolls away, `s` into it. */
export function headerGeometry(s: number, expandedHeight: number, topPadding: number) {
  const collapsed = COLLAPSED_HEADER_HEIGHT + topPadding
  const full = Math.max(collapsed, topPadding + expandedHeight)
  return {
    full,
    current: Math.max(collapsed, full - s),
    opacity: Math.min(Math.max((full - s - topPadding) / COLLAPSED_HEADER_HEIGHT, 0), 1),
  }
}

/**
 * The dashboard header: an app bar that is neither pinned nor floating. It shrinks to its
 * collapsed height, then scrolls away with the content, its toolbar fading as it goes.
 */
export function DashboardHeader(props: DashboardHeaderProps) {
  const { title, showLeading, elevation, actions, flexibleSpace, expandedHeight } = props
  const [topPadding] = useState(statusBarHeight)
  // The back arrow only shows with a page to go back to; without it the title starts at the edge.
  const hasPrevious = useHasPreviousRoute()
  const { full, current, opacity } = headerGeometry(props.scrollOffset, expandedHeight, topPadding)
  return (
    <div class="dashboard-header" style={{ height: `${full}px` }}>
      <div
        class="dashboard-header-bar"
        style={{ height: `${current}px`, '--toolbar-opacity': String(opacity) }}
      >
        <AppBar
          leading={showLeading && hasPrevious ? <BackButton /> : null}
          title={title}
          elevation={props.innerBoxIsScrolled ? (elevation ?? 4) : 0}
          actions={actions.map((action) => <span key={action.menuEntry.title}>{action.iconButton()}</span>)}
        >
          {flexibleSpace}
        </AppBar>
      </div>
    </div>
  )
}
