import type { BaseActivityModel } from '../builder_base/activities/base_activity_model.ts'
import { SearchType } from '../builder_base/activities/search_type.ts'
import { AboutButton } from '../builder_base/widgets/app_bar/about_button.tsx'
import type { AppBarAction } from '../builder_base/widgets/app_bar/app_bar_action.ts'

/**
 * A dashboard's actions, in order: search (when the record is searchable), the record's own, share,
 * and about, which every dashboard has.
 */
export function dashboardActions(
  model: BaseActivityModel,
  actions: { search: AppBarAction | null; share: AppBarAction },
): readonly AppBarAction[] {
  const search = model.searchType !== SearchType.none && actions.search ? [actions.search] : []
  return [...search, ...model.appBarActions, actions.share, AboutButton]
}
