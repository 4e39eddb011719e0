/** Settings of the builder's reporting client. */
export interface AdReporterModel {
  /** Base address of the reporting service; only its host is used. */
  readonly baseUrl: string
  /** The app's identifier at the service (UUID). */
  readonly appId: string
  /** Key of the event signature. Never sent. */
  readonly signingKey: string
  readonly enabled: boolean
}
