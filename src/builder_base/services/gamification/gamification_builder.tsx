import { useContext } from 'preact/hooks'
import { useCubitState } from '../../../toolkit/state/hooks.ts'
import { PublishedValuesContext } from '../../runtime_context.tsx'
import { GamificationDisabledState } from './gamification_cubit.ts'

/** The gamification overlay of a screen; draws nothing while gamification is disabled. */
export function GamificationBuilder({ routePath }: { routePath: string }) {
  const { gamification } = useContext(PublishedValuesContext)
  const state = useCubitState(gamification)
  if (state instanceof GamificationDisabledState) return null
  return <div class="gamification-overlay" data-route={routePath} />
}
