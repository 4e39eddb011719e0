import { FieldlessState } from '../builder_base/state/fieldless_state.ts'
import { PageViewCubit } from '../web_view_activity/web_view_cubit.ts'

export abstract class InternalWebViewState extends FieldlessState {}
export class InternalWebViewInitial extends InternalWebViewState {}
/** The in-app browser's loading state (not the web view activity's state of the same name). */
export class WebViewRefreshing extends InternalWebViewState {}
export class InternalWebViewRefreshed extends InternalWebViewState {}

/** The in-app browser's state holder. */
export class InternalWebViewCubit extends PageViewCubit<InternalWebViewState> {
  constructor() {
    super(new InternalWebViewInitial())
  }
  protected refreshing(): InternalWebViewState {
    return new WebViewRefreshing()
  }
  protected refreshed(): InternalWebViewState {
    return new InternalWebViewRefreshed()
  }
}
