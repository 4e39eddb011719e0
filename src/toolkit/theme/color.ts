/** A colour as 32-bit ARGB (0xAARRGGBB). */
export type Color = number

export function alphaOf(c: Color): number {
  return ((c >>> 24) & 0xff) / 255
}

export function withOpacity(c: Color, opacity: number): Color {
  return ((Math.round(Math.max(0, Math.min(1, opacity)) * 255) << 24) | (c & 0xffffff)) >>> 0
}

export function isOpaque(c: Color): boolean {
  return c >>> 24 === 0xff
}

/** CSS text for a colour. */
export function cssColor(c: Color): string {
  const a = alphaOf(c)
  const r = (c >>> 16) & 0xff
  const g = (c >>> 8) & 0xff
  const b = c & 0xff
  return a === 1 ? `rgb(${r} ${g} ${b})` : `rgb(${r} ${g} ${b} / ${Number(a.toFixed(3))})`
}
