// Builds the page's early script (earlyPage.ts) on its own, for the page's head: bundled with
// what it imports of the request layer and the settings rules, minified, as one classic script.
// Its values go into a JSON record beside it, so the script's text, and the security policy's
// hash of it, do not change with them.
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { build, type RolldownPluginOption } from 'rolldown'
import { EARLY_VALUES_ID, type EarlyValues } from '../earlyRequests.ts'

const ENTRY = join(dirname(fileURLToPath(import.meta.url)), 'earlyPage.ts')

/** The script's text, as inlined; `plugins` let a test change a module it is built from. */
export async function buildEarlyScript(target: string, plugins: RolldownPluginOption[] = []): Promise<string> {
  const { output } = await build({
    input: ENTRY,
    write: false,
    plugins,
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
