import { createContext } from 'preact'
import { useContext, useEffect, useState, useSyncExternalStore } from 'preact/compat'

export interface SnackBarMessage {
  readonly id: number
  readonly text: string
  readonly durationMs: number
}

/** The app-wide queue of snack bars: one shown at a time, each for its duration. */
export class SnackBarController {
  private _queue: SnackBarMessage[] = []
  private readonly _listeners = new Set<() => void>()
  private _nextId = 1

  get current(): SnackBarMessage | null {
    return this._queue[0] ?? null
  }

  show(text: string, durationMs = 4000): void {
    this._queue = [...this._queue, { id: this._nextId++, text, durationMs }]
    this._notify()
  }

  /** Dismisses the message on screen; the next one follows. */
  dismiss(id: number): void {
    if (this._queue[0]?.id !== id) return
    this._queue = this._queue.slice(1)
    this._notify()
  }

  subscribe(listener: () => void): () => void {
    this._listeners.add(listener)
    return () => this._listeners.delete(listener)
  }

  private _notify(): void {
    for (const l of [...this._listeners]) l()
  }
}

const SnackBarContext = createContext<SnackBarController | null>(null)
export const SnackBarProvider = SnackBarContext.Provider

export function useSnackBar(): SnackBarController {
  const controller = useContext(SnackBarContext)
  if (!controller) throw new Error('useSnackBar outside a SnackBarProvider')
  return controller
}

/** Shows the controller's current message at the bottom of the screen. */
export function SnackBarHost({ controller }: { controller: SnackBarController }) {
  const message = useSyncExternalStore(
    (cb) => controller.subscribe(cb),
    () => controller.current,
  )
  const [shownId, setShownId] = useState<number | null>(null)
  useEffect(() => {
    if (!message) return
    setShownId(message.id)
    const timer = setTimeout(() => controller.dismiss(message.id), message.durationMs)
    return () => clearTimeout(timer)
  }, [message, controller])
  if (!message) return null
  return (
    <div class="mat-snack-bar" role="status" aria-live="polite" data-visible={shownId === message.id}>
      {message.text}
    </div>
  )
}
