// Start-up runs first and wires everything else, and the application state's stores are what
// every layer reads, so nothing may import its way back into either: a cycle through the boot
// steps, start-up or the state makes module evaluation order decide what is defined when, and
// ties every layer to them. This walks the static and loaded imports
// (types included, since they tie the files together just the same) of the app's sources.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { join, posix } from 'node:path'
import { describe, expect, it } from 'vitest'

const APP = 'scripts/app'

/** Files whose cycles are faults: the boot, start-up, the state's view and every store. */
const GUARDED = /^scripts\/app\/(config\/(startup[./]|boot\/)|state\/|.*Store\.ts$)/

// `import … from`, `export … from`, `import '…'` and `import('…')`; the clause between the
// keyword and `from` holds only names, braces, commas and `*`, so prose is never read as one.
const IMPORTS = [/(?:^|[\n;])\s*(?:import|export)\b[\w\s{},*$]*?\bfrom\s*['"]([^'"]+)['"]/g, /(?:^|[\n;])\s*import\s*['"]([^'"]+)['"]/g, /\bimport\s*\(\s*['"]([^'"]+)['"]\s*\)/g]

const EXTENSIONS = ['', '.ts', '.vue', '/index.ts']

/** The app file an import names, or undefined for a package or a file outside the app. */
function resolveImport(from: string, specifier: string, exists: (path: string) => boolean): string | undefined {
  const base = specifier.startsWith('.')
    ? posix.normalize(posix.join(posix.dirname(from), specifier))
    : specifier.startsWith('@app/')
      ? `${APP}/${specifier.slice('@app/'.length)}`
      : undefined
  if (base === undefined || !base.startsWith(`${APP}/`)) return undefined
  return EXTENSIONS.map((ending) => base + ending).find(exists)
}

function importsOf(text: string): string[] {
  return IMPORTS.flatMap((pattern) => [...text.matchAll(pattern)].map((match) => match[1]!))
}

type Graph = Map<string, string[]>

function importGraph(files: Record<string, string>): Graph {
  const exists = (path: string) => path in files
  return new Map(
    Object.entries(files).map(([path, text]) => [
      path,
      [...new Set(importsOf(text).flatMap((specifier) => resolveImport(path, specifier, exists) ?? []))],
    ]),
  )
}

/** Every strongly connected group of two or more files (or a file importing itself), sorted. */
function cycles(graph: Graph): string[][] {
  const index = new Map<string, number>()
  const low = new Map<string, number>()
  const stack: string[] = []
  const onStack = new Set<string>()
  const groups: string[][] = []
  const visit = (node: string) => {
    index.set(node, index.size)
    low.set(node, index.get(node)!)
    stack.push(node)
    onStack.add(node)
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next)
        low.set(node, Math.min(low.get(node)!, low.get(next)!))
      } else if (onStack.has(next)) low.set(node, Math.min(low.get(node)!, index.get(next)!))
    }
    if (low.get(node) !== index.get(node)) return
    const group: string[] = []
    let member: string
    do {
      member = stack.pop()!
      onStack.delete(member)
      group.push(member)
    } while (member !== node)
    if (group.length > 1 || graph.get(node)?.includes(node)) groups.push(group.sort())
  }
  for (const node of [...graph.keys()].sort()) if (!index.has(node)) visit(node)
  return groups
}

/** One shortest loop from `start` back to itself, as "a -> b -> a", to name the fault. */
function loopThrough(graph: Graph, start: string): string | undefined {
  const previous = new Map<string, string>()
  const queue = [...(graph.get(start) ?? [])]
  for (const next of queue) previous.set(next, start)
  for (let i = 0; i < queue.length; i++) {
    const node = queue[i]!
    if (node === start) {
      const path = [start]
      for (let at = previous.get(start)!; at !== start; at = previous.get(at)!) path.unshift(at)
      return [start, ...path].join(' -> ')
    }
    for (const next of graph.get(node) ?? []) {
      if (previous.has(next)) continue
      previous.set(next, node)
      queue.push(next)
    }
  }
  return undefined
}

/** A loop for each guarded file that lies on one. */
function guardedLoops(graph: Graph, guarded: RegExp = GUARDED): string[] {
  return cycles(graph)
    .flat()
    .filter((path) => guarded.test(path))
    .map((path) => loopThrough(graph, path)!)
}

function appSources(dir: string): Record<string, string> {
  return Object.assign(
    {},
    ...readdirSync(dir).map((name) => {
      const path = join(dir, name).split('\\').join('/')
      if (statSync(path).isDirectory()) return appSources(path)
      return /\.(ts|vue)$/.test(name) && !/\.test\.ts$/.test(name) ? { [path]: readFileSync(path, 'utf8') } : {}
    }),
  )
}

describe('import graph', () => {
  it('has no cycle through start-up, the boot steps, the state or a store', () => {
    expect(existsSync(`${APP}/main.ts`)).toBe(true)
    expect(guardedLoops(importGraph(appSources(APP)))).toEqual([])
  })

  it.each([
    ['a named import', "import { a, type B } from './b'", ['./b']],
    ['a type import over lines', "import type {\n  A,\n  B,\n} from '../b'", ['../b']],
    ['a default and namespace import', "import X from './x'\nimport * as y from '@app/y'", ['./x', '@app/y']],
    ['a re-export', "export * from './b'\nexport { c } from './c'", ['./b', './c']],
    ['a side-effect import', "import './styles/base.css'", ['./styles/base.css']],
    ['a loaded module', "const m = () => import('./screens/x')", ['./screens/x']],
    ['prose that mentions import and from', "// import the reply from 'the site'\nconst x = 'from'", []],
    ['a function body using from', "export function f(items) {\n  return Array.from(items)\n}", []],
  ])('reads %s', (_case, text, found) => {
    expect(importsOf(text).sort()).toEqual([...found].sort())
  })

  it('resolves relative, aliased, extension-less and folder imports to app files only', () => {
    const files = ['scripts/app/config/a.ts', 'scripts/app/App.vue', 'scripts/app/content/api/index.ts']
    const exists = (path: string) => files.includes(path)
    const from = 'scripts/app/config/startup.ts'
    expect(resolveImport(from, './a', exists)).toBe('scripts/app/config/a.ts')
    expect(resolveImport(from, '../App.vue', exists)).toBe('scripts/app/App.vue')
    expect(resolveImport(from, '@app/content/api', exists)).toBe('scripts/app/content/api/index.ts')
    expect(resolveImport(from, 'vue', exists)).toBeUndefined()
    expect(resolveImport(from, '../../../templates/default/home.vue', exists)).toBeUndefined()
  })

  it('names a cycle through start-up, and ignores cycles elsewhere and plain chains', () => {
    const graph = importGraph({
      'scripts/app/main.ts': "import { boot } from './config/startup'",
      'scripts/app/config/startup.ts': "import type { AppState } from './appState'",
      'scripts/app/config/appState.ts': "import type { X } from '../screens/x'\nimport { y } from './y'",
      'scripts/app/screens/x.ts': "export const load = () => import('../config/startup')",
      'scripts/app/config/y.ts': "import { z } from './appState'",
    })
    expect(guardedLoops(graph)).toEqual(['scripts/app/config/startup.ts -> scripts/app/config/appState.ts -> scripts/app/screens/x.ts -> scripts/app/config/startup.ts'])
    expect(cycles(graph)).toHaveLength(1)
    graph.set('scripts/app/screens/x.ts', [])
    expect(guardedLoops(graph)).toEqual([])
    expect(cycles(graph)).toEqual([['scripts/app/config/appState.ts', 'scripts/app/config/y.ts']])
  })
})
