import { expect, it } from 'vitest'
import type { TileSpan } from '../builder_base/models/dashboard_tile.ts'
import { layoutStaggeredGrid } from './staggered_grid_layout.ts'

// A mix like the app's dashboards: cards of 1×1, 2×1, 1×2, 2×2 and fit rows.
const kinds: TileSpan[] = [
  { kind: 'count', columnSpan: 1, rowSpan: 1 },
  { kind: 'count', columnSpan: 2, rowSpan: 1 },
  { kind: 'count', columnSpan: 1, rowSpan: 2 },
  { kind: 'fit', columnSpan: 2 },
  { kind: 'count', columnSpan: 2, rowSpan: 2 },
  { kind: 'count', columnSpan: 1, rowSpan: 1 },
]
const spans = Array.from({ length: 10_000 }, (_, i) => kinds[(i * 7) % kinds.length] as TileSpan)
const metrics = { columnCount: 2, cellExtent: 196, fitExtent: (i: number) => 80 + (i % 5) }

it('places 10,000 tiles in under 10 ms (median of 50 runs)', () => {
  for (let i = 0; i < 5; i++) layoutStaggeredGrid(spans, metrics) // warm-up
  const times: number[] = []
  for (let i = 0; i < 50; i++) {
    const start = performance.now()
    layoutStaggeredGrid(spans, metrics)
    times.push(performance.now() - start)
  }
  times.sort((a, b) => a - b)
  const median = times[25] as number
  console.log(
    `placement of 10,000 tiles: median ${median.toFixed(2)} ms, worst ${(times.at(-1) as number).toFixed(2)} ms (target < 10 ms)`,
  )
  expect(median).toBeLessThan(10)
})
