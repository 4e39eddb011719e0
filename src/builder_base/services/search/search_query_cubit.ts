import { createContext } from 'preact'
import { useContext } from 'preact/hooks'
import type { DeviceLog } from '../../../platform/logs.ts'
import { Cubit } from '../../../toolkit/state/cubit.ts'
import type { SearchQueryState } from './search_query_state.ts'
import { SearchError, SearchQueryEmpty, SearchResultsUpdated } from './search_query_state.ts'
import type { SearchRepository } from './search_repository.ts'
import type { SearchResult } from './search_result.ts'

/**
 * The query state of one screen's search. Every text handed over starts a search at once; none is
 * delayed or cancelled, and a failure shows as `SearchError` until the next query.
 */
export class SearchQueryCubit extends Cubit<SearchQueryState> {
  private _lastResults: readonly SearchResult[] = []
  // Counts the queries that were acted on; a search answered after a newer one is stale.
  private _generation = 0
  private readonly _log: DeviceLog | undefined

  /** `log` receives the failures of the repository. */
  constructor(log?: DeviceLog) {
    super(new SearchQueryEmpty())
    this._log = log
  }

  /** The results of the last finished search; they outlive empty queries. */
  get lastResults(): readonly SearchResult[] {
    return this._lastResults
  }

  /** Searches `query` in `repository`. Callers start it and do not wait for it. */
  async search(query: string, repository: SearchRepository): Promise<void> {
    if (query.length === 0) {
      this._generation++
      this.emit(new SearchQueryEmpty())
      return
    }
    // A word just finished with a space: wait for the next one.
    if (query.length >= 2 && query.endsWith(' ')) return
    const generation = ++this._generation
    try {
      this.emit(new SearchResultsUpdated(this._lastResults, true))
      const results = await repository.search(query)
      // A slow answer (the first search loads the matcher) must not cover a newer query's state,
      // such as the empty query that closing the search bar sends.
      if (generation !== this._generation) return
      this.emit(new SearchResultsUpdated(results, false))
      this._lastResults = results
    } catch (error) {
      this._log?.info(`Error retrieving search data: ${String(error)}`)
      if (generation === this._generation) this.emit(new SearchError())
    }
  }
}

/** The query state holder of the enclosing screen. */
export const SearchQueryCubitContext = createContext<SearchQueryCubit | null>(null)

export function useSearchQueryCubit(): SearchQueryCubit | null {
  return useContext(SearchQueryCubitContext)
}
