import { useRipple } from '../toolkit/material/ripple.ts'
import { textStyleCss } from '../toolkit/theme/theme_context.tsx'
import { insetsCss } from './dashboard_card.tsx'
import type { ListItemDashboardWidget } from './dashboard_widgets.ts'

/**
 * A full-width row: the leading area (at least `leadingWidth`, the round picture at its start),
 * 12 of space, then the title followed by a 4-high spacer, the pair centred vertically.
 */
export function ListItemRow({
  item,
  onTap,
  lazyImage,
}: {
  item: ListItemDashboardWidget
  onTap: () => void
  lazyImage: boolean
}) {
  const ripple = useRipple<HTMLButtonElement>()
  return (
    <button
      type="button"
      class="dashboard-row"
      style={{ padding: insetsCss(item.margin) }}
      onPointerDown={ripple}
      onClick={onTap}
    >
      <span class="dashboard-row-leading" style={{ minWidth: `${item.leadingWidth}px` }}>
        {item.leadingImage ? (
          <img
            class="dashboard-row-avatar"
            src={item.leadingImage}
            alt=""
            width={80}
            height={80}
            loading={lazyImage ? 'lazy' : 'eager'}
            elementtiming="dashboard-tile"
          />
        ) : null}
      </span>
      <span class="dashboard-row-text">
        <span
          class="dashboard-row-title"
          style={textStyleCss(item.titleStyle)}
          elementtiming={item.leadingImage ? undefined : 'dashboard-tile'}
        >
          {item.title}
        </span>
        <span class="dashboard-row-title-gap" />
      </span>
    </button>
  )
}
