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
const THRESHOLD = 0.3
const DISTANCE = 100
const OPTIONS: IFuseOptions<string> = {
  location: 0,
  distance: DISTANCE,
  threshold: THRESHOLD,
  ignoreFieldNorm: true,
  includeScore: true,
  shouldSort: true,
  isCaseSensitive: false,
  findAllMatches: false,
  minMatchCharLength: 1,
}

/** Trimmed, non-blank candidate texts, each with its place in the given list. */
interface Candidates {
  readonly texts: string[]
  readonly indexes: number[]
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

function searchLong(query: string, { texts, indexes }: Candidates): Array<Omit<FuzzyMatch, 'candidate'>> {
  const lower = query.toLowerCase()
  const pattern = longQueryPattern(lower)
  const matches: Array<Omit<FuzzyMatch, 'candidate'>> = []
  texts.forEach((original, i) => {
    const text = original.toLowerCase()
    const index = indexes[i] as number
    if (text === lower) matches.push({ index, score: 0 })
    else if (pattern?.test(text)) matches.push({ index, score: LONG_QUERY_SCORE })
  })
  return matches.sort((a, b) => a.score - b.score || a.index - b.index)
}

/** Fuse answers a blank query with every document; a blank query is matched one candidate at a time. */
function searchBlank(query: string, { texts, indexes }: Candidates): Array<Omit<FuzzyMatch, 'candidate'>> {
  const matches: Array<Omit<FuzzyMatch, 'candidate'>> = []
  texts.forEach((text, i) => {
    const result = Fuse.match(query, text, OPTIONS)
    if (result.isMatch) matches.push({ index: indexes[i] as number, score: result.score ?? 1 })
  })
  return matches.sort((a, b) => a.score - b.score || a.index - b.index)
}

/**
 * A quick test that rejects only candidates the matcher would reject too, so that the Bitap
 * matcher runs on few of them. A match scores errors / length + position / 100 <= 0.3, so it has
 * at most `maxErrors` errors and starts within the first 31 characters. Cut the query into
 * `maxErrors + 1` pieces: each error spoils at most one piece, so one piece occurs unchanged in
 * the candidate's head.
 */
export function candidateFilter(query: string): (text: string) => boolean {
  const pattern = query.toLowerCase()
  const m = pattern.length
  let maxErrors = 0
  while (maxErrors < m && (maxErrors + 1) / m <= THRESHOLD) maxErrors++
  const pieceCount = Math.min(m, maxErrors + 1)
  const pieces: string[] = []
  for (let i = 0; i < pieceCount; i++) {
    pieces.push(pattern.slice(Math.floor((i * m) / pieceCount), Math.floor(((i + 1) * m) / pieceCount)))
  }
  // Generous: the latest start, the longest window, and a margin.
  const head = THRESHOLD * DISTANCE + m + 2 * maxErrors + 4
  return (text) => {
    // Cut before lowercasing (cheaper); the margin covers letters whose lower case is longer.
    const within = (text.length > head ? text.slice(0, head) : text).toLowerCase()
    for (const p of pieces) if (within.includes(p)) return true
    return false
  }
}

/** Fuse sorts by score, equal scores in list order. */
function searchFuzzy(query: string, all: Candidates): Array<Omit<FuzzyMatch, 'candidate'>> {
  const mayMatch = candidateFilter(query)
  const texts: string[] = []
  const indexes: number[] = []
  all.texts.forEach((text, i) => {
    if (!mayMatch(text)) return
    texts.push(text)
    indexes.push(all.indexes[i] as number)
  })
  if (texts.length === 0) return []
  return new Fuse(texts, OPTIONS).search(query).map((r) => ({
    index: indexes[r.refIndex] as number,
    score: r.score ?? 0,
  }))
}

/**
 * Fuzzy-matches `query` against `candidates` (Bitap, case-insensitive; each candidate's outer
 * spaces ignored, blank ones never match). Results are sorted by ascending score, candidates of
 * equal score in list order; each reports the candidate text exactly as it was given.
 */
export function fuzzySearch(query: string, candidates: readonly string[]): FuzzyMatch[] {
  if (query.length === 0) return []
  const kept: Candidates = { texts: [], indexes: [] }
  candidates.forEach((c, index) => {
    const text = c.trim()
    if (text.length === 0) return
    kept.texts.push(text)
    kept.indexes.push(index)
  })
  if (kept.texts.length === 0) return []
  const matches =
    query.length > MAX_PATTERN_LENGTH
      ? searchLong(query, kept)
      : query.trim().length === 0
        ? searchBlank(query, kept)
        : searchFuzzy(query, kept)
  return matches.map(({ index, score }) => ({ candidate: candidates[index] as string, index, score }))
}
