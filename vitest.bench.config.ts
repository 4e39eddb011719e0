import { defineConfig, mergeConfig } from 'vitest/config'
import base from './vitest.config.ts'

// Benchmarks: `*.bench.ts` files beside their source, run by `npm run bench` in Vitest's bench
// mode, never by `npm test`. Each prints its own median against its target.
export default mergeConfig(
  base,
  defineConfig({ test: { passWithNoTests: true, benchmark: { include: ['src/**/*.bench.ts'] } } }),
)
