/** The files shipped with the build, under the same keys as on the device ("downloaded_assets/…", "assets/…"). */
export interface AssetBundle {
  /** Whether the build ships a file under exactly this key (no query or fragment). */
  contains(key: string): Promise<boolean>
  /** The file's text, cached per key; fails with `AssetNotFoundError` when the build has no such file. */
  loadString(key: string): Promise<string>
  /** The address the asset is served from; `key` may carry a query or fragment. */
  urlOf(key: string): string
  /** The asset key (without query or fragment) of an address this bundle serves, or null. */
  keyOf(url: string): string | null
}

export class AssetNotFoundError extends Error {
  readonly key: string
  constructor(key: string) {
    super(`Unable to load asset: "${key}".`)
    this.name = 'AssetNotFoundError'
    this.key = key
  }
}

/** Splits an asset key into the file's path and the query or fragment behind it ("" when none). */
export function splitAssetKey(key: string): { path: string; suffix: string } {
  const cut = key.search(/[?#]/)
  return cut < 0 ? { path: key, suffix: '' } : { path: key.slice(0, cut), suffix: key.slice(cut) }
}
