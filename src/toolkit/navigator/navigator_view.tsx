import { Component, type ComponentChildren, createContext } from 'preact'
import { useContext, useEffect, useRef, useSyncExternalStore } from 'preact/compat'
import type { NavigatorState } from './navigator_state.ts'
import type { PopGuard, Route } from './route.ts'

const NavigatorContext = createContext<NavigatorState | null>(null)
const RouteContext = createContext<Route | null>(null)

export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext)
  if (!navigator) throw new Error('useNavigator outside a navigator')
  return navigator
}

/** The route the calling view belongs to. */
export function useRoute(): Route | null {
  return useContext(RouteContext)
}

/** Re-renders on every change of the stack; answers whether the view's route is the top one. */
export function useIsCurrentRoute(): boolean {
  const navigator = useNavigator()
  const route = useRoute()
  return useSyncExternalStore(
    (cb) => navigator.subscribe(cb),
    () => navigator.top === route,
  )
}

/** Whether a page lies below the view's route (for the default back arrow). */
export function useHasPreviousRoute(): boolean {
  const navigator = useNavigator()
  const route = useRoute()
  return useSyncExternalStore(
    (cb) => navigator.subscribe(cb),
    () => (route ? navigator.routes.indexOf(route) > 0 : false),
  )
}

/** Registers a guard that the system back asks before popping this view's route. */
export function usePopGuard(guard: PopGuard): void {
  const route = useRoute()
  const latest = useRef(guard)
  latest.current = guard
  useEffect(() => route?.addPopGuard(() => latest.current()), [route])
}

interface BoundaryProps {
  route: Route
  onError: (error: unknown, route: Route) => void
  renderError: (error: unknown, route: Route) => ComponentChildren
  children: ComponentChildren
}

/** Keeps a render error inside one screen: the rest of the app stays usable. */
class RouteErrorBoundary extends Component<BoundaryProps, { error: unknown }> {
  state: { error: unknown } = { error: null }

  componentDidCatch(error: unknown): void {
    this.setState({ error: error ?? new Error('render failed') })
    this.props.onError(error, this.props.route)
  }

  render() {
    return this.state.error ? this.props.renderError(this.state.error, this.props.route) : this.props.children
  }
}

/** A native modal dialog holding a dialog route; Escape and the backdrop ask the navigator to pop. */
function DialogLayer({
  route,
  navigator,
  children,
}: {
  route: Route
  navigator: NavigatorState
  children: ComponentChildren
}) {
  const ref = useRef<HTMLDialogElement>(null)
  useEffect(() => {
    const dialog = ref.current
    if (dialog && !dialog.open) dialog.showModal?.()
    return () => dialog?.close?.()
  }, [])
  const requestClose = () => {
    if (navigator.top === route) void navigator.maybePop()
  }
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: a click on the backdrop; the keyboard closes the dialog with Escape
    <dialog
      ref={ref}
      class="mat-dialog-layer"
      onCancel={(e) => {
        e.preventDefault()
        requestClose()
      }}
      onClick={(e) => {
        if (e.target === ref.current) requestClose()
      }}
    >
      {children}
    </dialog>
  )
}

export interface NavigatorViewProps {
  navigator: NavigatorState
  onRouteError: (error: unknown, route: Route) => void
  renderRouteError: (error: unknown, route: Route) => ComponentChildren
}

/**
 * Renders the whole stack. Routes below the top stay mounted, so their state survives; they are
 * inert, and hidden once an opaque route covers them.
 */
export function NavigatorView({ navigator, onRouteError, renderRouteError }: NavigatorViewProps) {
  const routes = useSyncExternalStore(
    (cb) => navigator.subscribe(cb),
    () => navigator.routes,
  )
  const lastOpaque = routes.findLastIndex((r) => r.opaque)
  return (
    <NavigatorContext.Provider value={navigator}>
      {routes.map((route, i) => {
        const content = (
          <RouteErrorBoundary route={route} onError={onRouteError} renderError={renderRouteError}>
            {route.build()}
          </RouteErrorBoundary>
        )
        return (
          <RouteContext.Provider key={route.key} value={route}>
            {route.dialog ? (
              <DialogLayer route={route} navigator={navigator}>
                {content}
              </DialogLayer>
            ) : (
              <div class="nav-route" hidden={i < lastOpaque} inert={i < routes.length - 1}>
                {content}
              </div>
            )}
          </RouteContext.Provider>
        )
      })}
    </NavigatorContext.Provider>
  )
}

export { NavigatorContext }
