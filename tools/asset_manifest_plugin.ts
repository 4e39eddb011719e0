import { readdirSync, statSync } from 'node:fs'
import { join, relative, sep } from 'node:path'
import type { Plugin } from 'vite'

const MODULE_ID = 'virtual:asset-manifest'
const RESOLVED_ID = `\0${MODULE_ID}`
const ROOTS = ['downloaded_assets', 'assets']

function listFiles(dir: string): string[] {
  let names: string[]
  try {
    names = readdirSync(dir)
  } catch {
    return []
  }
  return names.flatMap((name) => {
    const path = join(dir, name)
    return statSync(path).isDirectory() ? listFiles(path) : [path]
  })
}

/**
 * Exposes the list of shipped asset paths ("downloaded_assets/…", "assets/…") as a module.
 * Whether an asset exists must not depend on an HTTP status: dev and preview servers answer
 * unknown paths with index.html and 200.
 */
export function assetManifest(publicDir = 'public'): Plugin {
  return {
    name: 'asset-manifest',
    resolveId(id) {
      return id === MODULE_ID ? RESOLVED_ID : null
    },
    load(id) {
      if (id !== RESOLVED_ID) return null
      const files = ROOTS.flatMap((root) => listFiles(join(publicDir, root)))
        .map((f) => relative(publicDir, f).split(sep).join('/'))
        .sort()
      for (const root of ROOTS) this.addWatchFile(join(publicDir, root))
      return `export default ${JSON.stringify(files)}`
    },
  }
}
