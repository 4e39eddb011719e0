import { describe, expect, it } from 'vitest'
import { AssetNotFoundError } from '../asset_bundle.ts'
import { WebAssetBundle } from './web_asset_bundle.ts'

const FILES = [
  'downloaded_assets/page_1/index.html',
  'downloaded_assets/page_1/page 2.html',
  'assets/error_page.html',
]

/** A server like Vite's: every path answers 200, unknown ones with the app's index.html. */
function spaServer() {
  const requests: string[] = []
  const fetchFn = (input: RequestInfo | URL) => {
    const url = String(input)
    requests.push(url)
    const known = FILES.some((f) => url.endsWith(`/${f.split('/').map(encodeURIComponent).join('/')}`))
    return Promise.resolve(
      new Response(known ? `file ${url}` : '<!doctype html><div id="app">', { status: 200 }),
    )
  }
  return { requests, fetch: fetchFn as typeof fetch }
}

function bundle() {
  const server = spaServer()
  const assets = new WebAssetBundle({
    base: 'https://app.example/',
    manifest: () => Promise.resolve(FILES),
    fetch: server.fetch,
  })
  return { assets, server }
}

describe('WebAssetBundle', () => {
  it('takes existence from the build list, not from the server answering 200', async () => {
    const { assets, server } = bundle()
    await expect(assets.loadString('downloaded_assets/page_1/missing.html')).rejects.toBeInstanceOf(
      AssetNotFoundError,
    )
    await expect(assets.contains('downloaded_assets/page_1/../page_1/index.html')).resolves.toBe(false)
    expect(server.requests).toEqual([])
  })

  it('reads a listed asset once and serves it from its text cache afterwards', async () => {
    const { assets, server } = bundle()
    const first = await assets.loadString('downloaded_assets/page_1/page 2.html')
    const second = await assets.loadString('downloaded_assets/page_1/page 2.html')
    expect(first).toBe(second)
    expect(server.requests).toEqual(['https://app.example/downloaded_assets/page_1/page%202.html'])
  })

  it.each([
    [
      'downloaded_assets/page_1/index.html#part',
      'https://app.example/downloaded_assets/page_1/index.html#part',
    ],
    ['downloaded_assets/a/..%2F..%2Fx', 'https://app.example/downloaded_assets/a/..%252F..%252Fx'],
    ['assets/error_page.html', 'https://app.example/assets/error_page.html'],
  ])('serves %j from %s', (key, url) => {
    expect(bundle().assets.urlOf(key)).toBe(url)
  })

  it.each([
    [
      'https://app.example/downloaded_assets/page_1/page%202.html?x#y',
      'downloaded_assets/page_1/page 2.html',
    ],
    ['https://app.example/index.html', 'index.html'],
    ['https://other.example/downloaded_assets/page_1/index.html', null],
    ['https://app.example/downloaded_assets/%E0%A4%A', null],
  ])('knows the asset key of %s', (url, key) => {
    expect(bundle().assets.keyOf(url)).toBe(key)
  })
})
