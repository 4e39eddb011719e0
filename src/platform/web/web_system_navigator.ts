import type { SystemNavigator } from '../system_navigator.ts'

/** A browser tab cannot be closed by the app it shows: going back past the app's first entry leaves it. */
export class WebSystemNavigator implements SystemNavigator {
  private readonly _window: Window

  constructor(win: Window = window) {
    this._window = win
  }

  pop(): void {
    this._window.history.back()
  }
}
