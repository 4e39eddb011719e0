import preact from '@preact/preset-vite'
import { defineConfig, type Plugin } from 'vite'
import { assetManifest } from './tools/asset_manifest_plugin.ts'

/** Adds <link rel="modulepreload"> for a dynamic chunk so it downloads in parallel with the entry. */
function preloadChunk(name: string): Plugin {
  let base = '/'
  return {
    name: 'preload-chunk',
    apply: 'build',
    configResolved(c) {
      base = c.base
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const chunk = Object.values(ctx.bundle ?? {}).find(
          (c) => c.type === 'chunk' && c.isDynamicEntry && c.name === name,
        )
        if (!chunk) throw new Error(`no dynamic chunk named ${name}`)
        return [
          {
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${chunk.fileName}` },
            injectTo: 'head',
          },
        ]
      },
    },
  }
}

export default defineConfig({
  plugins: [preact(), assetManifest(), preloadChunk('sentry')],
  build: { target: 'es2022', chunkSizeWarningLimit: 600 },
})
