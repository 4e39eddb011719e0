import { FieldlessState } from '../builder_base/state/fieldless_state.ts'
import {
  PullToRefreshController,
  type WebViewClient,
  type WebViewController,
} from '../platform/web_view_engine.ts'
import { Cubit } from '../toolkit/state/cubit.ts'

export abstract class WebViewState extends FieldlessState {}
export class WebViewInitial extends WebViewState {}
export class WebViewRefreshing extends WebViewState {}
export class WebViewRefreshed extends WebViewState {}

/**
 * A page view's state holder: the live view's handle and the pull-to-refresh handle, publishing
 * the kind's "refreshing" and "refreshed" states.
 */
export abstract class PageViewCubit<S> extends Cubit<S> {
  /** Set once the engine reports the view as created. */
  webViewController: WebViewController | null = null
  readonly refreshController: PullToRefreshController

  constructor(initial: S) {
    super(initial)
    this.refreshController = new PullToRefreshController({
      enabled: true,
      onRefresh: () => {
        void this.webViewController?.reload()
      },
    })
  }

  protected abstract refreshing(): S
  protected abstract refreshed(): S

  /** Ends the pull-to-refresh indicator, then publishes the refreshed state. */
  finishRefreshing(): void {
    this.refreshController.endRefreshing()
    this.emit(this.refreshed())
  }

  /** A progress report in percent: 100 ends refreshing even if the load end is never reported. */
  onProgress(progress: number): void {
    if (progress === 100) this.finishRefreshing()
    else this.emit(this.refreshing())
  }

  /**
   * The view's callbacks for this holder: the controller once created, progress and load end for
   * the refreshing states, and `errorPage` after a failed load. A failed page whose address holds
   * `errorPageMarker` is the error page itself: loading it again would fail again and again.
   */
  pageClient(errorPage: string, errorPageMarker: string = errorPage): WebViewClient {
    return {
      onWebViewCreated: (controller) => {
        this.webViewController = controller
      },
      onProgressChanged: (progress) => this.onProgress(progress),
      onLoadStop: () => this.finishRefreshing(),
      onLoadError: (url) => {
        if (!url.includes(errorPageMarker)) this.webViewController?.loadAsset(errorPage)
        this.finishRefreshing()
      },
    }
  }
}

/** The web view screen's state holder. */
export class WebViewCubit extends PageViewCubit<WebViewState> {
  constructor() {
    super(new WebViewInitial())
  }
  protected refreshing(): WebViewState {
    return new WebViewRefreshing()
  }
  protected refreshed(): WebViewState {
    return new WebViewRefreshed()
  }
}
