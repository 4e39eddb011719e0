import { configDefaults, defineConfig, mergeConfig } from 'vitest/config'
import base from './vitest.config.ts'

// Benchmarks: `*.bench.ts` files beside their source, run by `npm run bench` in Vitest's bench
// mode, never by `npm test`. Each prints its own median against its target.
const merged = mergeConfig(base, defineConfig({ test: { passWithNoTests: true } }))
export default {
  ...merged,
  test: {
    ...merged.test,
    exclude: [...configDefaults.exclude],
    benchmark: { include: ['src/**/*.bench.ts'] },
  },
}
