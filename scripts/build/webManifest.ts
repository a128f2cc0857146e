// The installable web app's build: the web manifest (the publisher's name, colours and icons),
// the icons, the page's theme colour and touch icon, and a service worker that keeps the app's
// own files (page, scripts, styles, fonts, icons) so that the app starts without the network.
// The site's replies are not among them: the app's request layer keeps those itself. A new
// service worker waits until the reader taps reload in the app's update strip.
import { readdir, readFile } from 'node:fs/promises'
import { join, resolve } from 'node:path'
import type { Plugin } from 'vite'
import { VitePWA, type ManifestOptions } from 'vite-plugin-pwa'
import { writeCompressedForms } from './compression.mjs'
import { MANIFEST_FILE, SERVICE_WORKER_FILE } from '../app/presentation/installable/files.ts'
import { TOUCH_ICON, webIcons, type WebIcon } from './webIcons.ts'

export interface WebAppValues {
  name: string
  /** The page's language (`lang` of its html element). */
  lang: string
  themeColor: string
  backgroundColor: string
  icons: readonly WebIcon[]
}

/**
 * The manifest's fields. A value the publisher left empty is left out (undefined replaces the
 * plugin's defaults, and is not written), so the browser uses its own.
 */
export function webManifest({ name, lang, themeColor, backgroundColor, icons }: WebAppValues): Partial<ManifestOptions> {
  return {
    name: name || undefined,
    short_name: name || undefined,
    description: undefined,
    lang,
    // Addresses are hash routes: the build's folder is the app, wherever it is served from.
    id: './',
    start_url: './',
    scope: './',
    display: 'standalone',
    theme_color: themeColor || undefined,
    background_color: backgroundColor || undefined,
    icons: [...icons],
  }
}

/**
 * The build's own files the service worker keeps (the brotli and gzip copies are the server's
 * business; the plugin adds the manifest itself).
 */
export const KEPT_FILES = ['**/*.{html,js,css,json,woff,woff2,ttf,png,jpg,jpeg,webp,svg,ico}']

export interface InstallableOptions {
  name: string
  lang: string
  themeColor: string
  backgroundColor: string
  /** The source picture of the icons, as an absolute path; empty: none. */
  iconPath: string
}

/** The page's head tags of the installable app: its bar colour and iOS's home-screen icon. */
export function headTags(themeColor: string, touch: boolean): Array<{ tag: string; attrs: Record<string, string>; injectTo: 'head' }> {
  return [
    ...(themeColor ? [{ tag: 'meta', attrs: { name: 'theme-color', content: themeColor }, injectTo: 'head' as const }] : []),
    ...(touch ? [{ tag: 'link', attrs: { rel: 'apple-touch-icon', href: `./${TOUCH_ICON}` }, injectTo: 'head' as const }] : []),
  ]
}

/** The plugins of the installable web app: the icons, the head tags, the manifest and the service worker. */
export function installableWebApp({ name, lang, themeColor, backgroundColor, iconPath }: InstallableOptions): Plugin[] {
  const icons = webIcons(iconPath, backgroundColor || themeColor || '#ffffff')
  const head: Plugin = {
    name: 'installable-head',
    apply: 'build',
    transformIndexHtml: () => headTags(themeColor, icons.touch),
  }
  const serviceWorker = VitePWA({
    // The page registers it itself, late and on the web only (presentation/installable).
    injectRegister: false,
    registerType: 'prompt',
    // The worker quiet and minified whatever NODE_ENV the build runs under (the test runner sets "test").
    mode: 'production',
    filename: SERVICE_WORKER_FILE,
    manifestFilename: MANIFEST_FILE,
    includeManifestIcons: false,
    manifest: webManifest({ name, lang, themeColor, backgroundColor, icons: icons.icons }),
    workbox: {
      globPatterns: KEPT_FILES,
      // Any address of the app's folder opens the page (a query a link added, say).
      navigateFallback: 'index.html',
      cleanupOutdatedCaches: true,
      // The first service worker takes the open page at once; later ones wait for the reader.
      clientsClaim: true,
      skipWaiting: false,
      // The video player's code is the largest file, well under this.
      maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      runtimeCaching: [
        {
          // The web font the settings name (another host's stylesheet and files): kept once loaded,
          // so a start without the network keeps the publisher's type; renewed as it is used.
          urlPattern: ({ request, url }) => (request.destination === 'style' || request.destination === 'font') && url.origin !== self.location.origin,
          handler: 'StaleWhileRevalidate',
          options: {
            cacheName: 'web-fonts',
            cacheableResponse: { statuses: [0, 200] },
            expiration: { maxEntries: 30, maxAgeSeconds: 60 * 60 * 24 * 365 },
          },
        },
      ],
    },
  })
  return [icons.plugin, head, ...serviceWorker, compressedWorker()]
}

/**
 * The brotli and gzip forms of the worker and its runtime, written once they are complete: the
 * plugin writes them as the build closes, when the build's own compression may already have
 * run (or be reading them half written).
 */
function compressedWorker(): Plugin {
  let outDir = ''
  return {
    name: 'compressed-worker',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir)
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      async handler() {
        const files = (await readdir(outDir)).filter((name) => name === SERVICE_WORKER_FILE || /^workbox-[\w-]+\.js$/.test(name))
        await Promise.all(files.map(async (name) => writeCompressedForms(join(outDir, name), await readFile(join(outDir, name)))))
      },
    },
  }
}
