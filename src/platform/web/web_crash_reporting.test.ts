import * as Sentry from '@sentry/browser'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { buildFixtureAppModel } from '../../builder/fixture/fixture_definition.ts'
import { crashReportingOptions } from '../../builder/main.tsx'
import { loadSdkAfter, WebCrashReporting } from './web_crash_reporting.ts'

type SentEvent = { tags?: Record<string, string>; user?: { id?: string }; release?: string }

/** Runs the real SDK with a transport that records each event envelope. */
function reporter() {
  const events: SentEvent[] = []
  let release!: () => void
  const gate = new Promise<void>((r) => {
    release = r
  })
  const crash = new WebCrashReporting(
    async () => {
      await gate
      return import('./sentry.ts')
    },
    {
      transport: (options: Parameters<typeof Sentry.createTransport>[0]) =>
        Sentry.createTransport(options, async (request) => {
          const lines = String(request.body).split('\n')
          const itemType = lines[1] ? (JSON.parse(lines[1]) as { type?: string }).type : undefined
          if (itemType === 'event') events.push(JSON.parse(lines[2] ?? '{}') as SentEvent)
          return { statusCode: 200 }
        }),
      integrations: [],
    },
  )
  return { crash, events, release }
}

afterEach(async () => {
  await Sentry.close()
})

describe('WebCrashReporting', () => {
  it('keeps reports made before the SDK arrives and sends them tagged once it has', async () => {
    const app = buildFixtureAppModel()
    const { crash, events, release } = reporter()
    let ranApp = false
    await crash.init(
      () => ({ ...crashReportingOptions(app), sampleRate: 1 }),
      () => {
        ranApp = true
      },
    )
    expect(ranApp).toBe(true)
    const scoped = crash.configureScope({
      userId: '123456',
      tags: { builderVersion: '2.79.9', appId: 'com.example.fixture' },
    })
    const sent = crash.captureException(new Error('early failure'), {
      exception: 'Error when navigating to X',
    })
    expect(events).toEqual([])

    release()
    await Promise.all([scoped, sent])
    await Sentry.flush(1000)
    expect(events).toHaveLength(1)
    expect(events[0]?.release).toBe('com.example.fixture+1.0.0+7@2.79.9')
    expect(events[0]?.user?.id).toBe('123456')
    expect(events[0]?.tags).toMatchObject({
      activity: '{"exception":"Error when navigating to X"}',
      builderVersion: '2.79.9',
      appId: 'com.example.fixture',
    })
  })

  it('goes on without reporting when the SDK cannot be loaded', async () => {
    const crash = new WebCrashReporting(() => Promise.reject(new Error('offline')))
    let ranApp = false
    await crash.init(
      () => ({ ...crashReportingOptions(buildFixtureAppModel()), sampleRate: 1 }),
      () => {
        ranApp = true
      },
    )
    await expect(crash.captureException(new Error('x'))).resolves.toBeUndefined()
    expect(ranApp).toBe(true)
  })
})

describe('loadSdkAfter', () => {
  afterEach(() => vi.useRealTimers())

  it('starts loading only once the first screen is shown, or after the longest wait without it', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestIdleCallback'] })
    let shown!: () => void
    const load = loadSdkAfter(
      new Promise<void>((r) => {
        shown = r
      }),
      3000,
    )
    let loaded = false
    void load().then(() => {
      loaded = true
    })
    await vi.advanceTimersByTimeAsync(1000)
    expect(loaded).toBe(false)
    shown()
    // The next idle moment comes well before the longest wait.
    await vi.advanceTimersByTimeAsync(50)
    await vi.waitFor(() => expect(loaded).toBe(true))

    let late = false
    void loadSdkAfter(new Promise<void>(() => {}), 3000)().then(() => {
      late = true
    })
    await vi.advanceTimersByTimeAsync(2999)
    expect(late).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    await vi.waitFor(() => expect(late).toBe(true))
  })
})
