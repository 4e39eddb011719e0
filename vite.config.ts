import preact from '@preact/preset-vite'
import { defineConfig, type Plugin } from 'vite'
import { VitePWA } from 'vite-plugin-pwa'
import { assetManifest } from './tools/asset_manifest_plugin.ts'
import { launchSnapshot } from './tools/launch_snapshot_plugin.ts'

/**
 * Adds <link rel="modulepreload"> for a dynamic chunk (and the chunks it imports) so that it
 * downloads in parallel with the entry: the crash reporter's SDK, started once the first screen is
 * shown.
 */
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
      handler(html, ctx) {
        const bundle = ctx.bundle ?? {}
        const files = new Set<string>()
        const add = (fileName: string) => {
          const chunk = bundle[fileName]
          if (chunk?.type !== 'chunk' || files.has(fileName) || html.includes(fileName)) return
          files.add(fileName)
          for (const imported of chunk.imports) add(imported)
        }
        const chunk = Object.values(bundle).find(
          (c) => c.type === 'chunk' && c.isDynamicEntry && c.name === name,
        )
        if (!chunk) throw new Error(`no dynamic chunk named ${name}`)
        add(chunk.fileName)
        return [...files].map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
          injectTo: 'head' as const,
        }))
      },
    },
  }
}

/**
 * Marks the entry chunk for eager compilation: nearly all of it runs during start-up, and compiled
 * while it downloads it costs the main thread nothing, where lazily compiled functions stop the
 * first render for each one it calls.
 */
function compileEntryEagerly(): Plugin {
  return {
    name: 'compile-entry-eagerly',
    apply: 'build',
    enforce: 'post',
    // Once every other plugin has written the chunk: the hint must be the file's first line.
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && chunk.isEntry)
            chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`
        }
      },
    },
  }
}

/** Installable and offline: the shell, the fonts and every shipped asset are precached. */
const pwa = VitePWA({
  registerType: 'autoUpdate',
  injectRegister: 'script-defer',
  includeAssets: ['icons/*.png'],
  manifest: {
    name: 'Solvenia 2025',
    short_name: 'Solvenia',
    lang: 'ro',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    background_color: '#f3ede7',
    theme_color: '#f3ede7',
    icons: [
      { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
      { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  },
  workbox: {
    globPatterns: ['**/*.{js,css,html,woff2,jpg,jpeg,png,svg,webp}'],
    // The definition's pages load inside the web view: never answer them with the app shell.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/downloaded_assets\//, /^\/assets\//],
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
  },
})

export default defineConfig({
  plugins: [
    preact(),
    assetManifest(),
    launchSnapshot({
      entry: 'src/launch_snapshot.tsx',
      fitEntry: 'src/builder/launch_snapshot/fit_launch_drawing.ts',
      plugins: () => [preact(), assetManifest()],
    }),
    preloadChunk('sentry'),
    compileEntryEagerly(),
    pwa,
  ],
  build: {
    target: 'es2022',
    // One stylesheet in the head: a screen's styles never wait for its code to arrive.
    cssCodeSplit: false,
    chunkSizeWarningLimit: 600,
    // Test builds also carry the browser-test harness pages.
    rollupOptions: process.env.VITE_TEST_HARNESS
      ? { input: { main: 'index.html', navigator: 'tests/harness/navigator.html' } }
      : undefined,
  },
})
