import type { BaseActivity } from '../../activities/base_activity.ts'
import type { BaseActivityModel } from '../../activities/base_activity_model.ts'
import type { SearchRepository } from './search_repository.ts'
import { SearchResult } from './search_result.ts'

type Matcher = typeof import('./fuzzy_matcher.ts')

// The matcher (and its library) arrives with the first search, not with the first screen.
let loading: Promise<Matcher> | null = null
let loaded: Matcher | null = null

/** Starts loading the fuzzy matcher; the search action calls it when it opens the search bar. */
export function preloadFuzzyMatcher(): Promise<Matcher> {
  loading ??= import('./fuzzy_matcher.ts').then(
    (m) => {
      loaded = m
      return m
    },
    (error: unknown) => {
      loading = null
      throw error
    },
  )
  return loading
}

/**
 * The records of one index entry without repeats (a record equal to an earlier one keeps the first
 * place). Records of different entries never repeat each other: their tags differ.
 */
function distinct(records: readonly BaseActivityModel[]): readonly BaseActivityModel[] {
  if (records.length < 2) return records
  const kept: BaseActivityModel[] = []
  for (const r of records)
    if (!kept.some((k) => k === r || (k.routePath === r.routePath && k.equals(r)))) kept.push(r)
  return kept
}

/**
 * Finds activities by their tags. The index from joined tags to records is built anew for every
 * query from the activities as they are then; activities with identical tags share one entry.
 */
export class ActivityTagsSearchRepository implements SearchRepository {
  readonly activities: readonly BaseActivity[]

  constructor(activities: readonly BaseActivity[]) {
    this.activities = activities
  }

  async search(query: string): Promise<readonly SearchResult[]> {
    if (query.length === 0) return []
    const index = new Map<string, BaseActivityModel[]>()
    for (const activity of this.activities) {
      const model = activity.model
      if (model.tags.length === 0) continue
      const key = model.tags.length === 1 ? (model.tags[0] as string) : model.tags.join(' ')
      const entry = index.get(key)
      if (entry === undefined) index.set(key, [model])
      else entry.push(model)
    }
    if (index.size === 0) return []
    // Once loaded, the search runs without waiting for anything.
    const { fuzzySearch } = loaded ?? (await preloadFuzzyMatcher())
    const entries = [...index.values()]
    const results: SearchResult[] = []
    // Each match reports the place of its key, in the order the keys were first added.
    for (const match of fuzzySearch(query, [...index.keys()])) {
      for (const model of distinct(entries[match.index] ?? [])) results.push(new SearchResult(model))
    }
    return results
  }
}
