// The whole test run: type check, unit tests, browser tests. Ends with one line "N passed, M failed".
import { spawnSync } from 'node:child_process'
import { readFileSync, rmSync } from 'node:fs'
import { findChromium } from './chromium.mjs'

function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } })
  return r.status ?? 1
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'))
  } catch {
    return null
  }
}

const chromium = findChromium()
if (!chromium) {
  console.error(
    'No Chromium found for the browser tests. Install it (Debian/Ubuntu: sudo apt-get install chromium)\n' +
      'or point CHROMIUM_PATH at a Chromium binary, then run npm test again.',
  )
  console.log('0 passed, 1 failed')
  process.exit(1)
}

rmSync('test-results', { recursive: true, force: true })
let passed = 0
let failed = 0

console.log('\n== Type check (tsc -b)')
if (run('npx', ['tsc', '-b']) !== 0) failed++

console.log('\n== Unit tests (vitest)')
run('npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  '--outputFile.json=test-results/unit.json',
])
const unit = readJson('test-results/unit.json')
if (unit) {
  passed += unit.numPassedTests
  failed += unit.numFailedTests + (unit.numFailedTestSuites ?? 0)
} else failed++

console.log('\n== Browser tests (playwright)')
run('npx', ['playwright', 'test'], { CHROMIUM_PATH: chromium, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' })
const e2e = readJson('test-results/e2e.json')
if (e2e?.stats) {
  passed += e2e.stats.expected + (e2e.stats.flaky ?? 0)
  failed += e2e.stats.unexpected
} else failed++

console.log(`\n${passed} passed, ${failed} failed`)
process.exit(failed === 0 ? 0 : 1)
