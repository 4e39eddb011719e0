import { isOpaque } from '../../toolkit/theme/color.ts'
import { appBarColor, type ThemeData } from '../../toolkit/theme/theme_data.ts'
import type { BaseActivity } from '../activities/base_activity.ts'
import type { BaseActivityModel } from '../activities/base_activity_model.ts'
import { SearchType } from '../activities/search_type.ts'
import { ActivityTagsSearchRepository } from '../services/search/activity_tags_search_repository.ts'
import type { SearchQueryCubit } from '../services/search/search_query_cubit.ts'
import { ABOUT_ROUTE, AboutButton } from '../widgets/app_bar/about_button.tsx'
import type { AppBarAction } from '../widgets/app_bar/app_bar_action.ts'
import { SearchButton } from '../widgets/app_bar/search_button.tsx'

/** The search action, when the screen's search type is not none. */
function searchActions(model: BaseActivityModel): readonly AppBarAction[] {
  return model.searchType === SearchType.none ? [] : [SearchButton]
}

/**
 * The actions of a scaffolded screen, in order: search (when the screen searches), the record's
 * own actions, then About, unless the route path contains "/about" anywhere.
 */
export function scaffoldActions(model: BaseActivityModel): readonly AppBarAction[] {
  return [
    ...searchActions(model),
    ...model.actions,
    ...(model.routePath.includes(ABOUT_ROUTE) ? [] : [AboutButton]),
  ]
}

/** The actions of a dashboard, in order: search, the record's own, share, then About (always). */
export function dashboardActions(
  model: BaseActivityModel,
  shareAction: AppBarAction,
): readonly AppBarAction[] {
  return [...searchActions(model), ...model.actions, shareAction, AboutButton]
}

/** Whether the app bar shows its leading element: yes unless the leading type is "none". */
export function showsLeading(model: BaseActivityModel): boolean {
  return model.appBarLeadingType !== 'none'
}

/** The app bar's elevation: flat under a see-through app bar colour, else the app bar's default. */
export function appBarElevation(theme: ThemeData): number | undefined {
  return isOpaque(appBarColor(theme)) ? undefined : 0
}

/**
 * What a screen does with the search field's texts: for `activityTags`, search them in the tags of
 * the activities as they are at that moment; otherwise nothing.
 */
export function queryHandler(
  searchType: SearchType,
  cubit: SearchQueryCubit,
  activities: () => readonly BaseActivity[],
): (text: string) => void {
  if (searchType !== SearchType.activityTags) return () => {}
  return (text) => {
    void cubit.search(text, new ActivityTagsSearchRepository(activities()))
  }
}
