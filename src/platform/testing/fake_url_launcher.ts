import type { SystemNavigator } from '../system_navigator.ts'
import type { UrlLauncher } from '../url_launcher.ts'

/** Opens nothing; records what was asked. By default http(s), mailto, tel and sms can be opened. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly queried: string[] = []
  readonly launched: string[] = []
  canOpen: (url: string) => boolean = (url) => /^(https?:\/\/|mailto:|tel:|sms:)/i.test(url)

  canLaunch(url: string): Promise<boolean> {
    this.queried.push(url)
    return Promise.resolve(this.canOpen(url))
  }

  launch(url: string): Promise<boolean> {
    if (!this.canOpen(url)) return Promise.resolve(false)
    this.launched.push(url)
    return Promise.resolve(true)
  }
}

export class FakeSystemNavigator implements SystemNavigator {
  pops = 0
  pop(): void {
    this.pops++
  }
}
