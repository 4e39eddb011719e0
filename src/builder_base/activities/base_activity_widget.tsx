import type { ComponentChildren } from 'preact'
import { useOwnedCubit } from '../../toolkit/state/hooks.ts'
import { Theme, useTheme } from '../../toolkit/theme/theme_context.tsx'
import { appBarElevation, scaffoldActions, showsLeading } from '../helpers/app_bar_helpers.ts'
import { useAppModel, usePlatform } from '../runtime_context.tsx'
import { GamificationBuilder } from '../services/gamification/gamification_builder.tsx'
import { SearchQueryCubit, SearchQueryCubitContext } from '../services/search/search_query_cubit.ts'
import { SearchContentSwitcher } from '../services/search/search_results_view.tsx'
import { AppBarWithSearchBar } from '../widgets/app_bar/app_bar_with_search_bar.tsx'
import { DrawerScope } from '../widgets/drawer/drawer_scope.tsx'
import type { BaseActivityModel } from './base_activity_model.ts'
import { screenDrawer, screenTheme, useQueryHandler, useRatePromptCheck } from './screen_frame.ts'
import './base_activity_widget.css'

/** The app bar over the content, and the search results that cross-fade over the content. */
function ScaffoldBody({ model, children }: { model: BaseActivityModel; children: ComponentChildren }) {
  const { deviceLog } = usePlatform()
  const cubit = useOwnedCubit(() => new SearchQueryCubit(deviceLog))
  const theme = useTheme()
  const onQueryChanged = useQueryHandler(model, cubit)
  return (
    <SearchQueryCubitContext.Provider value={cubit}>
      <div class="scaffold-column">
        <AppBarWithSearchBar
          title={model.title}
          showLeading={showsLeading(model)}
          elevation={appBarElevation(theme)}
          actions={scaffoldActions(model)}
          onQueryChanged={onQueryChanged}
        />
        <div class="scaffold-content">
          <SearchContentSwitcher cubit={cubit} variant="scaffold">
            {children}
          </SearchContentSwitcher>
        </div>
      </div>
    </SearchQueryCubitContext.Provider>
  )
}

export interface BaseActivityWidgetProps {
  /** The activity's settings record (possibly a copy made by the kind's screen). */
  model: BaseActivityModel
  /** The kind's own content, placed under the app bar. */
  children: ComponentChildren
}

/**
 * The common frame of a web view, gallery or about screen: the record's accessibility label, its
 * theme (or the global one), the scaffold colour, the side drawer for leading type "drawer", the
 * app bar with search, the content with the search results over it, the gamification overlay and
 * the bottom slot. After every frame it builds, it asks the rate prompt whether to show.
 */
export function BaseActivityWidget({ model, children }: BaseActivityWidgetProps) {
  const app = useAppModel()
  useRatePromptCheck()
  const theme = screenTheme(model, app)
  const drawer = screenDrawer(model, app)
  return (
    <section class="scaffold-root" aria-label={model.semanticLabel}>
      <Theme data={theme} class="scaffold-theme">
        <div class="scaffold-background">
          <DrawerScope drawer={drawer}>
            <div class="scaffold-body">
              <ScaffoldBody model={model}>{children}</ScaffoldBody>
              <GamificationBuilder routePath={model.routePath} />
            </div>
          </DrawerScope>
          {/* The bottom banner slot of this record. */}
          <div class="scaffold-bottom" />
        </div>
      </Theme>
    </section>
  )
}
