// Element building for the page's first view: plain elements with the home layout's classes.
// Texts go in as text only; attributes are set one by one, never joined into markup.

export type Attributes = Record<string, string | undefined>

/** An element with its classes, attributes and children; undefined children are left out. */
export function el(tag: string, classes: string | readonly string[], attrs: Attributes = {}, children: ReadonlyArray<Node | string | undefined> = []): HTMLElement {
  const element = document.createElement(tag)
  const names = typeof classes === 'string' ? classes.split(' ') : classes
  for (const name of names) if (name) element.classList.add(name)
  for (const [name, value] of Object.entries(attrs)) if (value !== undefined) element.setAttribute(name, value)
  for (const child of children) {
    if (child === undefined) continue
    element.append(typeof child === 'string' ? document.createTextNode(child) : child)
  }
  return element
}

/** Thrown where a reply holds what the first view cannot draw as the app would: it then draws no blocks. */
export class NotDrawable extends Error {}

/**
 * The text a reader sees of a reply text the app shows as HTML: entities decoded in an inert
 * document, which runs and fetches nothing. Markup (a tag) is not drawn: the app's styled
 * version could differ in size, so such a text stops the first view's blocks.
 */
export function shownText(html: string): string {
  if (html.includes('<')) throw new NotDrawable('markup in a text')
  if (!html.includes('&')) return html
  return new DOMParser().parseFromString(html, 'text/html').body.textContent ?? ''
}

/** An element holding a reply text shown as HTML by the app (SafeHtml). */
export const htmlText = (tag: string, classes: string, html: string): HTMLElement => el(tag, ['safe-html', ...classes.split(' ')], {}, [shownText(html)])
