import { configDefaults, defineConfig, mergeConfig } from 'vitest/config'
import base from './vitest.config.ts'

// Benchmarks: `*.bench.ts` files beside their source, run by `npm run bench`, never by `npm test`.
// mergeConfig appends lists, so the test run's include and its exclusion of benchmarks are replaced.
const merged = mergeConfig(base, defineConfig({ test: { reporters: ['verbose'], passWithNoTests: true } }))
export default {
  ...merged,
  test: { ...merged.test, include: ['src/**/*.bench.ts'], exclude: [...configDefaults.exclude] },
}
