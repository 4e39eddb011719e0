import { type AssetBundle, AssetNotFoundError, splitAssetKey } from '../asset_bundle.ts'

type ManifestLoader = () => Promise<readonly string[]>

const loadBuildManifest: ManifestLoader = () => import('virtual:asset-manifest').then((m) => m.default)

/** Encodes each segment, so a key is always one path under the base (no "..", no encoded slashes). */
function encodePath(path: string): string {
  return path.split('/').map(encodeURIComponent).join('/')
}

/**
 * The build's assets, served from the app's own origin. Whether an asset exists comes from the
 * build's list of files: development and preview servers answer unknown paths with index.html and 200.
 */
export class WebAssetBundle implements AssetBundle {
  private readonly _base: URL
  private readonly _loadManifest: ManifestLoader
  private _manifest: Promise<ReadonlySet<string>> | null = null
  private readonly _texts = new Map<string, Promise<string>>()
  private readonly _fetch: typeof fetch

  constructor(options: { base?: string; manifest?: ManifestLoader; fetch?: typeof fetch } = {}) {
    this._base = new URL(options.base ?? import.meta.env.BASE_URL, globalThis.location?.href)
    this._loadManifest = options.manifest ?? loadBuildManifest
    this._fetch = options.fetch ?? ((input, init) => fetch(input, init))
  }

  private _files(): Promise<ReadonlySet<string>> {
    this._manifest ??= this._loadManifest().then(
      (files) => new Set(files),
      (error: unknown) => {
        this._manifest = null
        throw error
      },
    )
    return this._manifest
  }

  async contains(key: string): Promise<boolean> {
    return (await this._files()).has(key)
  }

  loadString(key: string): Promise<string> {
    let text = this._texts.get(key)
    if (!text) {
      text = this._read(key)
      this._texts.set(key, text)
      // A failed read is not cached: the next call tries again.
      text.catch(() => this._texts.delete(key))
    }
    return text
  }

  private async _read(key: string): Promise<string> {
    if (!(await this.contains(key))) throw new AssetNotFoundError(key)
    const response = await this._fetch(this.urlOf(key))
    if (!response.ok) throw new AssetNotFoundError(key)
    return response.text()
  }

  urlOf(key: string): string {
    const { path, suffix } = splitAssetKey(key)
    return new URL(encodePath(path) + suffix, this._base).href
  }

  keyOf(url: string): string | null {
    let parsed: URL
    try {
      parsed = new URL(url, this._base)
    } catch {
      return null
    }
    if (parsed.origin !== this._base.origin || !parsed.pathname.startsWith(this._base.pathname)) return null
    try {
      const key = parsed.pathname.slice(this._base.pathname.length).split('/').map(decodeURIComponent)
      return key.join('/')
    } catch {
      return null
    }
  }
}
