import type { Platform } from '../platform.ts'
import { WebAssetBundle } from './web_asset_bundle.ts'
import { loadSdkAfter, WebCrashReporting } from './web_crash_reporting.ts'
import { WebDeviceInfo } from './web_device_info.ts'
import { WebFirebaseCore } from './web_firebase.ts'
import { WebFlurryAgent } from './web_flurry.ts'
import { WebLifecycle } from './web_lifecycle.ts'
import { createWebDeveloperLog, webDeviceLog } from './web_logs.ts'
import { WebPreferences } from './web_preferences.ts'
import { WebShareSheet } from './web_share_sheet.ts'
import { WebSystemNavigator } from './web_system_navigator.ts'
import { WebTemporaryFiles } from './web_temp_files.ts'
import { WebUrlLauncher } from './web_url_launcher.ts'
import { WebWebViewEngine } from './web_web_view_engine.ts'

/** The browser implementation of every platform service. */
export interface WebPlatformOptions {
  /** Settles once the first screen is shown: the crash reporter's SDK starts after it. */
  readonly firstScreenShown?: Promise<unknown>
}

export function createWebPlatform(options: WebPlatformOptions = {}): Platform {
  const assetBundle = new WebAssetBundle()
  const temporaryFiles = new WebTemporaryFiles()
  const { firstScreenShown } = options
  return {
    crashReporting: new WebCrashReporting(
      firstScreenShown === undefined ? undefined : loadSdkAfter(firstScreenShown),
    ),
    deviceLog: webDeviceLog,
    developerLog: createWebDeveloperLog(),
    firebaseCore: new WebFirebaseCore(),
    flurry: new WebFlurryAgent(webDeviceLog),
    preferences: new WebPreferences(),
    deviceInfo: new WebDeviceInfo(),
    lifecycle: new WebLifecycle(),
    assetBundle,
    urlLauncher: new WebUrlLauncher(),
    webViewEngine: new WebWebViewEngine(assetBundle),
    systemNavigator: new WebSystemNavigator(),
    shareSheet: new WebShareSheet(temporaryFiles),
    temporaryFiles,
  } satisfies Platform
}
