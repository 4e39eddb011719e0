import { type ComponentChildren, createContext } from 'preact'
import { useContext } from 'preact/hooks'
import { cssColor } from './color.ts'
import { appBarColor, type TextStyle, type ThemeData } from './theme_data.ts'

const ThemeContext = createContext<ThemeData | null>(null)

export function useTheme(): ThemeData {
  const theme = useContext(ThemeContext)
  if (!theme) throw new Error('useTheme outside a Theme')
  return theme
}

function fontFamily(family: string | undefined): string | undefined {
  return family ? `'${family}', Roboto, system-ui, sans-serif` : undefined
}

/** CSS declarations of a text style. */
export function textStyleCss(style: TextStyle | undefined): Record<string, string | number> {
  if (!style) return {}
  const css: Record<string, string | number> = {}
  const family = fontFamily(style.fontFamily)
  if (family) css.fontFamily = family
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight
  if (style.color !== undefined) css.color = cssColor(style.color)
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`
  if (style.lineHeight !== undefined) css.lineHeight = style.lineHeight
  return css
}

function styleVars(prefix: string, style: TextStyle | undefined, vars: Record<string, string>): void {
  if (!style) return
  const family = fontFamily(style.fontFamily)
  if (family) vars[`${prefix}-font`] = family
  if (style.fontSize !== undefined) vars[`${prefix}-size`] = `${style.fontSize}px`
  if (style.fontWeight !== undefined) vars[`${prefix}-weight`] = String(style.fontWeight)
  if (style.color !== undefined) vars[`${prefix}-color`] = cssColor(style.color)
}

/** The theme as CSS custom properties, read by the material components' stylesheet. */
function themeCssVariables(theme: ThemeData): Record<string, string> {
  const s = theme.colorScheme
  const vars: Record<string, string> = {
    '--color-primary': cssColor(s.primary),
    '--color-on-primary': cssColor(s.onPrimary),
    '--color-secondary': cssColor(s.secondary),
    '--color-on-secondary': cssColor(s.onSecondary),
    '--color-error': cssColor(s.error),
    '--color-on-error': cssColor(s.onError),
    '--color-surface': cssColor(s.surface),
    '--color-on-surface': cssColor(s.onSurface),
    '--color-background': cssColor(s.background),
    '--color-on-background': cssColor(s.onBackground),
    '--color-primary-container': cssColor(s.primaryContainer ?? s.primary),
    '--theme-primary': cssColor(theme.primaryColor),
    '--theme-canvas': cssColor(theme.canvasColor),
    '--theme-scaffold': cssColor(theme.scaffoldBackgroundColor),
    '--theme-dialog': cssColor(theme.dialogBackgroundColor),
    '--theme-card': cssColor(theme.cardTheme.color ?? theme.cardColor),
    '--theme-card-radius': `${theme.cardTheme.radius ?? 4}px`,
    '--theme-card-outline':
      theme.cardTheme.outlineColor !== undefined ? cssColor(theme.cardTheme.outlineColor) : 'transparent',
    '--theme-divider': cssColor(theme.dividerTheme.color ?? theme.dividerColor),
    '--theme-indicator': cssColor(theme.indicatorColor),
    '--icon-size': `${theme.iconTheme.size ?? 24}px`,
    '--icon-color': cssColor(theme.iconTheme.color ?? s.onSurface),
    '--appbar-bg': cssColor(appBarColor(theme)),
    '--appbar-fg': cssColor(theme.appBarTheme.foregroundColor ?? s.onPrimary),
  }
  const bar = theme.appBarTheme
  if (bar.iconTheme?.size !== undefined) vars['--appbar-icon-size'] = `${bar.iconTheme.size}px`
  if (bar.iconTheme?.color !== undefined) vars['--appbar-icon-color'] = cssColor(bar.iconTheme.color)
  if (bar.actionsIconTheme?.size !== undefined)
    vars['--appbar-action-size'] = `${bar.actionsIconTheme.size}px`
  if (bar.actionsIconTheme?.color !== undefined)
    vars['--appbar-action-color'] = cssColor(bar.actionsIconTheme.color)
  styleVars('--appbar-title', bar.titleTextStyle, vars)
  const t = theme.textTheme
  styleVars('--text-body', t.bodyMedium, vars)
  styleVars('--text-body-large', t.bodyLarge, vars)
  styleVars('--text-title', t.titleLarge, vars)
  styleVars('--text-subtitle', t.titleMedium, vars)
  styleVars('--text-label', t.labelLarge, vars)
  styleVars('--text-caption', t.bodySmall, vars)
  return vars
}

const themeClasses = new WeakMap<ThemeData, string>()
// Callers may build an equal theme afresh on each render: the same declarations share one class.
const classesByDeclarations = new Map<string, string>()
let themeSheet: CSSStyleSheet | null = null
let nextThemeId = 1
const themeRules: string[] = []

/** The rules of every theme class made so far, as written. */
export function themeStyleRules(): readonly string[] {
  return themeRules
}

/**
 * The class that carries a theme's custom properties. Each distinct theme gets one rule in a shared
 * stylesheet, once: setting dozens of inline custom properties on every themed element is slow.
 */
export function themeClass(theme: ThemeData): string {
  const known = themeClasses.get(theme)
  if (known) return known
  const declarations = Object.entries(themeCssVariables(theme))
    .map(([key, value]) => `${key}:${value}`)
    .join(';')
  const shared = classesByDeclarations.get(declarations)
  if (shared) {
    themeClasses.set(theme, shared)
    return shared
  }
  const name = `theme-${nextThemeId++}`
  const rule = `.${name}{${declarations}}`
  themeRules.push(rule)
  if (typeof document !== 'undefined') {
    if (!themeSheet) {
      const element = document.createElement('style')
      element.dataset.themes = ''
      document.head.appendChild(element)
      themeSheet = element.sheet
    }
    themeSheet?.insertRule(rule, themeSheet.cssRules.length)
  }
  themeClasses.set(theme, name)
  classesByDeclarations.set(declarations, name)
  return name
}

/** Applies a theme to its subtree: the context for code, custom properties for the stylesheet. */
export function Theme({
  data,
  children,
  class: className,
}: {
  data: ThemeData
  children: ComponentChildren
  class?: string
}) {
  const themed = `theme-root ${themeClass(data)}`
  return (
    <ThemeContext.Provider value={data}>
      <div class={className ? `${themed} ${className}` : themed}>{children}</div>
    </ThemeContext.Provider>
  )
}
