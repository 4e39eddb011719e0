import { withOpacity } from '../../../toolkit/theme/color.ts'
import { type ThemeData, themeFromColorScheme } from '../../../toolkit/theme/theme_data.ts'

// One drawer theme per source theme: the drawer renders often, and each new theme record would
// get a style rule of its own.
const derived = new WeakMap<ThemeData, ThemeData>()

/**
 * The drawer's theme: Material Design 2 from the current colour scheme, keeping the current icon
 * theme and text styles, with a faint divider (on-background at 24 %, 0.75 thick, indent 15).
 */
export function drawerTheme(current: ThemeData): ThemeData {
  const known = derived.get(current)
  if (known) return known
  const scheme = current.colorScheme
  const theme = themeFromColorScheme(scheme, {
    textTheme: current.textTheme,
    primaryTextTheme: {
      headlineSmall: current.primaryTextTheme.headlineSmall,
      titleMedium: current.primaryTextTheme.titleMedium,
    },
    iconTheme: current.iconTheme,
    dividerTheme: { color: withOpacity(scheme.onBackground, 0.24), thickness: 0.75, indent: 15 },
  })
  derived.set(current, theme)
  return theme
}
