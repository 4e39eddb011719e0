// First screen: how long a cold start takes until every tile of the home dashboard is painted,
// against a static HTML page of the same screen (same pictures and fonts, plain HTML and CSS).
// The app's figure is the launch screen's drawing of the home screen or the live view, whichever
// is complete first; the live view's own time (mounted, answering touch) is printed beside it.
// Headless Chromium at 392 × 803 with 4× CPU throttling; cold loads alternate A/B in one run.
import { spawnSync } from 'node:child_process'
import { readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { chromium } from '@playwright/test'
import { CHROMIUM_ARGS, chromiumPath, median, routeIngest, startPreview } from './bench_server.mjs'

const PAIRS = Number(process.env.BENCH_PAIRS ?? 12)
const TARGET = 1.5
const TILES = 5 // the fixture's home: two cards, two rows, one link card
const STATIC_PAGE = 'first_screen_static.html'

const icon = (name) =>
  readFileSync(`node_modules/@material-design-icons/svg/${name}.svg`, 'utf8').replace(
    '<svg ',
    '<svg width="34" height="34" fill="#2d3142" ',
  )

/** The home dashboard of the fixture as a page without any script. */
function staticPage(fonts) {
  const picture = (route, file) => `downloaded_assets/${route}/${file}`
  const card = (title, image, wide) => `
    <div class="tile${wide ? ' wide' : ''}"><div class="card">
      <img src="${image}" alt="" width="400" height="400" elementtiming="dashboard-tile">
      ${wide ? '' : `<span class="strip"><span class="title">${title}</span></span>`}
    </div></div>`
  return `<!doctype html>
<html lang="en"><head><meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Fixture App</title>
<style>
@font-face { font-family: Lato; font-weight: 700; font-display: swap; src: url(assets/${fonts.lato}) format("woff2") }
@font-face { font-family: "Open Sans"; font-weight: 700; font-display: swap; src: url(assets/${fonts.openSans}) format("woff2") }
* { box-sizing: border-box }
body { margin: 0; background: #f3ede7; font-family: Roboto, system-ui, sans-serif }
header { display: flex; align-items: center; height: 56px; padding: 0 4px }
h1 { flex: 1; margin: 0 0 0 16px; font: 700 22px "Open Sans", sans-serif; color: #2d3142 }
header span { display: inline-flex; width: 48px; height: 48px; align-items: center; justify-content: center }
main { display: grid; grid-template-columns: 1fr 1fr }
.tile { aspect-ratio: 1; display: flex } .tile.wide { grid-column: span 2; aspect-ratio: 2 }
.card { position: relative; flex: 1; margin: 3px; border-radius: 15px; overflow: hidden; background: #b5daea;
  display: flex; flex-direction: column; justify-content: flex-end }
.card img { position: absolute; inset: 0; width: 100%; height: 100%; object-fit: cover }
.strip { position: relative; min-height: 67px; padding: 8px 15px 15px; background: rgb(0 0 0 / 60%) }
.title { font: 700 30px/1.2 Lato, sans-serif; color: #fff }
.row { grid-column: span 2; display: flex; align-items: center; padding: 30px 5px 5px }
.row .lead { min-width: 40px } .row img { display: block; width: 80px; height: 80px; border-radius: 50% }
.row b { margin-left: 12px; font: 700 24px/1.2 Lato, sans-serif; color: red; padding-bottom: 4px }
</style></head><body>
<header><h1>Fixture Home</h1><span>${icon('filled/share')}</span><span>${icon('outlined/info')}</span></header>
<main>
${card('Fixture Sub', picture('dashboard_1700000000_00000000d2', 'file_1700000000030.jpg'))}
${card('Gallery', picture('photogallery_1700000000_00000000c1', 'file_1700000000001.jpg'))}
<div class="row"><span class="lead"></span><b elementtiming="dashboard-tile">Page A</b></div>
<div class="row"><span class="lead"><img src="${picture('custompage_1700000000_00000000a2', 'file_1700000000010.jpg')}" alt="" width="80" height="80" elementtiming="dashboard-tile"></span><b>Page B</b></div>
${card('', picture('dashboard_1700000000_00000000d1', 'file_1700000000020.jpg'), true)}
</main></body></html>`
}

/**
 * Records when each element marked as a tile was first painted, relative to navigation start:
 * those of the launch screen's drawing of the home screen apart from those of the live view.
 */
function recordTilePaints() {
  const paints = { drawn: [], live: [] }
  Object.assign(window, { tilePaints: paints })
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.identifier !== 'dashboard-tile') continue
      // Only the drawing is ever removed, so a tile no longer in the page was one of its tiles.
      const drawn = !e.element || e.element.closest('#launch') !== null
      paints[drawn ? 'drawn' : 'live'].push(e.renderTime || e.loadTime)
    }
  }).observe({ type: 'element', buffered: true })
}

async function coldLoad(browser, url) {
  const context = await browser.newContext({ viewport: { width: 392, height: 803 } })
  await routeIngest(context)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await page.addInitScript(recordTilePaints)
  await page.goto(url)
  // Every tile of the view that is left once the launch screen is gone has been painted.
  await page.waitForFunction(
    (count) => {
      const live = window.tilePaints?.live.length ?? 0
      const inPage = document.querySelectorAll('[elementtiming="dashboard-tile"]').length
      return !document.getElementById('launch') && live >= count && live >= inPage
    },
    TILES,
    { polling: 20, timeout: 30_000 },
  )
  const { drawn, live } = await page.evaluate(() => window.tilePaints)
  await context.close()
  const allPainted = (paints) => (paints.length >= TILES ? Math.max(...paints) : Number.POSITIVE_INFINITY)
  // What the user sees first: the whole screen, drawn ahead or live, whichever is complete first.
  return { shown: Math.min(allPainted(drawn), allPainted(live)), live: allPainted(live) }
}

// BENCH_SKIP_BUILD=1 measures the build already in dist/.
const build = process.env.BENCH_SKIP_BUILD
  ? { status: 0 }
  : spawnSync('npx', ['vite', 'build'], { encoding: 'utf8' })
if (build.status !== 0) {
  console.error(build.stdout, build.stderr)
  process.exit(1)
}
const assets = readdirSync('dist/assets')
const fonts = {
  lato: assets.find((f) => /^lato-latin-700-normal-.*\.woff2$/.test(f)),
  openSans: assets.find((f) => /^open-sans-latin-700-normal-.*\.woff2$/.test(f)),
}
writeFileSync(join('dist', STATIC_PAGE), staticPage(fonts))

const server = await startPreview()
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS })
const app = []
const live = []
const plain = []
try {
  // One warm-up pair (server and browser caches of the machine, not of the page), then the runs.
  await coldLoad(browser, `${server.base}/`)
  await coldLoad(browser, `${server.base}/${STATIC_PAGE}`)
  for (let i = 0; i < PAIRS; i++) {
    // Alternate which of the pair goes first.
    const order = i % 2 ? ['b', 'a'] : ['a', 'b']
    for (const which of order) {
      if (which === 'a') {
        const times = await coldLoad(browser, `${server.base}/`)
        app.push(times.shown)
        live.push(times.live)
      } else {
        plain.push((await coldLoad(browser, `${server.base}/${STATIC_PAGE}`)).shown)
      }
    }
  }
} finally {
  await browser.close()
  server.stop()
}

const a = median(app)
const b = median(plain)
const ratio = a / b
console.log(`first screen, ${PAIRS} cold loads each, 392 × 803, CPU ×4 (all tiles painted):`)
console.log(
  `  (a) app home:          median ${a.toFixed(0)} ms   [${app.map((v) => v.toFixed(0)).join(', ')}]`,
)
console.log(
  `      live view painted: median ${median(live).toFixed(0)} ms   [${live.map((v) => v.toFixed(0)).join(', ')}]  (mounted, answers touch)`,
)
console.log(
  `  (b) static HTML page:  median ${b.toFixed(0)} ms   [${plain.map((v) => v.toFixed(0)).join(', ')}]`,
)
console.log(
  `  ratio a/b: ${ratio.toFixed(2)}×  (target ≤ ${TARGET}×)${ratio > TARGET ? '  OVER TARGET' : ''}`,
)
process.exit(ratio > TARGET ? 1 : 0)
