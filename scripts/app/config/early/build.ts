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
