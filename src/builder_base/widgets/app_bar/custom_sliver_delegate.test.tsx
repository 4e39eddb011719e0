import { describe, expect, it } from 'vitest'
import { CustomSliverDelegate, type CustomSliverDelegateFields } from './custom_sliver_delegate.ts'

const base: CustomSliverDelegateFields = {
  collapsedHeight: 56 + 24,
  topPadding: 24,
  expandedHeight: 56,
  title: 'Home',
  showLeading: true,
  actions: [],
  flexibleSpace: null,
  elevation: undefined,
  innerBoxIsScrolled: false,
  onQueryChanged: () => {},
  toolbarTextStyle: undefined,
  titleTextStyle: undefined,
}
const delegate = (extra: Partial<CustomSliverDelegateFields> = {}) =>
  new CustomSliverDelegate({ ...base, ...extra })

describe('CustomSliverDelegate sizing', () => {
  it.each([
    // expanded height, scroll offset → current height, toolbar opacity (status bar 24, collapsed 80)
    [56, 0, 80, 1],
    [56, 28, 80, 0.5], // (80 − 28 − 24) / 56
    [56, 56, 80, 0],
    [56, 200, 80, 0],
    [156, 0, 180, 1], // full height 24 + 156
    [156, 50, 130, 1], // (180 − 50 − 24) / 56 > 1 → 1
    [156, 100, 80, 1], // (180 − 100 − 24) / 56 = 1
    [156, 128, 80, 0.5],
    [20, 0, 80, 1], // full height never below the collapsed height
  ])('expanded %i at offset %i: height %i, opacity %f', (expandedHeight, s, height, opacity) => {
    const d = delegate({ expandedHeight })
    expect(d.currentHeight(s)).toBe(height)
    expect(d.toolbarOpacity(s)).toBeCloseTo(opacity, 6)
    expect(d.minExtent).toBe(80)
    expect(d.maxExtent).toBe(Math.max(80, 24 + expandedHeight))
  })

  it.each([
    // given elevation, inner box scrolled, overlaps → elevation
    [undefined, false, false, 0],
    [undefined, true, false, 4],
    [undefined, false, true, 4],
    [2, true, false, 2],
    [0, true, false, 0],
  ])(
    'elevation %s, scrolled %s, overlapping %s → %i',
    (elevation, innerBoxIsScrolled, overlaps, expected) => {
      expect(delegate({ elevation, innerBoxIsScrolled }).elevationFor(overlaps)).toBe(expected)
    },
  )
})

describe('CustomSliverDelegate.shouldRebuild', () => {
  it.each([
    ['showLeading', { showLeading: false }],
    ['title', { title: 'Other' }],
    [
      'actions',
      { actions: [{ iconButton: () => <span />, menuEntry: { title: 'x', onSelected: () => {} } }] },
    ],
    ['flexible background', { flexibleSpace: 'bg' }],
    ['elevation', { elevation: 2 }],
    ['toolbar text style', { toolbarTextStyle: { fontSize: 12 } }],
    ['title text style', { titleTextStyle: { fontSize: 12 } }],
    ['expanded height', { expandedHeight: 80 }],
    ['top padding', { topPadding: 0 }],
    ['innerBoxIsScrolled', { innerBoxIsScrolled: true }],
  ] as const)('rebuilds when %s changes', (_, change) => {
    expect(delegate(change).shouldRebuild(delegate())).toBe(true)
  })

  it('does not rebuild for an equal delegate, even with a new query callback', () => {
    expect(delegate({ onQueryChanged: () => {} }).shouldRebuild(delegate())).toBe(false)
  })
})
