import { useEffect, useState } from 'preact/hooks'

/**
 * Creates the screen's state holder on first use and closes it when the screen unmounts. (The
 * toolkit's `useOwnedCubit` bounds its type by `Cubit<unknown>`, which no concrete holder satisfies.)
 */
export function useScreenCubit<C extends { close(): void }>(create: () => C): C {
  const [cubit] = useState(create)
  useEffect(() => () => cubit.close(), [cubit])
  return cubit
}
