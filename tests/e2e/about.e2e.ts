import { expect, navigationEvents, openAbout, outsideOpens, recordOutsideOpens, test } from './fixtures.ts'

test.describe('the about page', () => {
  test('opens by name, shows version, name and description, and logs no navigation', async ({
    page,
    app,
  }) => {
    await openAbout(page)
    const about = page.getByRole('region', { name: 'About page' })
    await expect(about.getByText('VERSION 2.79.9 / 1.0.0', { exact: true })).toBeVisible()
    await expect(about.getByRole('heading', { name: 'Fixture App' })).toBeVisible()
    await expect(about.getByText('A small app used to exercise the runtime.')).toBeVisible()
    await expect(about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible()
    // The about page is pushed by name, past the navigation controller.
    expect(navigationEvents(app)).toEqual([])
    // The about page shows no about action of its own.
    await expect(about.getByRole('button', { name: 'About', exact: true })).toHaveCount(0)
  })

  test('the developer page and the contact link open outside the app', async ({ page }) => {
    await recordOutsideOpens(page)
    await openAbout(page)
    await page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click()
    await page.getByRole('button', { name: 'Contact Developer' }).click()
    await expect
      .poll(() => outsideOpens(page))
      .toEqual([
        'https://play.google.com/store/apps/developer?id=Fixture+Maker',
        'mailto:developer@example.com',
      ])
    await expect(page.getByRole('region', { name: 'About page' })).toBeVisible()
  })
})

test.describe('the about page layout', () => {
  test.describe('on a tall phone (392 × 803)', () => {
    test.use({ viewport: { width: 392, height: 803 } })

    test('keeps the button high and the links near the bottom, with nothing to scroll', async ({ page }) => {
      await openAbout(page)
      await page.screenshot({ path: test.info().outputPath('about-392x803.png') })
      const button = await page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).boundingBox()
      const contact = await page.getByRole('button', { name: 'Contact Developer' }).boundingBox()
      if (!button || !contact) throw new Error('about page items have no box')
      expect(button.y + button.height).toBeLessThan(803 / 2)
      expect(contact.y + contact.height).toBeGreaterThan(803 - 80)
      expect(contact.y + contact.height).toBeLessThanOrEqual(803)
      await expect(page.getByRole('scrollbar', { name: 'About page scroll position' })).toHaveCount(0)
    })
  })

  test.describe('on a short phone (360 × 560)', () => {
    test.use({ viewport: { width: 360, height: 560 } })

    test('scrolls, with its scroll bar on screen', async ({ page }) => {
      await openAbout(page)
      await page.screenshot({ path: test.info().outputPath('about-360x560.png') })
      const bar = page.getByRole('scrollbar', { name: 'About page scroll position' })
      await expect(bar).toBeVisible()
      await expect(bar).toHaveAttribute('aria-valuenow', '0')
      await page.getByText('A small app used to exercise the runtime.').hover()
      await page.mouse.wheel(0, 400)
      await expect(bar).toHaveAttribute('aria-valuenow', '100')
    })
  })
})
