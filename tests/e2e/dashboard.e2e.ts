import { expect, navigationEvents, openApp, test } from './fixtures.ts'

const STORE_LINK = 'https://play.google.com/store/apps/details?id=com.example.fixture'
const SUBJECT = 'Check out Fixture App on Google Play!'

test.describe('dashboard tiles', () => {
  test('a card and a row open their activities through the navigation controller', async ({ page, app }) => {
    await openApp(page)
    await page.getByRole('button', { name: 'Fixture Sub' }).click()
    // The sub-dashboard is a second dashboard page, on top of the home one.
    await expect(page.getByRole('heading', { name: 'Fixture Sub' })).toBeVisible()
    expect(navigationEvents(app)).toEqual(['DashboardModel'])

    await page.goBack()
    await expect(page.getByRole('heading', { name: 'Fixture Home' })).toBeVisible()
    await page.getByRole('button', { name: 'Page A' }).click()
    await expect(page.getByRole('region', { name: 'Web view page' })).toBeVisible()
    expect(navigationEvents(app).at(-1)).toBe('WebViewModel')
    expect(app.pageErrors).toEqual([])
  })

  test('a link card opens its address outside the app and the dashboard stays', async ({ page, app }) => {
    await page.context().route(/example\.com/, (r) => r.fulfill({ status: 200, body: 'outside' }))
    await openApp(page)
    const [outside] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByRole('button', { name: 'Link Card' }).click(),
    ])
    expect(outside.url()).toBe('https://example.com/store?id=com.example.fixture')
    await expect(page.getByRole('heading', { name: 'Fixture Home' })).toBeVisible()
    expect(navigationEvents(app)).toEqual([])
  })

  test('a picture-only card hides its title but keeps it as its name', async ({ page }) => {
    await openApp(page)
    const card = page.getByRole('button', { name: 'Link Card' })
    const color = await card.getByText('Link Card').evaluate((el) => getComputedStyle(el).color)
    expect(color).toBe('rgba(0, 0, 0, 0)')
  })

  test('pictures keep their place on the first screen as they arrive', async ({ page }) => {
    // Pictures carry their sizes, so nothing moves when they load. (A title may still re-wrap when
    // its web font replaces the fallback; that is text, not a picture.)
    await page.addInitScript(() => {
      const moved: string[] = []
      Object.assign(window, { movedByShifts: moved })
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) {
          for (const s of (e as PerformanceEntry & { sources: { node?: Node }[] }).sources) {
            const node = s.node
            if (node instanceof HTMLImageElement || (node instanceof Element && node.querySelector('img'))) {
              moved.push(node instanceof Element ? node.outerHTML.slice(0, 80) : '')
            }
          }
        }
      }).observe({ type: 'layout-shift', buffered: true })
    })
    await openApp(page)
    const pictures = page.getByRole('region', { name: 'Dashboard page' }).locator('img')
    await expect(pictures).toHaveCount(4)
    await expect
      .poll(() => pictures.evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).complete)))
      .toBe(true)
    // Two frames, so that the shifts of the last one have been reported.
    await page.evaluate(
      () =>
        new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 0)))),
    )
    expect(
      await page.evaluate(() => (window as unknown as { movedByShifts: string[] }).movedByShifts),
    ).toEqual([])
  })
})

test.describe('dashboard header', () => {
  test.use({ viewport: { width: 392, height: 480 } })

  test('scrolls away with the tiles and comes back', async ({ page }) => {
    await openApp(page)
    const title = page.getByRole('heading', { name: 'Fixture Home' })
    await expect(title).toBeInViewport()
    await page.mouse.move(196, 300)
    await page.mouse.wheel(0, 400)
    await expect(title).not.toBeInViewport()
    await expect(page.getByRole('button', { name: 'Link Card' })).toBeInViewport()
    await page.mouse.wheel(0, -400)
    await expect(title).toBeInViewport()
  })

  test('the tile view keeps its scroll position while a page is open above it', async ({ page }) => {
    await openApp(page)
    await page.mouse.move(196, 300)
    await page.mouse.wheel(0, 400)
    const title = page.getByRole('heading', { name: 'Fixture Home' })
    await expect(title).not.toBeInViewport()
    await page.getByRole('button', { name: 'Page B' }).click()
    await expect(page.getByRole('region', { name: 'Web view page' })).toBeVisible()
    await page.goBack()
    await expect(page.getByRole('button', { name: 'Link Card' })).toBeInViewport()
    await expect(title).not.toBeInViewport()
  })
})

test.describe('dashboard overscroll', () => {
  test.use({ hasTouch: true })

  test('a pull past the top drags the screen, which springs back when let go', async ({ page, context }) => {
    await openApp(page)
    const title = page.getByRole('heading', { name: 'Fixture Home' })
    const top = async () => (await title.boundingBox())?.y ?? Number.NaN
    const resting = await top()
    const cdp = await context.newCDPSession(page)
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y = 0) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 196, y }] })
    await touch('touchStart', 300)
    for (let y = 320; y <= 500; y += 20) await touch('touchMove', y)
    // Dragged, with resistance: less than the finger's 200.
    const pulled = (await top()) - resting
    expect(pulled).toBeGreaterThan(20)
    expect(pulled).toBeLessThan(200)
    await touch('touchEnd')
    await expect.poll(top).toBe(resting)
  })
})

test.describe('sharing the app', () => {
  test('hands the store link and the invitation to the share sheet', async ({ page }) => {
    await page.addInitScript(() => {
      const shared: ShareData[] = []
      Object.assign(window, { shared })
      Object.defineProperty(navigator, 'share', { value: async (d: ShareData) => void shared.push(d) })
      Object.defineProperty(navigator, 'canShare', { value: () => true })
    })
    await openApp(page)
    await page.getByRole('button', { name: 'Share' }).click()
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared))
      .toEqual([{ title: SUBJECT, text: STORE_LINK }])
    await expect(page.getByRole('status')).toHaveCount(0)
  })

  test('copies the link and says so where the browser has no share sheet', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'share', { value: undefined })
    })
    await openApp(page)
    await page.getByRole('button', { name: 'Share' }).click()
    await expect(page.getByRole('status')).toHaveText('Link copied to clipboard')
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(STORE_LINK)
  })
})
