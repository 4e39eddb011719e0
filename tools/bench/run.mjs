// `npm run bench`: the unit benchmarks (src/**/*.bench.ts, run by Vitest, each printing its own
// figures), then every browser benchmark in tools/bench/*.browser.mjs (headless Chromium).
import { spawnSync } from 'node:child_process'
import { readdirSync } from 'node:fs'
import { join } from 'node:path'

const here = new URL('.', import.meta.url).pathname
let status =
  spawnSync('npx', ['vitest', 'bench', '--run', '--config', 'vitest.bench.config.ts'], { stdio: 'inherit' })
    .status ?? 1
for (const file of readdirSync(here)
  .filter((f) => f.endsWith('.browser.mjs'))
  .sort()) {
  console.log(`\n== ${file}`)
  // Every benchmark runs, whichever failed before it.
  const benchStatus = spawnSync('node', [join(here, file)], { stdio: 'inherit' }).status ?? 1
  status ||= benchStatus
}
process.exit(status)
