/** The analytics agent. Calls are fire-and-forget; failures never reach the caller. */
export interface FlurryAgent {
  build(apiKey: string): void
  setReportLocation(on: boolean): void
  setIncludeBackgroundSessionsInMetrics(on: boolean): void
  setDataSaleOptOut(on: boolean): void
  setUserId(id: string): void
  setVersionName(version: string): void
  /** Logs an event with text parameters; answers the agent's record status (0 = recorded). */
  logEvent(name: string, params: Readonly<Record<string, string>>): Promise<number>
}
