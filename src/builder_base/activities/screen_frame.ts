import { useEffect, useMemo } from 'preact/hooks'
import { useNavigator } from '../../toolkit/navigator/navigator_view.tsx'
import type { ThemeData } from '../../toolkit/theme/theme_data.ts'
import { queryHandler } from '../helpers/app_bar_helpers.ts'
import type { AppModel } from '../models/app_model.ts'
import { useAppModel } from '../runtime_context.tsx'
import { checkRatePrompt } from '../services/rate_app/rate_prompt_check.ts'
import type { SearchQueryCubit } from '../services/search/search_query_cubit.ts'
import type { AppDrawer } from '../widgets/drawer/app_drawer.ts'
import type { BaseActivityModel } from './base_activity_model.ts'

// What every screen kind's frame decides the same way: its theme, its drawer, the rate prompt
// check and the handler of its search field.

/** The theme a screen draws with: its record's, else the app's. */
export function screenTheme(model: BaseActivityModel, app: AppModel): ThemeData {
  return model.theme ?? app.globalTheme
}

/** The side drawer a screen offers: the app's, for leading type "drawer". */
export function screenDrawer(model: BaseActivityModel, app: AppModel): AppDrawer | null {
  return model.appBarLeadingType === 'drawer' ? app.appDrawer : null
}

/** Asks the rate prompt whether to show after every frame the calling screen builds. */
export function useRatePromptCheck(): void {
  const navigator = useNavigator()
  // After every frame this build produces, not only the first.
  useEffect(() => {
    checkRatePrompt({ navigator })
  })
}

/** The handler of the screen's search field; it reads the activities when a query comes. */
export function useQueryHandler(model: BaseActivityModel, cubit: SearchQueryCubit): (text: string) => void {
  const app = useAppModel()
  return useMemo(
    () => queryHandler(model.searchType, cubit, () => app.activities),
    [model.searchType, cubit, app],
  )
}
