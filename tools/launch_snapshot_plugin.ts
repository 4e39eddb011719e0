import { Window } from 'happy-dom'
import { build, type Plugin, type PluginOption, runnerImport } from 'vite'
import { DRAWING_CLASS, DRAWN_CLASS, ENTRY_ATTRIBUTE } from '../src/builder/launch_snapshot/launch_screen.ts'

/** Where index.html wants the drawing of the first screen, inside its launch screen. */
const MARKER = '<!-- launch-drawing -->'

interface SnapshotModule {
  launchSnapshot(): { markup: string; css: string } | null
}

export interface LaunchSnapshotOptions {
  /** Module whose `launchSnapshot()` renders the first screen to markup, or says it cannot. */
  readonly entry: string
  /** Script run inline after the drawing: fits it to the screen before it is shown. */
  readonly fitEntry: string
  /** The plugins the app's modules need to load (JSX, virtual modules). */
  readonly plugins: () => PluginOption[]
}

/** The size the drawing is made at: tall, so that every tile a phone shows at once is there. */
const VIEWPORT = { width: 392, height: 2400 }

/** Makes a build-time DOM the global one for as long as `run` takes. */
async function withDom<T>(run: () => Promise<T>): Promise<T> {
  const win = new Window({ url: 'http://localhost/', ...VIEWPORT })
  const saved = new Map<string, PropertyDescriptor | undefined>()
  const names = new Set([
    ...Object.getOwnPropertyNames(win).filter((n) => !(n in globalThis)),
    'window',
    'document',
    'navigator',
    'location',
    'history',
    'self',
  ])
  for (const name of names) {
    saved.set(name, Object.getOwnPropertyDescriptor(globalThis, name))
    const value =
      name === 'window' || name === 'self' ? win : (win as unknown as Record<string, unknown>)[name]
    Object.defineProperty(globalThis, name, { value, configurable: true, writable: true })
  }
  try {
    return await run()
  } finally {
    for (const [name, descriptor] of saved) {
      if (descriptor) Object.defineProperty(globalThis, name, descriptor)
      else delete (globalThis as Record<string, unknown>)[name]
    }
    await win.happyDOM.close()
  }
}

/** The page's stylesheet already holds every rule: imported stylesheets load as empty modules. */
function stylesheetsAsNothing(): Plugin {
  const EMPTY = '\0launch-snapshot-empty-css'
  return {
    name: 'launch-snapshot-no-css',
    enforce: 'pre',
    resolveId(source) {
      return source.endsWith('.css') ? EMPTY : null
    },
    load(id) {
      return id === EMPTY ? 'export default ""' : null
    },
  }
}

async function bundleScript(entry: string): Promise<string> {
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      minify: true,
      target: 'es2022',
      lib: { entry, formats: ['iife'], name: 'launchDrawing' },
    },
  })
  const outputs = Array.isArray(result) ? result : [result]
  for (const output of outputs) {
    if (!('output' in output)) continue
    const chunk = output.output.find((o) => o.type === 'chunk')
    if (chunk?.type === 'chunk') return chunk.code.trim()
  }
  throw new Error(`bundling ${entry} produced no script`)
}

/**
 * Draws the first screen into index.html's launch screen at build time, so that the screen a start
 * shows first paints with the page itself. The drawing is inert and hidden from assistive
 * technology; the live view replaces it when it mounts. A build whose first screen cannot be drawn
 * keeps the plain launch screen.
 */
export function launchSnapshot(options: LaunchSnapshotOptions): Plugin[] {
  return [drawFirstScreen(options), startAfterDrawing()]
}

/**
 * With a drawing in the launch screen the page must paint it on its own, as a plain page would:
 * the stylesheet is inlined, so that nothing but the document stands before the drawing's first
 * frame (the script that fits it to the screen then runs before that frame, not after a frame that
 * showed it unfitted); and the entry script downloads at once but is left to the drawing's script
 * to run after that frame, since the page cannot paint while the start-up script runs.
 */
function startAfterDrawing(): Plugin {
  let base = '/'
  return {
    name: 'launch-snapshot-start',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!html.includes(`class="${DRAWING_CLASS}"`)) return html
        const entry = /<script type="module" crossorigin src="([^"]+)"><\/script>/.exec(html)
        if (!entry) return html
        for (const asset of Object.values(ctx.bundle ?? {})) {
          if (asset.type !== 'asset' || !asset.fileName.endsWith('.css')) continue
          const link = `<link rel="stylesheet" crossorigin href="${base}${asset.fileName}">`
          const css = String(asset.source).replace(/<\//g, '<\\/')
          html = html.replace(link, `<style>${css}</style>`)
        }
        // The drawing's script starts the runtime once the drawing has been painted.
        return html
          .replace(entry[0], `<link rel="modulepreload" crossorigin href="${entry[1]}">`)
          .replace('<div id="launch" ', `<div id="launch" ${ENTRY_ATTRIBUTE}="${entry[1]}" `)
      },
    },
  }
}

function drawFirstScreen(options: LaunchSnapshotOptions): Plugin {
  return {
    name: 'launch-snapshot',
    apply: 'build',
    transformIndexHtml: {
      order: 'pre',
      async handler(html, ctx) {
        if (!html.includes(MARKER) || !ctx.path.endsWith('/index.html')) return html
        const snapshot = await withDom(async () => {
          const { module } = await runnerImport<SnapshotModule>(options.entry, {
            configFile: false,
            logLevel: 'error',
            plugins: [stylesheetsAsNothing(), ...options.plugins()],
          })
          return module.launchSnapshot()
        })
        if (!snapshot) return html
        const fit = await bundleScript(options.fitEntry)
        if (/<\/script/i.test(fit)) throw new Error('the launch drawing script cannot be inlined')
        // The theme values come from the definition: none of them may close the style element.
        const css = snapshot.css.replace(/<\//g, '<\\/')
        const drawing =
          `<style>${css}</style><div class="${DRAWING_CLASS}">${snapshot.markup}</div>` +
          `<script>${fit}</script>`
        return html
          .replace(
            '<div id="launch" aria-hidden="true">',
            `<div id="launch" class="${DRAWN_CLASS}" aria-hidden="true" inert>`,
          )
          .replace(MARKER, drawing)
      },
    },
  }
}
