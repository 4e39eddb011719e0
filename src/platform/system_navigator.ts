/** The operating system's side of navigation. */
export interface SystemNavigator {
  /** Asks the system to close the app's window: the app leaves the foreground. */
  pop(): void
}
