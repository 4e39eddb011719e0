import { describe, expect, it } from 'vitest'
import { Bloc, Cubit } from './cubit.ts'

class Point {
  readonly x: number
  readonly y: number
  constructor(x: number, y: number) {
    this.x = x
    this.y = y
  }
  equals(o: unknown) {
    return o instanceof Point && o.x === this.x && o.y === this.y
  }
}

class PointCubit extends Cubit<Point> {
  move(x: number, y: number) {
    this.emit(new Point(x, y))
  }
}

describe('Cubit', () => {
  it('publishes only states unequal to the current one, once per listener', () => {
    const cubit = new PointCubit(new Point(0, 0))
    const seen: Point[] = []
    cubit.subscribe((p) => seen.push(p))
    cubit.move(0, 0) // equal copy: dropped
    cubit.move(1, 0)
    cubit.move(1, 0) // equal copy: dropped
    cubit.move(2, 0)
    expect(seen.map((p) => p.x)).toEqual([1, 2])
  })

  it('publishes nothing after close', () => {
    const cubit = new PointCubit(new Point(0, 0))
    const seen: Point[] = []
    cubit.subscribe((p) => seen.push(p))
    cubit.close()
    cubit.move(5, 5)
    expect(seen).toEqual([])
    expect(cubit.state.x).toBe(0)
    expect(cubit.isClosed).toBe(true)
  })
})

type Ev = { kind: 'slow'; value: string } | { kind: 'fast'; value: string }
class OrderBloc extends Bloc<Ev, string> {
  constructor() {
    super('')
    this.on(
      (e): e is Extract<Ev, { kind: 'slow' }> => e.kind === 'slow',
      async (e, emit) => {
        await new Promise((r) => setTimeout(r, 5))
        emit(`${this.state}${e.value}`)
      },
    )
    this.on(
      (e): e is Extract<Ev, { kind: 'fast' }> => e.kind === 'fast',
      (e, emit) => emit(`${this.state}${e.value}`),
    )
  }
}

describe('Bloc', () => {
  it('handles events in arrival order even when an earlier handler is slower', async () => {
    const bloc = new OrderBloc()
    void bloc.add({ kind: 'slow', value: 'a' })
    await bloc.add({ kind: 'fast', value: 'b' })
    expect(bloc.state).toBe('ab')
  })
})
