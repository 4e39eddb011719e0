import type { ThemeData } from '../../toolkit/theme/theme_data.ts'
import type { BaseActivity } from '../activities/base_activity.ts'
import type { AppDrawer } from '../widgets/drawer/app_drawer.ts'
import type { AdPlacement } from './ad_controller.ts'
import type { AdReporterModel } from './ad_reporter_model.ts'
import type { RateAppConfig } from './rate_app_config.ts'
import type { SentryConfig } from './sentry_config.ts'

export interface AppModelFields {
  readonly appName: string
  readonly appVersion: string
  readonly versionCode: number
  readonly packageName: string
  readonly builderVersion: string
  readonly activities: readonly BaseActivity[]
  readonly globalTheme: ThemeData
  readonly appDrawer: AppDrawer
  readonly interstitialAds: readonly AdPlacement[]
  readonly rewardAds: readonly AdPlacement[]
  readonly bannerAds: readonly AdPlacement[]
  readonly nativeAds: readonly AdPlacement[]
  /** Minimum time between two interstitials, in milliseconds. */
  readonly interstitialInterval: number
  readonly homeRoute: string
  readonly adReporterModel: AdReporterModel
  readonly flurryAndroidApiKey: string
  readonly flurryIosApiKey: string
  readonly rateAppConfig: RateAppConfig
  readonly oneSignalAppId: string
  readonly sentryConfig: SentryConfig
  readonly projectId: string
}

/** The application record: identity, theme, activities, drawer, ad placements and service settings. */
export class AppModel implements AppModelFields {
  readonly appName: string
  readonly appVersion: string
  readonly versionCode: number
  readonly packageName: string
  readonly builderVersion: string
  readonly activities: readonly BaseActivity[]
  readonly globalTheme: ThemeData
  readonly appDrawer: AppDrawer
  readonly interstitialAds: readonly AdPlacement[]
  readonly rewardAds: readonly AdPlacement[]
  readonly bannerAds: readonly AdPlacement[]
  readonly nativeAds: readonly AdPlacement[]
  readonly interstitialInterval: number
  readonly homeRoute: string
  readonly adReporterModel: AdReporterModel
  readonly flurryAndroidApiKey: string
  readonly flurryIosApiKey: string
  readonly rateAppConfig: RateAppConfig
  readonly oneSignalAppId: string
  readonly sentryConfig: SentryConfig
  readonly projectId: string

  constructor(f: AppModelFields) {
    this.appName = f.appName
    this.appVersion = f.appVersion
    this.versionCode = f.versionCode
    this.packageName = f.packageName
    this.builderVersion = f.builderVersion
    this.activities = f.activities
    this.globalTheme = f.globalTheme
    this.appDrawer = f.appDrawer
    this.interstitialAds = f.interstitialAds
    this.rewardAds = f.rewardAds
    this.bannerAds = f.bannerAds
    this.nativeAds = f.nativeAds
    this.interstitialInterval = f.interstitialInterval
    this.homeRoute = f.homeRoute
    this.adReporterModel = f.adReporterModel
    this.flurryAndroidApiKey = f.flurryAndroidApiKey
    this.flurryIosApiKey = f.flurryIosApiKey
    this.rateAppConfig = f.rateAppConfig
    this.oneSignalAppId = f.oneSignalAppId
    this.sentryConfig = f.sentryConfig
    this.projectId = f.projectId
  }

  /** The first activity with this route path (exact, case-sensitive), if any. */
  findActivity(routePath: string): BaseActivity | undefined {
    return this.activities.find((a) => a.model.routePath === routePath)
  }
}
