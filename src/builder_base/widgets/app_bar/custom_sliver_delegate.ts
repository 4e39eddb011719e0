import type { ComponentChildren } from 'preact'
import { TOOLBAR_HEIGHT } from '../../../toolkit/material/app_bar.tsx'
import type { TextStyle } from '../../../toolkit/theme/theme_data.ts'
import type { AppBarAction } from './app_bar_action.ts'

/** Elevation of a scrolled-under header when none is given. */
const DEFAULT_ELEVATION = 4

export interface CustomSliverDelegateFields {
  /** 56 plus the status bar height. */
  readonly collapsedHeight: number
  /** The status bar height. */
  readonly topPadding: number
  readonly expandedHeight: number
  readonly title: ComponentChildren
  readonly showLeading: boolean
  readonly actions: readonly AppBarAction[]
  readonly flexibleSpace: ComponentChildren
  readonly elevation: number | undefined
  readonly innerBoxIsScrolled: boolean
  readonly onQueryChanged: (text: string) => void
  readonly toolbarTextStyle: TextStyle | undefined
  readonly titleTextStyle: TextStyle | undefined
}

function sameList<T>(a: readonly T[], b: readonly T[]): boolean {
  return a === b || (a.length === b.length && a.every((x, i) => x === b[i]))
}

/** Sizes the dashboard header, which scrolls away with the content (neither pinned nor floating). */
export class CustomSliverDelegate implements CustomSliverDelegateFields {
  readonly collapsedHeight: number
  readonly topPadding: number
  readonly expandedHeight: number
  readonly title: ComponentChildren
  readonly showLeading: boolean
  readonly actions: readonly AppBarAction[]
  readonly flexibleSpace: ComponentChildren
  readonly elevation: number | undefined
  readonly innerBoxIsScrolled: boolean
  readonly onQueryChanged: (text: string) => void
  readonly toolbarTextStyle: TextStyle | undefined
  readonly titleTextStyle: TextStyle | undefined

  constructor(f: CustomSliverDelegateFields) {
    this.collapsedHeight = f.collapsedHeight
    this.topPadding = f.topPadding
    this.expandedHeight = f.expandedHeight
    this.title = f.title
    this.showLeading = f.showLeading
    this.actions = f.actions
    this.flexibleSpace = f.flexibleSpace
    this.elevation = f.elevation
    this.innerBoxIsScrolled = f.innerBoxIsScrolled
    this.onQueryChanged = f.onQueryChanged
    this.toolbarTextStyle = f.toolbarTextStyle
    this.titleTextStyle = f.titleTextStyle
  }

  /** The header's full height. */
  get maxExtent(): number {
    return Math.max(this.collapsedHeight, this.topPadding + this.expandedHeight)
  }

  get minExtent(): number {
    return this.collapsedHeight
  }

  /** Height of the app bar after scrolling `shrinkOffset` into the header. */
  currentHeight(shrinkOffset: number): number {
    return Math.max(this.collapsedHeight, this.maxExtent - shrinkOffset)
  }

  /** Opacity of the toolbar after scrolling `shrinkOffset` into the header: it fades as it leaves. */
  toolbarOpacity(shrinkOffset: number): number {
    // Measured against the toolbar's own height.
    const opacity = (this.maxExtent - shrinkOffset - this.topPadding) / TOOLBAR_HEIGHT
    return Math.min(1, Math.max(0, opacity))
  }

  /** Flat until the content below is scrolled or overlaps the header. */
  elevationFor(overlapsContent: boolean): number {
    return this.innerBoxIsScrolled || overlapsContent ? (this.elevation ?? DEFAULT_ELEVATION) : 0
  }

  /** Whether the header must be built again for this new delegate. */
  shouldRebuild(old: CustomSliverDelegate): boolean {
    return (
      old.showLeading !== this.showLeading ||
      old.title !== this.title ||
      !sameList(old.actions, this.actions) ||
      old.flexibleSpace !== this.flexibleSpace ||
      old.elevation !== this.elevation ||
      old.toolbarTextStyle !== this.toolbarTextStyle ||
      old.titleTextStyle !== this.titleTextStyle ||
      old.expandedHeight !== this.expandedHeight ||
      old.topPadding !== this.topPadding ||
      old.innerBoxIsScrolled !== this.innerBoxIsScrolled
    )
  }
}
