import { type AssetBundle, AssetNotFoundError, splitAssetKey } from '../asset_bundle.ts'

const BASE = 'http://app.test/'

/** Assets held in memory; `reads` lists every `loadString` call. */
export class FakeAssetBundle implements AssetBundle {
  readonly files = new Map<string, string>()
  readonly reads: string[] = []

  constructor(files: Record<string, string> = {}) {
    for (const [key, text] of Object.entries(files)) this.files.set(key, text)
  }

  contains(key: string): Promise<boolean> {
    return Promise.resolve(this.files.has(key))
  }

  loadString(key: string): Promise<string> {
    this.reads.push(key)
    const text = this.files.get(key)
    return text === undefined ? Promise.reject(new AssetNotFoundError(key)) : Promise.resolve(text)
  }

  urlOf(key: string): string {
    const { path, suffix } = splitAssetKey(key)
    return BASE + path + suffix
  }

  keyOf(url: string): string | null {
    return url.startsWith(BASE) ? splitAssetKey(url.slice(BASE.length)).path : null
  }
}
