import './dashboard.css'
import { useEffect } from 'preact/hooks'
import { screenDrawer, screenTheme, useRatePromptCheck } from '../builder_base/activities/screen_frame.ts'
import type { DashboardWidget } from '../builder_base/models/dashboard_tile.ts'
import { useAppModel, usePlatform } from '../builder_base/runtime_context.tsx'
import {
  SearchQueryCubit,
  SearchQueryCubitContext,
} from '../builder_base/services/search/search_query_cubit.ts'
import { BackButton } from '../builder_base/widgets/app_bar/leading_button.tsx'
import { SearchBarBloc, SearchBarBlocContext } from '../builder_base/widgets/app_bar/search_bar_bloc.ts'
import { DrawerScope } from '../builder_base/widgets/drawer/drawer_scope.tsx'
import { AppBar } from '../toolkit/material/app_bar.tsx'
import { useOwnedCubit } from '../toolkit/state/hooks.ts'
import { Theme } from '../toolkit/theme/theme_context.tsx'
import type { DashboardModel } from './dashboard_model.ts'
import { DashboardDefinitionError, resolveDashboardTiles } from './dashboard_tiles.ts'
import { NestedScrollViewContainer } from './nested_scroll_view_container.tsx'

/** A dashboard whose definition names a missing tile: the fault on screen and in the crash report. */
function DefinitionErrorView({ model, error }: { model: DashboardModel; error: DashboardDefinitionError }) {
  const { crashReporting } = usePlatform()
  useEffect(() => {
    void crashReporting.captureException(error, {
      exception: `Error when building ${model.routePath}`,
      routePath: model.routePath,
      tileReference: `${error.reference.activityRoutePath} ${error.reference.tileKey}`,
    })
  }, [crashReporting, error, model.routePath])
  return (
    <>
      <AppBar leading={<BackButton />} title={model.title} />
      <div class="screen-error dashboard-definition-error" role="alert">
        <h2>This dashboard could not be shown</h2>
        <p>Its definition lists a tile that does not exist.</p>
        <code>{error.message}</code>
      </div>
    </>
  )
}

/**
 * The dashboard screen: its theme's background, the drawer for leading type "drawer", the header
 * and tiles under the screen's own search bar and search query holders, and the bottom banner
 * slot. After every frame it builds, it asks the rate prompt whether to show.
 */
export default function DashboardActivityWidget({ model }: { model: DashboardModel }) {
  const app = useAppModel()
  const { deviceLog } = usePlatform()
  useRatePromptCheck()
  const searchBarBloc = useOwnedCubit(() => new SearchBarBloc())
  const searchQueryCubit = useOwnedCubit(() => new SearchQueryCubit(deviceLog))
  const theme = screenTheme(model, app)
  const drawer = screenDrawer(model, app)
  let tiles: readonly DashboardWidget[] = []
  let error: DashboardDefinitionError | null = null
  try {
    tiles = resolveDashboardTiles(model, app)
  } catch (e) {
    if (!(e instanceof DashboardDefinitionError)) throw e
    error = e
  }
  return (
    <Theme data={theme} class="dashboard-theme">
      <section class="dashboard-screen" aria-label={model.semanticLabel}>
        <DrawerScope drawer={drawer}>
          <SearchBarBlocContext.Provider value={searchBarBloc}>
            <SearchQueryCubitContext.Provider value={searchQueryCubit}>
              {error ? (
                <DefinitionErrorView model={model} error={error} />
              ) : (
                <NestedScrollViewContainer
                  model={model}
                  theme={theme}
                  tiles={tiles}
                  searchBarBloc={searchBarBloc}
                  searchQueryCubit={searchQueryCubit}
                />
              )}
            </SearchQueryCubitContext.Provider>
          </SearchBarBlocContext.Provider>
        </DrawerScope>
        {/* The bottom banner slot of this record. */}
        <div class="dashboard-bottom" />
      </section>
    </Theme>
  )
}
