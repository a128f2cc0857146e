// Links of layouts to in-app addresses ("#/menu/...") move through the router, as a step
// forward in its history. Left to the browser, such a link would add a history entry that
// the router can only take as a replacement, so the move would have no direction and the
// screen history would lose its place.
import { onBeforeUnmount, onMounted } from 'vue'
import type { Router } from 'vue-router'
import { moveTo } from './router'

const IN_APP_PREFIX = '#/menu/'

/** The in-app address a click follows, if it is a plain click on an in-app link. */
export function inAppAddress(event: MouseEvent): string | undefined {
  if (event.defaultPrevented || event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return undefined
  const anchor = event.composedPath().find((node): node is HTMLAnchorElement => node instanceof HTMLAnchorElement)
  const href = anchor?.getAttribute('href')
  if (!anchor || !href?.startsWith(IN_APP_PREFIX)) return undefined
  if (anchor.target !== '' && anchor.target !== '_self') return undefined
  return href.slice(1)
}

/** While the calling component is mounted, in-app links anywhere in the page use the router. */
export function useInAppLinks(router: Router, root: Document = document): void {
  const follow = (event: MouseEvent) => {
    const address = inAppAddress(event)
    if (address === undefined) return
    event.preventDefault()
    void moveTo(router, address)
  }
  onMounted(() => root.addEventListener('click', follow))
  onBeforeUnmount(() => root.removeEventListener('click', follow))
}
