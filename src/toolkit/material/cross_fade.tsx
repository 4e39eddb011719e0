import type { ComponentChildren } from 'preact'
import './cross_fade.css'

export interface CrossFadeProps {
  /** Which child is shown: the second when true. */
  showSecond: boolean
  first: ComponentChildren
  second: ComponentChildren
}

/**
 * Fades between two children laid over each other. Both stay mounted, so the hidden one keeps its
 * state (a loaded page, a scroll position); it is inert and, once faded out, invisible.
 */
export function CrossFade({ showSecond, first, second }: CrossFadeProps) {
  return (
    <div class="mat-cross-fade">
      <div
        class="mat-cross-fade-child"
        data-shown={String(!showSecond)}
        inert={showSecond}
        aria-hidden={showSecond ? 'true' : undefined}
      >
        {first}
      </div>
      <div
        class="mat-cross-fade-child"
        data-shown={String(showSecond)}
        inert={!showSecond}
        aria-hidden={showSecond ? undefined : 'true'}
      >
        {second}
      </div>
    </div>
  )
}
