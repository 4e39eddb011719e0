// One search over 10,000 synthetic activities with tags, the index built afresh as every search
// does. Target: median under 16 ms (one frame).
import { bench, describe } from 'vitest'
import { testPage } from '../../testing/screen_harness.tsx'
import { ActivityTagsSearchRepository, preloadFuzzyMatcher } from './activity_tags_search_repository.ts'

const WORDS = [
  'rugaciune',
  'dimineata',
  'seara',
  'calendar',
  'ianuarie',
  'februarie',
  'martie',
  'aprilie',
  'post',
  'reteta',
  'fasole',
  'ciorba',
  'sarbatoare',
  'sfant',
  'paste',
  'craciun',
  'icoana',
  'psalm',
  'acatist',
  'canon',
  'vecernie',
  'utrenie',
  'liturghie',
  'pomenire',
  'duminica',
  'imagine',
  'fundal',
  'biblia',
]

/** A small seeded generator, so every run searches the same activities. */
function random(seed: number): () => number {
  let s = seed
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0
    return s / 2 ** 32
  }
}

const next = random(7)
const activities = Array.from({ length: 10_000 }, (_, i) => {
  const tags = Array.from(
    { length: 1 + Math.floor(next() * 4) },
    () => WORDS[Math.floor(next() * WORDS.length)] ?? '',
  )
  return testPage(`/custompage_1700000000_${i.toString(16).padStart(10, '0')}`, `Page ${i}`, { tags })
})
const repository = new ActivityTagsSearchRepository(activities)

const RUNS = 50
const timings: Record<string, number[]> = {}
async function timed(name: string, query: string): Promise<void> {
  const start = performance.now()
  await repository.search(query)
  const list = timings[name] ?? []
  timings[name] = list
  list.push(performance.now() - start)
  if (list.length === RUNS) console.log(`median ${median(list).toFixed(2)} ms over ${RUNS} runs: ${name}`)
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = sorted.length >> 1
  return sorted.length % 2 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2
}

// The matcher loads with the first search; have it loaded before timing.
await preloadFuzzyMatcher()

describe('activity tag search, 10,000 activities', () => {
  bench('a word ("rugaciune")', () => timed('a word ("rugaciune")', 'rugaciune'), {
    iterations: RUNS,
    time: 0,
    warmupIterations: 5,
  })
  bench('a typo ("rugacune")', () => timed('a typo ("rugacune")', 'rugacune'), {
    iterations: RUNS,
    time: 0,
    warmupIterations: 5,
  })
  bench('one letter ("p")', () => timed('one letter ("p")', 'p'), {
    iterations: RUNS,
    time: 0,
    warmupIterations: 5,
  })
  bench(
    'a 40-character query',
    () => timed('a 40-character query', 'rugaciune de dimineata pentru duminica x'),
    { iterations: RUNS, time: 0, warmupIterations: 5 },
  )
})
