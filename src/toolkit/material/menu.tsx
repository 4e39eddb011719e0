import moreVert from '@material-design-icons/svg/filled/more_vert.svg?raw'
import { useEffect, useRef } from 'preact/hooks'
import { useToolkitTexts } from '../localization/toolkit_texts.tsx'
import type { NavigatorState } from '../navigator/navigator_state.ts'
import { useNavigator, useRoute } from '../navigator/navigator_view.tsx'
import { Route } from '../navigator/route.ts'
import { Theme, useTheme } from '../theme/theme_context.tsx'
import type { ThemeData } from '../theme/theme_data.ts'
import { SvgIcon } from './icon.tsx'
import { IconButton } from './icon_button.tsx'
import { useRipple } from './ripple.ts'
import './menu.css'

/** One entry of a popup menu (48 high). */
export interface MenuItem {
  readonly title: string
  /** Runs after the menu has closed. */
  readonly onSelected: () => void
}

interface Anchor {
  readonly top: number
  readonly left: number
  readonly right: number
  readonly rtl: boolean
}

function MenuEntry({ item, onChoose }: { item: MenuItem; onChoose: (item: MenuItem) => void }) {
  const ripple = useRipple<HTMLButtonElement>()
  return (
    <button
      type="button"
      role="menuitem"
      class="mat-menu-item"
      onPointerDown={ripple}
      onClick={() => onChoose(item)}
    >
      {item.title}
    </button>
  )
}

function moveFocus(menu: HTMLElement, step: number): void {
  const entries = [...menu.querySelectorAll<HTMLElement>('[role="menuitem"]')]
  if (entries.length === 0) return
  const at = entries.indexOf(document.activeElement as HTMLElement)
  const next = at < 0 ? 0 : (at + step + entries.length) % entries.length
  entries[next]?.focus()
}

function MenuLayer({
  items,
  anchor,
  label,
  navigator,
}: {
  items: readonly MenuItem[]
  anchor: Anchor
  label: string
  navigator: NavigatorState
}) {
  const route = useRoute()
  const menu = useRef<HTMLDivElement>(null)
  useEffect(() => {
    if (menu.current) moveFocus(menu.current, 0)
  }, [])
  const close = () => {
    if (route) navigator.removeRoute(route)
  }
  const choose = (item: MenuItem) => {
    close()
    item.onSelected()
  }
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'Escape') {
      e.preventDefault()
      close()
    } else if ((e.key === 'ArrowDown' || e.key === 'ArrowUp') && menu.current) {
      e.preventDefault()
      moveFocus(menu.current, e.key === 'ArrowDown' ? 1 : -1)
    }
  }
  const horizontal = anchor.rtl
    ? { left: `${Math.max(8, anchor.left)}px` }
    : { right: `${Math.max(8, window.innerWidth - anchor.right)}px` }
  return (
    <>
      <div class="mat-menu-barrier" aria-hidden="true" onClick={close} />
      <div
        ref={menu}
        class="mat-menu"
        role="menu"
        aria-label={label}
        tabIndex={-1}
        onKeyDown={onKeyDown}
        style={{ top: `${anchor.top}px`, maxHeight: `calc(100% - ${anchor.top + 8}px)`, ...horizontal }}
      >
        {items.map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: entries have no identity besides their place
          <MenuEntry key={i} item={item} onChoose={choose} />
        ))}
      </div>
    </>
  )
}

/**
 * Opens a popup menu on the navigator's stack, so that the system back closes it. The menu's top
 * edge lies `offsetY` below the anchor's top, its end edge on the anchor's end edge.
 */
function showMenu(options: {
  navigator: NavigatorState
  anchor: Element
  items: readonly MenuItem[]
  theme: ThemeData
  label: string
  offsetY?: number
}): void {
  const { navigator, anchor: element, items, theme, label, offsetY = 50 } = options
  const rect = element.getBoundingClientRect()
  const anchor: Anchor = {
    top: rect.top + offsetY,
    left: rect.left,
    right: rect.right,
    rtl: getComputedStyle(element).direction === 'rtl',
  }
  void navigator.push(
    new Route(
      () => (
        <Theme data={theme} class="mat-menu-theme">
          <MenuLayer items={items} anchor={anchor} label={label} navigator={navigator} />
        </Theme>
      ),
      { opaque: false },
    ),
  )
}

/** The overflow button (three dots) that opens a popup menu of `items` 50 below itself. */
export function PopupMenuButton({ items, offsetY = 50 }: { items: readonly MenuItem[]; offsetY?: number }) {
  const navigator = useNavigator()
  const theme = useTheme()
  const texts = useToolkitTexts()
  return (
    <IconButton
      label={texts.moreButtonTooltip}
      onClick={(e) =>
        showMenu({
          navigator,
          anchor: e.currentTarget as Element,
          items,
          theme,
          label: texts.moreButtonTooltip,
          offsetY,
        })
      }
    >
      <SvgIcon svg={moreVert} />
    </IconButton>
  )
}
