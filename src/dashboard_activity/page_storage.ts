import { useState } from 'preact/hooks'
import { useRoute } from '../toolkit/navigator/navigator_view.tsx'
import type { Route } from '../toolkit/navigator/route.ts'

/** Values a page keeps for as long as its route is on the stack, such as scroll positions. */
export class PageStorageBucket {
  private readonly _values = new Map<string, number>()

  read(key: string): number | undefined {
    return this._values.get(key)
  }

  write(key: string, value: number): void {
    this._values.set(key, value)
  }
}

const buckets = new WeakMap<Route, PageStorageBucket>()

/**
 * The storage of the calling view's route: views that are rebuilt inside the same page (a tile
 * view coming back after search results) find what they stored before.
 */
export function usePageStorage(): PageStorageBucket {
  const route = useRoute()
  const [own] = useState(() => new PageStorageBucket())
  if (!route) return own
  let bucket = buckets.get(route)
  if (!bucket) {
    bucket = new PageStorageBucket()
    buckets.set(route, bucket)
  }
  return bucket
}
