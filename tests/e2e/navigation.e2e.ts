import { expect, navigationEvents, openApp, test } from './fixtures.ts'

test.describe('navigator and browser history', () => {
  test('the browser back pops the top page and the first page stays', async ({ page, app }) => {
    await openApp(page)
    await page.getByRole('button', { name: 'Page A' }).click()
    await expect(page.getByRole('region', { name: 'Web view page' })).toBeVisible()
    // The type name survives minification: it comes from an explicit static name.
    expect(navigationEvents(app)).toEqual(['WebViewModel'])

    await page.goBack()
    await expect(page.getByRole('region', { name: 'Web view page' })).toHaveCount(0)
    await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible()
  })

  test('back on the first page leaves the app', async ({ page }) => {
    await page.goto('about:blank')
    await openApp(page)
    await page.getByRole('button', { name: 'Page A' }).click()
    await expect(page.getByRole('region', { name: 'Web view page' })).toBeVisible()
    await page.goBack()
    await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible()
    await page.goBack()
    await expect(page).toHaveURL('about:blank')
  })

  test('reloading deep in the stack starts again on the home route', async ({ page }) => {
    await openApp(page)
    await page.getByRole('button', { name: 'Fixture Sub' }).click()
    await page.getByRole('button', { name: 'Page B' }).click()
    await expect(page.getByRole('region', { name: 'Web view page' })).toBeVisible()
    await page.reload()
    await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible()
    await expect(page.getByRole('heading', { name: 'Fixture Home' })).toBeVisible()
    // The stale entries are gone: a new page pushes, and back returns to home.
    await page.getByRole('button', { name: 'Page A' }).click()
    await page.goBack()
    await expect(page.getByRole('heading', { name: 'Fixture Home' })).toBeVisible()
  })

  test('the about page opens by name and logs no navigation', async ({ page, app }) => {
    await openApp(page)
    await page.getByRole('button', { name: 'About' }).click()
    await expect(page.getByRole('region', { name: 'About page' })).toBeVisible()
    // The about page has no about action of its own.
    await expect(
      page.getByRole('region', { name: 'About page' }).getByRole('button', { name: 'About' }),
    ).toHaveCount(0)
    expect(navigationEvents(app)).toEqual([])
  })

  test('a cold start logs one launch event and throws nothing', async ({ page, app }) => {
    await openApp(page)
    expect(app.deviceLog.filter((l) => l.startsWith('Flurry logEvent: v3-app-launch'))).toEqual([
      'Flurry logEvent: v3-app-launch {"builderVersion":"2.79.9","packageName":"com.example.fixture","projectId":"1234567"}',
    ])
    expect(app.pageErrors).toEqual([])
  })
})
