// Placement of 10,000 tiles in the two-column grid. Target: under 10 ms.
import { bench, describe } from 'vitest'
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

const RUNS = 50
const WARMUP = 5
const TARGET_MS = 10
const times: number[] = []

describe('staggered grid placement', () => {
  bench(
    '10,000 tiles',
    () => {
      const start = performance.now()
      layoutStaggeredGrid(spans, metrics)
      times.push(performance.now() - start)
      if (times.length === WARMUP + RUNS) {
        const sorted = times.slice(WARMUP).sort((a, b) => a - b)
        const median = sorted[RUNS >> 1] as number
        console.log(
          `placement of 10,000 tiles: median ${median.toFixed(2)} ms over ${RUNS} runs, worst ${(sorted.at(-1) as number).toFixed(2)} ms (target < ${TARGET_MS} ms)${median < TARGET_MS ? '' : '  OVER TARGET'}`,
        )
      }
    },
    { iterations: RUNS, time: 0, warmupIterations: WARMUP },
  )
})
