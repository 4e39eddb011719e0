/** A value that knows how to compare itself by value. */
export interface ValueEquatable {
  equals(other: unknown): boolean
}

/** Value equality for states and records: `equals` when the value has one, identity otherwise. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true
  if (a !== null && typeof a === 'object' && typeof (a as Partial<ValueEquatable>).equals === 'function') {
    return (a as ValueEquatable).equals(b)
  }
  return false
}

export type StateListener<S> = (state: S) => void

/**
 * A state holder: one current state, published to subscribers.
 * An `emit` of a state equal to the current one is dropped, and nothing is published after `close`.
 */
export class Cubit<S> {
  private _state: S
  private readonly _listeners = new Set<StateListener<S>>()
  private _closed = false

  constructor(initialState: S) {
    this._state = initialState
  }

  get state(): S {
    return this._state
  }

  get isClosed(): boolean {
    return this._closed
  }

  /** Subscribes to future states; returns the unsubscribe function. */
  subscribe(listener: StateListener<S>): () => void {
    this._listeners.add(listener)
    return () => {
      this._listeners.delete(listener)
    }
  }

  protected emit(state: S): void {
    if (this._closed) return
    if (valueEquals(this._state, state)) return
    this._state = state
    for (const listener of [...this._listeners]) listener(state)
  }

  close(): void {
    if (this._closed) return
    this._closed = true
    this._listeners.clear()
    this.onClose()
  }

  /** Releases what the holder owns (subscriptions, timers). */
  protected onClose(): void {}
}

type EventHandler<E, S> = (event: E, emit: (state: S) => void) => void | Promise<void>

/**
 * A state holder driven by events. Events are handled one at a time, in arrival order:
 * an asynchronous handler finishes before the next event is looked at.
 */
export class Bloc<E, S> extends Cubit<S> {
  private readonly _handlers: Array<{ match: (event: E) => boolean; handle: EventHandler<E, S> }> = []
  private _queue: Promise<void> = Promise.resolve()

  protected on<T extends E>(match: (event: E) => event is T, handle: EventHandler<T, S>): void {
    this._handlers.push({ match, handle: handle as EventHandler<E, S> })
  }

  /** Queues an event; the returned promise settles when it has been handled. */
  add(event: E): Promise<void> {
    const run = async () => {
      if (this.isClosed) return
      for (const { match, handle } of this._handlers) {
        if (match(event)) await handle(event, (s) => this.emit(s))
      }
    }
    this._queue = this._queue.then(run, run)
    return this._queue
  }
}
