import type { AssetBundle } from './asset_bundle.ts'
import type { CrashReporting } from './crash_reporting.ts'
import type { DeviceInfo } from './device_info.ts'
import type { FirebaseCore } from './firebase.ts'
import type { FlurryAgent } from './flurry.ts'
import type { Lifecycle } from './lifecycle.ts'
import type { DeveloperLog, DeviceLog } from './logs.ts'
import type { Preferences } from './preferences.ts'
import type { ShareSheet } from './share_sheet.ts'
import type { SystemNavigator } from './system_navigator.ts'
import type { TemporaryFiles } from './temp_files.ts'
import type { UrlLauncher } from './url_launcher.ts'
import type { WebViewEngine } from './web_view_engine.ts'

/** Every outside service the runtime talks to. Start-up picks one implementation for the process. */
export interface Platform {
  crashReporting: CrashReporting
  deviceLog: DeviceLog
  developerLog: DeveloperLog
  firebaseCore: FirebaseCore
  flurry: FlurryAgent
  preferences: Preferences
  deviceInfo: DeviceInfo
  lifecycle: Lifecycle
  assetBundle: AssetBundle
  urlLauncher: UrlLauncher
  webViewEngine: WebViewEngine
  systemNavigator: SystemNavigator
  shareSheet: ShareSheet
  temporaryFiles: TemporaryFiles
}
