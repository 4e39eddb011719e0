import { type BaseActivityModelFields, NO_NATIVE_ADS } from '../activities/base_activity_model.ts'
import { SearchType } from '../activities/search_type.ts'
import { ICON_WEB_PAGE } from '../models/icon_glyph.ts'

/** The common fields of a settings record with neutral values, for tests. */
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
