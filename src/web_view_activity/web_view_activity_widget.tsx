import { useEffect, useMemo, useRef } from 'preact/hooks'
import { BaseActivityWidget } from '../builder_base/activities/base_activity_widget.tsx'
import { openExternally } from '../builder_base/helpers/open_externally.ts'
import { useAppModel, useRuntime } from '../builder_base/runtime_context.tsx'
import { DEFAULT_WEB_VIEW_SETTINGS, type WebViewClient } from '../platform/web_view_engine.ts'
import { useNavigator, usePopGuard, useRoute } from '../toolkit/navigator/navigator_view.tsx'
import { Route } from '../toolkit/navigator/route.ts'
import { useOwnedCubit } from '../toolkit/state/hooks.ts'
import {
  decideLink,
  resolveDeepLink,
  WEB_VIEW_ERROR_PAGE,
  WEB_VIEW_ERROR_PAGE_MARKER,
} from './link_policy.ts'
import { WebViewCubit } from './web_view_cubit.ts'
import { WebViewHost } from './web_view_host.tsx'
import type { WebViewModel } from './web_view_model.ts'

/** True from mount until unmount. */
function useMounted() {
  const mounted = useRef(false)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])
  return mounted
}

/**
 * The web view screen: the activity's page inside the common frame. Links follow the link policy,
 * and back walks the page's own history before it leaves the screen.
 */
export function WebViewActivityWidget({ model }: { model: WebViewModel }) {
  const cubit = useOwnedCubit(() => new WebViewCubit())
  const app = useAppModel()
  const { platform, navigationController } = useRuntime()
  const navigator = useNavigator()
  const route = useRoute()
  const mounted = useMounted()
  const screenModel = useMemo(() => model.copyWith({ appBarActions: [...model.appBarActions] }), [model])

  const pushScreen = (target: WebViewModel) => {
    void navigator.push(new Route(() => <WebViewActivityWidget model={target} />))
  }

  const openDeepLink = (address: string) => {
    const target = resolveDeepLink(address, app.activities)
    if (target.kind === 'none') return
    if (target.kind === 'activity') {
      void navigationController.navigate(target.model, navigator)
      return
    }
    const { model: pageModel, assetKey } = target
    const check =
      assetKey === null
        ? Promise.reject(new Error(`Not a page of ${pageModel.routePath}`))
        : platform.assetBundle.loadString(assetKey)
    check
      .then(
        () => pushScreen(pageModel.copyWith({ initialUrl: assetKey ?? undefined })),
        () => {
          if (mounted.current) pushScreen(pageModel.copyWith({ initialUrl: WEB_VIEW_ERROR_PAGE }))
        },
      )
      .catch((error: unknown) => platform.developerLog.debug(String(error)))
  }

  const handleBack = async () => {
    const controller = cubit.webViewController
    if (controller) {
      const url = await controller.getUrl()
      const steps = url.includes(WEB_VIEW_ERROR_PAGE_MARKER) ? -2 : -1
      if (await controller.canGoBackOrForward(steps)) {
        await controller.goBackOrForward(steps)
        return
      }
    }
    if (!mounted.current || navigator.top !== route) return
    if (navigator.canPop()) navigator.pop()
    else platform.systemNavigator.pop()
  }

  // The route never pops by itself: every pop request goes to the back handling.
  usePopGuard(() => {
    void handleBack()
    return false
  })

  const client: WebViewClient = {
    ...cubit.pageClient(WEB_VIEW_ERROR_PAGE, WEB_VIEW_ERROR_PAGE_MARKER),
    shouldOverrideUrlLoading: (request) =>
      Promise.resolve(
        decideLink(request.url, {
          openLinksInExternalBrowser: model.openLinksInExternalBrowser,
          // Not awaited: an address nothing can open ends as an unhandled error, reported as such.
          openExternally: (address) => void openExternally(platform.urlLauncher, address),
          openDeepLink,
          developerLog: (text) => platform.developerLog.debug(text),
        }),
      ),
  }

  return (
    <BaseActivityWidget model={screenModel}>
      <WebViewHost
        initial={{ asset: model.initialUrl }}
        settings={DEFAULT_WEB_VIEW_SETTINGS}
        title={model.title}
        pullToRefresh={cubit.refreshController}
        client={client}
      />
    </BaseActivityWidget>
  )
}

export default WebViewActivityWidget
