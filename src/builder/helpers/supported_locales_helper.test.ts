import { describe, expect, it } from 'vitest'
import { SupportedLocalesHelper } from './supported_locales_helper.ts'

describe('SupportedLocalesHelper', () => {
  it.each([
    // device locales, supported list, direction
    [['iw-IL'], ['he-IL'], 'rtl'],
    [['he'], ['he'], 'rtl'],
    [['ar-EG', 'en-US'], ['ar-EG'], 'rtl'],
    [['fa-IR'], ['fa-IR'], 'rtl'],
    [['ps'], ['ps'], 'rtl'],
    [['ur-PK'], ['ur-PK'], 'rtl'],
    [['ro-RO'], ['en-US'], 'ltr'],
    [['de-DE', 'he-IL'], ['en-US'], 'ltr'],
    [[], ['en-US'], 'ltr'],
  ])('%j → %j %s', (device, locales, direction) => {
    expect(SupportedLocalesHelper.compute(device)).toEqual({ locales, direction })
  })
})
