import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      environment: 'happy-dom',
      include: ['scripts/**/*.test.ts', 'templates/**/*.test.ts', 'language/**/*.test.ts', 'demo-site/**/*.test.ts', 'tests/unit/**/*.test.ts'],
      setupFiles: ['tests/setup/happyDom.ts', 'tests/setup/vueWarnings.ts'],
      restoreMocks: true,
    },
  }),
)
