import type { Lifecycle, LifecycleState } from '../lifecycle.ts'

/** Page Visibility as the app lifecycle: hidden = paused, visible = resumed. */
export class WebLifecycle implements Lifecycle {
  get state(): LifecycleState {
    return document.visibilityState === 'hidden' ? 'paused' : 'resumed'
  }

  subscribe(listener: (state: LifecycleState) => void): () => void {
    const onChange = () => listener(this.state)
    document.addEventListener('visibilitychange', onChange)
    return () => document.removeEventListener('visibilitychange', onChange)
  }
}
