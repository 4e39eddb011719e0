import type { Page } from '@playwright/test'
import { expect, navigationEvents, openWebPage, outsideOpens, recordOutsideOpens, test } from './fixtures.ts'

/** The page shown in the visible web view (covered screens keep theirs, hidden). */
function visibleView(page: Page, title: string) {
  return page.getByTitle(title, { exact: true }).filter({ visible: true }).contentFrame()
}

async function openPageA(page: Page) {
  await openWebPage(page, 'Page A')
  await expect(visibleView(page, 'Page A').getByRole('heading', { name: 'Page A' })).toBeVisible()
}

/** The frame that holds Page A's document. */
function pageAFrame(page: Page) {
  return page.frames().find((f) => f.url().endsWith('/custompage_1700000000_00000000a1/index.html'))
}

test.describe('deep links inside a page', () => {
  test('a deep link opens the named activity through the navigation controller', async ({ page, app }) => {
    await openPageA(page)
    await visibleView(page, 'Page A').getByRole('link', { name: 'Open Page B' }).click()
    await expect(visibleView(page, 'Page B').getByRole('heading', { name: 'Page B' })).toBeVisible()
    // Page A from the dashboard, then Page B from the link: both through the controller.
    expect(navigationEvents(app)).toEqual(['WebViewModel', 'WebViewModel'])
  })

  test('a deep link set by script is decided the same way', async ({ page, app }) => {
    await openPageA(page)
    await visibleView(page, 'Page A').getByRole('button', { name: 'Open Page B by script' }).click()
    await expect(visibleView(page, 'Page B').getByRole('heading', { name: 'Page B' })).toBeVisible()
    expect(navigationEvents(app)).toEqual(['WebViewModel', 'WebViewModel'])
  })

  test('a sub-page link opens a new screen with that asset, without the controller', async ({
    page,
    app,
  }) => {
    await openPageA(page)
    await visibleView(page, 'Page A').getByRole('link', { name: 'Open the sub-page' }).click()
    await expect(visibleView(page, 'Page A').getByRole('heading', { name: 'Sub-page of A' })).toBeVisible()
    expect(navigationEvents(app)).toEqual(['WebViewModel'])
    await page.goBack()
    await expect(visibleView(page, 'Page A').getByRole('heading', { name: 'Page A' })).toBeVisible()
  })

  test('a link to a missing sub-page opens a new screen with the error page', async ({ page }) => {
    await openPageA(page)
    await visibleView(page, 'Page A').getByRole('link', { name: 'Open a missing sub-page' }).click()
    await expect(
      visibleView(page, 'Page A').getByRole('heading', { name: 'This page is not available' }),
    ).toBeVisible()
    // The error screen has no history of its own: back closes it.
    await page.goBack()
    await expect(visibleView(page, 'Page A').getByRole('heading', { name: 'Page A' })).toBeVisible()
  })

  test('a capitalised scheme is no deep link: it is allowed and fails to load', async ({ page, app }) => {
    await openPageA(page)
    await visibleView(page, 'Page A').getByRole('link', { name: 'Not a deep link (capitals)' }).click()
    await expect(
      visibleView(page, 'Page A').getByRole('heading', { name: 'This page is not available' }),
    ).toBeVisible()
    expect(navigationEvents(app)).toEqual(['WebViewModel'])
  })
})

test.describe('the page history', () => {
  test('a missing page shows the error page and back skips both entries', async ({ page }) => {
    await openPageA(page)
    const entries = await page.evaluate(() => history.length)
    await visibleView(page, 'Page A').getByRole('link', { name: 'A page that is not there' }).click()
    const view = visibleView(page, 'Page A')
    await expect(view.getByRole('heading', { name: 'This page is not available' })).toBeVisible()
    // Still the same screen; the browser's own history did not grow.
    expect(await page.evaluate(() => history.length)).toBe(entries)
    await page.goBack()
    await expect(view.getByRole('heading', { name: 'Page A' })).toBeVisible()
    await expect(page.getByRole('region', { name: 'Web view page' })).toBeVisible()
    await page.goBack()
    await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible()
  })

  test('back walks the page history (links and forms) before leaving the screen', async ({ page }) => {
    await openPageA(page)
    const entries = await page.evaluate(() => history.length)
    const view = visibleView(page, 'Page A')
    await view.getByRole('link', { name: 'Same-folder page' }).click()
    await expect(view.getByRole('heading', { name: 'Same-folder page' })).toBeVisible()
    await view.getByRole('button', { name: 'Send the form' }).click()
    await expect(view.getByRole('heading', { name: 'Sub-page of A' })).toBeVisible()
    expect(await page.evaluate(() => history.length)).toBe(entries)

    await page.goBack()
    await expect(view.getByRole('heading', { name: 'Same-folder page' })).toBeVisible()
    // The app bar's back arrow asks the same way as the browser's back.
    await page.getByRole('button', { name: 'Back' }).click()
    await expect(view.getByRole('heading', { name: 'Page A' })).toBeVisible()
    await page.goBack()
    await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible()
    await expect(page.getByRole('region', { name: 'Web view page' })).toHaveCount(0)
  })

  test('the error page button goes back like the system back', async ({ page }) => {
    await openPageA(page)
    const view = visibleView(page, 'Page A')
    await view.getByRole('link', { name: 'A page that is not there' }).click()
    await view.getByRole('button', { name: 'Go back' }).click()
    await expect(view.getByRole('heading', { name: 'Page A' })).toBeVisible()
  })
})

test.describe('outside addresses', () => {
  test('web, mail links open outside the app and the page stays', async ({ page }) => {
    await recordOutsideOpens(page)
    await openPageA(page)
    const view = visibleView(page, 'Page A')
    await view.getByRole('link', { name: 'An outside page' }).click()
    await view.getByRole('link', { name: 'Write to the developer' }).click()
    await expect
      .poll(() => outsideOpens(page))
      .toEqual(['https://example.com/outside', 'mailto:developer@example.com'])
    await expect(view.getByRole('heading', { name: 'Page A' })).toBeVisible()
  })
})

test.describe('web links on a page that keeps them inside', () => {
  test('load in the view, and back returns to the page', async ({ page }) => {
    await page.route('https://example.com/inside', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><h1>Outside page</h1>' }),
    )
    await openWebPage(page, 'Page B')
    const view = visibleView(page, 'Page B')
    await view.getByRole('link', { name: 'An outside page, shown here' }).click()
    await expect(view.getByRole('heading', { name: 'Outside page' })).toBeVisible()
    await page.goBack()
    await expect(view.getByRole('heading', { name: 'Page B' })).toBeVisible()
    await expect(page.getByRole('region', { name: 'Web view page' })).toBeVisible()
  })
})

test.describe('pull-to-refresh', () => {
  test('a pull at the top of the page shows the indicator and reloads the page', async ({ page }) => {
    await openPageA(page)
    const frame = pageAFrame(page)
    if (!frame) throw new Error('Page A is not loaded')
    await frame.evaluate(() => {
      ;(window as unknown as { marker: boolean }).marker = true
    })
    const box = await page.getByTitle('Page A', { exact: true }).boundingBox()
    if (!box) throw new Error('the web view has no box')
    const x = box.x + box.width / 2
    const y = box.y + 40
    const cdp = await page.context().newCDPSession(page)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
    for (let dy = 20; dy <= 220; dy += 20) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + dy }] })
    }
    // The indicator follows the finger.
    await expect(page.getByRole('progressbar', { name: 'Refreshing' })).toBeVisible()
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    // The indicator ends once the reloaded page reports its load.
    await expect(page.getByRole('progressbar', { name: 'Refreshing' })).toBeHidden()
    await expect
      .poll(() =>
        pageAFrame(page)?.evaluate(() => (window as unknown as { marker?: boolean }).marker ?? false),
      )
      .toBe(false)
  })
})
