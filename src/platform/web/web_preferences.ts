import type { Preferences } from '../preferences.ts'

/** Preferences in localStorage, under the keys exactly as the runtime names them. */
export class WebPreferences implements Preferences {
  private readonly _storage: Storage
  constructor(storage: Storage = window.localStorage) {
    this._storage = storage
  }

  getString(key: string): Promise<string | null> {
    return Promise.resolve(this._storage.getItem(key))
  }
  setString(key: string, value: string): Promise<void> {
    this._storage.setItem(key, value)
    return Promise.resolve()
  }
  async getInt(key: string): Promise<number | null> {
    const text = this._storage.getItem(key)
    if (text === null || !/^-?\d+$/.test(text)) return null
    return Number(text)
  }
  setInt(key: string, value: number): Promise<void> {
    return this.setString(key, String(Math.trunc(value)))
  }
  async getBool(key: string): Promise<boolean | null> {
    const text = this._storage.getItem(key)
    return text === 'true' ? true : text === 'false' ? false : null
  }
  setBool(key: string, value: boolean): Promise<void> {
    return this.setString(key, String(value))
  }
  remove(key: string): Promise<void> {
    this._storage.removeItem(key)
    return Promise.resolve()
  }
}
