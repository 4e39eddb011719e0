import { useRipple } from '../toolkit/material/ripple.ts'
import { cssColor } from '../toolkit/theme/color.ts'
import { textStyleCss } from '../toolkit/theme/theme_context.tsx'
import type { DashboardCardFields, EdgeInsets } from './dashboard_widgets.ts'

export const insetsCss = (m: EdgeInsets) => `${m.top}px ${m.right}px ${m.bottom}px ${m.left}px`

export interface DashboardCardProps {
  readonly card: DashboardCardFields
  /** Accessible name when the title is empty. */
  readonly label: string
  readonly onTap: () => void
  /** Pictures below the first screen load when they come near the view. */
  readonly lazyImage: boolean
}

/**
 * A picture card: the picture covers the card, a title strip of at least 67 sits at its bottom,
 * and a ripple spreads over both on a tap. The title may be fully transparent, leaving the label
 * to the picture; it still names the card for assistive technology.
 */
export function DashboardCard({ card, label, onTap, lazyImage }: DashboardCardProps) {
  const ripple = useRipple<HTMLButtonElement>()
  return (
    <div
      class="dashboard-card"
      style={{
        margin: insetsCss(card.margin),
        background: cssColor(card.cardColor),
        '--card-outline': cssColor(card.borderColor),
        borderRadius: `${card.cornerRadius}px`,
      }}
    >
      <button
        type="button"
        class="dashboard-card-button"
        aria-label={card.title || label}
        onPointerDown={ripple}
        onClick={onTap}
      >
        {card.image ? (
          <img
            class="dashboard-card-image"
            src={card.image}
            alt=""
            width={card.imageWidth}
            height={card.imageHeight}
            loading={lazyImage ? 'lazy' : 'eager'}
            fetchpriority={lazyImage ? 'auto' : 'high'}
            elementtiming="dashboard-tile"
          />
        ) : null}
        <span class="dashboard-card-title-strip" style={{ background: cssColor(card.titleBackgroundColor) }}>
          <span class="dashboard-card-title" style={textStyleCss(card.titleStyle)} aria-hidden="true">
            {card.title}
          </span>
          <span class="dashboard-card-title-gap" />
        </span>
      </button>
    </div>
  )
}
