import { createHash } from 'node:crypto'
import { existsSync, readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { defineConfig, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import { BuildConfigError, buildConfigWarnings, resolveAppConfig, resolveMediaOrigin, type AppConfig } from './scripts/app/config/buildConfig.ts'
import { resolvePublisherConfig, type PublisherConfig } from './scripts/app/config/publisherConfig.ts'
import { DEMO_TOKEN } from './demo-site/app.mjs'
import { buildEarlyScript, withEarlyHead } from './scripts/app/config/early/build.ts'
import { firstViewTexts } from './scripts/app/config/early/firstViewTexts.ts'
import { translatorFor } from './scripts/app/config/i18n/lookup.ts'
import type { EarlyValues } from './scripts/app/config/earlyRequests.ts'
import { findScreenRoute } from './scripts/app/config/routeTable.ts'
import { homeFeedPaths } from './scripts/app/screens/news/homeFeedPaths.ts'
import { contentSecurityPolicy } from './scripts/app/config/contentSecurityPolicy.ts'
import { OUTSIDE_SERVICES } from './scripts/app/config/outsideServices.ts'
import { iconModules } from './scripts/build/iconModules.ts'
import { firstScreenPreload, homeLayoutFile } from './scripts/build/firstScreenPreload.ts'
import { precompress } from './scripts/build/precompress.ts'
import { DARK_FORM_ATTRIBUTE } from './scripts/app/presentation/theme/themeRules.ts'
import { TABLET_CLASS } from './scripts/app/presentation/tablet/tabletLayouts.ts'
import { installableWebApp } from './scripts/build/webManifest.ts'
import { releaseWorker } from './scripts/build/releaseWorker.ts'

/** The browsers the app supports; the page's early script is built for them too. */
const BUILD_TARGET = 'es2022'

const root = fileURLToPath(new URL('.', import.meta.url))

const readJson = (path: string): unknown => JSON.parse(readFileSync(`${root}${path}`, 'utf8'))

/** Runs a check of build values; a bad value stops the build with its message. */
function checked<T>(check: () => T): T {
  try {
    return check()
  } catch (error) {
    if (error instanceof BuildConfigError) {
      console.error(`\n${error.message}\n`)
      process.exit(1)
    }
    throw error
  }
}

/** Reads and checks the build configuration once. */
function loadAppConfig(): AppConfig {
  const file = readJson('Data/appConfig.json')
  return checked(() => {
    const config = resolveAppConfig(file, process.env, { demoToken: DEMO_TOKEN })
    for (const warning of buildConfigWarnings(config)) console.warn(`\nWarning: ${warning}\n`)
    // Only the chosen set is bundled (through @template); a set not in the tree yet cannot be built.
    if (!existsSync(`${root}templates/${config.template}/registry.ts`)) {
      throw new BuildConfigError(`Layout set "${config.template}" is not in templates/ (no templates/${config.template}/registry.ts)`)
    }
    return config
  })
}

/**
 * The publisher's values; a build for the demo site (its token, so not the live-site preview)
 * fills those left empty with the demo's.
 */
function loadPublisher(config: AppConfig): PublisherConfig {
  const demo = config.token === DEMO_TOKEN ? (readJson('demo-site/publisher.json') as Record<string, unknown>) : {}
  return checked(() => resolvePublisherConfig(readJson('Data/publisher.json'), process.env, demo))
}

const escapeHtml = (value: string) => value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')

/**
 * Serves the checked build configuration as `virtual:app-config`, the publisher's values as
 * `virtual:publisher` and the build language's table as `virtual:language-table`, so only that
 * table is bundled.
 */
function appConfigPlugin(config: AppConfig, publisher: PublisherConfig): Plugin {
  const modules: Record<string, string> = {
    'virtual:app-config': `export default ${JSON.stringify(config)}`,
    'virtual:publisher': `export default ${JSON.stringify(publisher)}`,
    'virtual:language-table': `export { ${config.language} as default } from ${JSON.stringify(`${root}language/${config.language}.ts`)}`,
  }
  // The home is the usual first screen: the page sends its feeds as soon as the settings name it.
  const homePage = findScreenRoute('home.news')?.path.replace(/^\//, '')
  const home = homePage ? { page: homePage, feeds: homeFeedPaths() } : undefined
  // The home's first view is drawn by the page itself; the alternative home has none.
  const alternativeHome = process.env.VITE_HOME_LAYOUT === 'alternative'
  const firstView = home && !alternativeHome ? { set: config.template, texts: firstViewTexts(translatorFor(config.language)) } : undefined
  const earlyValues: EarlyValues = {
    url: config.URL,
    token: config.token,
    timeout: config.timeout,
    maxReplyBytes: config.maxReplyBytes,
    ...(home ? { home } : {}),
    ...(firstView ? { firstView } : {}),
  }
  // Built once, on the first page written; the policy carries the hash of its exact text.
  let head: Promise<{ early: string; policyMeta: string }> | undefined
  const writeHead = async () => {
    const early = await buildEarlyScript(BUILD_TARGET, [], { template: config.template, publisher })
    // Built pages only: the dev server needs its own inline styles and websocket.
    const policy = contentSecurityPolicy({
      siteUrl: config.URL,
      fontService: OUTSIDE_SERVICES.fontService,
      fontFiles: 'https://fonts.gstatic.com/',
      mapService: OUTSIDE_SERVICES.mapService,
      scriptHashes: [createHash('sha256').update(early).digest('base64')],
      mediaOrigin: checked(() => resolveMediaOrigin(process.env)),
    })
    return { early, policyMeta: `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}" />` }
  }
  return {
    name: 'app-config',
    transformIndexHtml: async (html, context) => {
      const { early, policyMeta } = await (head ??= writeHead())
      const page = html
        .replace('<html lang="tr">', `<html lang="${config.language === 'kv' ? 'ku' : config.language}"${publisher.tabletLayouts === 'off' ? '' : ` class="${TABLET_CLASS}"`}>`)
        .replace('<title></title>', `<title>${escapeHtml(publisher.name)}</title>`)
        // The page's early step shows the dark form only in a build that has it (early/theme.ts).
        .replace('<html ', publisher.darkMode === 'off' ? '<html ' : `<html ${DARK_FORM_ATTRIBUTE} `)
      return withEarlyHead(page, { ...(context.server ? {} : { policyMeta }), values: earlyValues, script: early })
    },
    resolveId: (source) => (Object.hasOwn(modules, source) ? `\0${source}` : undefined),
    load: (resolved) => (resolved.startsWith('\0') ? modules[resolved.slice(1)] : undefined),
  }
}

const appConfig = loadAppConfig()
const publisher = loadPublisher(appConfig)
/** The page's language, as its html element names it. */
const pageLanguage = appConfig.language === 'kv' ? 'ku' : appConfig.language

export default defineConfig({
  // Relative asset addresses: the build can be served from any path (routes use hash addresses).
  base: './',
  plugins: [
    vue({ template: { compilerOptions: { isCustomElement: (tag) => tag.startsWith('swiper-') } } }),
    appConfigPlugin(appConfig, publisher),
    iconModules(`${root}node_modules/ionicons/icons/index.mjs`),
    firstScreenPreload([
      homeLayoutFile(root, appConfig.template, process.env.VITE_HOME_LAYOUT === 'alternative'),
      `${root}scripts/app/screens/news/getNews.ts`,
    ]),
    // The manifest and service worker are written before the brotli and gzip files, which then cover them too.
    ...(publisher.installable !== 'off'
      ? installableWebApp({ ...publisher, lang: pageLanguage, iconPath: publisher.icon ? `${root}${publisher.icon}` : '' })
      : [releaseWorker()]),
    precompress(),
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
    target: BUILD_TARGET,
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
