import { render, screen } from '@testing-library/preact'
import { describe, expect, it } from 'vitest'
import { NavigatorState } from '../../../toolkit/navigator/navigator_state.ts'
import { NavigatorContext } from '../../../toolkit/navigator/navigator_view.tsx'
import { Theme } from '../../../toolkit/theme/theme_context.tsx'
import { RuntimeContext, type RuntimeServices } from '../../runtime_context.tsx'
import { testPage, testTheme } from '../../testing/screen_harness.tsx'
import {
  SearchError,
  SearchQueryEmpty,
  type SearchQueryState,
  SearchResultsUpdated,
} from './search_query_state.ts'
import { SearchResult } from './search_result.ts'
import { resultTitle } from './search_result_item_widget.tsx'
import { type SearchResultsVariant, SearchResultsView } from './search_results_view.tsx'

describe('resultTitle', () => {
  const t = (n: number) => 'x'.repeat(n)
  it.each([
    ['a short title whole', 'Rugăciuni', 'Rugăciuni'],
    ['exactly 70 characters whole', t(70), t(70)],
    ['71 characters as 69 and "..."', t(71), `${t(69)}...`],
    ['emoji counted as one character each, never cut in half', '🙂'.repeat(71), `${'🙂'.repeat(69)}...`],
  ])('%s', (_, title, shown) => {
    expect(resultTitle(title)).toBe(shown)
  })
})

const result = (n: number) =>
  new SearchResult(testPage(`/custompage_1700000000_000000000${n}`, `Page ${n}`).model)

function renderView(state: SearchQueryState, variant: SearchResultsVariant) {
  const navigator = new NavigatorState({ initialRoute: '/', onGenerateRoute: () => null })
  render(
    <RuntimeContext.Provider value={{} as RuntimeServices}>
      <NavigatorContext.Provider value={navigator}>
        <Theme data={testTheme}>
          <SearchResultsView state={state} variant={variant} />
        </Theme>
      </NavigatorContext.Provider>
    </RuntimeContext.Provider>,
  )
}

describe.each(['scaffold', 'dashboard'] as const)('SearchResultsView, %s variant', (variant) => {
  it.each([
    // state → message, spinner or progress bar, rows
    ['an error', new SearchError(), 'Error retrieving search data', false, []],
    ['the first search loading', new SearchResultsUpdated([], true), null, true, []],
    ['no results', new SearchResultsUpdated([], false), 'No matches found', false, []],
    ['no query (while fading out)', new SearchQueryEmpty(), 'No matches found', false, []],
    ['results', new SearchResultsUpdated([result(1), result(2)], false), null, false, ['Page 1', 'Page 2']],
    [
      'a newer search loading over results',
      new SearchResultsUpdated([result(1)], true),
      null,
      true,
      ['Page 1'],
    ],
  ])('%s', (_, state, message, progress, rows) => {
    renderView(state, variant)
    if (message) expect(screen.getByText(message)).toBeInTheDocument()
    expect(screen.queryAllByRole('progressbar')).toHaveLength(progress ? 1 : 0)
    expect(screen.queryAllByRole('button').map((b) => b.textContent)).toEqual(rows)
  })
})
