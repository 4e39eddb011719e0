import type { ComponentChildren } from 'preact'
import type { NavigatorState } from '../../../toolkit/navigator/navigator_state.ts'

/** Wraps the navigator; the terms agreement is disabled in the present app, so content passes through. */
export function AgreementScope({ children }: { navigator: NavigatorState; children: ComponentChildren }) {
  return <>{children}</>
}
