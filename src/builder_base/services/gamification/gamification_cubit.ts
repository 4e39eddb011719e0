import { Cubit } from '../../../toolkit/state/cubit.ts'

export abstract class GamificationState {
  equals(other: unknown): boolean {
    return (
      other !== null &&
      typeof other === 'object' &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this)
    )
  }
}

export class GamificationDisabledState extends GamificationState {}

/** Gamification stays disabled in the present app: the holder exists and never changes state. */
export class GamificationCubit extends Cubit<GamificationState> {
  constructor() {
    super(new GamificationDisabledState())
  }
}
