import { useEffect } from 'preact/hooks'
import type { NavigatorState } from '../../../toolkit/navigator/navigator_state.ts'
import { useNavigator } from '../../../toolkit/navigator/navigator_view.tsx'

/** What the rate prompt check may use of the screen that asks. */
export interface RatePromptCheckContext {
  readonly navigator: NavigatorState
}

/**
 * Asks the rate prompt whether to show its dialog now. Activity screens call it after every frame
 * they build. The prompt is not wired up yet, so it never shows.
 */
export function checkRatePrompt(_context: RatePromptCheckContext): void {}

/** Schedules one rate prompt check after every frame the calling screen builds (not only the first). */
export function useRatePromptCheck(): void {
  const navigator = useNavigator()
  useEffect(() => {
    checkRatePrompt({ navigator })
  })
}
