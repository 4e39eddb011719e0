import { createContext } from 'preact'
import { useContext } from 'preact/hooks'
import { FocusNode } from '../../../toolkit/material/focus_node.ts'
import { Bloc } from '../../../toolkit/state/cubit.ts'

/** Base of the search bar's events. */
export abstract class SearchBarEvent {}

/** Opens the search bar and gives its field the keyboard focus. */
export class OpenSearchBarEvent extends SearchBarEvent {}

/** Closes the search bar and hides the keyboard. */
export class CloseSearchBarEvent extends SearchBarEvent {}

/** Base of the search bar's states; each carries the field's focus handle. */
export abstract class SearchBarState {
  readonly focusNode: FocusNode

  constructor(focusNode: FocusNode) {
    this.focusNode = focusNode
  }

  /** Equal when of the same kind with the same focus handle. */
  equals(other: unknown): boolean {
    return (
      other instanceof SearchBarState &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      other.focusNode === this.focusNode
    )
  }
}

export class SearchBarOpenState extends SearchBarState {}

export class SearchBarClosedState extends SearchBarState {}

/** Open means any state other than closed. */
export function isSearchBarOpen(state: SearchBarState): boolean {
  return !(state instanceof SearchBarClosedState)
}

/**
 * The open/closed state machine of a screen's search bar. It starts closed, owns one focus handle
 * for its whole life and releases it when closed. Opening an open bar publishes nothing but still
 * asks for focus; closing a closed one still releases it.
 */
export class SearchBarBloc extends Bloc<SearchBarEvent, SearchBarState> {
  readonly focusNode: FocusNode

  constructor() {
    const focusNode = new FocusNode()
    super(new SearchBarClosedState(focusNode))
    this.focusNode = focusNode
    this.on(
      (e): e is OpenSearchBarEvent => e instanceof OpenSearchBarEvent,
      (_, emit) => {
        emit(new SearchBarOpenState(this.focusNode))
        this.focusNode.requestFocus()
      },
    )
    this.on(
      (e): e is CloseSearchBarEvent => e instanceof CloseSearchBarEvent,
      (_, emit) => {
        emit(new SearchBarClosedState(this.focusNode))
        this.focusNode.unfocus()
      },
    )
  }

  get isOpen(): boolean {
    return isSearchBarOpen(this.state)
  }

  protected override onClose(): void {
    this.focusNode.dispose()
  }
}

/** The search bar state machine of the enclosing screen (or app bar). */
export const SearchBarBlocContext = createContext<SearchBarBloc | null>(null)

/** The nearest `SearchBarBloc` above the calling view, or null when there is none. */
export function useSearchBarBloc(): SearchBarBloc | null {
  return useContext(SearchBarBlocContext)
}
