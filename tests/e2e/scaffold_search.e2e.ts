import type { Page } from '@playwright/test'
import { expect, navigationEvents, openWebPage, test } from './fixtures.ts'

/** Opens Page A, the fixture's searchable page, from the home dashboard. */
const openPageA = (page: Page) => openWebPage(page, 'Page A')

/** Opens Page C (the page with the drawer) through the search on Page A. */
async function openPageC(page: Page) {
  await openPageA(page)
  await page.getByRole('button', { name: 'Search' }).click()
  await page.getByRole('textbox', { name: 'Search' }).fill('drawer')
  await page.getByRole('button', { name: 'Page C' }).click()
  await expect(page.getByRole('heading', { name: 'Page C' })).toBeVisible()
}

test.describe('activity search on a searchable page', () => {
  test('no matches, then the browser back closes the bar first and leaves the page second', async ({
    page,
    app,
  }) => {
    await openPageA(page)
    await page.getByRole('button', { name: 'Search' }).click()
    const field = page.getByRole('textbox', { name: 'Search' })
    await expect(field).toBeFocused()
    await field.pressSequentially('zzz')
    await expect(page.getByText('No matches found')).toBeVisible()

    await page.goBack()
    // The bar closed, the query is gone, and Page A is still on screen.
    await expect(field).toBeHidden()
    await expect(page.getByText('No matches found')).toBeHidden()
    await expect(page.getByRole('heading', { name: 'Page A' })).toBeVisible()

    await page.goBack()
    await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible()
    await expect(page.getByRole('region', { name: 'Web view page' })).toHaveCount(0)
    expect(app.pageErrors).toEqual([])
  })

  test('a result opens its activity through the navigation controller', async ({ page, app }) => {
    await openPageC(page)
    expect(navigationEvents(app)).toEqual(['WebViewModel', 'WebViewModel'])
  })

  test("the field's search button closes the bar and the results go with it", async ({ page }) => {
    await openPageA(page)
    await page.getByRole('button', { name: 'Search' }).click()
    await page.getByRole('textbox', { name: 'Search' }).fill('alpha')
    await expect(page.getByRole('button', { name: 'Page A' })).toBeVisible()
    await page.getByRole('button', { name: 'Search' }).click()
    await expect(page.getByRole('textbox', { name: 'Search' })).toBeHidden()
    await expect(page.getByRole('button', { name: 'Page A' })).toHaveCount(0)
    // The app bar's own actions are back within reach.
    await expect(page.getByRole('button', { name: 'About' })).toBeVisible()
  })

  test('queries of any content never break the search', async ({ page, app }) => {
    await openPageA(page)
    await page.getByRole('button', { name: 'Search' }).click()
    const field = page.getByRole('textbox', { name: 'Search' })
    for (const query of ['([*+?', '🙂🙂', 'x'.repeat(10_000), '\\']) {
      await field.fill(query)
      await expect(page.getByText('No matches found')).toBeVisible()
    }
    await field.fill('first')
    await expect(page.getByRole('button', { name: 'Page A' })).toBeVisible()
    expect(app.pageErrors).toEqual([])
  })
})

test.describe('side drawer', () => {
  // A short screen, so that the drawer's entries do not all fit.
  test.use({ viewport: { width: 392, height: 480 } })

  test('opens for a "drawer" activity and keeps its scroll position between screens', async ({
    page,
    app,
  }) => {
    await openPageC(page)
    await page.getByRole('button', { name: 'Open navigation menu' }).click()
    const drawer = page.getByRole('dialog', { name: 'Navigation menu' })
    await expect(drawer.getByText('Header Title')).toBeVisible()
    const list = drawer.getByRole('list')
    const scrollTop = () => list.evaluate((el) => (el.parentElement as HTMLElement).scrollTop)
    await list.hover()
    await page.mouse.wheel(0, 120)
    await expect.poll(scrollTop).toBeGreaterThan(0)
    const offset = await scrollTop()

    // Open another drawer screen from the drawer: Page C again, on top.
    await drawer.getByRole('button', { name: 'Page C' }).click()
    await expect(drawer).toHaveCount(0)
    await expect.poll(() => navigationEvents(app)).toHaveLength(3)
    await page.getByRole('button', { name: 'Open navigation menu' }).click()
    await expect(page.getByRole('dialog', { name: 'Navigation menu' })).toBeVisible()
    expect(await scrollTop()).toBe(offset)
  })

  test('the browser back closes the drawer first', async ({ page }) => {
    await openPageC(page)
    await page.getByRole('button', { name: 'Open navigation menu' }).click()
    await expect(page.getByRole('dialog', { name: 'Navigation menu' })).toBeVisible()
    await page.goBack()
    await expect(page.getByRole('dialog', { name: 'Navigation menu' })).toHaveCount(0)
    await expect(page.getByRole('heading', { name: 'Page C' })).toBeVisible()
  })

  test('About opens the about page directly: no navigation event', async ({ page, app }) => {
    await openPageC(page)
    const before = navigationEvents(app).length
    await page.getByRole('button', { name: 'Open navigation menu' }).click()
    await page.getByRole('dialog', { name: 'Navigation menu' }).getByRole('button', { name: 'About' }).click()
    await expect(page.getByRole('region', { name: 'About page' })).toBeVisible()
    expect(navigationEvents(app)).toHaveLength(before)
    // The about page has no About action of its own.
    await expect(
      page.getByRole('region', { name: 'About page' }).getByRole('button', { name: 'About' }),
    ).toHaveCount(0)
  })
})
