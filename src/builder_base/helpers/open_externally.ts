import type { UrlLauncher } from '../../platform/url_launcher.ts'

/**
 * Hands an address to another application of the device (browser, mail, phone, messages, store),
 * never opening it inside the app. Fails with "Could not launch " + the text when no application
 * can open it.
 */
export async function openExternally(launcher: UrlLauncher, text: string): Promise<void> {
  let address: string
  try {
    address = new URL(text).href
  } catch {
    throw new Error(`Could not launch ${text}`)
  }
  if (!(await launcher.canLaunch(address))) throw new Error(`Could not launch ${text}`)
  if (!(await launcher.launch(address))) throw new Error(`Could not launch ${text}`)
}
