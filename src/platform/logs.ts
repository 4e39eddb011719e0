/** The device log: lines every build writes, read with the platform's log viewer. */
export interface DeviceLog {
  info(text: string): void
}

/** The developer log: written only in development builds. */
export interface DeveloperLog {
  debug(text: string): void
}
