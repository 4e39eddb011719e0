import type { ComponentChildren } from 'preact'

export interface AppBarProps {
  leading?: ComponentChildren
  title: ComponentChildren
  actions?: ComponentChildren
  /** Material elevation in dp; 0 draws no shadow. */
  elevation?: number
  /** Extra content under the toolbar (a search field overlay, say). */
  children?: ComponentChildren
  class?: string
}

/** The top app bar: status-bar inset, then a 56 px toolbar with leading, title and actions. */
export function AppBar({ leading, title, actions, elevation = 4, children, class: className }: AppBarProps) {
  return (
    <header
      class={className ? `mat-app-bar ${className}` : 'mat-app-bar'}
      data-elevation={elevation > 0 ? Math.min(Math.round(elevation), 8) : 0}
    >
      <div class="mat-toolbar">
        {leading ? <div class="mat-toolbar-leading">{leading}</div> : null}
        <h1 class="mat-toolbar-title">{title}</h1>
        <div class="mat-toolbar-actions">{actions}</div>
      </div>
      {children}
    </header>
  )
}
