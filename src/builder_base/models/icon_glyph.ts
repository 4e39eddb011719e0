/** A glyph of an icon font: the drawer icon of an activity. */
export interface IconGlyph {
  readonly codePoint: number
  readonly fontFamily: string
  /** Font weight that selects the glyph set (400 regular, 900 solid for the icon font in use). */
  readonly weight?: number
}

export const FONT_AWESOME = 'Font Awesome 5 Free'

export const ICON_WEB_PAGE: IconGlyph = { codePoint: 0xf1c9, fontFamily: FONT_AWESOME, weight: 400 }
export const ICON_GALLERY: IconGlyph = { codePoint: 0xf302, fontFamily: FONT_AWESOME, weight: 900 }
export const ICON_DASHBOARD: IconGlyph = { codePoint: 0xf00a, fontFamily: FONT_AWESOME, weight: 900 }
export const ICON_ABOUT: IconGlyph = { codePoint: 0xf129, fontFamily: FONT_AWESOME, weight: 900 }
