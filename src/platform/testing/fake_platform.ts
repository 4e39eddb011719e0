import type { Platform } from '../platform.ts'
import { FakeAssetBundle } from './fake_asset_bundle.ts'
import { FakeCrashReporting } from './fake_crash_reporting.ts'
import {
  FakeDeviceInfo,
  FakeFirebaseCore,
  FakeFlurryAgent,
  FakeLifecycle,
  FakeLog,
  FakePreferences,
} from './fake_services.ts'
import { FakeShareSheet } from './fake_share_sheet.ts'
import { FakeTemporaryFiles } from './fake_temp_files.ts'
import { FakeSystemNavigator, FakeUrlLauncher } from './fake_url_launcher.ts'
import { FakeWebViewEngine } from './fake_web_view_engine.ts'
import { Journal } from './journal.ts'

/** A platform of recording fakes; `journal` lists the calls of all of them in order. */
export function createFakePlatform() {
  const journal = new Journal()
  return {
    journal,
    crashReporting: new FakeCrashReporting(journal),
    deviceLog: new FakeLog(),
    developerLog: new FakeLog(),
    firebaseCore: new FakeFirebaseCore(journal),
    flurry: new FakeFlurryAgent(journal),
    preferences: new FakePreferences(),
    deviceInfo: new FakeDeviceInfo(),
    lifecycle: new FakeLifecycle(),
    assetBundle: new FakeAssetBundle(),
    urlLauncher: new FakeUrlLauncher(),
    webViewEngine: new FakeWebViewEngine(),
    systemNavigator: new FakeSystemNavigator(),
    shareSheet: new FakeShareSheet(journal),
    temporaryFiles: new FakeTemporaryFiles(journal),
  } satisfies Platform & { journal: Journal }
}

export type FakePlatform = ReturnType<typeof createFakePlatform>
