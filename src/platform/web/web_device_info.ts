import type { DeviceInfo } from '../device_info.ts'
import { readSimulation } from './simulation.ts'

// Android release → API level, for the releases a browser's user agent reports.
const API_LEVELS: Record<number, number> = {
  7: 24,
  8: 26,
  9: 28,
  10: 29,
  11: 30,
  12: 31,
  13: 33,
  14: 34,
  15: 35,
  16: 36,
}

export class WebDeviceInfo implements DeviceInfo {
  androidApiLevel(): Promise<number | null> {
    const scripted = readSimulation().deviceApiLevel
    if (typeof scripted === 'number') return Promise.resolve(scripted)
    const release = /Android (\d+)/.exec(navigator.userAgent)?.[1]
    return Promise.resolve(release ? (API_LEVELS[Number(release)] ?? null) : null)
  }

  locales(): readonly string[] {
    return navigator.languages?.length ? navigator.languages : navigator.language ? [navigator.language] : []
  }
}
