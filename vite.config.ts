import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { defineConfig, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import { BuildConfigError, resolveAppConfig, type AppConfig } from './scripts/app/config/buildConfig'

const root = fileURLToPath(new URL('.', import.meta.url))

/** Reads and checks the build configuration once; a bad one stops the build with its message. */
function loadAppConfig(): AppConfig {
  const file = JSON.parse(readFileSync(`${root}Data/appConfig.json`, 'utf8')) as unknown
  try {
    return resolveAppConfig(file, process.env)
  } catch (error) {
    if (error instanceof BuildConfigError) {
      console.error(`\n${error.message}\n`)
      process.exit(1)
    }
    throw error
  }
}

/** Serves the checked build configuration as `virtual:app-config`. */
function appConfigPlugin(config: AppConfig): Plugin {
  const id = 'virtual:app-config'
  return {
    name: 'app-config',
    resolveId: (source) => (source === id ? `\0${id}` : undefined),
    load: (resolved) => (resolved === `\0${id}` ? `export default ${JSON.stringify(config)}` : undefined),
  }
}

const appConfig = loadAppConfig()

export default defineConfig({
  // Relative asset addresses: the build can be served from any path (routes use hash addresses).
  base: './',
  plugins: [
    vue({ template: { compilerOptions: { isCustomElement: (tag) => tag.startsWith('swiper-') } } }),
    appConfigPlugin(appConfig),
  ],
  resolve: {
    alias: {
      '@app': `${root}scripts/app`,
      '@templates': `${root}templates`,
      '@language': `${root}language`,
      '@template': `${root}templates/${appConfig.template}`,
    },
  },
  build: {
    outDir: 'dist',
    target: 'es2022',
    rolldownOptions: {
      treeshake: {
        // Ionic's per-component files only define their element when asked to; marking them
        // free of side effects lets unused components drop out of the first screen's bundle.
        moduleSideEffects: [{ test: /@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]*\.js$/, sideEffects: false }],
      },
    },
  },
  server: { port: 5173, strictPort: false },
  preview: { port: 4173 },
})
