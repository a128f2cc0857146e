// The browser tests' builds of the app: made by the global setup of a single run, or once by
// the shard runner and then copied for each shard's own demo site.
import { spawn } from 'node:child_process'
import { existsSync } from 'node:fs'
import { cp, readFile, readdir, writeFile } from 'node:fs/promises'
import { extname, join } from 'node:path'
import { DEMO_TOKEN } from '../../demo-site/app.mjs'
import { writeCompressedForms } from '../../scripts/build/compression.mjs'

export const TEST_TIMEOUT_MS = 6000
export const TEST_APP_NAME = 'Deneme Haber'

/**
 * The site address the runner's shared builds are made with; each shard's copy has it replaced
 * by its own demo site's. Port 9 on this machine: nothing answers there.
 */
export const PLACEHOLDER_SITE = 'http://127.0.0.1:9/'

// The default set in two languages, and one Turkish build of every other layout set in the tree.
const OTHER_SETS = ['base', 'edition-a', 'edition-b', 'edition-c', 'edition-d', 'edition-e']
export const BUILDS = [
  { key: 'tr', language: 'tr', template: 'default' },
  { key: 'kv', language: 'kv', template: 'default' },
  ...OTHER_SETS.filter((set) => existsSync(`templates/${set}/registry.ts`)).map((set) => ({ key: set, language: 'tr', template: set })),
]

/** One build in a child process; builds of this project run side by side, each into its own folder, so Vite's one-build lock is off. */
function build(outDir, env) {
  return new Promise((resolve) => {
    const child = spawn('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn', '--bypass-lock'], {
      stdio: 'inherit',
      env: { ...process.env, ...env },
    })
    child.once('error', () => resolve(false))
    child.once('exit', (code) => resolve(code === 0))
  })
}

/** Every test build into `dir/<key>`, all at once, talking to `siteUrl`; throws naming those that failed. */
export async function buildAll(dir, siteUrl) {
  const env = { APP_URL: siteUrl, APP_TOKEN: DEMO_TOKEN, APP_TIMEOUT: String(TEST_TIMEOUT_MS), APP_NAME: TEST_APP_NAME }
  const built = await Promise.all(BUILDS.map(({ key, language, template }) => build(join(dir, key), { ...env, APP_LANGUAGE: language, APP_TEMPLATE: template })))
  const failed = BUILDS.filter((_build, index) => !built[index]).map(({ key }) => key)
  if (failed.length > 0) throw new Error(`test build failed: ${failed.join(', ')}`)
}

const TEXT_FILES = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.txt', '.svg'])
const origin = (url) => new URL(url).origin

/**
 * Copies builds made for PLACEHOLDER_SITE to `to`, talking to `siteUrl` instead: the site's
 * origin is replaced wherever the build wrote it (settings, the page's policy, the early values).
 * A copy that still names the placeholder, or never named it, throws: it would test nothing.
 */
export async function copyForSite(from, to, siteUrl) {
  await cp(from, to, { recursive: true })
  const placeholder = new RegExp(`${origin(PLACEHOLDER_SITE).replace(/[.]/g, '\\.')}(?!\\d)`, 'g')
  const replacement = origin(siteUrl)
  for (const { key } of BUILDS) {
    let found = 0
    const files = await readdir(join(to, key), { recursive: true, withFileTypes: true })
    for (const entry of files) {
      if (!entry.isFile() || !TEXT_FILES.has(extname(entry.name))) continue
      const file = join(entry.parentPath, entry.name)
      const text = await readFile(file, 'utf8')
      const changed = text.replace(placeholder, () => {
        found += 1
        return replacement
      })
      if (changed === text) continue
      await writeFile(file, changed)
      // Its brotli and gzip files beside it are what a browser is sent: they change with it.
      await writeCompressedForms(file, changed)
    }
    if (found === 0) throw new Error(`test build ${key} does not name the site ${PLACEHOLDER_SITE}: it cannot be pointed at this shard's site`)
  }
}
