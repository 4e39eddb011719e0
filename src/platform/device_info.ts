export interface DeviceInfo {
  /** The Android API level, or null off Android. */
  androidApiLevel(): Promise<number | null>
  /** The device's preferred locales as BCP 47 tags, most preferred first. */
  locales(): readonly string[]
}
