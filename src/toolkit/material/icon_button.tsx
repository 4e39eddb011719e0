import type { ComponentChildren } from 'preact'
import { useRipple } from './ripple.ts'

export interface IconButtonProps {
  /** Accessible name; also the tooltip unless `tooltip` is false. */
  label: string
  tooltip?: boolean
  onClick: (e: MouseEvent) => void
  children: ComponentChildren
  class?: string
  disabled?: boolean
}

/** A 48 × 48 touch target with a circular ink ripple. */
export function IconButton({
  label,
  tooltip = true,
  onClick,
  children,
  class: className,
  disabled,
}: IconButtonProps) {
  const ripple = useRipple<HTMLButtonElement>(true)
  return (
    <button
      type="button"
      class={className ? `mat-icon-button ${className}` : 'mat-icon-button'}
      aria-label={label}
      title={tooltip ? label : undefined}
      disabled={disabled}
      onPointerDown={ripple}
      onClick={onClick}
    >
      {children}
    </button>
  )
}
