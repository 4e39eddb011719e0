import { createContext } from 'preact'
import { useContext } from 'preact/hooks'
import { DEFAULT_WEB_VIEW_SETTINGS, type WebViewSettings } from '../platform/web_view_engine.ts'
import { CircularProgress } from '../toolkit/material/progress.tsx'
import { useCubitState } from '../toolkit/state/hooks.ts'
import { WebViewHost } from '../web_view_activity/web_view_host.tsx'
import { type InternalWebViewCubit, WebViewRefreshing } from './internal_web_view_cubit.ts'

/** The in-app browser's error page, shown offline and whenever a page fails. */
export const ERROR_PAGE = 'assets/error_page.html'

/** The in-app browser's settings: the common ones, with the zoomed-out first layout. */
const SETTINGS: WebViewSettings = { ...DEFAULT_WEB_VIEW_SETTINGS, loadWithOverviewMode: true }

export const InternalWebViewCubitContext = createContext<InternalWebViewCubit | null>(null)

/** The web page with a centred progress indicator while it loads. */
export function WebViewWidget({ url }: { url: string }) {
  const cubit = useContext(InternalWebViewCubitContext)
  if (!cubit) throw new Error('WebViewWidget outside an InternalWebView')
  const state = useCubitState(cubit)
  return (
    <div class="internal-web-view">
      <WebViewHost
        initial={{ url }}
        settings={SETTINGS}
        title={url}
        pullToRefresh={cubit.refreshController}
        client={cubit.pageClient(ERROR_PAGE)}
      />
      {state instanceof WebViewRefreshing ? (
        <div class="internal-web-view-progress">
          <CircularProgress label="Loading page" />
        </div>
      ) : null}
    </div>
  )
}
