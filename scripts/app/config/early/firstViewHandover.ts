// The app's side of the page's first view (firstView.ts): once the home has drawn its first
// screenful under it, the view goes as soon as the app shows the same pictures (its own
// elements, the same addresses, from the browser's cache), in the same task when it can, else
// in the first frame in which they are in; the reader's scroll is carried over. Anything else the app shows first (another first page, the settings' error
// form) drops it at once, so it never stands over a screen it does not match.

/** The id of the first view's element. */
export const FIRST_VIEW_ID = 'first-view'

/** How long the view waits for the app's pictures before it goes all the same. */
export const PICTURE_WAIT_MS = 3000

declare global {
  interface Window {
    /** Set once the app has shown its own first screen: the early script draws no view after it. */
    __firstViewClosed?: boolean
  }
}

export const firstViewClosed = (): boolean => globalThis.window?.__firstViewClosed === true

const firstView = (): HTMLElement | null => globalThis.document?.getElementById(FIRST_VIEW_ID) ?? null

/** Removes the view now, and keeps the early script from drawing one later. */
export function dropFirstView(): void {
  if (globalThis.window) window.__firstViewClosed = true
  firstView()?.remove()
}

/** Whether an element's box shows within its scroll area (which ends above the index page's sticky ad). */
function shown(element: Element): boolean {
  const box = element.getBoundingClientRect()
  const area = element.closest('ion-content')?.getBoundingClientRect()
  const bottom = Math.min(area?.bottom ?? innerHeight, innerHeight)
  return box.width > 0 && box.height > 0 && box.bottom > (area?.top ?? 0) && box.top < bottom && box.right > 0 && box.left < innerWidth
}

/** The picture addresses the view shows now: its images and the lazy boxes it has filled, in sight. */
function shownPictures(view: HTMLElement): { images: string[]; backgrounds: string[] } {
  const images = [...view.querySelectorAll('img')].filter(shown).map((image) => image.getAttribute('src') ?? '').filter(Boolean)
  const backgrounds = [...view.querySelectorAll<HTMLElement>('.lazy[data-bg]')]
    .filter((box) => box.style.backgroundImage !== '' && shown(box))
    .map((box) => box.dataset.bg ?? '')
  return { images, backgrounds }
}

/** Whether the app's elements under `root` show every one of those pictures. */
export function appShowsPictures(root: ParentNode, pictures: { images: string[]; backgrounds: string[] }): boolean {
  const images = [...root.querySelectorAll('img')]
  const boxes = [...root.querySelectorAll<HTMLElement>('[data-bg]')]
  return (
    pictures.images.every((src) => images.some((image) => image.getAttribute('src') === src && image.complete)) &&
    pictures.backgrounds.every((src) => boxes.some((box) => box.dataset.bg === src && box.style.backgroundImage.includes(src)))
  )
}

/** The home's scroll area: the first view's scroll carries over to the app's. */
const scroller = (within: ParentNode | null): Element | null | undefined => within?.querySelector('ion-content')

/**
 * The app's lazy boxes of the pictures the view shows are filled at once: those pictures are in
 * the browser's cache, and the lazy loader, coming later, sets the same background.
 */
function fillFromCache(root: ParentNode, backgrounds: readonly string[]): void {
  for (const box of root.querySelectorAll<HTMLElement>('[data-bg]')) {
    const src = box.dataset.bg ?? ''
    if (box.style.backgroundImage === '' && backgrounds.includes(src)) box.style.backgroundImage = `url("${src}")`
  }
}

/**
 * Called once the app's home has drawn its first screenful in `home` (its scroll area inside):
 * removes the view now when the app shows its pictures, else in the first frame in which it
 * does, or after `wait` ms all the same.
 */
export function replaceFirstView(home: Element, wait = PICTURE_WAIT_MS, now: () => number = () => performance.now()): void {
  const view = firstView()
  if (globalThis.window) window.__firstViewClosed = true
  if (!view) return
  const until = now() + wait
  // The home's pictures: the header bar's logo is the frame's, drawn apart from the home.
  const blocks = view.querySelector<HTMLElement>('.home-blocks') ?? view
  const replaced = (): boolean => {
    const pictures = shownPictures(blocks)
    fillFromCache(home, pictures.backgrounds)
    if (!appShowsPictures(home, pictures) && now() < until) return false
    const from = scroller(view)
    const to = home.closest('ion-content') ?? scroller(home.ownerDocument)
    if (from && to && from.scrollTop > 0) to.scrollTop = from.scrollTop
    view.remove()
    return true
  }
  const check = () => {
    if (view.isConnected && !replaced()) requestAnimationFrame(check)
  }
  if (!replaced()) requestAnimationFrame(check)
}
