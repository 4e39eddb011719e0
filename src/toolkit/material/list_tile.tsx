import type { ComponentChildren } from 'preact'
import { useRipple } from './ripple.ts'
import './list_tile.css'

export interface ListTileProps {
  leading?: ComponentChildren
  title: ComponentChildren
  /** Without it the row is not interactive. */
  onTap?: () => void
  /** The least width of the leading area, in px. */
  minLeadingWidth?: number
}

/** A one-line Material list row with an optional leading element and an ink ripple when tappable. */
export function ListTile({ leading, title, onTap, minLeadingWidth = 40 }: ListTileProps) {
  const ripple = useRipple<HTMLButtonElement>()
  const hasLeading = leading !== undefined && leading !== null
  const content = (
    <>
      {hasLeading ? (
        <span class="mat-list-tile-leading" style={{ minWidth: `${minLeadingWidth}px` }}>
          {leading}
        </span>
      ) : null}
      <span class="mat-list-tile-title">{title}</span>
    </>
  )
  if (!onTap) {
    return (
      <div class="mat-list-tile" data-leading={String(hasLeading)}>
        {content}
      </div>
    )
  }
  return (
    <button
      type="button"
      class="mat-list-tile"
      data-leading={String(hasLeading)}
      onPointerDown={ripple}
      onClick={onTap}
    >
      {content}
    </button>
  )
}
