import fc from 'fast-check'
import Fuse from 'fuse.js/basic'
import { describe, expect, it } from 'vitest'
import { candidateFilter, fuzzySearch, LONG_QUERY_SCORE } from './fuzzy_matcher.ts'

const x = (n: number) => 'x'.repeat(n)

describe('fuzzySearch scoring', () => {
  // score = errors / query length + position / 100, recorded as 0.001 when 0; kept when <= 0.3
  it.each([
    ['equal text scores 0', 'abc', 'abc', 0],
    ['equal ignoring case', 'ABC', 'abc', 0],
    ['equal once the candidate is trimmed', 'abc', '  abc  ', 0],
    ['exact at position 0 is recorded as 0.001', 'abc', 'abcd', 0.001],
    ['exact at position 1', 'abc', 'xabc', 0.01],
    ['exact at position 30 is the last one kept', 'abc', `${x(30)}abc`, 0.3],
    ['one error in four characters', 'abcd', 'abce', 0.25],
    ['a lone space finds the space between two tags', ' ', 'first page', 0.05],
  ])('%s', (_, query, candidate, score) => {
    const [match] = fuzzySearch(query, [candidate])
    expect(match?.score).toBeCloseTo(score, 6)
    expect(match?.candidate).toBe(candidate)
  })

  it.each([
    ['exact at position 31', 'abc', `${x(31)}abc`],
    ['one error in three characters (0.33)', 'abd', 'abc'],
    ['a blank candidate', ' ', '   '],
    ['an empty candidate', 'a', ''],
    ['a lone space against a single word', ' ', 'alpha'],
    ['an empty query', '', 'abc'],
  ])('no match: %s', (_, query, candidate) => {
    expect(fuzzySearch(query, [candidate])).toEqual([])
  })

  it('lists the equal candidate first, then by score, equal scores in list order', () => {
    const found = fuzzySearch('abc', ['xabc', 'zabc', 'abcd', 'abc', 'nothing'])
    expect(found.map((m) => [m.candidate, m.score])).toEqual([
      ['abc', 0],
      ['abcd', 0.001],
      ['xabc', 0.01],
      ['zabc', 0.01],
    ])
  })
})

describe('fuzzySearch with queries over 32 characters', () => {
  const query = 'rugaciuni pentru  sfintele sarbatori 2025' // 41 characters, one double space

  it('finds a candidate holding one of its words anywhere, scoring 0.5', () => {
    const found = fuzzySearch(query, [`${x(60)} Sarbatori`, 'unrelated', 'pentru'])
    expect(found.map((m) => [m.index, m.score])).toEqual([
      [0, LONG_QUERY_SCORE],
      [2, LONG_QUERY_SCORE],
    ])
  })

  it('scores a candidate equal to the query 0 and lists it first', () => {
    const found = fuzzySearch(query, ['pentru', query.toUpperCase()])
    expect(found.map((m) => [m.index, m.score])).toEqual([
      [1, 0],
      [0, LONG_QUERY_SCORE],
    ])
  })

  it('treats its metacharacters literally', () => {
    const long = 'a+b (c) [d] {e} f.g h*i ? ^j$ k|l \\m'
    expect(fuzzySearch(long, ['xxxxxxx', 'has f.g inside', 'fzg']).map((m) => m.index)).toEqual([1])
  })

  it('does not turn outer spaces into alternatives that match everything', () => {
    expect(fuzzySearch(`  ${query} `, ['unrelated'])).toEqual([])
    expect(fuzzySearch(' '.repeat(40), ['unrelated', 'a b'])).toEqual([])
  })
})

describe('fuzzySearch never throws', () => {
  const candidates = ['alpha first page', 'beta', '🙂 smile', 'a\\b', '(x)']
  it.each([
    ['regular-expression metacharacters', '(['],
    ['a backslash', '\\'],
    ['a star', '*'],
    ['emoji', '🙂'],
    ['emoji past the pattern limit', '🙂'.repeat(20)],
    ['10,000 characters', 'ab c('.repeat(2000)],
    ['control characters', '\u0000\u0001'],
  ])('%s', (_, query) => {
    expect(() => fuzzySearch(query, candidates)).not.toThrow()
  })

  it('finds an emoji tag', () => {
    expect(fuzzySearch('🙂', candidates).map((m) => m.candidate)).toEqual(['🙂 smile'])
  })
})

describe('candidateFilter', () => {
  // If the filter dropped a candidate that the Bitap matcher accepts, searches would silently
  // miss results. The oracle is the matcher itself, on texts from a small alphabet so that
  // near matches (errors, late positions) are common.
  const options = {
    location: 0,
    distance: 100,
    threshold: 0.3,
    isCaseSensitive: false,
    minMatchCharLength: 1,
  }
  const text = (max: number) =>
    fc.string({ unit: fc.constantFrom('a', 'b', 'c', 'A', ' ', 'ă'), maxLength: max })

  it('keeps every candidate the matcher accepts', () => {
    fc.assert(
      fc.property(
        text(32).filter((q) => q.trim().length > 0),
        text(70),
        (query, candidate) => {
          if (Fuse.match(query, candidate, options).isMatch)
            expect(candidateFilter(query)(candidate)).toBe(true)
        },
      ),
      { numRuns: 3000 },
    )
  })

  it('drops most unrelated candidates', () => {
    const keep = candidateFilter('rugaciune')
    expect(['calendar martie', 'post reteta', 'rugaciune seara', 'x rugacune'].map(keep)).toEqual([
      false,
      false,
      true,
      true,
    ])
  })
})
