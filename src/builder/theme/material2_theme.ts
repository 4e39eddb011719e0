import { withOpacity } from '../../toolkit/theme/color.ts'
import {
  type ColorScheme,
  type TextStyle,
  type TextTheme,
  type ThemeData,
  themeFromColorScheme,
} from '../../toolkit/theme/theme_data.ts'

/** The 2018 English-like type scale for Android, in one family and weight, coloured. */
export function typeScale(family: string, weight: number, color: number): TextTheme {
  const s = (fontSize: number): TextStyle => ({ fontFamily: family, fontWeight: weight, fontSize, color })
  return {
    displayLarge: s(96),
    displayMedium: s(60),
    displaySmall: s(48),
    headlineMedium: s(34),
    headlineSmall: s(24),
    titleLarge: s(20),
    titleMedium: s(16),
    titleSmall: s(14),
    bodyLarge: s(16),
    bodyMedium: s(14),
    bodySmall: s(12),
    labelLarge: s(14),
    labelSmall: s(10),
  }
}

/** A generated app's global theme: Material Design 2 from its colour scheme, Roboto 300 text, cards. */
export function globalThemeFrom(
  scheme: ColorScheme,
  card: { color: number; radius: number; outline: number },
  iconSize = 20,
): ThemeData {
  return themeFromColorScheme(scheme, {
    textTheme: typeScale('Roboto', 300, scheme.onBackground),
    primaryTextTheme: typeScale('Roboto', 300, scheme.onPrimary),
    iconTheme: { size: iconSize, color: scheme.onBackground },
    primaryIconTheme: { size: iconSize, color: scheme.onPrimary },
    cardTheme: { color: card.color, radius: card.radius, outlineColor: card.outline },
    dividerTheme: { color: withOpacity(scheme.onSurface, 0.12) },
  })
}

/** An activity's theme: the global one with the scheme's colours and its own app bar. */
export function activityTheme(
  global: ThemeData,
  appBar: { background: number; foreground: number; iconSize: number; title: TextStyle },
): ThemeData {
  const s = global.colorScheme
  return {
    ...global,
    primaryColor: s.primary,
    canvasColor: s.background,
    scaffoldBackgroundColor: s.background,
    dialogBackgroundColor: s.background,
    cardColor: s.surface,
    bottomAppBarColor: s.surface,
    dividerColor: withOpacity(s.onSurface, 0.12),
    indicatorColor: s.onPrimary,
    appBarTheme: {
      backgroundColor: appBar.background,
      foregroundColor: appBar.foreground,
      statusBarIcons: 'light',
      iconTheme: { size: appBar.iconSize, color: appBar.foreground },
      actionsIconTheme: { size: appBar.iconSize, color: appBar.foreground },
      titleTextStyle: appBar.title,
    },
  }
}
