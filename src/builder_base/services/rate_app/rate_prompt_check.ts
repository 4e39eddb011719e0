import type { NavigatorState } from '../../../toolkit/navigator/navigator_state.ts'

/** What the rate prompt check may use of the screen that asks. */
export interface RatePromptCheckContext {
  readonly navigator: NavigatorState
}

/**
 * Asks the rate prompt whether to show its dialog now. Activity screens call it after every frame
 * they build (an effect without dependencies), not only after the first. The prompt is not wired
 * up yet, so it never shows.
 */
export function checkRatePrompt(_context: RatePromptCheckContext): void {}
