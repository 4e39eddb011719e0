import type { SearchResult } from './search_result.ts'

function sameResults(a: readonly SearchResult[], b: readonly SearchResult[]): boolean {
  if (a === b) return true
  if (a.length !== b.length) return false
  return a.every((r, i) => {
    const other = b[i]
    return other !== undefined && r.equals(other)
  })
}

/** Base of the query states: the results to show and whether a search is running. */
export abstract class SearchQueryState {
  readonly results: readonly SearchResult[]
  readonly isLoading: boolean

  constructor(results: readonly SearchResult[], isLoading: boolean) {
    this.results = results
    this.isLoading = isLoading
  }

  /** Equal when of the same kind with equal fields. */
  equals(other: unknown): boolean {
    return (
      other instanceof SearchQueryState &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      other.isLoading === this.isLoading &&
      sameResults(other.results, this.results)
    )
  }
}

/** No query. */
export class SearchQueryEmpty extends SearchQueryState {
  constructor() {
    super([], false)
  }
}

/** Results of a query; while `isLoading` the results are those of the previous search. */
export class SearchResultsUpdated extends SearchQueryState {}

/** The search failed. */
export class SearchError extends SearchQueryState {
  constructor() {
    super([], false)
  }
}

/** Whether a screen shows its search results view (rather than its content) in this state. */
export function showsSearchResults(state: SearchQueryState): boolean {
  return state instanceof SearchResultsUpdated || state instanceof SearchError
}
