import type { TileSpan } from '../builder_base/models/dashboard_tile.ts'

/** Offsets closer than this count as equal, so that sums like 0.1 + 0.2 line up with 0.3. */
export const OFFSET_TOLERANCE = 0.0001

/** Where one tile sits: its first column, the columns it covers, and its vertical extent. */
export interface GridPlacement {
  readonly column: number
  readonly columnSpan: number
  readonly top: number
  readonly height: number
}

export interface GridLayout {
  /** One placement per tile, in list order. */
  readonly placements: readonly GridPlacement[]
  /** Height of the whole grid: the lowest column bottom. */
  readonly extent: number
}

export interface GridMetrics {
  readonly columnCount: number
  /** Side of the square cell: the grid width divided by the column count. */
  readonly cellExtent: number
  /** Height of a fit tile's content, measured or estimated. */
  readonly fitExtent: (index: number) => number
}

const nearEqual = (a: number, b: number) => Math.abs(a - b) < OFFSET_TOLERANCE

/** Columns a span covers, clamped to the grid: a span of 4 in two columns is drawn full width. */
export function clampedColumnSpan(span: TileSpan, columnCount: number): number {
  return Math.min(Math.max(Math.trunc(span.columnSpan) || 0, 0), columnCount)
}

/**
 * The leftmost run of adjacent columns at the lowest offset, and the next higher offset (Infinity
 * when every column is at the lowest).
 */
function lowestRun(offsets: Float64Array): { start: number; length: number; next: number } {
  let lowest = Number.POSITIVE_INFINITY
  for (const o of offsets) if (o < lowest && !nearEqual(o, lowest)) lowest = o
  let start = -1
  let length = 0
  let next = Number.POSITIVE_INFINITY
  for (let i = 0; i < offsets.length; i++) {
    const o = offsets[i] as number
    if (nearEqual(o, lowest)) {
      if (start < 0) start = i
      if (start + length === i) length++
    } else if (o < next) {
      next = o
    }
  }
  return { start, length, next }
}

/**
 * Places tiles in list order, as the dashboard grid draws them: each goes to the leftmost run of
 * columns sharing the lowest bottom; when that run is narrower than the tile, those columns are
 * raised to the next higher bottom and the search repeats. The columns a tile covers then end at
 * its bottom; raised columns it does not cover keep their bottom, so a wide tile after a narrow one
 * leaves the gap beside the narrow one empty.
 */
export function layoutStaggeredGrid(spans: readonly TileSpan[], metrics: GridMetrics): GridLayout {
  const { columnCount, cellExtent, fitExtent } = metrics
  const bottoms = new Float64Array(Math.max(columnCount, 1))
  const probe = new Float64Array(bottoms.length)
  const placements: GridPlacement[] = new Array(spans.length)
  for (let index = 0; index < spans.length; index++) {
    const span = spans[index] as TileSpan
    const columnSpan = clampedColumnSpan(span, columnCount)
    const height =
      span.kind === 'count' ? Math.max(span.rowSpan, 0) * cellExtent : Math.max(fitExtent(index), 0)
    probe.set(bottoms)
    let run = lowestRun(probe)
    while (run.length < columnSpan) {
      probe.fill(run.next, run.start, run.start + run.length)
      run = lowestRun(probe)
    }
    const top = probe[run.start] as number
    bottoms.fill(top + height, run.start, run.start + columnSpan)
    placements[index] = { column: run.start, columnSpan, top, height }
  }
  let extent = 0
  for (const b of bottoms) if (b > extent) extent = b
  return { placements, extent }
}

/** The layout of a grid `width` wide: `columnCount` columns of square cells, fit tiles at `fitExtent`. */
export function layoutGridAtWidth(
  spans: readonly TileSpan[],
  columnCount: number,
  width: number,
  fitExtent: (index: number) => number,
): GridLayout {
  return layoutStaggeredGrid(spans, { columnCount, cellExtent: width / columnCount, fitExtent })
}

/**
 * Whether a tile `top` down its grid lies below the first screen: the grid starts `gridTop` down
 * the page, and the first screen ends at `foldLine`. Such a tile's picture may wait until it comes
 * near; the others load at once.
 */
export function belowFold(gridTop: number, top: number, foldLine: number): boolean {
  return gridTop + top >= foldLine
}

/**
 * Indices of the tiles that intersect [from, to) of the grid, in list order. A linear scan: a
 * staggered grid is not sorted by top, and even 10,000 tiles take well under a millisecond.
 */
export function tilesInRange(layout: GridLayout, from: number, to: number): number[] {
  const found: number[] = []
  const { placements } = layout
  for (let i = 0; i < placements.length; i++) {
    const p = placements[i] as GridPlacement
    // Zero-height tiles count when their top is in range, so that they still get mounted and measured.
    const bottom = p.top + p.height
    if (p.top < to && (bottom > from || (p.height === 0 && p.top >= from))) found.push(i)
  }
  return found
}
