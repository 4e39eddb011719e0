import { describe, expect, it } from 'vitest'
import { withOpacity } from '../../../toolkit/theme/color.ts'
import { testTheme } from '../../testing/screen_harness.tsx'
import { drawerTheme } from './drawer_theme.ts'

describe('drawerTheme', () => {
  const scheme = testTheme.colorScheme
  const current = {
    ...testTheme,
    primaryColor: 0xff123456, // an activity theme may set its own; the drawer derives afresh
    textTheme: { titleMedium: { fontSize: 16, fontWeight: 300 } },
    primaryTextTheme: {
      headlineSmall: { fontSize: 24 },
      titleMedium: { fontSize: 16 },
      bodySmall: { fontSize: 12 },
    },
    iconTheme: { size: 20, color: 0xff000000 },
  }

  it.each([
    // brightness → primary colour, indicator colour, elevation overlay
    ['light', scheme.primary, scheme.onPrimary, false],
    ['dark', scheme.surface, scheme.onSurface, true],
  ] as const)('%s scheme', (brightness, primary, indicator, overlay) => {
    const t = drawerTheme({ ...current, colorScheme: { ...scheme, brightness } })
    expect(t.primaryColor).toBe(primary)
    expect(t.indicatorColor).toBe(indicator)
    expect(t.applyElevationOverlayColor).toBe(overlay)
    expect([t.canvasColor, t.scaffoldBackgroundColor, t.dialogBackgroundColor]).toEqual([
      scheme.background,
      scheme.background,
      scheme.background,
    ])
    expect(t.cardColor).toBe(scheme.surface)
    expect(t.dividerColor).toBe(withOpacity(scheme.onSurface, 0.12))
  })

  it('keeps the current icon theme and text styles, and only two primary text styles', () => {
    const t = drawerTheme(current)
    expect(t.iconTheme).toBe(current.iconTheme)
    expect(t.textTheme.titleMedium).toBe(current.textTheme.titleMedium)
    expect(t.primaryTextTheme).toEqual({ headlineSmall: { fontSize: 24 }, titleMedium: { fontSize: 16 } })
    expect(t.dividerTheme).toEqual({
      color: withOpacity(scheme.onBackground, 0.24),
      thickness: 0.75,
      indent: 15,
    })
  })
})
