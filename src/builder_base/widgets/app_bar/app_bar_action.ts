import type { VNode } from 'preact'
import type { NavigatorState } from '../../../toolkit/navigator/navigator_state.ts'
import type { SearchBarBloc } from './search_bar_bloc.ts'

/** What an overflow-menu entry may reach of the screen it was chosen on. */
export interface ScreenContext {
  readonly navigator: NavigatorState
  /** The screen's search bar state machine; null on screens without one. */
  readonly searchBarBloc: SearchBarBloc | null
}

/** One entry of a screen's app bar actions: an icon button, and the same action as a menu entry. */
export interface AppBarAction {
  /** The icon button shown in the app bar (rendered inside the screen). */
  iconButton(): VNode
  /** The overflow menu entry (48 high): its title and what choosing it does. */
  readonly menuEntry: {
    readonly title: string
    onSelected(navigator: NavigatorState, context: ScreenContext): void
  }
}
