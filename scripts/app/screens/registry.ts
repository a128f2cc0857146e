import type { ScreenController } from '../config/navigation/context'

type Loader = () => Promise<ScreenController>

// Each controller lives in its own file named after it, below its screen's folder
// (screens/<area>/getNews.ts exports `getNews`); each loads with its first screen.
const modules = import.meta.glob<Record<string, unknown>>(['./*/get*.ts', './*/sendCommentForm.ts', '!./**/*.test.ts', '!./menu/getMenu.ts'])

const loaders = new Map<string, () => Promise<Record<string, unknown>>>()
for (const [path, load] of Object.entries(modules)) {
  const name = path.slice(path.lastIndexOf('/') + 1, -'.ts'.length)
  loaders.set(name, load)
}

/** The loader of the controller with this name, or nothing when no screen module defines it. */
export function controllerLoader(name: string): Loader | undefined {
  const load = loaders.get(name)
  if (!load) return undefined
  return async () => {
    const controller = (await load())[name]
    if (typeof controller !== 'function') throw new Error(`${name} is not exported by its module`)
    return controller as ScreenController
  }
}
