import { PullToRefreshController, type WebViewController } from '../platform/web_view_engine.ts'
import { Cubit } from '../toolkit/state/cubit.ts'

/** A state without fields: equal to every other state of its own class. */
export abstract class FieldlessState {
  equals(other: unknown): boolean {
    return (
      other !== null &&
      typeof other === 'object' &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this)
    )
  }
}

export abstract class WebViewState extends FieldlessState {}
export class WebViewInitial extends WebViewState {}
export class WebViewRefreshing extends WebViewState {}
export class WebViewRefreshed extends WebViewState {}

/** The web view screen's state holder: the live view's handle and the pull-to-refresh handle. */
export class WebViewCubit extends Cubit<WebViewState> {
  /** Set once the engine reports the view as created. */
  webViewController: WebViewController | null = null
  readonly refreshController: PullToRefreshController

  constructor() {
    super(new WebViewInitial())
    this.refreshController = new PullToRefreshController({
      enabled: true,
      onRefresh: () => {
        void this.webViewController?.reload()
      },
    })
  }

  /** Ends the pull-to-refresh indicator, then publishes `WebViewRefreshed`. */
  finishRefreshing(): void {
    this.refreshController.endRefreshing()
    this.emit(new WebViewRefreshed())
  }

  /** A progress report in percent: 100 ends refreshing even if the load end is never reported. */
  onProgress(progress: number): void {
    if (progress === 100) this.finishRefreshing()
    else this.emit(new WebViewRefreshing())
  }
}
