import type { Page } from '@playwright/test'
import { expect, openApp, test } from './fixtures.ts'

// The texts of the fixture's home screen: its title and the tile titles.
const TEXTS = ['Fixture Home', 'Fixture Sub', 'Gallery', 'Page A', 'Page B']

const SCRIPTS = /\/assets\/[^/]*\.js$/

/** Keeps the runtime from starting, so that the launch screen stays. */
async function withoutRuntime(page: Page) {
  await page.route(SCRIPTS, (r) => r.abort())
}

/** Opens the app with the runtime kept from starting: only the launch screen's drawing shows. */
async function openDrawing(page: Page) {
  await withoutRuntime(page)
  await page.goto('/')
  await expect(page.getByText('Page B', { exact: true })).toBeVisible()
}

/** Lets the runtime start and opens the app again. */
async function openLive(page: Page) {
  await page.unroute(SCRIPTS)
  await openApp(page)
}

/** The page as shown once its fonts and pictures are in. */
async function settledScreenshot(page: Page) {
  await page.evaluate(async () => {
    await document.fonts.ready
    await Promise.all([...document.images].map((image) => image.decode().catch(() => {})))
  })
  return page.screenshot()
}

async function boxes(page: Page) {
  return Promise.all(TEXTS.map((text) => page.getByText(text, { exact: true }).boundingBox()))
}

test.describe('the launch screen', () => {
  for (const viewport of [
    { width: 360, height: 640 },
    { width: 412, height: 915 },
  ]) {
    test(`draws the home screen where the live one appears, at ${viewport.width} wide`, async ({
      app,
      page,
    }) => {
      await page.setViewportSize(viewport)
      await openDrawing(page)
      const drawn = await boxes(page)

      await openLive(page)
      expect(await boxes(page)).toEqual(drawn)
      expect(app.pageErrors).toEqual([])
    })
  }

  test('looks exactly like the live home screen', async ({ page }) => {
    await openDrawing(page)
    const drawn = await settledScreenshot(page)

    await openLive(page)
    expect((await settledScreenshot(page)).equals(drawn)).toBe(true)
  })

  test('is hidden from assistive technology and takes no focus', async ({ page }) => {
    await openDrawing(page)
    await expect(page.getByRole('button', { name: 'Fixture Sub' })).toHaveCount(0)
    await expect(page.getByRole('heading', { name: 'Fixture Home' })).toHaveCount(0)
    await page.keyboard.press('Tab')
    expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true)
  })

  test.describe('on a right-to-left device', () => {
    test.use({ locale: 'ar-EG' })

    test('is the plain one: the drawing is left to right', async ({ page }) => {
      await withoutRuntime(page)
      await page.goto('/')
      await expect(page.getByText('Fixture Home', { exact: true })).toHaveCount(0)
      await openLive(page)
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl')
    })
  })
})
