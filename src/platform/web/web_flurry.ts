import type { FlurryAgent } from '../flurry.ts'
import type { DeviceLog } from '../logs.ts'

/** No browser SDK exists for this agent: every call is written to the device log. */
export class WebFlurryAgent implements FlurryAgent {
  private readonly _log: DeviceLog
  constructor(log: DeviceLog) {
    this._log = log
  }

  build(apiKey: string): void {
    this._log.info(`Flurry build: ${apiKey}`)
  }
  setReportLocation(on: boolean): void {
    this._log.info(`Flurry setReportLocation: ${on}`)
  }
  setIncludeBackgroundSessionsInMetrics(on: boolean): void {
    this._log.info(`Flurry setIncludeBackgroundSessionsInMetrics: ${on}`)
  }
  setDataSaleOptOut(on: boolean): void {
    this._log.info(`Flurry setDataSaleOptOut: ${on}`)
  }
  setUserId(id: string): void {
    this._log.info(`Flurry setUserId: ${id}`)
  }
  setVersionName(version: string): void {
    this._log.info(`Flurry setVersionName: ${version}`)
  }
  logEvent(name: string, params: Readonly<Record<string, string>>): Promise<number> {
    this._log.info(`Flurry logEvent: ${name} ${JSON.stringify(params)}`)
    return Promise.resolve(0)
  }
}
