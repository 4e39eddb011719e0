import { describe, expect, it } from 'vitest'
import { FakeLog } from '../../../platform/testing/fake_services.ts'
import { testPage } from '../../testing/screen_harness.tsx'
import { SearchQueryCubit } from './search_query_cubit.ts'
import {
  SearchError,
  SearchQueryEmpty,
  type SearchQueryState,
  SearchResultsUpdated,
} from './search_query_state.ts'
import type { SearchRepository } from './search_repository.ts'
import { SearchResult } from './search_result.ts'

const hit = (title: string) => new SearchResult(testPage(`/custompage_1700000000_${title}`, title).model)

/** A repository answering each query with one result titled by the query, or failing on "fail". */
class EchoRepository implements SearchRepository {
  readonly queries: string[] = []
  async search(query: string) {
    this.queries.push(query)
    if (query === 'fail') throw new Error('index broken')
    return [hit(query)]
  }
}

/** A short text for a state: kind, loading flag and result titles. */
function describeState(s: SearchQueryState): string {
  if (s instanceof SearchQueryEmpty) return 'empty'
  if (s instanceof SearchError) return 'error'
  return `${s.isLoading ? 'loading' : 'done'}[${s.results.map((r) => r.model.title).join(',')}]`
}

async function run(queries: readonly string[]) {
  const cubit = new SearchQueryCubit(new FakeLog())
  const repository = new EchoRepository()
  const published: string[] = []
  cubit.subscribe((s) => published.push(describeState(s)))
  for (const q of queries) await cubit.search(q, repository)
  return { cubit, repository, published }
}

describe('SearchQueryCubit query rules', () => {
  it.each([
    // queries typed in order → queries that reach the repository, states published
    { typed: ['a'], searched: ['a'], published: ['loading[]', 'done[a]'] },
    { typed: [' '], searched: [' '], published: ['loading[]', 'done[ ]'] },
    { typed: ['ab', 'ab '], searched: ['ab'], published: ['loading[]', 'done[ab]'] },
    {
      typed: ['ab', 'ab ', 'ab c'],
      searched: ['ab', 'ab c'],
      published: ['loading[]', 'done[ab]', 'loading[ab]', 'done[ab c]'],
    },
    { typed: ['  '], searched: [], published: [] },
    { typed: [''], searched: [], published: [] },
    { typed: ['ab', ''], searched: ['ab'], published: ['loading[]', 'done[ab]', 'empty'] },
  ])('$typed', async ({ typed, searched, published }) => {
    const result = await run(typed)
    expect(result.repository.queries).toEqual(searched)
    expect(result.published).toEqual(published)
  })

  it('shows the last results with the progress while the next search runs, also after an empty query', async () => {
    const { published, cubit } = await run(['a', '', 'b'])
    expect(published).toEqual(['loading[]', 'done[a]', 'empty', 'loading[a]', 'done[b]'])
    expect(cubit.lastResults.map((r) => r.model.title)).toEqual(['b'])
  })

  it('publishes SearchError on a failing repository, and the next query starts afresh', async () => {
    const log = new FakeLog()
    const cubit = new SearchQueryCubit(log)
    const repository = new EchoRepository()
    await cubit.search('a', repository)
    await cubit.search('fail', repository)
    expect(cubit.state).toBeInstanceOf(SearchError)
    expect(log.lines).toEqual(['Error retrieving search data: Error: index broken'])
    await cubit.search('c', repository)
    expect(describeState(cubit.state)).toBe('done[c]')
  })

  it('does not publish a state equal to the current one', async () => {
    const cubit = new SearchQueryCubit()
    const published: SearchQueryState[] = []
    cubit.subscribe((s) => published.push(s))
    const empty: SearchRepository = { search: async () => [] }
    // Closing the search bar sends the empty text twice (back button, then the closing itself).
    await cubit.search('a', empty)
    await cubit.search('', empty)
    await cubit.search('', empty)
    expect(published.map(describeState)).toEqual(['loading[]', 'done[]', 'empty'])
  })

  it('compares states by kind and fields', () => {
    const a = hit('a')
    expect(new SearchResultsUpdated([a], false).equals(new SearchResultsUpdated([hit('a')], false))).toBe(
      true,
    )
    expect(new SearchResultsUpdated([a], false).equals(new SearchResultsUpdated([a], true))).toBe(false)
    expect(new SearchResultsUpdated([], false).equals(new SearchQueryEmpty())).toBe(false)
    expect(new SearchError().equals(new SearchError())).toBe(true)
  })
})

describe('SearchQueryCubit with a slow repository', () => {
  it('does not let a late answer cover a newer query', async () => {
    let answer: (results: SearchResult[]) => void = () => {}
    const slow: SearchRepository = { search: () => new Promise((resolve) => (answer = resolve)) }
    const cubit = new SearchQueryCubit()
    const running = cubit.search('alpha', slow)
    await cubit.search('', slow) // the search bar closed meanwhile
    answer([hit('alpha')])
    await running
    expect(cubit.state).toBeInstanceOf(SearchQueryEmpty)
  })

  it('still lets a query ending with a space wait for the running search', async () => {
    let answer: (results: SearchResult[]) => void = () => {}
    const slow: SearchRepository = { search: () => new Promise((resolve) => (answer = resolve)) }
    const cubit = new SearchQueryCubit()
    const running = cubit.search('alpha', slow)
    await cubit.search('alpha ', slow)
    answer([hit('alpha')])
    await running
    expect(describeState(cubit.state)).toBe('done[alpha]')
  })
})
