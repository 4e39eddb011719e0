import { act, screen, waitFor } from '@testing-library/preact'
import userEvent from '@testing-library/user-event'
import { expect, it } from 'vitest'
import { ERROR_PAGE } from '../internal_web_view/web_view_widget.tsx'
import { renderFixtureApp } from '../web_view_activity/testing/fixture_app.tsx'

async function openAbout() {
  const app = renderFixtureApp()
  act(() => void app.navigator.pushNamed('/about'))
  await screen.findByRole('region', { name: 'About page' })
  return app
}

it('shows the version line, the name and each paragraph of the description', async () => {
  await openAbout()
  expect(screen.getByText('VERSION 2.79.9 / 1.0.0')).toBeInTheDocument()
  expect(screen.getByRole('heading', { name: 'Fixture App' })).toBeInTheDocument()
  expect(screen.getByText('A small app used to exercise the runtime.')).toBeInTheDocument()
  expect(screen.getByText('It has two pages, a gallery and two dashboards.')).toBeInTheDocument()
})

it('opens the developer page and the mail link outside the app, logging no navigation', async () => {
  const app = await openAbout()
  const user = userEvent.setup()
  await user.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }))
  await user.click(screen.getByRole('button', { name: 'Contact Developer' }))
  await waitFor(() =>
    expect(app.platform.urlLauncher.launched).toEqual([
      'https://play.google.com/store/apps/developer?id=Fixture+Maker',
      'mailto:developer@example.com',
    ]),
  )
  expect(app.navigations()).toEqual([])
})

it('opens the terms in the in-app browser: indicator while loading, error page on failure, no link decisions', async () => {
  const app = await openAbout()
  const user = userEvent.setup()
  await user.click(screen.getByRole('button', { name: 'Terms & Conditions' }))
  const engine = app.platform.webViewEngine
  await waitFor(() => expect(engine.views).toHaveLength(1))
  const view = engine.last
  expect(view.creation.initial).toEqual({ url: 'https://example.com/privacy' })
  expect(view.creation.settings.loadWithOverviewMode).toBe(true)
  // The browser leaves link handling to the engine.
  expect(view.creation.client.shouldOverrideUrlLoading).toBeUndefined()

  act(() => view.progress(30))
  expect(screen.getByRole('progressbar', { name: 'Loading page' })).toBeInTheDocument()
  // 100 % hides it even if the end of the load never comes.
  act(() => view.progress(100))
  expect(screen.queryByRole('progressbar', { name: 'Loading page' })).not.toBeInTheDocument()

  act(() => view.loadError('https://example.com/privacy', -2, 'net::ERR_INTERNET_DISCONNECTED'))
  expect(view.history).toEqual(['https://example.com/privacy', ERROR_PAGE])
  expect(app.navigator.routes.at(-1)?.settings.name).toBeNull()
  expect(app.navigations()).toEqual([])

  // No pop guard: back closes the browser.
  await act(async () => void (await app.navigator.maybePop()))
  expect(view.disposed).toBe(true)
  expect(screen.getByRole('region', { name: 'About page' })).toBeVisible()
})
