import type { ComponentType, VNode } from 'preact'
import { lazy, Suspense } from 'preact/compat'
import { useAppModel } from '../runtime_context.tsx'
import type { BaseActivity } from './base_activity.ts'
import type { BaseActivityModel } from './base_activity_model.ts'

/**
 * Builds an activity's screen from the record the app model holds for its route path (the first
 * one), falling back to the activity's own record when the app model has none.
 */
export function ActivityScreen<M extends BaseActivityModel>({
  activity,
  render,
}: {
  activity: BaseActivity<M>
  render: (model: M) => VNode
}) {
  const app = useAppModel()
  const found = app.findActivity(activity.model.routePath) ?? activity
  return <Suspense fallback={<ScreenLoading />}>{render(found.model as M)}</Suspense>
}

/** Shown for the moment a screen's code is still arriving. */
function ScreenLoading() {
  return <div class="screen-loading" aria-busy="true" />
}

/**
 * A screen whose code is a separate chunk, so that only the first screen's kind is in the start-up
 * path. `preload` starts fetching it early.
 */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>) {
  return { Screen: lazy(load), preload: load }
}
