import { cssColor } from '../theme/color.ts'
import { useTheme } from '../theme/theme_context.tsx'

export interface DividerProps {
  /** The space the divider takes up, its line centred in it; the theme's, else 16. */
  height?: number
  /** The line's thickness; the theme's, else 1. */
  thickness?: number
  /** Empty space before the line (start side). */
  indent?: number
  /** Empty space after the line (end side). */
  endIndent?: number
  /** ARGB colour; the divider theme's colour, else the theme's divider colour. */
  color?: number
}

/** A thin horizontal line between list entries. */
export function Divider({ height, thickness, indent, endIndent = 0, color }: DividerProps) {
  const theme = useTheme()
  const t = theme.dividerTheme
  const line = thickness ?? t.thickness ?? 1
  const space = height ?? 16
  const start = indent ?? t.indent ?? 0
  const colour = color ?? t.color ?? theme.dividerColor
  const margin = Math.max(0, (space - line) / 2)
  return (
    <hr
      style={{
        flex: 'none',
        height: 0,
        margin: `${margin}px 0`,
        marginInlineStart: `${start}px`,
        marginInlineEnd: `${endIndent}px`,
        border: 0,
        borderTop: `${line}px solid ${cssColor(colour)}`,
      }}
    />
  )
}
