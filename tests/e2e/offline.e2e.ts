import { expect, openApp, test } from './fixtures.ts'

test.describe('installable and offline', () => {
  test.use({ serviceWorkers: 'allow' })

  test('after one visit the app starts and opens pages without a network', async ({ page, context }) => {
    await openApp(page)
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready
    })
    // The worker takes control on the next load; make sure it has before going offline.
    await page.reload()
    await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true)

    await context.setOffline(true)
    await page.reload()
    await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible()
    await page.getByRole('button', { name: 'Gallery' }).click()
    await expect(page.getByRole('region', { name: 'Gallery page' })).toBeVisible()
    await expect(page.getByRole('img', { name: 'Picture 1' })).toHaveJSProperty('complete', true)
    expect(
      await page.getByRole('img', { name: 'Picture 1' }).evaluate((i: HTMLImageElement) => i.naturalWidth),
    ).toBeGreaterThan(0)
  })

  test('the manifest makes the app installable', async ({ page }) => {
    const response = await page.request.get('/manifest.webmanifest')
    const manifest = (await response.json()) as {
      display: string
      icons: { sizes: string }[]
      start_url: string
    }
    expect(manifest.display).toBe('standalone')
    expect(manifest.start_url).toBe('/')
    expect(manifest.icons.map((i) => i.sizes)).toContain('512x512')
  })
})
