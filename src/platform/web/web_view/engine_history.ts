/** The engine's own history list: addresses and the current index, apart from the browser's history. */
export class EngineHistory {
  private _entries: string[] = []
  private _index = -1

  get current(): string {
    return this._entries[this._index] ?? ''
  }

  get index(): number {
    return this._index
  }

  get length(): number {
    return this._entries.length
  }

  /** A new entry after the current one; entries ahead of it are dropped. */
  push(url: string): void {
    this._entries = [...this._entries.slice(0, this._index + 1), url]
    this._index = this._entries.length - 1
  }

  /** Changes the address of the current entry (a redirect, a page replacing its own address). */
  replaceCurrent(url: string): void {
    if (this._index < 0) this.push(url)
    else this._entries[this._index] = url
  }

  canGo(steps: number): boolean {
    const target = this._index + steps
    return Number.isInteger(steps) && target >= 0 && target < this._entries.length
  }

  /** Moves by `steps` and answers the address there, or null when it cannot. */
  go(steps: number): string | null {
    if (!this.canGo(steps)) return null
    this._index += steps
    return this.current
  }
}
