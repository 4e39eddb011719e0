/** Hands addresses to other applications of the device: browser, mail, phone, messages, store. */
export interface UrlLauncher {
  /** Whether some application of the device can open the address. */
  canLaunch(url: string): Promise<boolean>
  /** Opens the address in another application, never inside the app; answers whether it was handed over. */
  launch(url: string): Promise<boolean>
}
