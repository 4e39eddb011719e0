import { useSyncExternalStore } from 'preact/compat'
import { useCallback, useEffect, useRef, useState } from 'preact/hooks'
import type { Cubit } from './cubit.ts'

/** Reads a holder's current state and re-renders when it publishes a new one. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  // Stable per holder: a new subscribe function would unsubscribe and subscribe again each render.
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit])
  return useSyncExternalStore(subscribe, () => cubit.state)
}

/** Runs `listener` once for every state the holder publishes while the view is mounted. */
export function useCubitListener<S>(cubit: Cubit<S>, listener: (state: S) => void): void {
  const latest = useRef(listener)
  latest.current = listener
  useEffect(() => cubit.subscribe((s) => latest.current(s)), [cubit])
}

/**
 * Creates a holder on first use and closes it when the view unmounts:
 * the screen owns it for exactly its own lifetime.
 */
export function useOwnedCubit<C extends { close(): void }>(create: () => C): C {
  const [cubit] = useState(create)
  useEffect(() => () => cubit.close(), [cubit])
  return cubit
}
