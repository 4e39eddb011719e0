import { fireEvent, render, screen } from '@testing-library/preact'
import { describe, expect, it } from 'vitest'
import type { DashboardWidget } from '../builder_base/models/dashboard_tile.ts'
import { ScrollPosition } from './scroll_position.ts'
import { SliverDashboardStaggeredGrid, useAdLoadFailedReport } from './sliver_dashboard_staggered_grid.tsx'

/** A tile of a kind that no definition of this app places: an ad that can fail to load. */
const tile = (name: string): DashboardWidget & { name: string } => ({
  tileType: 'TestAdTile',
  name,
  span: { kind: 'count', columnSpan: 1, rowSpan: 1 },
})

function FailingAd({ name }: { name: string }) {
  const report = useAdLoadFailedReport()
  return (
    <button type="button" onClick={report}>
      {name}
    </button>
  )
}

describe('SliverDashboardStaggeredGrid', () => {
  it('takes an ad tile’s failed-load report and drops that tile, keeping the others', () => {
    const tiles = [tile('first'), tile('ad'), tile('last')]
    render(
      <SliverDashboardStaggeredGrid
        tiles={tiles}
        columnCount={2}
        scroll={new ScrollPosition()}
        renderTile={(t) => <FailingAd name={(t as ReturnType<typeof tile>).name} />}
        estimateFitExtent={() => 0}
      />,
    )
    fireEvent.click(screen.getByRole('button', { name: 'ad' }))
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['first', 'last'])
  })

  it('starts a fresh grid state for a new tile list', () => {
    const scroll = new ScrollPosition()
    const props = {
      columnCount: 2,
      scroll,
      renderTile: (t: DashboardWidget) => <FailingAd name={(t as ReturnType<typeof tile>).name} />,
      estimateFitExtent: () => 0,
    }
    const first = [tile('a'), tile('b')]
    const { rerender } = render(<SliverDashboardStaggeredGrid tiles={first} {...props} />)
    fireEvent.click(screen.getByRole('button', { name: 'a' }))
    rerender(<SliverDashboardStaggeredGrid tiles={first} {...props} />)
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['b'])
    rerender(<SliverDashboardStaggeredGrid tiles={[...first]} {...props} />)
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['a', 'b'])
  })
})
