import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'

export default mergeConfig(
  viteConfig,
  defineConfig({
    resolve: { mainFields: ['module', 'jsnext:main', 'jsnext', 'main'] },
    test: {
      environment: 'happy-dom',
      environmentOptions: {
        happyDOM: {
          url: 'http://localhost:3000',
          settings: { fetch: { virtualServers: [{ url: 'http://localhost:3000/', directory: './public' }] } },
        },
      },
      setupFiles: ['./src/test_setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.ts'],
      restoreMocks: true,
      typecheck: { tsconfig: './tsconfig.app.json' },
      server: { deps: { inline: ['swiper', 'react-advanced-cropper'] } },
    },
  }),
)
