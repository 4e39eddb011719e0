import { Divider } from '../../../toolkit/material/divider.tsx'
import { DrawerPanel } from '../../../toolkit/material/drawer.tsx'
import { Scrollbar } from '../../../toolkit/material/scrollbar.tsx'
import { useNavigator, useRoute } from '../../../toolkit/navigator/navigator_view.tsx'
import { Theme, textStyleCss, useTheme } from '../../../toolkit/theme/theme_context.tsx'
import type { ThemeData } from '../../../toolkit/theme/theme_data.ts'
import type { AppDrawer, DrawerEntry } from './app_drawer.ts'
import { drawerTheme } from './drawer_theme.ts'
import { AboutTile, DrawerTile } from './drawer_tile.tsx'
import './app_drawer.css'

function DrawerHeader({ title, subtitle }: { title: string; subtitle: string }) {
  const { primaryTextTheme } = useTheme()
  return (
    <div class="drawer-header">
      <p class="drawer-header-title" style={textStyleCss(primaryTextTheme.headlineSmall)}>
        {title}
      </p>
      <p class="drawer-header-subtitle" style={textStyleCss(primaryTextTheme.titleMedium)}>
        {subtitle}
      </p>
    </div>
  )
}

function Entry({ entry }: { entry: DrawerEntry }) {
  if (entry.type === 'divider') {
    return <Divider height={entry.height} thickness={entry.thickness} indent={entry.indent} />
  }
  return <DrawerTile model={entry.model} />
}

function DrawerContent({ drawer }: { drawer: AppDrawer }) {
  const theme = useTheme()
  const scroll = drawer.scrollController
  return (
    <>
      <DrawerHeader title={drawer.headerTitle} subtitle={drawer.headerSubtitle} />
      <Scrollbar
        class="drawer-list"
        viewRef={(el) => {
          // Every screen shows this one drawer: it opens where it was left.
          if (el && el.scrollTop !== scroll.offset) el.scrollTop = scroll.offset
        }}
        onScroll={(top) => {
          scroll.offset = top
        }}
      >
        <ul class="drawer-list-items">
          {drawer.tiles.map((entry, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the entries are fixed for the process
            <li key={i}>
              <Entry entry={entry} />
            </li>
          ))}
        </ul>
      </Scrollbar>
      <Divider thickness={0.4} indent={0} color={theme.colorScheme.onBackground} />
      <AboutTile />
    </>
  )
}

/**
 * The side drawer as a route's content: the process-wide `AppDrawer` in a theme derived from the
 * screen's `theme`, over a scrim that closes it.
 */
export function AppDrawerView({ drawer, theme }: { drawer: AppDrawer; theme: ThemeData }) {
  const navigator = useNavigator()
  const route = useRoute()
  return (
    <Theme data={drawerTheme(theme)} class="drawer-theme">
      <DrawerPanel
        label="Navigation menu"
        onDismiss={() => {
          if (route) navigator.removeRoute(route)
        }}
      >
        <DrawerContent drawer={drawer} />
      </DrawerPanel>
    </Theme>
  )
}
