import './internal_web_view.css'
import { useMemo } from 'preact/hooks'
import type { AppBarLeadingType, BaseActivityModel } from '../builder_base/activities/base_activity_model.ts'
import { BaseActivityWidget } from '../builder_base/activities/base_activity_widget.tsx'
import type { AppBarAction } from '../builder_base/widgets/app_bar/app_bar_action.ts'
import { useOwnedCubit } from '../toolkit/state/hooks.ts'
import { InternalWebViewCubit } from './internal_web_view_cubit.ts'
import { InternalWebViewCubitContext, WebViewWidget } from './web_view_widget.tsx'

/** The settings record of the screen that opens the browser; it gives the browser its frame. */
export interface BrowserOpenerModel extends BaseActivityModel {
  copyWith(changes: {
    appBarActions?: readonly AppBarAction[]
    appBarLeadingType?: AppBarLeadingType
  }): BaseActivityModel
}

/**
 * The in-app browser: a network page inside the opener's frame, with a back button, a loading
 * indicator, pull-to-refresh and an error page. Back closes it.
 */
export function InternalWebView({ url, model }: { url: string; model: BrowserOpenerModel }) {
  const cubit = useOwnedCubit(() => new InternalWebViewCubit())
  const screenModel = useMemo(
    () => model.copyWith({ appBarActions: [...model.appBarActions], appBarLeadingType: 'backButton' }),
    [model],
  )
  return (
    <InternalWebViewCubitContext.Provider value={cubit}>
      <BaseActivityWidget model={screenModel}>
        <WebViewWidget url={url} />
      </BaseActivityWidget>
    </InternalWebViewCubitContext.Provider>
  )
}
