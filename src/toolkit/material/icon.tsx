/** An SVG icon from the Material Design icon set, imported with `?raw`. Decorative unless labelled. */
export function SvgIcon({ svg, size, class: className }: { svg: string; size?: number; class?: string }) {
  return (
    <span
      class={className ? `mat-icon ${className}` : 'mat-icon'}
      aria-hidden="true"
      style={size ? { '--mat-icon-size': `${size}px` } : undefined}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the markup is a bundled icon file, not input
      dangerouslySetInnerHTML={{ __html: svg }}
    />
  )
}

/** A glyph of an icon font (the definition's drawer icons). */
export function GlyphIcon({
  codePoint,
  fontFamily,
  weight,
}: {
  codePoint: number
  fontFamily: string
  weight?: number
}) {
  return (
    <span class="mat-glyph" aria-hidden="true" style={{ fontFamily: `'${fontFamily}'`, fontWeight: weight }}>
      {String.fromCodePoint(codePoint)}
    </span>
  )
}
