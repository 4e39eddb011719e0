const RIGHT_TO_LEFT = new Set(['ar', 'fa', 'he', 'ps', 'ur'])

export const EN_US = 'en-US'

export interface SupportedLocales {
  readonly locales: readonly string[]
  readonly direction: 'ltr' | 'rtl'
}

/** The language subtag after the standard replacement of deprecated ones ("iw" → "he"). */
function canonicalLanguage(tag: string): string {
  try {
    return new Intl.Locale(tag).language
  } catch {
    return tag.split(/[-_]/)[0]?.toLowerCase() ?? ''
  }
}

function canonicalTag(tag: string): string {
  try {
    return Intl.getCanonicalLocales(tag.replace(/_/g, '-'))[0] ?? tag
  } catch {
    return tag
  }
}

/**
 * The app's supported locales from the device's list: a right-to-left first language is kept
 * (so the layout mirrors); anything else becomes English (United States).
 */
export const SupportedLocalesHelper = {
  compute(deviceLocales: readonly string[]): SupportedLocales {
    const first = deviceLocales[0]
    if (!first) return { locales: [EN_US], direction: 'ltr' }
    if (RIGHT_TO_LEFT.has(canonicalLanguage(first)))
      return { locales: [canonicalTag(first)], direction: 'rtl' }
    return { locales: [EN_US], direction: 'ltr' }
  },
}
