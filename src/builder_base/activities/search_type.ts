/** The search mode of a screen. */
export const SearchType = {
  /** No search. */
  none: 'none',
  /** Search over the tags of all activities. */
  activityTags: 'activityTags',
  /** Store search; no activity of the present app uses it. */
  ecommerce: 'ecommerce',
} as const

export type SearchType = (typeof SearchType)[keyof typeof SearchType]
