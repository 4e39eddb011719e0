import { describe, expect, it } from 'vitest'
import {
  CloseSearchBarEvent,
  OpenSearchBarEvent,
  SearchBarBloc,
  SearchBarClosedState,
  SearchBarOpenState,
  type SearchBarState,
} from './search_bar_bloc.ts'

/** A bloc whose focus handle is bound to a real input, with every published state recorded. */
function setUp() {
  const bloc = new SearchBarBloc()
  const input = document.createElement('input')
  document.body.appendChild(input)
  bloc.focusNode.attach(input)
  const published: SearchBarState[] = []
  bloc.subscribe((s) => published.push(s))
  return { bloc, input, published }
}

const kinds = (states: SearchBarState[]) =>
  states.map((s) =>
    s instanceof SearchBarOpenState ? 'open' : s instanceof SearchBarClosedState ? 'closed' : '?',
  )

describe('SearchBarBloc', () => {
  it('starts closed, with the focus handle it keeps for life', () => {
    const { bloc } = setUp()
    expect(bloc.state).toBeInstanceOf(SearchBarClosedState)
    expect(bloc.state.focusNode).toBe(bloc.focusNode)
    expect(bloc.isOpen).toBe(false)
  })

  it.each([
    // events in order → states published, and whether the field has focus at the end
    { events: ['open'], published: ['open'], focused: true },
    { events: ['open', 'open'], published: ['open'], focused: true },
    { events: ['open', 'close'], published: ['open', 'closed'], focused: false },
    { events: ['close'], published: [], focused: false },
    { events: ['open', 'close', 'open'], published: ['open', 'closed', 'open'], focused: true },
  ])('$events publishes $published', async ({ events, published: expected, focused }) => {
    const { bloc, input, published } = setUp()
    for (const e of events)
      await bloc.add(e === 'open' ? new OpenSearchBarEvent() : new CloseSearchBarEvent())
    expect(kinds(published)).toEqual(expected)
    expect(published.every((s) => s.focusNode === bloc.focusNode)).toBe(true)
    expect(document.activeElement === input).toBe(focused)
  })

  it('opening an open bar still asks for focus (the keyboard stays up)', async () => {
    const { bloc, input, published } = setUp()
    await bloc.add(new OpenSearchBarEvent())
    input.blur()
    await bloc.add(new OpenSearchBarEvent())
    expect(published).toHaveLength(1)
    expect(document.activeElement).toBe(input)
  })

  it('gives focus to a field that appears after the open event', async () => {
    const bloc = new SearchBarBloc()
    await bloc.add(new OpenSearchBarEvent())
    const input = document.createElement('input')
    document.body.appendChild(input)
    bloc.focusNode.attach(input)
    expect(document.activeElement).toBe(input)
  })

  it('releases the focus handle when closed', async () => {
    const { bloc, input } = setUp()
    bloc.close()
    await bloc.add(new OpenSearchBarEvent())
    expect(bloc.focusNode.isDisposed).toBe(true)
    expect(document.activeElement).not.toBe(input)
  })

  it('compares states by kind and handle', () => {
    const a = new SearchBarBloc()
    const b = new SearchBarBloc()
    expect(new SearchBarOpenState(a.focusNode).equals(new SearchBarOpenState(a.focusNode))).toBe(true)
    expect(new SearchBarOpenState(a.focusNode).equals(new SearchBarClosedState(a.focusNode))).toBe(false)
    expect(new SearchBarOpenState(a.focusNode).equals(new SearchBarOpenState(b.focusNode))).toBe(false)
  })
})
