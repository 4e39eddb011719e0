import type { SearchResult } from './search_result.ts'

/** A source of search results. */
export interface SearchRepository {
  /** The results for a query, best first. May reject; the caller shows the failure. */
  search(query: string): Promise<readonly SearchResult[]>
}
