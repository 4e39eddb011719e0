import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { buildFixtureAppModel, FIXTURE_ROUTES } from '../builder/fixture/fixture_definition.ts'
import { splitAssetKey } from '../platform/asset_bundle.ts'
import { decideLink, isSafeSubPagePath, type LinkPolicyActions, resolveDeepLink } from './link_policy.ts'

function recordingActions(openLinksInExternalBrowser: boolean, deepLinkThrows = false) {
  const calls: string[] = []
  const actions: LinkPolicyActions = {
    openLinksInExternalBrowser,
    openExternally: (address) => calls.push(`outside ${address}`),
    openDeepLink: (address) => {
      if (deepLinkThrows) throw new Error('no such page')
      calls.push(`deep ${address}`)
    },
    developerLog: (text) => calls.push(`log ${text}`),
  }
  return { calls, actions }
}

const PAGE_B = 'custompage_1700000000_00000000a2'

describe('decideLink', () => {
  // [address, openLinksInExternalBrowser, decision, what else happens]
  const cases: Array<[string, boolean, 'allow' | 'cancel', string[]]> = [
    // 1. empty: allowed, nothing else
    ['', true, 'allow', []],
    // 2. both spellings of the scheme are deep links, whatever the flag
    [`plexoraV3://${PAGE_B}`, false, 'cancel', [`deep plexoraV3://${PAGE_B}`]],
    [`plexorav3://${PAGE_B}/page2.html`, true, 'cancel', [`deep plexorav3://${PAGE_B}/page2.html`]],
    // any other capitalisation is not: it falls through and is allowed
    [`PLEXORAV3://${PAGE_B}`, true, 'allow', []],
    [`Plexorav3://${PAGE_B}`, false, 'allow', []],
    // 3. http(s) in any case: outside with the flag on, in the view with it off
    ['https://example.com/a', true, 'cancel', ['outside https://example.com/a']],
    ['HTTPS://EXAMPLE.COM/A', true, 'cancel', ['outside HTTPS://EXAMPLE.COM/A']],
    ['HTTPS://EXAMPLE.COM/A', false, 'allow', []],
    ['http://example.com', false, 'allow', []],
    // 4. sms, mailto, market, tel: always outside, in any case
    ['sms:+40123', false, 'cancel', ['outside sms:+40123']],
    ['MAILTO:a@b.ro', false, 'cancel', ['outside MAILTO:a@b.ro']],
    ['market://details?id=x', false, 'cancel', ['outside market://details?id=x']],
    ['tel:+40123', true, 'cancel', ['outside tel:+40123']],
    // 5. intent:// becomes https:// (the first exact-case occurrence only)
    ['intent://page#Intent;end', false, 'cancel', ['outside https://page#Intent;end']],
    ['intent://a/intent://b', false, 'cancel', ['outside https://a/intent://b']],
    ['INTENT://page', false, 'cancel', ['outside INTENT://page']],
    // 6. everything else loads in the view
    ['anchor.html', true, 'allow', []],
    ['#top', true, 'allow', []],
    ['javascript:void(0)', true, 'allow', []],
    ['ftp://example.com', true, 'allow', []],
  ]

  it.each(cases)('%j with the flag %s: %s', (address, flag, decision, calls) => {
    const recorded = recordingActions(flag)
    expect(decideLink(address, recorded.actions)).toBe(decision)
    expect(recorded.calls).toEqual(calls)
  })

  it('allows a deep link whose handling fails, after writing the failure to the developer log', () => {
    const recorded = recordingActions(true, true)
    expect(decideLink(`plexoraV3://${PAGE_B}`, recorded.actions)).toBe('allow')
    expect(recorded.calls).toEqual(['log Error: no such page'])
  })

  it('never throws, whatever the address', () => {
    fc.assert(
      fc.property(
        fc.oneof(fc.string(), fc.webUrl(), fc.string({ unit: 'binary' })),
        fc.boolean(),
        (address, flag) => {
          const { actions } = recordingActions(flag)
          expect(['allow', 'cancel']).toContain(decideLink(address, actions))
        },
      ),
    )
    const { actions } = recordingActions(true)
    expect(decideLink(`https://example.com/${'a'.repeat(200_000)}`, actions)).toBe('cancel')
  })
})

describe('resolveDeepLink', () => {
  const app = buildFixtureAppModel()
  const pageA = app.findActivity(FIXTURE_ROUTES.pageA)?.model
  const pageB = app.findActivity(FIXTURE_ROUTES.pageB)?.model
  const gallery = app.findActivity(FIXTURE_ROUTES.gallery)?.model
  const a1 = FIXTURE_ROUTES.pageA.slice(1)

  it.each([
    // the route alone opens the activity, also a web view activity
    [`plexoraV3://${PAGE_B}`, { kind: 'activity', model: pageB }],
    [`plexorav3://${FIXTURE_ROUTES.gallery.slice(1)}`, { kind: 'activity', model: gallery }],
    // a sub-page path names an asset of that activity's folder
    [
      `plexorav3://${a1}/sub.html`,
      { kind: 'subPage', model: pageA, assetKey: `downloaded_assets/${a1}/sub.html` },
    ],
    [
      `plexorav3://${a1}/deep/page.html#part`,
      { kind: 'subPage', model: pageA, assetKey: `downloaded_assets/${a1}/deep/page.html#part` },
    ],
    // the text stops at a second "://"
    [`plexorav3://${PAGE_B}://ignored/x`, { kind: 'activity', model: pageB }],
    // a path on an activity that is not a web view just opens it
    [`plexorav3://${FIXTURE_ROUTES.gallery.slice(1)}/x.html`, { kind: 'activity', model: gallery }],
    // unknown routes and near misses do nothing
    ['plexorav3://custompage_0000000000_0000000000', { kind: 'none' }],
    [`plexorav3://${PAGE_B.toUpperCase()}`, { kind: 'none' }],
    [`plexorav3://${PAGE_B}?x=1`, { kind: 'none' }],
    ['plexorav3://', { kind: 'none' }],
    ['plexorav3://../assets/error_page.html', { kind: 'none' }],
  ])('%s', (address, target) => {
    expect(resolveDeepLink(address, app.activities)).toEqual(target)
  })

  it.each([
    `/../${PAGE_B}/index.html`,
    '/./sub.html',
    '/a/../../../index.html',
    '/..%2F..%2Findex.html',
    '/%2e%2e/index.html',
    '/..\\..\\index.html',
    '/sub.html\u0000.png',
    '/..?x',
    '/a/..#top',
  ])('a sub-page path that could leave the folder (%j) names no asset', (path) => {
    expect(resolveDeepLink(`plexorav3://${a1}${path}`, app.activities)).toEqual({
      kind: 'subPage',
      model: pageA,
      assetKey: null,
    })
  })

  it('never yields an asset key outside the activity folder, whatever follows the route', () => {
    fc.assert(
      fc.property(
        fc.string(),
        fc.array(fc.constantFrom('..', '.', '%2e', '%2F', '\\', 'a', '')),
        (tail, segments) => {
          const target = resolveDeepLink(`plexorav3://${a1}/${segments.join('/')}${tail}`, app.activities)
          if (target.kind !== 'subPage' || target.assetKey === null) return
          expect(target.assetKey.startsWith(`downloaded_assets/${a1}/`)).toBe(true)
          expect(isSafeSubPagePath(target.assetKey.slice(`downloaded_assets/${a1}`.length))).toBe(true)
          expect(splitAssetKey(target.assetKey).path.split('/')).not.toContain('..')
        },
      ),
    )
  })
})
