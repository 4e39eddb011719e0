import type { FirebaseCore } from '../firebase.ts'

/**
 * Firebase Core on the Firebase JS SDK. The SDK is fetched only when the build carries options
 * (VITE_FIREBASE_OPTIONS, JSON); without them initialisation fails as the SDK itself would.
 */
export class WebFirebaseCore implements FirebaseCore {
  private readonly _optionsJson: string | undefined
  constructor(optionsJson: string | undefined = import.meta.env.VITE_FIREBASE_OPTIONS) {
    this._optionsJson = optionsJson
  }

  async initializeApp(): Promise<void> {
    if (!this._optionsJson) {
      throw new Error(
        'Firebase: Need to provide options, when not being deployed to hosting via source. (app/no-options).',
      )
    }
    const options: unknown = JSON.parse(this._optionsJson)
    const { initializeApp } = await import('firebase/app')
    initializeApp(options as Record<string, string>)
  }
}
