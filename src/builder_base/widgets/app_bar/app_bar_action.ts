import type { VNode } from 'preact'
import type { NavigatorState } from '../../../toolkit/navigator/navigator_state.ts'

/** One entry of a screen's app bar actions: an icon button, and the same action as a menu entry. */
export interface AppBarAction {
  /** The icon button shown in the app bar. */
  iconButton(): VNode
  /** The overflow menu entry (48 high): its title and what selecting it does. */
  readonly menuEntry: { readonly title: string; onSelected(navigator: NavigatorState): void }
}
