import { fireEvent, screen, waitFor } from '@testing-library/preact'
import { afterEach, describe, expect, it } from 'vitest'
import { Analytics } from '../builder_base/services/firebase/analytics.ts'
import type { NavigationListener } from '../builder_base/services/navigation_controller.ts'
import { createFakePlatform, type FakePlatform } from '../platform/testing/fake_platform.ts'
import { MemoryHistory } from '../toolkit/navigator/history_port.ts'
import { buildFixtureAppModel } from './fixture/fixture_definition.ts'
import { main } from './main.tsx'

function deferred() {
  let resolve!: () => void
  const promise = new Promise<void>((r) => {
    resolve = r
  })
  return { promise, resolve }
}

const adListener: NavigationListener = { intercept: async () => false, onNavigated: () => {} }

async function start(platform: FakePlatform, ads = deferred()) {
  const root = document.createElement('div')
  document.body.appendChild(root)
  const started = await main({
    platform,
    definition: buildFixtureAppModel,
    root,
    history: new MemoryHistory(),
    startAds: (_app, services) => {
      platform.journal.record('startAds')
      services.navigationController.listeners.push(adListener)
      return ads.promise
    },
  })
  return { root, ads, started }
}

afterEach(() => {
  document.body.innerHTML = ''
})

describe('start-up', () => {
  it('starts crash reporting before any other service, and shows nothing until the ads start-up is done', async () => {
    const platform = createFakePlatform()
    const { root, ads, started } = await start(platform)
    expect(platform.journal.entries[0]).toBe('crashReporting.init')
    expect(platform.journal.indexOf('startAds')).toBe(1)
    expect(root.childElementCount).toBe(0)
    expect(platform.firebaseCore.calls).toBe(0)

    ads.resolve()
    await started.mounted
    expect(platform.journal.entries.slice(2)).toEqual(
      expect.arrayContaining(['firebaseCore.initializeApp', 'flurry.build', 'flurry.logEvent']),
    )
    expect(platform.flurry.events).toEqual([
      {
        name: 'v3-app-launch',
        params: { builderVersion: '2.79.9', packageName: 'com.example.fixture', projectId: '1234567' },
      },
    ])
    expect(await screen.findByRole('region', { name: 'Dashboard page' })).toBeInTheDocument()
  })

  it('appends analytics after the ad listeners once Firebase has started', async () => {
    const platform = createFakePlatform()
    const { ads, started } = await start(platform)
    ads.resolve()
    await started.mounted
    await waitFor(() => expect(started.services.navigationController.listeners).toHaveLength(2))
    const [first, second] = started.services.navigationController.listeners
    expect(first).toBe(adListener)
    expect(second).toBeInstanceOf(Analytics)
  })

  it('logs a Firebase failure to the developer log and the app still navigates', async () => {
    const platform = createFakePlatform()
    platform.firebaseCore.failWith = new Error('no options')
    const { ads, started } = await start(platform)
    ads.resolve()
    await started.mounted
    await waitFor(() =>
      expect(platform.developerLog.lines).toEqual(['Firebase init(analytics) failed', 'Error: no options']),
    )
    expect(started.services.navigationController.listeners).toEqual([adListener])

    fireEvent.click(await screen.findByRole('button', { name: 'Page A' }))
    expect(await screen.findByRole('region', { name: 'Web view page' })).toBeInTheDocument()
    expect(platform.flurry.events.at(-1)).toEqual({ name: 'v3-navigation', params: { to: 'WebViewModel' } })
  })

  it('configures crash reports: release, sample rate, the activity tag, user id and scope tags', async () => {
    const platform = createFakePlatform()
    await start(platform)
    const options = platform.crashReporting.options
    expect(options?.release).toBe('com.example.fixture+1.0.0+7@2.79.9')
    expect(options?.sampleRate).toBe(0.1)
    expect(options?.dsn).toBe('https://0123456789abcdef0123456789abcdef@o0.ingest.example.invalid/1')
    // The hook tags every event with the hint's text and never drops one.
    expect(options?.beforeSend({}, { exception: 'Error when navigating to X' })).toEqual({
      tags: { activity: '{"exception":"Error when navigating to X"}' },
    })
    expect(options?.beforeSend({ tags: { a: 'b' } }, null)).toEqual({ tags: { a: 'b', activity: 'null' } })
    expect(platform.crashReporting.scope).toEqual({
      userId: '123456',
      tags: { builderVersion: '2.79.9', appId: 'com.example.fixture', appVersion: '1.0.0', versionCode: '7' },
    })
  })
})
