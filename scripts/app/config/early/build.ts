// Builds the page's early script (earlyPage.ts) on its own, for the page's head: bundled with
// what it imports of the request layer and the settings rules, minified, as one classic script.
// Its values go into a JSON record beside it, so the script's text, and the security policy's
// hash of it, do not change with them.
import { existsSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { build, type RolldownPluginOption } from 'rolldown'
import { EARLY_VALUES_ID, type EarlyValues } from '../earlyRequests.ts'

const HERE = dirname(fileURLToPath(import.meta.url))
const ENTRY = join(HERE, 'earlyPage.ts')
const ROOT = join(HERE, '../../../../')

/**
 * The build's modules the early script imports: the publisher's values, and the home look of
 * the build's layout set (its own homeLook.ts, else the default set's, as for its home layout).
 */
function earlyModules(template: string, publisher: unknown): RolldownPluginOption {
  const own = join(ROOT, 'templates', template, 'homeLook.ts')
  const look = existsSync(own) ? own : join(ROOT, 'templates/default/homeLook.ts')
  const modules: Record<string, string> = {
    'virtual:publisher': `export default ${JSON.stringify(publisher)}`,
    'virtual:home-look': `export { homeLook as default } from ${JSON.stringify(look)}`,
  }
  return {
    name: 'early-modules',
    resolveId: (source) => (Object.hasOwn(modules, source) ? `\0${source}` : undefined),
    load: (id) => (id.startsWith('\0') ? modules[id.slice(1)] : undefined),
  }
}

/** What the script is built for: the layout set and the publisher's values (the default set, none, by default). */
export interface EarlyBuild {
  template: string
  publisher: unknown
}

/** The script's text, as inlined; `plugins` let a test change a module it is built from. */
export async function buildEarlyScript(target: string, plugins: RolldownPluginOption[] = [], what: EarlyBuild = { template: 'default', publisher: {} }): Promise<string> {
  const { output } = await build({
    input: ENTRY,
    write: false,
    plugins: [...plugins, earlyModules(what.template, what.publisher)],
    resolve: { alias: { '@app': join(ROOT, 'scripts/app'), '@templates': join(ROOT, 'templates') } },
    // The framework is imported beside the pure rules some modules offer (the ad box's sizes);
    // what the script does not call of it is dropped.
    treeshake: { moduleSideEffects: (id) => !/[\\/]node_modules[\\/](vue|@vue[\\/][^\\/]+)[\\/]/.test(id) },
    transform: { target },
    output: { format: 'iife', minify: true },
    logLevel: 'warn',
  })
  const code = output[0].code.trim()
  // A script element ends at the first "</script", whatever the code around it.
  if (/<\/script/i.test(code)) throw new Error('The early script holds "</script" and cannot be inlined')
  return code
}

/** The values record's element; encoded so that no value can end it. */
export function earlyValuesElement(values: EarlyValues): { tag: 'script'; attrs: Record<string, string>; children: string } {
  return { tag: 'script', attrs: { type: 'application/json', id: EARLY_VALUES_ID }, children: JSON.stringify(values).replace(/</g, '\\u003c') }
}

const CHARSET = '<meta charset="utf-8" />'

/**
 * The page with its head's first elements: the charset, the security policy (built pages only),
 * then the early values and the early script. A classic script waits for every style sheet
 * before it, so nothing that loads comes ahead of it; the build's own tags go after.
 */
export function withEarlyHead(html: string, parts: { policyMeta?: string; values: EarlyValues; script: string }): string {
  if (!html.includes(CHARSET)) throw new Error(`The page has no ${CHARSET} to put the early script after`)
  const { attrs, children } = earlyValuesElement(parts.values)
  const attributes = Object.entries(attrs)
    .map(([name, value]) => ` ${name}="${value}"`)
    .join('')
  const head = [CHARSET, parts.policyMeta, `<script${attributes}>${children}</script>`, `<script>${parts.script}</script>`].filter(Boolean)
  return html.replace(CHARSET, () => head.join('\n    '))
}
