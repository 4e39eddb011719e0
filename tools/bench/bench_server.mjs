// Shared by the browser benchmarks: the machine's Chromium, and a preview server of a build.
import { spawn } from 'node:child_process'
import { CHROMIUM_ARGS, findChromium } from '../chromium.mjs'

export { CHROMIUM_ARGS }

/** The Chromium of the machine: CHROMIUM_PATH, else the one on PATH. */
export function chromiumPath() {
  const path = findChromium()
  if (!path) throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH')
  return path
}

export const BENCH_PORT = Number(process.env.BENCH_PORT ?? 4511)

/** Serves `outDir` with `vite preview` on the bench port; resolves once it answers. */
export async function startPreview(outDir = 'dist') {
  const server = spawn(
    'npx',
    [
      'vite',
      'preview',
      '--outDir',
      outDir,
      '--host',
      '127.0.0.1',
      '--port',
      String(BENCH_PORT),
      '--strictPort',
      '--bypass-lock',
    ],
    { stdio: ['ignore', 'pipe', 'pipe'], detached: true },
  )
  let output = ''
  server.stdout.on('data', (d) => {
    output += d
  })
  server.stderr.on('data', (d) => {
    output += d
  })
  const base = `http://127.0.0.1:${BENCH_PORT}`
  for (let i = 0; i < 100; i++) {
    if (server.exitCode !== null) throw new Error(`preview server exited:\n${output}`)
    try {
      if ((await fetch(base)).ok) break
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100))
  }
  return {
    base,
    // The server and the processes it started form one group, ours.
    stop: () => {
      try {
        process.kill(-server.pid, 'SIGTERM')
      } catch {
        // already gone
      }
    },
  }
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = sorted.length >> 1
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

/** Answers the crash reporter's ingest host locally, as every browser run must. */
export async function routeIngest(context) {
  await context.route(/ingest\.example\.invalid/, (r) => r.fulfill({ status: 200, body: '{}' }))
}
