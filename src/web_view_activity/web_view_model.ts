import {
  type AppBarLeadingType,
  BaseActivityModel,
  type BaseActivityModelFields,
} from '../builder_base/activities/base_activity_model.ts'
import type { AppBarAction } from '../builder_base/widgets/app_bar/app_bar_action.ts'

export interface WebViewModelFields extends BaseActivityModelFields {
  /** Asset key of the page, relative to the app's asset root ("downloaded_assets/<id>/index.html"). */
  readonly initialUrl: string
  /** Whether tapped http(s) links open in the device's browser instead of inside the view. */
  readonly openLinksInExternalBrowser: boolean
}

/** Settings of a web view activity: a local HTML page shipped with the app. */
export class WebViewModel extends BaseActivityModel implements WebViewModelFields {
  static readonly typeName = 'WebViewModel'
  readonly initialUrl: string
  readonly openLinksInExternalBrowser: boolean

  constructor(fields: WebViewModelFields) {
    super(fields)
    this.initialUrl = fields.initialUrl
    this.openLinksInExternalBrowser = fields.openLinksInExternalBrowser
  }

  get typeName(): string {
    return WebViewModel.typeName
  }

  get semanticLabel(): string {
    return 'Web view page'
  }

  /** A copy with the given fields changed; every other field is copied unchanged. */
  copyWith(changes: {
    appBarActions?: readonly AppBarAction[]
    appBarLeadingType?: AppBarLeadingType
    initialUrl?: string
  }): WebViewModel {
    return new WebViewModel({
      ...this,
      appBarActions: changes.appBarActions ?? this.appBarActions,
      appBarLeadingType: changes.appBarLeadingType ?? this.appBarLeadingType,
      initialUrl: changes.initialUrl ?? this.initialUrl,
    })
  }
}
