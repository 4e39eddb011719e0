import { act, render, screen } from '@testing-library/preact'
import { describe, expect, it, vi } from 'vitest'
import { Cubit } from './cubit.ts'
import { useCubitListener, useCubitState, useOwnedCubit } from './hooks.ts'

class Counter extends Cubit<number> {
  set(n: number) {
    this.emit(n)
  }
}

let owned: Counter
const heard: number[] = []

function View() {
  const counter = useOwnedCubit(() => new Counter(0))
  owned = counter
  const value = useCubitState(counter)
  useCubitListener(counter, (n) => heard.push(n))
  return <output>{value}</output>
}

function Reader({ counter }: { counter: Counter }) {
  return <output>{useCubitState(counter)}</output>
}

describe('state holder hooks', () => {
  it('re-render on new states, run listeners once per published state, and close the owned holder on unmount', () => {
    const { unmount } = render(<View />)
    act(() => owned.set(1))
    act(() => owned.set(1))
    act(() => owned.set(2))
    expect(screen.getByRole('status')).toHaveTextContent('2')
    expect(heard).toEqual([1, 2])

    const first = owned
    unmount()
    expect(first.isClosed).toBe(true)
  })

  it('subscribe to a holder once while it stays the same', () => {
    const counter = new Counter(0)
    const subscribe = vi.spyOn(counter, 'subscribe')
    render(<Reader counter={counter} />)
    for (const n of [1, 2, 3]) act(() => counter.set(n))
    expect(screen.getByRole('status')).toHaveTextContent('3')
    expect(subscribe).toHaveBeenCalledTimes(1)
  })
})
