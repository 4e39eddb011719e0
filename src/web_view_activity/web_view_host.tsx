import './web_view_host.css'
import { useEffect, useRef } from 'preact/hooks'
import { usePlatform } from '../builder_base/runtime_context.tsx'
import type {
  InitialContent,
  PullToRefreshController,
  WebViewClient,
  WebViewSettings,
} from '../platform/web_view_engine.ts'

export interface WebViewHostProps {
  readonly initial: InitialContent
  readonly settings: WebViewSettings
  readonly title: string
  readonly pullToRefresh?: PullToRefreshController
  /** Read afresh on every report; whether it decides navigations is fixed when the view is created. */
  readonly client: WebViewClient
}

/**
 * The place of a platform web view in the page. The view is created once, on mount, and lives until
 * the page unmounts (a covered page stays mounted, and so does its view).
 */
export function WebViewHost({ initial, settings, title, pullToRefresh, client }: WebViewHostProps) {
  const engine = usePlatform().webViewEngine
  const host = useRef<HTMLDivElement>(null)
  const latest = useRef(client)
  latest.current = client

  // biome-ignore lint/correctness/useExhaustiveDependencies: the view is created once for the page
  useEffect(() => {
    const element = host.current
    if (!element) return
    const proxy: WebViewClient = {
      onWebViewCreated: (controller) => latest.current.onWebViewCreated?.(controller),
      onProgressChanged: (progress) => latest.current.onProgressChanged?.(progress),
      onLoadStop: (url) => latest.current.onLoadStop?.(url),
      onLoadError: (url, code, message) => latest.current.onLoadError?.(url, code, message),
      ...(client.shouldOverrideUrlLoading
        ? {
            shouldOverrideUrlLoading: (request) =>
              latest.current.shouldOverrideUrlLoading?.(request) ?? Promise.resolve('allow'),
          }
        : {}),
    }
    const view = engine.create(element, { initial, settings, title, pullToRefresh, client: proxy })
    return () => view.dispose()
  }, [])

  return <div ref={host} class="web-view-host" />
}
