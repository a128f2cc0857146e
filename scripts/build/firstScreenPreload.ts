// Fetches the usual first screen's code (the home layout and its controller, with what they
// import) together with the app's own code, instead of after it: the app can only ask for
// them once its own code has arrived and run, one round trip and download later.
import { existsSync } from 'node:fs'
import type { HtmlTagDescriptor, Plugin } from 'vite'

/** What the preload reads of an output chunk or asset. */
export interface OutputPart {
  type: 'chunk' | 'asset'
  fileName: string
  isEntry?: boolean
  moduleIds?: string[]
  imports?: string[]
  viteMetadata?: { importedCss: Set<string> }
}

/** The home layout file the build's set draws: its own, else the default set's. */
export function homeLayoutFile(root: string, template: string, alternative: boolean): string {
  const name = alternative ? 'home-alternative.vue' : 'home.vue'
  const own = `${root}templates/${template}/${name}`
  return existsSync(own) ? own : `${root}templates/default/${name}`
}

/** The chunks holding `modules` and every chunk they import, but the entry; and their style sheets. */
export function preloadFiles(bundle: Record<string, OutputPart>, modules: readonly string[]): { scripts: string[]; styles: string[] } {
  const chunks = new Map(Object.values(bundle).filter((part) => part.type === 'chunk').map((chunk) => [chunk.fileName, chunk]))
  const scripts = new Set<string>()
  const add = (chunk: OutputPart | undefined) => {
    if (!chunk || chunk.isEntry || scripts.has(chunk.fileName)) return
    scripts.add(chunk.fileName)
    for (const file of chunk.imports ?? []) add(chunks.get(file))
  }
  for (const chunk of chunks.values()) if (chunk.moduleIds?.some((id) => modules.includes(id))) add(chunk)
  const styles = [...scripts].flatMap((file) => [...(chunks.get(file)?.viteMetadata?.importedCss ?? [])])
  return { scripts: [...scripts], styles: [...new Set(styles)] }
}

export function firstScreenPreload(modules: readonly string[]): Plugin {
  return {
    name: 'first-screen-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }): HtmlTagDescriptor[] | undefined {
        if (!bundle) return undefined
        const { scripts, styles } = preloadFiles(bundle as unknown as Record<string, OutputPart>, modules)
        // The loader inserts the chunks' style sheets in CORS mode: a preload in another mode
        // would not be reused, and each sheet would be fetched twice.
        return [
          ...scripts.map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `./${file}` }, injectTo: 'head' as const })),
          ...styles.map((file) => ({ tag: 'link', attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `./${file}` }, injectTo: 'head' as const })),
        ]
      },
    },
  }
}
