import type { DeveloperLog, DeviceLog } from '../logs.ts'

export const webDeviceLog: DeviceLog = {
  info(text) {
    console.info(text)
  },
}

export function createWebDeveloperLog(enabled: boolean = import.meta.env.DEV): DeveloperLog {
  return {
    debug(text) {
      if (enabled) console.debug(text)
    },
  }
}
