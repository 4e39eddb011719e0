import { type ComponentChildren, createContext } from 'preact'
import { useContext, useMemo } from 'preact/hooks'
import type { NavigatorState } from '../../../toolkit/navigator/navigator_state.ts'
import { useNavigator } from '../../../toolkit/navigator/navigator_view.tsx'
import { Route } from '../../../toolkit/navigator/route.ts'
import { useTheme } from '../../../toolkit/theme/theme_context.tsx'
import type { ThemeData } from '../../../toolkit/theme/theme_data.ts'
import type { AppDrawer } from './app_drawer.ts'
import { AppDrawerView } from './app_drawer_view.tsx'

/** A screen's drawer, as its app bar's drawer button sees it. */
export interface ScreenDrawer {
  readonly drawer: AppDrawer
  open(): void
}

const DrawerScopeContext = createContext<ScreenDrawer | null>(null)

/** Opens the drawer on the navigator's stack, so that the system back closes it first. */
export function openDrawer(navigator: NavigatorState, drawer: AppDrawer, theme: ThemeData): void {
  void navigator.push(new Route(() => <AppDrawerView drawer={drawer} theme={theme} />, { opaque: false }))
}

/**
 * Gives the screen below a drawer (or none). The drawer takes its theme from the screen's theme,
 * so place the scope inside the screen's `Theme`.
 */
export function DrawerScope({ drawer, children }: { drawer: AppDrawer | null; children: ComponentChildren }) {
  const navigator = useNavigator()
  const theme = useTheme()
  const value = useMemo<ScreenDrawer | null>(
    () => (drawer ? { drawer, open: () => openDrawer(navigator, drawer, theme) } : null),
    [drawer, navigator, theme],
  )
  return <DrawerScopeContext.Provider value={value}>{children}</DrawerScopeContext.Provider>
}

/** The drawer of the calling view's screen, or null when it has none. */
export function useScreenDrawer(): ScreenDrawer | null {
  return useContext(DrawerScopeContext)
}
