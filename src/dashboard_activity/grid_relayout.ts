import type { TileSpan } from '../builder_base/models/dashboard_tile.ts'
import { layoutGridAtWidth } from './staggered_grid_layout.ts'

/** A tile span as the grid writes it on a slot: "count <columns> <rows>" or "fit <columns>". */
export function spanAttribute(span: TileSpan): string {
  return span.kind === 'count' ? `count ${span.columnSpan} ${span.rowSpan}` : `fit ${span.columnSpan}`
}

export function parseSpanAttribute(text: string): TileSpan | null {
  const [kind, columns, rows] = text.split(' ')
  if (kind === 'count') return { kind, columnSpan: Number(columns), rowSpan: Number(rows) }
  if (kind === 'fit') return { kind, columnSpan: Number(columns) }
  return null
}

/**
 * Places the tiles of the drawn-ahead grids under `root` for this screen's width, as the live grid
 * will place them: the drawing was made at another width, where square cells and wrapped texts
 * had other heights. Columns are fractions of the width already; only tops and heights change.
 */
export function relayoutLaunchGrids(root: ParentNode): void {
  for (const grid of root.querySelectorAll<HTMLElement>('[data-columns]')) {
    const columnCount = Number(grid.dataset.columns)
    const slots: HTMLElement[] = []
    const spans: TileSpan[] = []
    for (const slot of grid.querySelectorAll<HTMLElement>(':scope > [data-span]')) {
      const span = parseSpanAttribute(slot.dataset.span ?? '')
      if (!span) continue
      slots.push(slot)
      spans.push(span)
    }
    // Read every size before writing any, so the page is laid out once.
    const width = grid.getBoundingClientRect().width
    const fitHeights = slots.map((slot) => slot.getBoundingClientRect().height)
    const layout = layoutGridAtWidth(spans, columnCount, width, (i) => fitHeights[i] ?? 0)
    slots.forEach((slot, i) => {
      const placement = layout.placements[i]
      if (!placement) return
      slot.style.top = `${placement.top}px`
      if (spans[i]?.kind === 'count') slot.style.height = `${placement.height}px`
    })
    grid.style.height = `${layout.extent}px`
  }
}
