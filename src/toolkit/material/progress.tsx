/** Linear progress; `value` 0..1, or indeterminate when absent. */
export function LinearProgress({ value, label = 'Loading' }: { value?: number; label?: string }) {
  const determinate = value !== undefined
  return (
    <div
      class={determinate ? 'mat-linear-progress' : 'mat-linear-progress indeterminate'}
      role="progressbar"
      aria-label={label}
      aria-valuemin={determinate ? 0 : undefined}
      aria-valuemax={determinate ? 100 : undefined}
      aria-valuenow={determinate ? Math.round(value * 100) : undefined}
    >
      <div
        class="mat-linear-progress-bar"
        style={determinate ? { transform: `scaleX(${value})` } : undefined}
      />
    </div>
  )
}

/** Indeterminate circular progress. */
export function CircularProgress({ label = 'Loading', size = 40 }: { label?: string; size?: number }) {
  return (
    <div
      class="mat-circular-progress"
      role="progressbar"
      aria-label={label}
      style={{ width: size, height: size }}
    >
      <svg viewBox="0 0 48 48" aria-hidden="true">
        <circle cx="24" cy="24" r="20" fill="none" stroke-width="4" />
      </svg>
    </div>
  )
}
