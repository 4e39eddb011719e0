import { Cubit } from '../../../toolkit/state/cubit.ts'
import { FieldlessState } from '../../state/fieldless_state.ts'

export abstract class GamificationState extends FieldlessState {}

export class GamificationDisabledState extends GamificationState {}

/** Gamification stays disabled in the present app: the holder exists and never changes state. */
export class GamificationCubit extends Cubit<GamificationState> {
  constructor() {
    super(new GamificationDisabledState())
  }
}
