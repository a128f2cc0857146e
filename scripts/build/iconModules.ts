// Each icon of the icon set as a module of its own. The set's index is one module holding
// hundreds of icons, so every icon imported anywhere would land in the chunk that holds the
// index (the first one); as single modules, an icon goes with the code that draws it.
import { readFileSync } from 'node:fs'
import type { Plugin } from 'vite'

const PREFIX = 'virtual:icon/'

/** The set's icons by export name, read from its ES index (`export const name = "data:…";`). */
export function readIconIndex(source: string): Map<string, string> {
  const icons = new Map<string, string>()
  for (const [, name, literal] of source.matchAll(/export const (\w+) = ("(?:[^"\\]|\\.)*");?$/gm)) {
    if (name && literal) icons.set(name, JSON.parse(literal) as string)
  }
  return icons
}

// What the set's own element gives its icons through its style sheet, inside each picture, so that
// an icon drawn as a CSS mask looks the same.
const ICON_STYLE = '<style>.ionicon{stroke:black}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:32px}</style>'

/** The icon's picture with the set's classes styled inside it. */
export function maskReady(icon: string): string {
  return icon.replace(/(<svg\b[^>]*>)/, `$1${ICON_STYLE}`)
}

/** `import { a, b as c } from 'ionicons/icons'` as one default import per icon. */
export function splitIconImports(code: string): string {
  return code.replace(/import\s*\{([^}]*)\}\s*from\s*(['"])ionicons\/icons\2;?/g, (_, list: string) =>
    list
      .split(',')
      .map((entry) => entry.trim())
      .filter(Boolean)
      .map((entry) => {
        const [name, local = name] = entry.split(/\s+as\s+/)
        return `import ${local} from '${PREFIX}${name}';`
      })
      .join(' '),
  )
}

export function iconModules(indexFile: string): Plugin {
  let icons: Map<string, string> | undefined
  return {
    name: 'icon-modules',
    transform(code, id) {
      if (id.includes('/node_modules/') || !code.includes('ionicons/icons')) return undefined
      return { code: splitIconImports(code), map: null }
    },
    resolveId: (source) => (source.startsWith(PREFIX) ? `\0${source}` : undefined),
    load(id) {
      if (!id.startsWith(`\0${PREFIX}`)) return undefined
      const name = id.slice(PREFIX.length + 1)
      icons ??= readIconIndex(readFileSync(indexFile, 'utf8'))
      const icon = icons.get(name)
      if (icon === undefined) this.error(`The icon set has no icon "${name}"`)
      return `export default ${JSON.stringify(maskReady(icon))}`
    },
  }
}
