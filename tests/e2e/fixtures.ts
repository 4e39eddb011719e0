import { test as base, expect, type Page } from '@playwright/test'

export interface AppPage {
  /** Lines the app wrote to the device log (console.info), in order. */
  deviceLog: string[]
  /** Errors thrown in the page. */
  pageErrors: Error[]
}

/** Opens the app with the crash reporter's ingest host answered locally and the logs recorded. */
export const test = base.extend<{ app: AppPage }>({
  app: async ({ page }, use) => {
    const app: AppPage = { deviceLog: [], pageErrors: [] }
    await page.route(/ingest\.example\.invalid/, (r) => r.fulfill({ status: 200, body: '{}' }))
    page.on('console', (msg) => {
      if (msg.type() === 'info') app.deviceLog.push(msg.text())
    })
    page.on('pageerror', (e) => app.pageErrors.push(e))
    await use(app)
  },
})

/** Navigation events the app logged, as their "to" values. */
export function navigationEvents(app: AppPage): string[] {
  return app.deviceLog
    .filter((l) => l.startsWith('Flurry logEvent: v3-navigation '))
    .map((l) => (JSON.parse(l.slice('Flurry logEvent: v3-navigation '.length)) as { to: string }).to)
}

export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path)
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible()
}

/** Opens a web page of the home dashboard by its tile title. */
export async function openWebPage(page: Page, title: string): Promise<void> {
  await openApp(page)
  await page.getByRole('region', { name: 'Dashboard page' }).getByText(title, { exact: true }).first().click()
  await expect(page.getByRole('region', { name: 'Web view page' })).toBeVisible()
}

/** Opens the about page from the home dashboard's app bar. */
export async function openAbout(page: Page): Promise<void> {
  await openApp(page)
  await page.getByRole('button', { name: 'About' }).first().click()
  await expect(page.getByRole('region', { name: 'About page' })).toBeVisible()
}

/** Records what the app hands to other applications: new tabs and mail/phone/SMS handlers. */
export async function recordOutsideOpens(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __outside: string[] }
    w.__outside = []
    window.open = (url?: string | URL) => {
      w.__outside.push(String(url))
      return null
    }
    const click = HTMLAnchorElement.prototype.click
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (/^(mailto|tel|sms):/.test(this.href)) w.__outside.push(this.href)
      else click.call(this)
    }
  })
}

export function outsideOpens(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __outside: string[] }).__outside)
}

export { expect }
