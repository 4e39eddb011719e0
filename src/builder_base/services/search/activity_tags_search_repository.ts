import type { BaseActivity } from '../../activities/base_activity.ts'
import type { BaseActivityModel } from '../../activities/base_activity_model.ts'
import type { SearchRepository } from './search_repository.ts'
import { SearchResult } from './search_result.ts'

// The matcher (and its library) arrives with the first search, not with the first screen.
let matcher: Promise<typeof import('./fuzzy_matcher.ts')> | null = null

/** Starts loading the fuzzy matcher; a search bar calls it when it opens. */
export function preloadFuzzyMatcher(): Promise<typeof import('./fuzzy_matcher.ts')> {
  matcher ??= import('./fuzzy_matcher.ts').catch((error: unknown) => {
    matcher = null
    throw error
  })
  return matcher
}

/** Records in first-seen order; a record equal to one already present keeps the first place. */
class OrderedRecordSet {
  private readonly _byRoute = new Map<string, BaseActivityModel[]>()
  readonly items: BaseActivityModel[] = []

  add(model: BaseActivityModel): void {
    const bucket = this._byRoute.get(model.routePath)
    if (bucket?.some((m) => m === model || m.equals(model))) return
    if (bucket) bucket.push(model)
    else this._byRoute.set(model.routePath, [model])
    this.items.push(model)
  }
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
      const key = model.tags.join(' ')
      const entry = index.get(key)
      if (entry) entry.push(model)
      else index.set(key, [model])
    }
    if (index.size === 0) return []
    const { fuzzySearch } = await preloadFuzzyMatcher()
    const found = new OrderedRecordSet()
    for (const match of fuzzySearch(query, [...index.keys()])) {
      for (const model of index.get(match.candidate) ?? []) found.add(model)
    }
    return found.items.map((model) => new SearchResult(model))
  }
}
