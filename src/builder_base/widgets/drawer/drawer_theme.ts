import { withOpacity } from '../../../toolkit/theme/color.ts'
import { type TextTheme, type ThemeData, themeFromColorScheme } from '../../../toolkit/theme/theme_data.ts'

/**
 * The drawer's theme: Material Design 2 from the current colour scheme, keeping the current icon
 * theme and text styles, with a faint divider (on-background at 24 %, 0.75 thick, indent 15).
 */
export function drawerTheme(current: ThemeData): ThemeData {
  const scheme = current.colorScheme
  const t = current.textTheme
  const textTheme: TextTheme = {
    displayLarge: t.displayLarge,
    displayMedium: t.displayMedium,
    displaySmall: t.displaySmall,
    headlineMedium: t.headlineMedium,
    headlineSmall: t.headlineSmall,
    titleLarge: t.titleLarge,
    titleMedium: t.titleMedium,
    titleSmall: t.titleSmall,
    bodyLarge: t.bodyLarge,
    bodyMedium: t.bodyMedium,
    bodySmall: t.bodySmall,
    labelLarge: t.labelLarge,
    labelSmall: t.labelSmall,
  }
  return themeFromColorScheme(scheme, {
    textTheme,
    primaryTextTheme: {
      headlineSmall: current.primaryTextTheme.headlineSmall,
      titleMedium: current.primaryTextTheme.titleMedium,
    },
    iconTheme: current.iconTheme,
    dividerTheme: { color: withOpacity(scheme.onBackground, 0.24), thickness: 0.75, indent: 15 },
  })
}
