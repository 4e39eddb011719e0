import { describe, expect, it } from 'vitest'
import type { BaseActivity } from '../../activities/base_activity.ts'
import { testPage } from '../../testing/screen_harness.tsx'
import { ActivityTagsSearchRepository } from './activity_tags_search_repository.ts'

const page = (n: number, tags: string[]) =>
  testPage(`/custompage_1700000000_${String(n).padStart(10, '0')}`, `Page ${n}`, { tags })

async function titles(activities: readonly BaseActivity[], query: string): Promise<string[]> {
  const results = await new ActivityTagsSearchRepository(activities).search(query)
  return results.map((r) => r.model.title)
}

describe('ActivityTagsSearchRepository', () => {
  const activities = [
    page(1, ['rugaciuni', 'dimineata']),
    page(2, []),
    page(3, ['calendar', '2025']),
    page(4, ['rugaciuni', 'dimineata']), // the same tags as page 1: one shared index entry
    page(5, ['Rugaciuni']),
    page(6, ['   ']),
  ]

  it.each([
    ['an exact tag text first, then partial matches', 'rugaciuni', ['Page 5', 'Page 1', 'Page 4']],
    ['both pages sharing tags, in list order', 'dimineata', ['Page 1', 'Page 4']],
    ['joined tags with a single space', 'calendar 2025', ['Page 3']],
    ['nothing for an empty query', '', []],
    // "calendar 2025" has its space at 8 (0.08), "rugaciuni dimineata" at 9; blank tags never match
    ['a lone space finds joined tags by their first space', ' ', ['Page 3', 'Page 1', 'Page 4']],
    ['nothing when no tag is near', 'zzzz', []],
  ])('%s', async (_, query, expected) => {
    expect(await titles(activities, query)).toEqual(expected)
  })

  it('never finds an activity without tags, whatever the query', async () => {
    for (const query of ['Page 2', 'page', 'p', ' ', 'a'.repeat(40)]) {
      expect(await titles(activities, query)).not.toContain('Page 2')
    }
  })

  it('gives nothing when no activity has tags (the present app)', async () => {
    expect(await titles([page(1, []), page(2, [])], 'a')).toEqual([])
  })

  it('reads the activities as they are at each search', async () => {
    const list: BaseActivity[] = [page(1, ['alpha'])]
    const repository = new ActivityTagsSearchRepository(list)
    list.push(page(2, ['alpha beta']))
    expect((await repository.search('alpha')).map((r) => r.model.title)).toEqual(['Page 1', 'Page 2'])
  })

  it('lists a record reached through two activities once, at its first place', async () => {
    const shared = page(1, ['alpha'])
    expect(await titles([shared, page(2, ['alpha x']), shared], 'alpha')).toEqual(['Page 1', 'Page 2'])
  })
})
