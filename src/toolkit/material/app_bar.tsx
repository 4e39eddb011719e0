import type { ComponentChildren, JSX } from 'preact'

export interface AppBarProps {
  leading?: ComponentChildren
  title: ComponentChildren
  actions?: ComponentChildren
  /** Material elevation in dp; 0 draws no shadow. */
  elevation?: number
  /** Extra content under the toolbar (a search field overlay, say). */
  children?: ComponentChildren
  class?: string
  style?: JSX.CSSProperties
  /** Opacity of the toolbar's contents (a header scrolling away fades them), 0..1. */
  toolbarOpacity?: number
  /** Takes the toolbar out of reach (while an overlay covers it). */
  toolbarInert?: boolean
}

/** Height of the app bar's toolbar, below the status-bar inset (the stylesheet draws it so). */
export const TOOLBAR_HEIGHT = 56

/** The top app bar: status-bar inset, then a 56 px toolbar with leading, title and actions. */
export function AppBar({
  leading,
  title,
  actions,
  elevation = 4,
  children,
  class: className,
  style,
  toolbarOpacity,
  toolbarInert,
}: AppBarProps) {
  return (
    <header
      class={className ? `mat-app-bar ${className}` : 'mat-app-bar'}
      data-elevation={elevation > 0 ? Math.min(Math.round(elevation), 8) : 0}
      style={style}
    >
      <div
        class="mat-toolbar"
        inert={toolbarInert}
        aria-hidden={toolbarInert ? 'true' : undefined}
        style={toolbarOpacity !== undefined && toolbarOpacity < 1 ? { opacity: toolbarOpacity } : undefined}
      >
        {leading ? <div class="mat-toolbar-leading">{leading}</div> : null}
        <h1 class="mat-toolbar-title">{title}</h1>
        <div class="mat-toolbar-actions">{actions}</div>
      </div>
      {children}
    </header>
  )
}
