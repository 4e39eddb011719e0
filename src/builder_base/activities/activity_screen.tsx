import { type ComponentType, h, type VNode } from 'preact'
import { Suspense } from 'preact/compat'
import type { AppModel } from '../models/app_model.ts'
import { useAppModel } from '../runtime_context.tsx'
import type { BaseActivity } from './base_activity.ts'
import type { BaseActivityModel } from './base_activity_model.ts'

/**
 * The record the app model holds for the activity's route path (the first one), or the activity's
 * own record when the app model has none.
 */
export function currentRecord<M extends BaseActivityModel>(activity: BaseActivity<M>, app: AppModel): M {
  return (app.findActivity(activity.model.routePath)?.model as M | undefined) ?? activity.model
}

/** Builds an activity's screen from its current record. */
export function ActivityScreen<M extends BaseActivityModel>({
  activity,
  render,
}: {
  activity: BaseActivity<M>
  render: (model: M) => VNode
}) {
  const app = useAppModel()
  return <Suspense fallback={<ScreenLoading />}>{render(currentRecord(activity, app))}</Suspense>
}

/** Shown for the moment a screen's code is still arriving. */
function ScreenLoading() {
  return <div class="screen-loading" aria-busy="true" />
}

/**
 * A screen whose code is a separate chunk, so that only the first screen's kind is in the start-up
 * path. `preload` starts fetching it; once it has arrived the screen renders at once, without a
 * round through the loading placeholder (start-up preloads the first screen before mounting).
 */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>) {
  let component: ComponentType<P> | null = null
  let failure: unknown = null
  let pending: Promise<void> | null = null
  const preload = (): Promise<void> => {
    pending ??= load().then(
      (module) => {
        component = module.default
      },
      (error: unknown) => {
        failure = error
        // A later visit tries again (the code may arrive once the device is back online).
        pending = null
      },
    )
    return pending
  }
  /** Hands the code over directly: an app whose first screen is of this kind bundles it. */
  const provide = (screen: ComponentType<P>): void => {
    component = screen
  }
  // biome-ignore lint/correctness/noComponentHookFactories: one component per screen kind, made once when its module loads
  function Screen(props: P): VNode {
    if (component) return h(component as ComponentType<object>, props)
    if (failure) {
      const error = failure
      failure = null
      throw error
    }
    // Suspense shows the placeholder until the code is here.
    throw preload()
  }
  /** Whether the code is here, so that the screen renders at once. */
  const isLoaded = (): boolean => component !== null
  return { Screen, preload, provide, isLoaded }
}

/** What an activity needs of its lazy screen: fetching the code ahead and asking whether it is here. */
export type LazyScreenCode = Pick<ReturnType<typeof lazyScreen>, 'preload' | 'isLoaded'>
