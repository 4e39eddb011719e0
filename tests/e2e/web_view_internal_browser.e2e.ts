import type { Page, Route } from '@playwright/test'
import { expect, openAbout, test } from './fixtures.ts'

const PRIVACY = 'https://example.com/privacy'
const PRIVACY_PAGE = `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Privacy</title></head>
<body><h1>Privacy policy</h1><p>What the app stores.</p></body></html>`

async function openTerms(page: Page) {
  await openAbout(page)
  await page.getByRole('button', { name: 'Terms & Conditions' }).click()
}

function browserView(page: Page) {
  return page.getByTitle(PRIVACY, { exact: true }).contentFrame()
}

test.describe('the in-app browser', () => {
  test('shows the page inside the app, with a centred indicator while it loads', async ({ page }) => {
    const held: { answer?: () => void } = {}
    await page.route(PRIVACY, (route: Route) => {
      // The first request is the reachability check; the frame's own request waits for the test.
      if (route.request().resourceType() !== 'document')
        return route.fulfill({ status: 200, contentType: 'text/html', body: PRIVACY_PAGE })
      held.answer = () => void route.fulfill({ status: 200, contentType: 'text/html', body: PRIVACY_PAGE })
      return undefined
    })
    await openTerms(page)
    await expect(page.getByRole('progressbar', { name: 'Loading page' })).toBeVisible()
    await expect.poll(() => held.answer !== undefined).toBe(true)
    held.answer?.()
    await expect(browserView(page).getByRole('heading', { name: 'Privacy policy' })).toBeVisible()
    await expect(page.getByRole('progressbar', { name: 'Loading page' })).toBeHidden()
    // The browser's frame: the opener's title with a back button; back closes it.
    await page.getByRole('button', { name: 'Back' }).click()
    await expect(page.getByRole('button', { name: 'Terms & Conditions' })).toBeVisible()
  })

  test('the browser back closes it', async ({ page }) => {
    await page.route(PRIVACY, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: PRIVACY_PAGE }),
    )
    await openTerms(page)
    await expect(browserView(page).getByRole('heading', { name: 'Privacy policy' })).toBeVisible()
    await page.goBack()
    await expect(page.getByRole('button', { name: 'Terms & Conditions' })).toBeVisible()
    await expect(page.getByTitle(PRIVACY, { exact: true })).toHaveCount(0)
  })
})

test.describe('links inside an outside page', () => {
  test('leave the way back intact once the browser closes', async ({ page }) => {
    await page.route(PRIVACY, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<h1>Privacy policy</h1><a href="/more">More</a>',
      }),
    )
    await page.route('https://example.com/more', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>More</h1>' }),
    )
    await openTerms(page)
    await browserView(page).getByRole('link', { name: 'More' }).click()
    await expect(browserView(page).getByRole('heading', { name: 'More' })).toBeVisible()
    await page.getByRole('button', { name: 'Back' }).click()
    await expect(page.getByRole('button', { name: 'Terms & Conditions' })).toBeVisible()
    // The browser's back still walks the app's pages: from the about page to the dashboard.
    await page.goBack()
    await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible()
  })
})

test.describe('the in-app browser error page', () => {
  test('shows when the device is offline', async ({ page }) => {
    // Offline with the app's own files at hand, as they are once installed.
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false })
    })
    await page.route(PRIVACY, (route) => route.abort('internetdisconnected'))
    await openTerms(page)
    await expect(browserView(page).getByRole('heading', { name: 'You are offline' })).toBeVisible()
    await expect(page.getByRole('progressbar', { name: 'Loading page' })).toBeHidden()
  })

  test('shows when the host cannot be reached', async ({ page }) => {
    await page.route(PRIVACY, (route) => route.abort('namenotresolved'))
    await openTerms(page)
    await expect(
      browserView(page).getByRole('heading', { name: 'This page could not be loaded' }),
    ).toBeVisible()
  })

  test('shows when the page does not finish loading within the time limit', async ({ page }) => {
    await page.addInitScript(() =>
      localStorage.setItem('platform.sim', JSON.stringify({ webViewLoadTimeoutMs: 1500 })),
    )
    await page.route(PRIVACY, () => {
      // Never answered.
    })
    await openTerms(page)
    await expect(page.getByRole('progressbar', { name: 'Loading page' })).toBeVisible()
    await expect(
      browserView(page).getByRole('heading', { name: 'This page could not be loaded' }),
    ).toBeVisible()
  })
})
