import type { BaseActivityModel } from '../../activities/base_activity_model.ts'

/** A drawer entry that opens an activity. */
export interface DrawerTileEntry {
  readonly type: 'tile'
  readonly model: BaseActivityModel
}

/** A divider between drawer entries. */
export interface DrawerDividerEntry {
  readonly type: 'divider'
  readonly height: number
  readonly thickness: number
  readonly indent: number
}

export type DrawerEntry = DrawerTileEntry | DrawerDividerEntry

/** Scroll position of the drawer's list, kept for the life of the process. */
export class DrawerScrollController {
  offset = 0
}

/** The side drawer: created once with the app model and shared by every screen that shows it. */
export class AppDrawer {
  readonly tiles: readonly DrawerEntry[]
  readonly headerTitle: string
  readonly headerSubtitle: string
  readonly scrollController = new DrawerScrollController()

  constructor(tiles: readonly DrawerEntry[], headerTitle: string, headerSubtitle: string) {
    this.tiles = tiles
    this.headerTitle = headerTitle
    this.headerSubtitle = headerSubtitle
  }
}
