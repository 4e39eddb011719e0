import type { ComponentChildren } from 'preact'
import { useEffect, useRef } from 'preact/hooks'
import './drawer.css'

export interface DrawerPanelProps {
  /** Accessible name of the drawer. */
  label: string
  /** A tap on the scrim or Escape asks to close. */
  onDismiss: () => void
  children: ComponentChildren
}

/** The Material side sheet over a scrim; it takes the focus when it opens. */
export function DrawerPanel({ label, onDismiss, children }: DrawerPanelProps) {
  const panel = useRef<HTMLDivElement>(null)
  useEffect(() => {
    panel.current?.focus({ preventScroll: true })
  }, [])
  return (
    <div class="mat-drawer-layer">
      <div class="mat-drawer-scrim" aria-hidden="true" onClick={onDismiss} />
      <div
        ref={panel}
        class="mat-drawer"
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
        onKeyDown={(e) => {
          if (e.key === 'Escape') {
            e.preventDefault()
            onDismiss()
          }
        }}
      >
        {children}
      </div>
    </div>
  )
}
