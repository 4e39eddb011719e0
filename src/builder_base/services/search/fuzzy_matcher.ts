import Fuse, { type IFuseOptions } from 'fuse.js/basic'

/** One candidate that matched: its text as given, its place in the list and its score (0 best). */
export interface FuzzyMatch {
  readonly candidate: string
  readonly index: number
  readonly score: number
}

/** Longest query the Bitap matcher handles; longer ones are matched word by word. */
export const MAX_PATTERN_LENGTH = 32

/** Score of a candidate found by a long query. */
export const LONG_QUERY_SCORE = 0.5

// Expected location 0, distance 100, threshold 0.3: a match at position p with e errors scores
// e / query length + p / 100 and must score 0.3 or less.
const OPTIONS: IFuseOptions<string> = {
  location: 0,
  distance: 100,
  threshold: 0.3,
  ignoreFieldNorm: true,
  includeScore: true,
  shouldSort: true,
  isCaseSensitive: false,
  findAllMatches: false,
  minMatchCharLength: 1,
}

interface Candidate {
  readonly text: string
  readonly index: number
}

const SPECIAL = /[.*+?^${}()|[\]\\/-]/g

/** Runs of spaces split the query into alternatives; empty ones would match everything. */
function longQueryPattern(query: string): RegExp | null {
  const words = query
    .split(/ +/)
    .filter((w) => w.length > 0)
    .map((w) => w.replace(SPECIAL, '\\$&'))
  return words.length > 0 ? new RegExp(words.join('|')) : null
}

function searchLong(query: string, candidates: readonly Candidate[]): FuzzyMatch[] {
  const pattern = longQueryPattern(query)
  const matches: FuzzyMatch[] = []
  for (const { text, index } of candidates) {
    if (text === query) matches.push({ candidate: text, index, score: 0 })
    else if (pattern?.test(text)) matches.push({ candidate: text, index, score: LONG_QUERY_SCORE })
  }
  return matches
}

/** Fuse answers a blank query with every document; a blank query is matched one candidate at a time. */
function searchBlank(query: string, candidates: readonly Candidate[]): FuzzyMatch[] {
  const matches: FuzzyMatch[] = []
  for (const { text, index } of candidates) {
    const result = Fuse.match(query, text, OPTIONS)
    if (result.isMatch) matches.push({ candidate: text, index, score: result.score ?? 1 })
  }
  return matches
}

function searchFuzzy(query: string, candidates: readonly Candidate[]): FuzzyMatch[] {
  const fuse = new Fuse(
    candidates.map((c) => c.text),
    OPTIONS,
  )
  return fuse.search(query).flatMap((r) => {
    const c = candidates[r.refIndex]
    return c ? [{ candidate: c.text, index: c.index, score: r.score ?? 0 }] : []
  })
}

/**
 * Fuzzy-matches `query` against `candidates` (Bitap, case-insensitive; each candidate's outer
 * spaces ignored, blank ones never match). Results are sorted by ascending score, candidates of
 * equal score in list order; each reports the candidate text exactly as it was given.
 */
export function fuzzySearch(query: string, candidates: readonly string[]): FuzzyMatch[] {
  if (query.length === 0) return []
  const kept: Candidate[] = []
  candidates.forEach((c, index) => {
    const text = c.trim()
    if (text.length > 0) kept.push({ text, index })
  })
  if (kept.length === 0) return []
  let matches: FuzzyMatch[]
  if (query.length > MAX_PATTERN_LENGTH) {
    const lower = query.toLowerCase()
    matches = searchLong(
      lower,
      kept.map((c) => ({ text: c.text.toLowerCase(), index: c.index })),
    )
  } else if (query.trim().length === 0) {
    matches = searchBlank(query, kept)
  } else {
    matches = searchFuzzy(query, kept)
  }
  return matches
    .map((m) => ({ ...m, candidate: candidates[m.index] ?? m.candidate }))
    .sort((a, b) => a.score - b.score || a.index - b.index)
}
