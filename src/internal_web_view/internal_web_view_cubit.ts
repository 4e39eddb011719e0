import { PullToRefreshController, type WebViewController } from '../platform/web_view_engine.ts'
import { Cubit } from '../toolkit/state/cubit.ts'
import { FieldlessState } from '../web_view_activity/web_view_cubit.ts'

export abstract class InternalWebViewState extends FieldlessState {}
export class InternalWebViewInitial extends InternalWebViewState {}
/** The in-app browser's loading state (not the web view activity's state of the same name). */
export class WebViewRefreshing extends InternalWebViewState {}
export class InternalWebViewRefreshed extends InternalWebViewState {}

/** The in-app browser's state holder: the live view's handle and the pull-to-refresh handle. */
export class InternalWebViewCubit extends Cubit<InternalWebViewState> {
  /** Set once the engine reports the view as created. */
  webViewController: WebViewController | null = null
  readonly refreshController: PullToRefreshController

  constructor() {
    super(new InternalWebViewInitial())
    this.refreshController = new PullToRefreshController({
      enabled: true,
      onRefresh: () => {
        void this.webViewController?.reload()
      },
    })
  }

  /** Ends the pull-to-refresh indicator, then publishes `InternalWebViewRefreshed`. */
  finishRefreshing(): void {
    this.refreshController.endRefreshing()
    this.emit(new InternalWebViewRefreshed())
  }

  /** A progress report in percent: 100 hides the indicator even if the load end is never reported. */
  onProgress(progress: number): void {
    if (progress === 100) this.finishRefreshing()
    else this.emit(new WebViewRefreshing())
  }
}
