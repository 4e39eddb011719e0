import { describe, expect, it } from 'vitest'
import { buildFixtureAppModel, FIXTURE_ROUTES } from '../../builder/fixture/fixture_definition.ts'
import { deepLinkBody, findDeepLinkActivity } from './deep_link.ts'

const activities = buildFixtureAppModel().activities
const pageB = FIXTURE_ROUTES.pageB.slice(1)

describe('deep links', () => {
  it.each([
    // address, route it names (null: not a deep link, or no such activity)
    [`plexoraV3://${pageB}`, FIXTURE_ROUTES.pageB],
    [`plexorav3://${pageB}`, FIXTURE_ROUTES.pageB],
    [`PlexoraV3://${pageB}`, null],
    [`PLEXORAV3://${pageB}`, null],
    [`plexoraV3:/${pageB}`, null],
    [`https://${pageB}`, null],
    ['plexoraV3://custompage_1700000000_ffffffffff', null],
    [`plexoraV3://${pageB.toUpperCase()}`, null],
    ['plexoraV3://', null],
  ])('%s → %s', (address, expected) => {
    const body = deepLinkBody(address)
    const found = body === null ? null : findDeepLinkActivity(activities, body)
    expect(found?.model.routePath ?? null).toBe(expected)
  })
})
