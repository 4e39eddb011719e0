import { fieldsEqual } from '../../models/record_equality.ts'
import type { SearchResult } from './search_result.ts'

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
      fieldsEqual(this, other)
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
