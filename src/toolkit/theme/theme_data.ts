import { type Color, withOpacity } from './color.ts'

export interface TextStyle {
  readonly fontFamily?: string
  readonly fontSize?: number
  readonly fontWeight?: number
  readonly color?: Color
  readonly letterSpacing?: number
  readonly lineHeight?: number
}

export interface ColorScheme {
  readonly brightness: 'light' | 'dark'
  readonly primary: Color
  readonly onPrimary: Color
  readonly secondary: Color
  readonly onSecondary: Color
  readonly error: Color
  readonly onError: Color
  readonly surface: Color
  readonly onSurface: Color
  readonly background: Color
  readonly onBackground: Color
  readonly primaryContainer?: Color
  readonly secondaryContainer?: Color
}

/** The Material Design 2 (2018) type scale under the current style names. */
export interface TextTheme {
  readonly displayLarge?: TextStyle
  readonly displayMedium?: TextStyle
  readonly displaySmall?: TextStyle
  readonly headlineMedium?: TextStyle
  readonly headlineSmall?: TextStyle
  readonly titleLarge?: TextStyle
  readonly titleMedium?: TextStyle
  readonly titleSmall?: TextStyle
  readonly bodyLarge?: TextStyle
  readonly bodyMedium?: TextStyle
  readonly bodySmall?: TextStyle
  readonly labelLarge?: TextStyle
  readonly labelSmall?: TextStyle
}

export interface IconThemeData {
  readonly size?: number
  readonly color?: Color
}

export interface AppBarTheme {
  readonly backgroundColor?: Color
  readonly foregroundColor?: Color
  readonly elevation?: number
  /** Style of the status bar icons: 'light' icons on a dark bar, or 'dark' icons. */
  readonly statusBarIcons?: 'light' | 'dark'
  readonly iconTheme?: IconThemeData
  readonly actionsIconTheme?: IconThemeData
  readonly titleTextStyle?: TextStyle
}

export interface CardTheme {
  readonly color?: Color
  readonly radius?: number
  readonly outlineColor?: Color
  readonly elevation?: number
}

export interface DividerTheme {
  readonly color?: Color
  readonly thickness?: number
  readonly indent?: number
}

/** An app or screen theme in the Material Design 2 style. */
export interface ThemeData {
  readonly colorScheme: ColorScheme
  readonly primaryColor: Color
  readonly canvasColor: Color
  readonly scaffoldBackgroundColor: Color
  readonly dialogBackgroundColor: Color
  readonly cardColor: Color
  readonly bottomAppBarColor: Color
  readonly dividerColor: Color
  readonly indicatorColor: Color
  readonly applyElevationOverlayColor: boolean
  readonly textTheme: TextTheme
  readonly primaryTextTheme: TextTheme
  readonly iconTheme: IconThemeData
  readonly primaryIconTheme: IconThemeData
  readonly appBarTheme: AppBarTheme
  readonly cardTheme: CardTheme
  readonly dividerTheme: DividerTheme
}

/** The Material Design 2 theme derived from a colour scheme (not the Material 3 one). */
export function themeFromColorScheme(
  scheme: ColorScheme,
  rest: Partial<Omit<ThemeData, 'colorScheme'>> = {},
): ThemeData {
  const dark = scheme.brightness === 'dark'
  return {
    colorScheme: scheme,
    primaryColor: dark ? scheme.surface : scheme.primary,
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    cardColor: scheme.surface,
    bottomAppBarColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    indicatorColor: dark ? scheme.onSurface : scheme.onPrimary,
    applyElevationOverlayColor: dark,
    textTheme: {},
    primaryTextTheme: {},
    iconTheme: { size: 24, color: scheme.onSurface },
    primaryIconTheme: { size: 24, color: scheme.onPrimary },
    appBarTheme: {},
    cardTheme: {},
    dividerTheme: {},
    ...rest,
  }
}

/** The app bar's colour: its theme's background, else the primary colour. */
export function appBarColor(theme: ThemeData): Color {
  return theme.appBarTheme.backgroundColor ?? theme.primaryColor
}
