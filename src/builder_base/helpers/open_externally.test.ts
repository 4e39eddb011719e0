import { describe, expect, it } from 'vitest'
import { FakeUrlLauncher } from '../../platform/testing/fake_url_launcher.ts'
import { WebUrlLauncher } from '../../platform/web/web_url_launcher.ts'
import { openExternally } from './open_externally.ts'

/** A window that records what the browser launcher does with it. */
function recordingWindow() {
  const tabs: string[] = []
  const handlers: string[] = []
  const win = {
    open: (url: string, target: string, features: string) => {
      tabs.push(`${url} ${target} ${features}`)
      return null
    },
    document: {
      createElement: () => {
        const link = { href: '', rel: '', click: () => handlers.push(link.href) }
        return link
      },
    },
  } as unknown as Window
  return { win, tabs, handlers }
}

describe('openExternally in the browser', () => {
  it.each([
    // [address, new tab or handler]
    ['https://example.com/a?b=1', { tab: 'https://example.com/a?b=1 _blank noopener,noreferrer' }],
    ['HTTP://EXAMPLE.COM', { tab: 'http://example.com/ _blank noopener,noreferrer' }],
    ['mailto:developer@example.com', { handler: 'mailto:developer@example.com' }],
    ['tel:+40123456', { handler: 'tel:+40123456' }],
    ['sms:+40123456', { handler: 'sms:+40123456' }],
    // the store app's links open the store's web page
    [
      'market://details?id=com.example.app',
      { tab: 'https://play.google.com/store/apps/details?id=com.example.app _blank noopener,noreferrer' },
    ],
  ])('%s', async (address, expected) => {
    const { win, tabs, handlers } = recordingWindow()
    await openExternally(new WebUrlLauncher(win), address)
    expect(tabs).toEqual('tab' in expected ? [expected.tab] : [])
    expect(handlers).toEqual('handler' in expected ? [expected.handler] : [])
  })

  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'blob:https://example.com/0000',
    'file:///etc/passwd',
    'intent://page#Intent;end',
    'plexorav3://custompage_1',
    'market://unknown',
    'https://',
    'not an address',
    '',
  ])('never opens %j and fails with "Could not launch " + the text', async (address) => {
    const { win, tabs, handlers } = recordingWindow()
    await expect(openExternally(new WebUrlLauncher(win), address)).rejects.toThrow(
      `Could not launch ${address}`,
    )
    expect([...tabs, ...handlers]).toEqual([])
  })
})

it('asks the platform first and opens nothing it cannot open', async () => {
  const launcher = new FakeUrlLauncher()
  launcher.canOpen = () => false
  await expect(openExternally(launcher, 'mailto:x@example.com')).rejects.toThrow(
    'Could not launch mailto:x@example.com',
  )
  expect(launcher.queried).toEqual(['mailto:x@example.com'])
  expect(launcher.launched).toEqual([])
})
