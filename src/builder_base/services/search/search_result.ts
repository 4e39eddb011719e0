import type { BaseActivityModel } from '../../activities/base_activity_model.ts'

/** One hit of a search: the settings record of the activity found. */
export class SearchResult {
  readonly model: BaseActivityModel

  constructor(model: BaseActivityModel) {
    this.model = model
  }

  equals(other: unknown): boolean {
    return other instanceof SearchResult && (other.model === this.model || other.model.equals(this.model))
  }
}
