/** Firebase Core: initialises the default app ("[DEFAULT]") from the platform's configuration. */
export interface FirebaseCore {
  /** Rejects when the platform has no Firebase configuration or the SDK fails. */
  initializeApp(): Promise<void>
}
