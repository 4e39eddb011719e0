import type { ComponentChildren } from 'preact'
import { useRef } from 'preact/hooks'
import { CrossFade } from '../../../toolkit/material/cross_fade.tsx'
import { CircularProgress, LinearProgress } from '../../../toolkit/material/progress.tsx'
import { useCubitState } from '../../../toolkit/state/hooks.ts'
import { textStyleCss, useTheme } from '../../../toolkit/theme/theme_context.tsx'
import type { SearchQueryCubit } from './search_query_cubit.ts'
import { SearchError, type SearchQueryState, showsSearchResults } from './search_query_state.ts'
import { SearchResultItemWidget } from './search_result_item_widget.tsx'
import './search_results.css'

/** Which screen hosts the results: the dashboard (fixed 80 high rows) or the common scaffold. */
export type SearchResultsVariant = 'dashboard' | 'scaffold'

/** A tap on an empty part of the results hides the keyboard. */
function hideKeyboard(e: MouseEvent): void {
  const target = e.target as Element | null
  if (target?.closest('button, a, input')) return
  const active = document.activeElement
  if (active instanceof HTMLElement) active.blur()
}

function Message({ children }: { children: ComponentChildren }) {
  const theme = useTheme()
  return (
    <div class="search-results-message">
      <p style={{ margin: 0, ...textStyleCss(theme.textTheme.titleSmall) }}>{children}</p>
    </div>
  )
}

function ResultList({ state, variant }: { state: SearchQueryState; variant: SearchResultsVariant }) {
  const head =
    variant === 'dashboard' ? (
      state.isLoading ? (
        <li>
          <div class="search-results-progress-thin">
            <LinearProgress />
          </div>
        </li>
      ) : null
    ) : (
      <li>{state.isLoading ? <LinearProgress /> : <div class="search-results-spacer" />}</li>
    )
  // Keys from route paths, numbered in the rare case that two records share one.
  const seen = new Map<string, number>()
  const keyed = state.results.map((result) => {
    const n = seen.get(result.model.routePath) ?? 0
    seen.set(result.model.routePath, n + 1)
    return { key: `${result.model.routePath}#${n}`, result }
  })
  return (
    <ul class="search-results-list" data-variant={variant} aria-busy={state.isLoading}>
      {head}
      {keyed.map(({ key, result }) => (
        <li key={key}>
          <SearchResultItemWidget result={result} />
        </li>
      ))}
    </ul>
  )
}

export interface SearchResultsViewProps {
  state: SearchQueryState
  variant: SearchResultsVariant
}

/**
 * The search results over a screen's content: "Error retrieving search data", a spinner while
 * the first results load, "No matches found", or the list of result rows (with a progress bar at
 * its head while a newer search runs).
 */
export function SearchResultsView({ state, variant }: SearchResultsViewProps) {
  let body: ComponentChildren
  if (state instanceof SearchError) body = <Message>Error retrieving search data</Message>
  else if (state.isLoading && state.results.length === 0)
    body = (
      <div class="search-results-message">
        <CircularProgress />
      </div>
    )
  else if (state.results.length === 0) body = <Message>No matches found</Message>
  else body = <ResultList state={state} variant={variant} />
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap on empty space only hides the keyboard
    <div class="search-results" onClick={hideKeyboard}>
      {body}
    </div>
  )
}

export interface SearchContentSwitcherProps {
  cubit: SearchQueryCubit
  variant: SearchResultsVariant
  /** The screen's own content, shown while there is no search. */
  children: ComponentChildren
}

/**
 * Cross-fades in 200 ms between the screen's content and its search results, following the
 * screen's `SearchQueryCubit`: results while the state is `SearchResultsUpdated` or `SearchError`.
 * The content stays mounted throughout; the results keep their last look while fading out.
 */
export function SearchContentSwitcher({ cubit, variant, children }: SearchContentSwitcherProps) {
  const { showResults, shown } = useShownSearchResults(cubit)
  return (
    <CrossFade
      showSecond={showResults}
      first={children}
      second={shown ? <SearchResultsView state={shown} variant={variant} /> : null}
    />
  )
}

/**
 * Whether the screen shows its search results now, and the state to draw them from: the current
 * one while shown, the last shown one while they fade out.
 */
export function useShownSearchResults(cubit: SearchQueryCubit): {
  showResults: boolean
  shown: SearchQueryState | null
} {
  const state = useCubitState(cubit)
  const showResults = showsSearchResults(state)
  const lastShown = useRef<SearchQueryState | null>(null)
  if (showResults) lastShown.current = state
  return { showResults, shown: lastShown.current }
}
