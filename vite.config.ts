import preact from '@preact/preset-vite'
import { defineConfig, type Plugin } from 'vite'
import { VitePWA } from 'vite-plugin-pwa'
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
  plugins: [preact(), assetManifest(), preloadChunk('sentry'), pwa],
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 600,
    // Test builds also carry the browser-test harness pages.
    rollupOptions: process.env.VITE_TEST_HARNESS
      ? { input: { main: 'index.html', navigator: 'tests/harness/navigator.html' } }
      : undefined,
  },
})
