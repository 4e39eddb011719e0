import {
  type BaseActivityModelFields,
  NO_NATIVE_ADS,
} from '../builder_base/activities/base_activity_model.ts'
import { SearchType } from '../builder_base/activities/search_type.ts'
import { ICON_WEB_PAGE } from '../builder_base/models/icon_glyph.ts'
import { WebViewModel } from '../web_view_activity/web_view_model.ts'

/** The common fields of a settings record, for tests. */
export function modelFields(
  routePath: string,
  extra: Partial<BaseActivityModelFields> = {},
): BaseActivityModelFields {
  return {
    routePath,
    icon: ICON_WEB_PAGE,
    title: routePath.slice(1),
    searchType: SearchType.none,
    tags: [],
    appBarLeadingType: 'backButton',
    appBarActions: [],
    bannerEnabled: false,
    interstitialEnabled: false,
    bannerPlacements: [],
    interstitialPlacements: [],
    nativeAdSettings: NO_NATIVE_ADS,
    ...extra,
  }
}

export function webViewModel(routePath: string, extra: Partial<BaseActivityModelFields> = {}): WebViewModel {
  return new WebViewModel({
    ...modelFields(routePath, extra),
    initialUrl: `downloaded_assets${routePath}/index.html`,
    openLinksInExternalBrowser: true,
  })
}
