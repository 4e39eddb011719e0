import { type ComponentChildren, createContext, type VNode } from 'preact'
import { memo } from 'preact/compat'
import { useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks'
import type { DashboardWidget, TileSpan } from '../builder_base/models/dashboard_tile.ts'
import { spanAttribute } from './grid_relayout.ts'
import type { ScrollPosition } from './scroll_position.ts'
import { belowFold, type GridLayout, layoutGridAtWidth, tilesInRange } from './staggered_grid_layout.ts'

/** How far beyond the view, above and below, tiles stay mounted. */
export const CACHE_EXTENT = 250

export interface TileRenderInfo {
  /** The tile lies below the first screen: its picture may load when it comes near. */
  readonly belowFold: boolean
}

export interface SliverDashboardStaggeredGridProps {
  readonly tiles: readonly DashboardWidget[]
  readonly columnCount: number
  readonly scroll: ScrollPosition
  readonly renderTile: (tile: DashboardWidget, info: TileRenderInfo) => VNode | null
  /** A first guess at a fit tile's height before it is measured. */
  readonly estimateFitExtent: (tile: DashboardWidget) => number
}

/** Reports that a tile's ad failed to load. The grid takes the report; it travels no further. */
type AdLoadFailedReport = () => void

const AdLoadFailedContext = createContext<AdLoadFailedReport | null>(null)

/** For ad tiles: the report of a failed load to the grid that holds the tile (nothing outside one). */
export function useAdLoadFailedReport(): AdLoadFailedReport {
  return useContext(AdLoadFailedContext) ?? (() => {})
}

const listIds = new WeakMap<readonly DashboardWidget[], number>()
let nextListId = 1
function listId(tiles: readonly DashboardWidget[]): number {
  let id = listIds.get(tiles)
  if (id === undefined) {
    id = nextListId++
    listIds.set(tiles, id)
  }
  return id
}

/**
 * The dashboard's tile grid: `columnCount` columns of square cells, no spacing. Only the tiles in
 * or near the view are mounted; fit tiles are measured once mounted and the layout follows. A new
 * tile list (a different list object) starts a fresh grid state.
 */
export function SliverDashboardStaggeredGrid(props: SliverDashboardStaggeredGridProps) {
  return <GridState key={listId(props.tiles)} {...props} />
}

interface Displayed {
  readonly currentlyDisplayedWidgets: readonly DashboardWidget[]
  readonly currentStaggeredTiles: readonly TileSpan[]
}

const sameIndices = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((v, i) => v === b[i])

const GridState = memo(function GridState({
  tiles,
  columnCount,
  scroll,
  renderTile,
  estimateFitExtent,
}: SliverDashboardStaggeredGridProps) {
  const gridRef = useRef<HTMLDivElement>(null)
  const [displayed, setDisplayed] = useState<Displayed>(() => ({
    currentlyDisplayedWidgets: [...tiles],
    currentStaggeredTiles: tiles.map((t) => t.span),
  }))
  // The grid spans the screen, whose width is known before the first frame.
  const [width, setWidth] = useState(() => window.innerWidth)
  const measured = useRef(new Map<DashboardWidget, number>())
  const [measureVersion, setMeasureVersion] = useState(0)
  const gridTop = useRef(0)
  const foldLine = useRef(window.innerHeight)

  const { currentlyDisplayedWidgets: widgets, currentStaggeredTiles: spans } = displayed
  // biome-ignore lint/correctness/useExhaustiveDependencies: measureVersion stands for the measured map
  const layout: GridLayout = useMemo(
    () =>
      layoutGridAtWidth(spans, columnCount, width, (i) => {
        const tile = widgets[i] as DashboardWidget
        return measured.current.get(tile) ?? estimateFitExtent(tile)
      }),
    [spans, widgets, width, columnCount, measureVersion, estimateFitExtent],
  )

  const visible = (l: GridLayout) => {
    const top = scroll.offset - gridTop.current
    return tilesInRange(l, top - CACHE_EXTENT, top + scroll.viewportHeight + CACHE_EXTENT)
  }
  const [mounted, setMounted] = useState(() => visible(layout))
  const latest = useRef({ layout, mounted })
  latest.current = { layout, mounted }

  // Re-checks what must be mounted; renders only when that changes, not on every scroll step.
  const refresh = useRef(() => {})
  refresh.current = () => {
    const next = visible(latest.current.layout)
    if (!sameIndices(next, latest.current.mounted)) setMounted(next)
  }
  // Where the grid starts in the scroll view. Read only when layout is fresh (scrolling, resizing),
  // never while a render has left it dirty.
  const measureTop = useRef(() => {})
  measureTop.current = () => {
    const grid = gridRef.current
    const scroller = scroll.element
    if (grid && scroller && scroller.clientHeight > 0) {
      gridTop.current =
        grid.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop
    }
  }
  useEffect(
    () =>
      scroll.subscribe(() => {
        measureTop.current()
        refresh.current()
      }),
    [scroll],
  )
  useLayoutEffect(() => refresh.current())

  const [fitTiles] = useState(() => new Map<HTMLElement, DashboardWidget>())
  // Width of the grid and heights of the mounted fit tiles; a page that is covered (not laid out,
  // all sizes 0) keeps what was measured before.
  const [observer] = useState(() =>
    typeof ResizeObserver === 'function'
      ? new ResizeObserver((entries) => {
          let changed = false
          for (const entry of entries) {
            const target = entry.target as HTMLElement
            const box = entry.borderBoxSize?.[0]
            const w = box?.inlineSize ?? target.offsetWidth
            const h = box?.blockSize ?? target.offsetHeight
            if (w === 0) continue
            if (target === gridRef.current) {
              setWidth((old) => (Math.abs(old - w) > 0.5 ? w : old))
              measureTop.current()
              refresh.current()
              continue
            }
            const tile = fitTiles.get(target)
            if (!tile) continue
            const old = measured.current.get(tile)
            if (old === undefined || Math.abs(old - h) > 0.5) {
              measured.current.set(tile, h)
              changed = true
            }
          }
          if (changed) setMeasureVersion((v) => v + 1)
        })
      : null,
  )
  useLayoutEffect(() => {
    const grid = gridRef.current
    if (grid) observer?.observe(grid)
    return () => observer?.disconnect()
  }, [observer])

  const removeTile = (tile: DashboardWidget) =>
    setDisplayed((d) => {
      const i = d.currentlyDisplayedWidgets.indexOf(tile)
      if (i < 0) return d
      return {
        currentlyDisplayedWidgets: d.currentlyDisplayedWidgets.filter((_, j) => j !== i),
        currentStaggeredTiles: d.currentStaggeredTiles.filter((_, j) => j !== i),
      }
    })

  return (
    <div
      class="dashboard-grid"
      ref={gridRef}
      data-columns={columnCount}
      style={{ height: `${layout.extent}px` }}
    >
      {mounted.map((index) => {
        const tile = widgets[index]
        const placement = layout.placements[index]
        if (!tile || !placement) return null
        const fit = spans[index]?.kind === 'fit'
        const style = {
          left: `${(placement.column / columnCount) * 100}%`,
          width: `${(placement.columnSpan / columnCount) * 100}%`,
          top: `${placement.top}px`,
          height: fit ? undefined : `${placement.height}px`,
        }
        const info = { belowFold: belowFold(gridTop.current, placement.top, foldLine.current) }
        return (
          <GridSlot
            key={index}
            style={style}
            span={spans[index] as TileSpan}
            measure={fit ? { tile, observer, fitTiles } : null}
            onAdLoadFailed={() => removeTile(tile)}
          >
            {renderTile(tile, info)}
          </GridSlot>
        )
      })}
    </div>
  )
})

interface Measure {
  readonly tile: DashboardWidget
  readonly observer: ResizeObserver | null
  readonly fitTiles: Map<HTMLElement, DashboardWidget>
}

/** One tile's place in the grid; a fit tile's slot is measured while it is mounted. */
function GridSlot({
  style,
  span,
  measure,
  onAdLoadFailed,
  children,
}: {
  style: Record<string, string | undefined>
  span: TileSpan
  measure: Measure | null
  onAdLoadFailed: () => void
  children: ComponentChildren
}) {
  const ref = useRef<HTMLDivElement>(null)
  const tile = measure?.tile
  const observer = measure?.observer
  const fitTiles = measure?.fitTiles
  useLayoutEffect(() => {
    const el = ref.current
    if (!el || !tile || !fitTiles) return
    fitTiles.set(el, tile)
    observer?.observe(el)
    return () => {
      observer?.unobserve(el)
      fitTiles.delete(el)
    }
  }, [tile, observer, fitTiles])
  const report = useRef(onAdLoadFailed)
  report.current = onAdLoadFailed
  const [onReport] = useState(() => () => report.current())
  return (
    <AdLoadFailedContext.Provider value={onReport}>
      <div
        class="dashboard-grid-slot"
        data-fit={measure ? '' : undefined}
        data-span={spanAttribute(span)}
        style={style}
        ref={ref}
      >
        {children}
      </div>
    </AdLoadFailedContext.Provider>
  )
}
