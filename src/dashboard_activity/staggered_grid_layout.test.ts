import { describe, expect, it } from 'vitest'
import type { TileSpan } from '../builder_base/models/dashboard_tile.ts'
import { layoutStaggeredGrid, tilesInRange } from './staggered_grid_layout.ts'

const countSpan = (columnSpan: number, rowSpan: number): TileSpan => ({ kind: 'count', columnSpan, rowSpan })
const fitSpan = (columnSpan: number): TileSpan => ({ kind: 'fit', columnSpan })

/** [column, columnSpan, top, height] per tile. */
type Expected = Array<[number, number, number, number]>

// Two columns, cells of 100 (a 200-wide grid); fit tiles take the heights listed beside them.
const cases: Array<{ name: string; spans: TileSpan[]; fit?: number[]; placed: Expected; extent: number }> = [
  { name: 'no tiles: an empty grid of no height', spans: [], placed: [], extent: 0 },
  {
    // The wide tile must start below the narrow one, and the tile after it must not back-fill the gap.
    name: 'a full-width tile after a half-width one leaves the gap beside it empty',
    spans: [countSpan(1, 1), countSpan(2, 1), countSpan(1, 1)],
    placed: [
      [0, 1, 0, 100],
      [0, 2, 100, 100],
      [0, 1, 200, 100],
    ],
    extent: 300,
  },
  {
    name: 'a span of 4 is drawn full width and keeps its 4 rows of height',
    spans: [countSpan(4, 4), countSpan(1, 1)],
    placed: [
      [0, 2, 0, 400],
      [0, 1, 400, 100],
    ],
    extent: 500,
  },
  {
    name: 'column spans below 0 clamp to 0 and cover no column',
    spans: [countSpan(-1, 1), countSpan(1, 1)],
    placed: [
      [0, 0, 0, 100],
      [0, 1, 0, 100],
    ],
    extent: 100,
  },
  {
    name: 'fit tiles take their measured heights',
    spans: [fitSpan(2), fitSpan(2), countSpan(1, 1)],
    fit: [70, 30.5],
    placed: [
      [0, 2, 0, 70],
      [0, 2, 70, 30.5],
      [0, 1, 100.5, 100],
    ],
    extent: 200.5,
  },
  {
    name: 'a narrow tile goes to the leftmost lowest column',
    spans: [countSpan(1, 1), countSpan(1, 2), countSpan(1, 1), countSpan(1, 1), countSpan(2, 1)],
    placed: [
      [0, 1, 0, 100],
      [1, 1, 0, 200],
      [0, 1, 100, 100],
      [0, 1, 200, 100],
      [0, 2, 300, 100],
    ],
    extent: 400,
  },
  {
    // 0.1 + 0.2 is 0.30000000000000004: without the tolerance the last tile would go right.
    name: 'bottoms within 0.0001 count as level',
    spans: [fitSpan(1), fitSpan(1), fitSpan(1), countSpan(1, 1)],
    fit: [0.1, 0.3, 0.2],
    placed: [
      [0, 1, 0, 0.1],
      [1, 1, 0, 0.3],
      [0, 1, 0.1, 0.2],
      [0, 1, 0.1 + 0.2, 100],
    ],
    extent: 100.3,
  },
]

describe('layoutStaggeredGrid', () => {
  it.each(cases)('$name', ({ spans, fit: heights = [], placed, extent }) => {
    const layout = layoutStaggeredGrid(spans, {
      columnCount: 2,
      cellExtent: 100,
      fitExtent: (i) => heights[i] ?? 0,
    })
    expect(layout.placements.map((p) => [p.column, p.columnSpan, p.top, p.height])).toEqual(placed)
    expect(layout.extent).toBeCloseTo(extent, 9)
  })

  it('keeps raised columns that a tile does not cover at their own bottom (three columns)', () => {
    // Columns end at 100, 50, 100: the 2-wide tile cannot use the 1-wide dip in the middle, so it
    // goes to 100 at column 0; column 2 stays at 100 for the next narrow tile.
    const layout = layoutStaggeredGrid(
      [countSpan(1, 2), countSpan(1, 1), countSpan(1, 2), countSpan(2, 1), countSpan(1, 1)],
      {
        columnCount: 3,
        cellExtent: 50,
        fitExtent: () => 0,
      },
    )
    expect(layout.placements.map((p) => [p.column, p.top])).toEqual([
      [0, 0],
      [1, 0],
      [2, 0],
      [0, 100],
      [2, 100],
    ])
  })
})

describe('tilesInRange', () => {
  const layout = layoutStaggeredGrid([countSpan(2, 1), countSpan(1, 1), countSpan(1, 3), fitSpan(2)], {
    columnCount: 2,
    cellExtent: 100,
    fitExtent: () => 0,
  })

  it.each([
    { from: 0, to: 50, indices: [0] },
    { from: 150, to: 250, indices: [1, 2] },
    { from: 350, to: 390, indices: [2] },
    { from: 400, to: 500, indices: [3] }, // a zero-height row still counts, so it gets measured
    { from: 401, to: 500, indices: [] },
  ])('[$from, $to) holds $indices', ({ from, to, indices }) => {
    expect(tilesInRange(layout, from, to)).toEqual(indices)
  })
})
