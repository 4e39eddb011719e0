import { expect, test } from '@playwright/test'

// The toolkit's navigator on its own, in a test-only page: pop guards and dialogs against the
// browser's real history.
test.describe('navigator with the browser history', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/tests/harness/navigator.html')
    await page.getByRole('button', { name: 'Open second page' }).click()
    await expect(page.getByRole('main', { name: 'Second page' })).toBeVisible()
  })

  test('a pop guard refuses the browser back and the history stays in step', async ({ page }) => {
    await page.getByRole('checkbox', { name: 'Refuse to leave' }).check()
    await page.goBack()
    await expect(page.getByRole('main', { name: 'Second page' })).toBeVisible()
    // The refused entry was put back: the next back is asked again, and now allowed.
    await page.getByRole('checkbox', { name: 'Refuse to leave' }).uncheck()
    await page.goBack()
    await expect(page.getByRole('main', { name: 'Second page' })).toHaveCount(0)
    await expect(page.getByRole('main', { name: 'Home' })).toBeVisible()
  })

  test('a dialog closes before its page, by the browser back or by Escape', async ({ page }) => {
    await page.getByRole('button', { name: 'Open dialog' }).click()
    await expect(page.getByRole('alertdialog', { name: 'Harness dialog' })).toBeVisible()
    await page.goBack()
    await expect(page.getByRole('alertdialog')).toHaveCount(0)
    await expect(page.getByRole('main', { name: 'Second page' })).toBeVisible()

    await page.getByRole('button', { name: 'Open dialog' }).click()
    await page.keyboard.press('Escape')
    await expect(page.getByRole('alertdialog')).toHaveCount(0)
    await page.goBack()
    await expect(page.getByRole('main', { name: 'Home' })).toBeVisible()
  })

  test('a page below the top stays mounted with its state', async ({ page }) => {
    await page.getByRole('checkbox', { name: 'Refuse to leave' }).check()
    await page.getByRole('button', { name: 'Open dialog' }).click()
    await page.getByRole('button', { name: 'Close' }).click()
    await expect(page.getByRole('checkbox', { name: 'Refuse to leave' })).toBeChecked()
  })
})
