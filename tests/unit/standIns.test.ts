// Test stand-ins live in a `testing/` folder beside the code they serve; the platform ports'
// recording fakes stay with their ports (`platform/fake.ts`, and a `createFake…` beside each
// port). Production code, meaning every file that is neither a test nor a stand-in, imports
// none of them, so no fake can reach a build.
import { readdirSync, readFileSync } from 'node:fs'
import { join, posix } from 'node:path'
import { describe, expect, it } from 'vitest'

/**
 * These paths are relative to the working directory, so the run has to start at the repository
 * root. They also become the start of each file's key, which the alias targets and `PORT_FAKES`
 * rely on.
 */
const ROOTS = ['scripts', 'templates', 'language']
const ALIASES: Array<[string, string]> = [
  ['@app/', 'scripts/app/'],
  ['@templates/', 'templates/'],
  ['@template/', 'templates/default/'],
  ['@language/', 'language/'],
]
/**
 * The extension is optional because an import may leave it out, while a path read from disk has
 * it.
 */
const PORT_FAKES = /^scripts\/app\/platform\/fake(\.ts)?$/
const FAKE_NAME = /^(create)?Fake[A-Z]/

/**
 * Compares whole path segments, so a folder whose name merely contains "testing" doesn't count.
 */
const isStandIn = (path: string) => path.split('/').includes('testing') || PORT_FAKES.test(path)
const isProduction = (path: string) => !/\.test\.ts$/.test(path) && !isStandIn(path)

/** The repository path an import names, or undefined for a package. */
function importedPath(from: string, specifier: string): string | undefined {
  // From `scripts/app/screens/news/getNews.ts`, `../../content/testing/fetch` becomes
  // `scripts/app/content/testing/fetch`. No extension is added and the disk isn't consulted.
  if (specifier.startsWith('.')) return posix.normalize(posix.join(posix.dirname(from), specifier))
  const alias = ALIASES.find(([prefix]) => specifier.startsWith(prefix))
  return alias && alias[1] + specifier.slice(alias[0].length)
}

/**
 * Captures the names in braces, which may span lines, and the quoted specifier. The optional
 * bracket before the quote lets `import('…')` match too.
 */
const IMPORT = /\b(?:import|export)\s*(?:(type\s+)?\{([^}]*)\}|[^'";\n]*?)\s*(?:from\s*)?\(?\s*['"]([^'"]+)['"]/g

/** "file: import" for every stand-in that a production file imports. */
function standInImports(files: Record<string, string>): string[] {
  return Object.entries(files)
    .filter(([path]) => isProduction(path))
    .flatMap(([path, text]) =>
      [...text.matchAll(IMPORT)].flatMap(([, , names = '', specifier = '']) => {
        const target = importedPath(path, specifier)
        // Keeps the exported name, not the local one: `type FakePush as Push` gives `FakePush`.
        // Without braces the list is one empty string, which the filter drops.
        const fakes = names
          .split(',')
          .map((name) => name.trim().replace(/^type\s+/, '').split(/\s+as\s+/)[0]!)
          .filter((name) => FAKE_NAME.test(name))
        // Returning here reports the import once. Otherwise `createFakePlatform` from
        // `../platform/fake` would be counted by its path and again by its name.
        if (target && isStandIn(target)) return [`${path}: ${specifier}`]
        return fakes.map((name) => `${path}: ${name} from ${specifier}`)
      }),
    )
}

function sources(dir: string): Record<string, string> {
  return Object.assign(
    {},
    ...readdirSync(dir, { withFileTypes: true }).map((entry) => {
      const path = join(dir, entry.name)
      if (entry.isDirectory()) return sources(path)
      // `join` writes backslashes on Windows, but the path checks split and match on forward
      // slashes.
      return /\.(ts|vue|mts|mjs)$/.test(entry.name) ? { [path.split('\\').join('/')]: readFileSync(path, 'utf8') } : {}
    }),
  )
}

describe('test stand-ins', () => {
  it('are imported by no production file', () => {
    expect(standInImports(Object.assign({}, ...ROOTS.map(sources)))).toEqual([])
  })

  // The sources are given as text, so the named files need not exist. Rows expecting 0 guard
  // against reporting too much.
  it.each([
    ['a relative import from a testing folder', 'scripts/app/screens/news/getNews.ts', "import { jsonReply } from '../../content/testing/fetch'", 1],
    ['an aliased import from a testing folder', 'templates/default/parts/Home.vue', "<script setup lang=\"ts\">\nimport { drawLayout } from '@templates/default/parts/testing/layout'\n</script>", 1],
    ['a type from a testing folder', 'scripts/app/main.ts', "import type { FakeServices } from './screens/services/testing/services'", 1],
    ['a loaded testing module', 'scripts/app/main.ts', "const fake = await import('./presentation/testing/popups')", 1],
    ['a re-export of a testing module', 'scripts/app/content/index.ts', "export * from './testing/fetch'", 1],
    ['the platform fake', 'scripts/app/config/startup.ts', "import { createFakePlatform } from '../platform/fake'", 1],
    ['a port fake beside its port', 'scripts/app/main.ts', "import { createAdMob, createFakeAdMob } from './platform/admob'", 1],
    ['a renamed port fake type', 'scripts/app/main.ts', "import { type FakePush as Push } from './platform/push'", 1],
    ['the port itself', 'scripts/app/main.ts', "import { createAdMob, type AdMobPort } from './platform/admob'", 0],
    ['a stand-in from a test', 'scripts/app/screens/news/getNews.test.ts', "import { jsonReply } from '../../content/testing/fetch'", 0],
    ['a stand-in from another stand-in', 'scripts/app/screens/reading/testing/site.ts', "import { createFakePlatform } from '../../../platform/fake'", 0],
    ['a package named like a testing folder', 'scripts/app/main.ts', "import { thing } from 'testing/fetch'", 0],
  ])('finds %s', (_case, path, text, found) => {
    expect(standInImports({ [path]: text })).toHaveLength(found)
  })
})
