import type { DeviceInfo } from '../device_info.ts'
import type { FirebaseCore } from '../firebase.ts'
import type { FlurryAgent } from '../flurry.ts'
import type { Lifecycle, LifecycleState } from '../lifecycle.ts'
import type { DeveloperLog, DeviceLog } from '../logs.ts'
import type { Preferences } from '../preferences.ts'
import { Journal } from './journal.ts'

export class FakeLog implements DeviceLog, DeveloperLog {
  readonly lines: string[] = []
  info(text: string): void {
    this.lines.push(text)
  }
  debug(text: string): void {
    this.lines.push(text)
  }
}

/** Fails with `failWith` when set, as a build without configuration does. */
export class FakeFirebaseCore implements FirebaseCore {
  failWith: Error | null = null
  calls = 0
  private readonly _journal: Journal
  constructor(journal = new Journal()) {
    this._journal = journal
  }
  initializeApp(): Promise<void> {
    this.calls++
    this._journal.record('firebaseCore.initializeApp')
    return this.failWith ? Promise.reject(this.failWith) : Promise.resolve()
  }
}

export class FakeFlurryAgent implements FlurryAgent {
  readonly calls: Array<{ method: string; args: unknown[] }> = []
  private readonly _journal: Journal
  constructor(journal = new Journal()) {
    this._journal = journal
  }

  /** The events logged so far, in order. */
  get events(): Array<{ name: string; params: Readonly<Record<string, string>> }> {
    return this.calls
      .filter((c) => c.method === 'logEvent')
      .map((c) => ({ name: c.args[0] as string, params: c.args[1] as Record<string, string> }))
  }

  private _record(method: string, ...args: unknown[]): void {
    this.calls.push({ method, args })
    this._journal.record(`flurry.${method}`)
  }
  build(apiKey: string): void {
    this._record('build', apiKey)
  }
  setReportLocation(on: boolean): void {
    this._record('setReportLocation', on)
  }
  setIncludeBackgroundSessionsInMetrics(on: boolean): void {
    this._record('setIncludeBackgroundSessionsInMetrics', on)
  }
  setDataSaleOptOut(on: boolean): void {
    this._record('setDataSaleOptOut', on)
  }
  setUserId(id: string): void {
    this._record('setUserId', id)
  }
  setVersionName(version: string): void {
    this._record('setVersionName', version)
  }
  logEvent(name: string, params: Readonly<Record<string, string>>): Promise<number> {
    this._record('logEvent', name, params)
    return Promise.resolve(0)
  }
}

export class FakePreferences implements Preferences {
  readonly values = new Map<string, string | number | boolean>()
  getString(key: string): Promise<string | null> {
    const v = this.values.get(key)
    return Promise.resolve(typeof v === 'string' ? v : null)
  }
  setString(key: string, value: string): Promise<void> {
    this.values.set(key, value)
    return Promise.resolve()
  }
  getInt(key: string): Promise<number | null> {
    const v = this.values.get(key)
    return Promise.resolve(typeof v === 'number' ? v : null)
  }
  setInt(key: string, value: number): Promise<void> {
    this.values.set(key, value)
    return Promise.resolve()
  }
  getBool(key: string): Promise<boolean | null> {
    const v = this.values.get(key)
    return Promise.resolve(typeof v === 'boolean' ? v : null)
  }
  setBool(key: string, value: boolean): Promise<void> {
    this.values.set(key, value)
    return Promise.resolve()
  }
  remove(key: string): Promise<void> {
    this.values.delete(key)
    return Promise.resolve()
  }
}

export class FakeDeviceInfo implements DeviceInfo {
  apiLevel: number | null = 33
  deviceLocales: string[] = ['en-US']
  androidApiLevel(): Promise<number | null> {
    return Promise.resolve(this.apiLevel)
  }
  locales(): readonly string[] {
    return this.deviceLocales
  }
}

export class FakeLifecycle implements Lifecycle {
  state: LifecycleState = 'resumed'
  private readonly _listeners = new Set<(state: LifecycleState) => void>()
  subscribe(listener: (state: LifecycleState) => void): () => void {
    this._listeners.add(listener)
    return () => this._listeners.delete(listener)
  }
  /** Moves the app to the foreground or background. */
  set(state: LifecycleState): void {
    this.state = state
    for (const l of [...this._listeners]) l(state)
  }
}
