// Scrolling a dashboard of 500 picture rows from top to bottom: how many tile views are mounted at
// any moment (target: fewer than 60), in headless Chromium at 392 × 803.
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { chromium } from '@playwright/test'
import { build } from 'vite'
import { CHROMIUM_ARGS, chromiumPath, routeIngest, startPreview } from './bench_server.mjs'

const TARGET = 60
const ROWS = 500
const PAGE = 'tests/harness/dashboard_scroll.html'

const outDir = mkdtempSync(join(tmpdir(), 'dashboard-scroll-'))
await build({
  configFile: 'vite.config.ts',
  logLevel: 'error',
  build: { outDir, emptyOutDir: true, rollupOptions: { input: { scroll: PAGE } } },
})

const server = await startPreview(outDir)
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS })
let result
try {
  const context = await browser.newContext({ viewport: { width: 392, height: 803 }, serviceWorkers: 'block' })
  await routeIngest(context)
  const page = await context.newPage()
  await page.goto(`${server.base}/${PAGE}`)
  await page.getByRole('button', { name: 'Row 0', exact: true }).waitFor()
  result = await page.evaluate(async () => {
    const frame = () => new Promise((r) => requestAnimationFrame(() => r(undefined)))
    const grid = document.querySelector('.dashboard-grid')
    const scroller = document.querySelector('.dashboard-scroll')
    if (!grid || !scroller) throw new Error('no dashboard grid')
    const mounted = () => grid.childElementCount
    // Every change of the grid's children is counted, not only the states between frames.
    let most = mounted()
    new MutationObserver(() => {
      most = Math.max(most, mounted())
    }).observe(grid, { childList: true })
    const samples = []
    const seen = new Set()
    const frameTimes = []
    while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) {
      const start = performance.now()
      scroller.scrollTop += 240
      await frame()
      frameTimes.push(performance.now() - start)
      samples.push(mounted())
      for (const b of grid.querySelectorAll('button')) seen.add(b.textContent)
    }
    frameTimes.sort((a, b) => a - b)
    return {
      most,
      average: samples.reduce((a, b) => a + b, 0) / samples.length,
      steps: samples.length,
      rowsSeen: seen.size,
      lastRowShown: seen.has('Row 499'),
      medianFrame: frameTimes[frameTimes.length >> 1],
    }
  })
  await context.close()
} finally {
  await browser.close()
  server.stop()
  rmSync(outDir, { recursive: true, force: true })
}

console.log(`scrolling ${ROWS} rows top to bottom, 392 × 803, ${result.steps} steps of 240 px:`)
console.log(
  `  tile views mounted at once: at most ${result.most}, on average ${result.average.toFixed(1)}  (target < ${TARGET})`,
)
console.log(
  `  rows shown on the way: ${result.rowsSeen} of ${ROWS}; median step ${result.medianFrame.toFixed(1)} ms`,
)
const ok = result.most < TARGET && result.lastRowShown && result.rowsSeen === ROWS
if (!ok) console.log('  OVER TARGET or rows missed')
process.exit(ok ? 0 : 1)
