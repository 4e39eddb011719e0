export type LifecycleState = 'resumed' | 'paused'

/** App foreground/background changes. */
export interface Lifecycle {
  readonly state: LifecycleState
  /** Returns the unsubscribe function. */
  subscribe(listener: (state: LifecycleState) => void): () => void
}
