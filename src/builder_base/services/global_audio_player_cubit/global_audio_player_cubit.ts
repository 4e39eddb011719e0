import type { NavigatorObserver } from '../../../toolkit/navigator/route.ts'
import { Cubit } from '../../../toolkit/state/cubit.ts'

export class GlobalAudioPlayerState {
  readonly status: string
  constructor(status = '') {
    this.status = status
  }
  equals(other: unknown): boolean {
    return other instanceof GlobalAudioPlayerState && other.status === this.status
  }
}

/** The app-wide audio player; no screen of the present app plays audio. */
export class GlobalAudioPlayerCubit extends Cubit<GlobalAudioPlayerState> {
  constructor() {
    super(new GlobalAudioPlayerState())
  }

  /** A stopped player forgets its status; any other status stays as it is. */
  refresh(): void {
    this.emit(this.state.status === 'stopped' ? new GlobalAudioPlayerState('') : this.state)
  }
}

/** First navigator observer: refreshes the player on every change of screens. */
export class PlayerNavigatorObserver implements NavigatorObserver {
  private readonly _player: GlobalAudioPlayerCubit
  constructor(player: GlobalAudioPlayerCubit) {
    this._player = player
  }
  didPush(): void {
    this._player.refresh()
  }
  didPop(): void {
    this._player.refresh()
  }
}
