/** The size of a dashboard tile in grid cells. */
export type TileSpan =
  /** Covers `columnSpan` columns and `rowSpan` cells along the scroll axis. */
  | { readonly kind: 'count'; readonly columnSpan: number; readonly rowSpan: number }
  /** Covers `columnSpan` columns; the height follows the content. */
  | { readonly kind: 'fit'; readonly columnSpan: number }

/** Base of every dashboard tile: what the grid needs to place it. The dashboard draws the kinds. */
export interface DashboardWidget {
  /** Names the tile kind, for the dashboard's table of views. */
  readonly tileType: string
  readonly span: TileSpan
}
