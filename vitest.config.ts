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
      // The unit tests run beside the type-check, the lint and the build (npm test), so a test that
      // builds, launches a browser or spawns a tool may take several times its quiet-machine time.
      // The limits are there to end a hang, not to time anything.
      testTimeout: 30_000,
      hookTimeout: 60_000,
    },
  }),
)
