import { describe, expect, it } from 'vitest'
import { themeClass, themeStyleRules } from './theme_context.tsx'
import { type ColorScheme, themeFromColorScheme } from './theme_data.ts'

const scheme = (primary: number): ColorScheme => ({
  brightness: 'light',
  primary,
  onPrimary: 0xffffffff,
  secondary: 0xff03dac6,
  onSecondary: 0xff000000,
  error: 0xffb00020,
  onError: 0xffffffff,
  surface: 0xffffffff,
  onSurface: 0xff000000,
  background: 0xfffafafa,
  onBackground: 0xff000000,
})

const insertedRules = () =>
  document.querySelector<HTMLStyleElement>('style[data-themes]')?.sheet?.cssRules.length ?? 0

describe('themeClass', () => {
  it('gives equal themes built apart one class and one rule', () => {
    const before = themeStyleRules().length
    const first = themeClass(themeFromColorScheme(scheme(0xff123456)))
    const inserted = insertedRules()
    const second = themeClass(themeFromColorScheme(scheme(0xff123456)))
    expect(second).toBe(first)
    expect(themeStyleRules().length).toBe(before + 1)
    expect(insertedRules()).toBe(inserted)
  })

  it('gives a theme with other values its own class', () => {
    const before = themeStyleRules().length
    const first = themeClass(themeFromColorScheme(scheme(0xff654321)))
    const other = themeClass(themeFromColorScheme(scheme(0xff654322)))
    expect(other).not.toBe(first)
    expect(themeStyleRules().length).toBe(before + 2)
  })
})
