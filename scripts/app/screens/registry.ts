import type { ScreenController } from '../config/navigation/context'

type Loader = () => Promise<ScreenController>

/** Screen controllers by the name the route table gives; a missing one leaves an empty state. */
const controllers: Record<string, Loader> = {}

export function controllerLoader(name: string): Loader | undefined {
  return Object.hasOwn(controllers, name) ? controllers[name] : undefined
}
