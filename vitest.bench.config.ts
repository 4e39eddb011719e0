import { defineConfig, mergeConfig } from 'vitest/config'
import base from './vitest.config.ts'

// Benchmarks: `*.bench.ts` files beside their source, run by `npm run bench`, never by `npm test`.
export default mergeConfig(
  base,
  defineConfig({ test: { include: ['src/**/*.bench.ts'], reporters: ['verbose'], passWithNoTests: true } }),
)
